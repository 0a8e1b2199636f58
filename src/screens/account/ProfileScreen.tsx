import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { DateField } from '@/components/DateField';
import { KeyboardAwareForm } from '@/components/KeyboardAwareForm';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { pickPhoto } from '@/platform/imagePicker';
import { color } from '@/utils/colors';
import { latestBirthDate } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { FieldLabel } from './components/FieldLabel';
import { OptionPicker } from './components/OptionPicker';
import { PhoneField } from './components/PhoneField';
import { ProfilePhoto } from './components/ProfilePhoto';
import { ProfileTextField } from './components/ProfileTextField';
import {
  capitalised,
  genderOptions,
  heardFromOptions,
  pronounOptions,
  refusedBecause,
  saveRefusal,
  type ProfileForm,
} from './profileForm';
import { useLivePhoneCheck } from './useLivePhoneCheck';
import { useProfileRecord } from './useProfileRecord';

type OpenPicker = 'gender' | 'pronoun' | 'heardFrom' | null;
type Props = MainStackScreenProps<typeof routeNames.PROFILE>;

/** The client's full profile, with photo, checked phone numbers and emergency contact. */
export function ProfileScreen({ navigation }: Props) {
  const { form, setForm, loading, setLoading, saveForm, uploadPhoto, removePhoto } =
    useProfileRecord();
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const scroll = useRef<ScrollView>(null);
  const phoneError = useLivePhoneCheck(form.phoneNumber);
  const emergencyError = useLivePhoneCheck(form.emergencyNumber);

  const set = (change: Partial<ProfileForm>) => setForm((now) => ({ ...now, ...change }));

  /** A typed text the field's characters allow, else a toast and the text as it was. */
  const typed = (field: keyof ProfileForm, digitsAllowed = false, capitalise = false) => {
    return (text: string) => {
      const refused = refusedBecause(text, digitsAllowed);
      if (refused) ShowMessage(refused);
      else set({ [field]: capitalise ? capitalised(text) : text });
    };
  };

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  const save = async () => {
    const refused = saveRefusal(form, { phone: phoneError, emergency: emergencyError });
    if (refused) {
      ShowMessage(refused);
      return;
    }
    await saveForm(form);
    toTop();
  };

  const upload = async () => {
    try {
      const photo = await pickPhoto();
      if (!photo) return;
      await uploadPhoto(photo);
    } catch {
      setLoading(false);
    }
  };

  const remove = async () => {
    if (!form.photoLink) {
      ShowMessage('No image to delete!');
      return;
    }
    await removePhoto();
  };

  const toggle = (picker: Exclude<OpenPicker, null>) => () =>
    setOpenPicker((now) => (now === picker ? null : picker));

  return (
    <Screen testID="profile-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Profile' }}
      />
      <KeyboardAwareForm ref={scroll} style={styles.fill} contentContainerStyle={styles.body}>
        <ProfilePhoto
          photoLink={form.photoLink}
          onUpload={() => void upload()}
          onRemove={() => void remove()}
        />
        <ProfileTextField
          label="First Name"
          placeholder="Enter your first name"
          value={form.firstName}
          onChangeText={typed('firstName', false, true)}
          required
          capitalise
          testID="profile-first-name-input"
        />
        <ProfileTextField
          label="Last Name"
          placeholder="Enter your last name"
          value={form.lastName}
          onChangeText={typed('lastName', false, true)}
          required
          capitalise
          testID="profile-last-name-input"
        />
        <ProfileTextField
          label="Preferred Name"
          placeholder="Enter your preferred name"
          value={form.preferredName}
          onChangeText={typed('preferredName', true, true)}
          capitalise
          testID="profile-preferred-name-input"
        />
        <OptionPicker
          label="Gender"
          placeholder="Select gender"
          options={genderOptions}
          value={form.gender}
          onChange={(gender) => set({ gender })}
          open={openPicker === 'gender'}
          onToggle={toggle('gender')}
          upwards
          required
          testID="profile-gender"
        />
        <OptionPicker
          label="Pronouns"
          placeholder="Select pronouns"
          options={pronounOptions}
          value={form.pronoun}
          onChange={(pronoun) => set({ pronoun })}
          open={openPicker === 'pronoun'}
          onToggle={toggle('pronoun')}
          testID="profile-pronoun"
        />
        <ProfileTextField
          label="Email Address"
          value={form.email}
          editable={false}
          testID="profile-email-input"
        />
        <FieldLabel text="Date of Birth" required />
        <DateField
          look="field"
          label="Date of Birth"
          value={form.dateOfBirth}
          onChange={(dateOfBirth) => set({ dateOfBirth })}
          latest={latestBirthDate()}
          testID="profile-dob"
        />
        <PhoneField
          label="Phone Number"
          placeholder="Please enter your phone number"
          value={form.phoneNumber}
          onChange={(phoneNumber) => set({ phoneNumber })}
          error={phoneError}
          required
          testID="profile-phone"
        />
        <OptionPicker
          label="How Did You Heard of Us?"
          placeholder="Select how you heard of us"
          options={heardFromOptions}
          value={form.heardFrom}
          onChange={(heardFrom) => set({ heardFrom })}
          open={openPicker === 'heardFrom'}
          onToggle={toggle('heardFrom')}
          testID="profile-heard-from"
        />
        <Text style={styles.note}>For those in therapy at Halcyra:</Text>
        <ProfileTextField
          label="Emergency Contact Name"
          placeholder="Enter your emergency contact name"
          value={form.emergencyName}
          onChangeText={typed('emergencyName')}
          required
          testID="profile-emergency-name-input"
        />
        <ProfileTextField
          label="Emergency Contact Relation"
          placeholder="Enter your emergency contact relation"
          value={form.emergencyRelation}
          onChangeText={typed('emergencyRelation')}
          testID="profile-emergency-relation-input"
        />
        <PhoneField
          label="Emergency Contact"
          placeholder="Enter your emergency contact number"
          value={form.emergencyNumber}
          onChange={(emergencyNumber) => set({ emergencyNumber })}
          error={emergencyError}
          required
          testID="profile-emergency-phone"
        />
        <RoundButton
          title="Update Profile"
          onPress={() => void save()}
          height={48}
          buttonStyle={styles.save}
          titleStyle={styles.saveText}
          testID="profile-save-button"
        />
      </KeyboardAwareForm>
      <Loading isLoading={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 22, paddingBottom: 40 },
  note: {
    fontFamily: fonts.archivoItalic,
    fontStyle: 'italic',
    fontSize: 14,
    color: color.doveGrey,
    marginTop: 24,
  },
  save: { backgroundColor: color.tradewind, marginTop: 24 },
  saveText: { color: color.white, fontSize: 16 },
});
