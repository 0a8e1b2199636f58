/*
 * Shows the user's details and saves a changed name. The screen works on a draft of the name,
 * locked until Edit is tapped, while the e-mail is read straight from the user context. Save
 * passes the draft to writeUserName; if that returns no refusal, the field is locked again, the
 * name is stored under NAME_KEY and the context is updated, in that order. A refusal stops the
 * sequence, so storage and context keep the old name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { KeyboardAwareForm } from '@/components/KeyboardAwareForm';
import { BasicHeader, Screen } from '@/components/screen';
import { Text, TextInput } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { feelingCheckin } from '@/utils/feelingCheckin';
import { fonts } from '@/utils/fonts';
import { showAlert } from '@/utils/notice';
import { storeData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';

import { writeUserName } from './userNameWrite';

type Props = MainStackScreenProps<typeof routeNames.PROFILE_USER>;

/** The user name and e-mail address; the name can be changed. */
export function ProfileUserScreen({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  // Copied from the context once, at mount, so a later change to userData does not overwrite what
  // is being typed. With no user or no name the draft starts as an empty string, which keeps the
  // input controlled.
  const [name, setName] = useState(userData?.name ?? '');
  const [editing, setEditing] = useState(false);
  // Decides where the Save button sits: centred in the remaining space while the keyboard is up,
  // at the bottom otherwise.
  const [keyboardShown, setKeyboardShown] = useState(false);

  // useFocusEffect runs its effect again whenever the callback's identity changes, so without
  // useCallback the check-in would run on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because an effect may return nothing but a cleanup function.
      void feelingCheckin(navigation);
    }, [navigation]),
  );

  // Both subscriptions are made once and removed on unmount; otherwise the listeners would go on
  // setting state for a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const save = async () => {
    // The name is kept as typed; blanks alone are no name, and the user is told so.
    if (name.trim() === '') {
      ShowMessage('Please enter your name');
      return;
    }
    // Undefined means the name was accepted. Any other result is the text shown to the user, and
    // returning here leaves the field editable with the draft intact for another try.
    const refusal = await writeUserName(name);
    if (refusal !== undefined) {
      showAlert(refusal);
      return;
    }
    ShowMessage(
      'Congratulations! Your username has been updated.',
      color.gallery2,
      color.black,
      null,
      'middle',
    );
    setEditing(false);
    await storeData(constant.NAME_KEY, name);
    dispatch({ type: actionTypes.SET_USERNAME, payload: name });
  };

  return (
    <Screen testID="profile-user-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Profile' }}
      />
      <KeyboardAwareForm style={styles.fill} contentContainerStyle={styles.body}>
        <Text style={styles.label}>name</Text>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel="name"
            value={name}
            onChangeText={setName}
            editable={editing}
            style={[styles.input, !editing && styles.disabled]}
            testID="profile-user-name-input"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => setEditing(true)}
            testID="profile-user-edit-button"
          >
            <Text style={styles.edit}>{editing ? '' : 'Edit'}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>email</Text>
        <TextInput
          accessibilityLabel="email"
          value={userData?.email ?? ''}
          editable={false}
          style={[styles.input, styles.disabled]}
          testID="profile-user-email-input"
        />
        <View style={keyboardShown ? styles.middle : styles.bottom}>
          <RoundButton title="Save" onPress={() => void save()} testID="profile-user-save-button" />
        </View>
      </KeyboardAwareForm>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  label: { color: color.tradewind, fontFamily: fonts.medium, fontSize: 14, marginTop: 16 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: color.alto,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: color.black,
  },
  disabled: { color: color.doveGrey },
  edit: { color: color.tradewind, fontFamily: fonts.semiBold, fontSize: 14, marginLeft: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  middle: { flex: 1, justifyContent: 'center' },
});
