import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ScrollView } from 'react-native';

import { UserApi, uploadPicture } from '@/api';
import type { RecordId } from '@/api/content.types';
import { failureText, recordBodyOf, resultsOf, saved, succeeded } from '@/api/results';
import { RoundButton } from '@/components/buttons';
import { DateField } from '@/components/DateField';
import { DropDown, type Choice } from '@/components/DropDown';
import { KeyboardAwareForm } from '@/components/KeyboardAwareForm';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { FieldLabel } from '@/components/text/FieldLabel';
import { Text, TextInput } from '@/components/text/FixedText';
import type { MainStackScreenProps } from '@/navigation/types';
import { pickPhoto } from '@/platform/imagePicker';
import { color } from '@/utils/colors';
import { deviceToday } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import {
  acceptsMemberName,
  emptyPlan,
  firstProblem,
  isBlank,
  MEMBER_NAME_RULE,
  photoNameOf,
  planBody,
  relationshipChoices,
  typeChoices,
  valuesOfPlan,
  type PlanFormValues,
} from './planForm';
import { fileForm } from './uploadParts';

type PickerName = 'provider' | 'type' | 'relationship';
/** Where the plan stands: new, loaded for editing, or asked for and not to be had. */
type PlanState = 'new' | 'loading' | 'loaded' | 'failed';

/** Adds an insurance plan, or edits the one named by the route's `id`. */
export function AddOrEditBilling({
  navigation,
  route,
}: MainStackScreenProps<'ADD_OR_EDIT_DIRECT_BILLING'>) {
  const id = route.params?.id;
  const [loading, setLoading] = useState(true);
  const [planState, setPlanState] = useState<PlanState>(id === undefined ? 'new' : 'loading');
  const [loadedWithInsurer, setLoadedWithInsurer] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  const [choices, setChoices] = useState<Choice<RecordId>[]>([]);
  const [values, setValues] = useState<PlanFormValues>(emptyPlan);
  const [nameRefused, setNameRefused] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const form = useRef<ScrollView>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    void (async () => {
      const result = await UserApi.directBillingProviders();
      if (!mounted.current) return;
      const list = resultsOf(result);
      if (succeeded(result) && list) {
        setChoices(
          list
            .filter((provider) => provider && provider.id !== undefined)
            .map((provider) => ({ label: String(provider.name ?? ''), value: provider.id })),
        );
      } else {
        ShowMessage(failureText(result, 'Failed to load providers data!'));
      }
      setLoading(false);
    })();
  }, []);

  useEffect(() => {
    if (id === undefined) return;
    void (async () => {
      const result = await UserApi.detailsDirectBilling(id);
      if (!mounted.current) return;
      // Only the plan itself: an answer without it (a list, a record missing its fields) would
      // put empty fields in the form, and saving them would wipe the plan.
      const plan = recordBodyOf(result);
      if (plan && plan.id !== undefined && plan.id !== null) {
        const loaded = valuesOfPlan(plan);
        setValues(loaded);
        setLoadedWithInsurer(loaded.provider !== '');
        setPlanState('loaded');
      } else {
        // Saving now would add a second plan instead of changing this one.
        setPlanState('failed');
        ShowMessage(failureText(result, 'Failed to load insurance plan data!'));
      }
    })();
  }, [id, attempt]);

  const edit = planState === 'loaded';
  const set = <K extends keyof PlanFormValues>(key: K, value: PlanFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));
  const toggle = (name: PickerName) => setOpenPicker((open) => (open === name ? null : name));
  const toTop = () => form.current?.scrollTo({ y: 0, animated: true });

  const addPicture = async (side: 'frontPhoto' | 'backPhoto') => {
    try {
      const photo = await pickPhoto();
      if (!photo) return;
      setLoading(true);
      const address = await uploadPicture(
        fileForm(
          'image',
          { uri: photo.uri, name: photo.fileName, type: photo.mimeType, file: photo.file },
          true,
        ),
      );
      if (address) set(side, address);
      else ShowMessage('Failed to upload image');
    } catch {
      ShowMessage('Failed to upload image');
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const submit = async () => {
    setPressed(true);
    const problem = firstProblem(values);
    if (problem) {
      toTop();
      ShowMessage(problem);
      return;
    }
    setLoading(true);
    const body = planBody(values);
    const result =
      edit && id !== undefined
        ? await UserApi.updateDirectBilling(id, body)
        : await UserApi.addDirectBilling(body);
    if (!mounted.current) return;
    setLoading(false);
    if (saved(result)) {
      ShowMessage(`Insurance Plan ${edit ? 'Updated' : 'Created'} Successfully`);
      navigation.goBack();
    } else {
      ShowMessage(failureText(result, 'Error! Please try again or later.'));
    }
  };

  const noInsurer = values.provider === '';
  const missing = (empty: boolean) =>
    pressed && empty ? <Text style={styles.required}>This field is required</Text> : null;
  const providerLocked = (edit && loadedWithInsurer) || values.other !== '';

  return (
    <Screen testID="plan-form-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: `${planState === 'new' ? 'Add' : 'Edit'} Insurance Plan` }}
      />
      {planState === 'failed' ? (
        <View style={styles.failed} testID="plan-form-load-failed">
          <Text role="alert" style={styles.failedText}>
            This insurance plan could not be loaded. Nothing has been changed.
          </Text>
          <RoundButton
            title="Try again"
            onPress={() => {
              setPlanState('loading');
              setAttempt((n) => n + 1);
            }}
            buttonStyle={styles.save}
            testID="plan-form-retry-button"
          />
        </View>
      ) : planState === 'loading' ? null : (
        <KeyboardAwareForm ref={form} style={styles.form} contentContainerStyle={styles.content}>
          <Label text="Benefit Provider" star={!(noInsurer && values.other !== '')} />
          {choices.length > 0 ? (
            <DropDown
              label="Benefit Provider"
              choices={choices}
              value={values.provider}
              open={openPicker === 'provider'}
              onToggle={() => toggle('provider')}
              onChoose={(value) => {
                set('provider', value);
                setOpenPicker(null);
              }}
              disabled={providerLocked}
              testID="plan-form-provider"
            />
          ) : (
            <Text style={styles.noData}>No Provider Data</Text>
          )}
          {missing(noInsurer && isBlank(values.other))}

          <Label text="If Other" star={noInsurer} />
          <TextInput
            aria-label="If Other"
            value={values.other}
            editable={noInsurer}
            onChangeText={(text) => set('other', text)}
            style={[styles.input, !noInsurer && styles.locked]}
            testID="plan-form-other-input"
          />
          {missing(noInsurer && isBlank(values.other))}

          <Label text="Plan Member Name " star />
          <TextInput
            aria-label="Plan Member Name"
            value={values.memberName}
            onChangeText={(text) => {
              // A text the rule refuses leaves the name as it was, and the field says why.
              const taken = acceptsMemberName(text);
              setNameRefused(!taken);
              if (taken) set('memberName', text);
            }}
            style={styles.input}
            testID="plan-form-member-name-input"
          />
          {nameRefused ? (
            <Text role="alert" style={styles.required} testID="plan-form-member-name-rule">
              {MEMBER_NAME_RULE}
            </Text>
          ) : null}
          {missing(isBlank(values.memberName))}

          <View style={styles.pair}>
            <View style={styles.half}>
              <Label text="Type " star />
              <DropDown
                label="Type"
                choices={typeChoices}
                value={values.type}
                open={openPicker === 'type'}
                onToggle={() => toggle('type')}
                onChoose={(value) => {
                  set('type', value);
                  setOpenPicker(null);
                }}
                testID="plan-form-type"
              />
              {missing(values.type === '')}
            </View>
            <View style={styles.half}>
              <Label text="Relationship " star />
              <DropDown
                label="Relationship"
                choices={relationshipChoices}
                value={values.relationship}
                open={openPicker === 'relationship'}
                onToggle={() => toggle('relationship')}
                onChoose={(value) => {
                  set('relationship', value);
                  setOpenPicker(null);
                }}
                testID="plan-form-relationship"
              />
              {missing(values.relationship === '')}
            </View>
          </View>

          <Label text="DOB of Plan Member " star />
          <DateField
            look="field"
            value={values.dob}
            onChange={(day) => set('dob', day)}
            latest={deviceToday()}
            label="DOB of Plan Member"
            testID="plan-form-dob"
          />
          {missing(values.dob === '')}

          <Label text="Member ID Number" />
          <TextInput
            aria-label="Member ID Number"
            value={values.idNumber}
            onChangeText={(text) => set('idNumber', text)}
            style={styles.input}
            testID="plan-form-id-number-input"
          />
          <Label text="Member Plan Number" />
          <TextInput
            aria-label="Member Plan Number"
            value={values.planNumber}
            onChangeText={(text) => set('planNumber', text)}
            style={styles.input}
            testID="plan-form-plan-number-input"
          />

          <PhotoBox
            label="Add Front of Insurance Card"
            action="Upload Front Image"
            address={values.frontPhoto}
            onPress={() => void addPicture('frontPhoto')}
            testID="plan-form-front-photo"
          />
          <PhotoBox
            label="Add Back of Insurance Card"
            action="Upload Back Image"
            address={values.backPhoto}
            onPress={() => void addPicture('backPhoto')}
            testID="plan-form-back-photo"
          />

          <RoundButton
            title="Save"
            onPress={() => void submit()}
            buttonStyle={styles.save}
            testID="plan-form-save-button"
          />
        </KeyboardAwareForm>
      )}
      {loading || planState === 'loading' ? <Loading /> : null}
    </Screen>
  );
}

function Label({ text, star = false }: { text: string; star?: boolean }) {
  return <FieldLabel text={text} required={star} style={styles.label} starStyle={styles.star} />;
}

type PhotoBoxProps = {
  label: string;
  action: string;
  address: string;
  onPress: () => void;
  testID: string;
};

function PhotoBox({ label, action, address, onPress, testID }: PhotoBoxProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onPress}
        style={styles.photoBox}
        testID={`${testID}-button`}
      >
        <Text style={styles.photoAction}>{action}</Text>
      </TouchableOpacity>
      {address ? (
        <Text style={styles.photoName} testID={`${testID}-name`}>
          {photoNameOf(address)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: color.black,
    marginTop: 14,
    marginBottom: 6,
  },
  star: { color: '#D0021B' },
  required: { color: '#D0021B', fontSize: 12, marginTop: 4 },
  noData: { fontStyle: 'italic', color: '#6B6B6B' },
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: color.black,
    backgroundColor: color.white,
  },
  locked: { backgroundColor: '#e2e2e2' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  photoBox: {
    height: 70,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.silverChalice,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoAction: { textDecorationLine: 'underline', color: '#6B6B6B' },
  photoName: { fontStyle: 'italic', fontSize: 11, color: color.grey, marginTop: 4 },
  save: { backgroundColor: color.tradewind, marginTop: 24 },
  failed: { padding: 24, alignItems: 'center' },
  failedText: { fontSize: 14, color: color.grey, textAlign: 'center', marginBottom: 12 },
});
