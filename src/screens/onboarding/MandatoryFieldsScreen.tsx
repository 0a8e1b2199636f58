/*
 * Holds a signed-in user on a form until the profile has a full name and an accepted birth date.
 * What is asked, and whether leaving is blocked, both follow from the stored profile and not from
 * what has been typed. Two guards enforce the block: one takes the hardware back press, the other
 * stops the navigator from removing the screen. A successful save or a log-out lifts the second
 * guard through a shared ref before navigation starts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { DateField } from '@/components/DateField';
import { LogOutDialog } from '@/components/LogOutDialog';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/FixedText';
import { useUser } from '@/context/UserContext';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { logOut } from '@/session/logOut';
import { useSessionReset } from '@/session/sessionReset';
import { color } from '@/utils/colors';
import { deviceToday, isOldEnough } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';
import { windowHeight } from '@/utils/window';

import { NameField } from './components/NameField';
import { mandatoryFieldsError, nameMissing, saveMandatoryFields } from './mandatoryFieldsSave';

type Props = MainStackScreenProps<'MANDATORY_FIELDS'>;

/**
 * Windows taller than 667 points lift the button 50 points from the bottom, others 35. The scroll
 * padding below follows from it: 120 or 105.
 */
const SAVE_BOTTOM = windowHeight > 667 ? 50 : 35;
const SAVE_ROOM = SAVE_BOTTOM + 70;

/** Asks a signed-in user for the name or birth date the profile lacks, and saves them. */
export function MandatoryFields({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  // Prefilled from the profile, so a user who lacks only a last name finds the first name in
  // place. The initial value is read once; later profile changes do not overwrite the typing.
  const [firstName, setFirstName] = useState(userData?.first_name ?? '');
  const [lastName, setLastName] = useState(userData?.last_name ?? '');
  // Read once on mount, so the picker's start and its latest allowed date stay the same day even
  // if midnight passes.
  const [today] = useState(deviceToday);
  // Starts at today, so an untouched picker puts today's date in the draft.
  const [chosenDate, setChosenDate] = useState(today);
  const [busy, setBusy] = useState(false);
  const [logOutShown, setLogOutShown] = useState(false);
  const resetSession = useSessionReset();
  // Saved or logged out: the screen may go.
  const mayLeave = useRef(false);

  // Either name missing brings up both inputs. Since the stored names are tested and not the
  // drafts, the section does not vanish while the user types.
  const askName = nameMissing(userData?.first_name) || nameMissing(userData?.last_name);
  // A stored date that fails the age check is asked for again, not just a missing one.
  const askDate = !isOldEnough(userData?.date_of_birth);
  const incomplete = askName || askDate;

  useHideSplash();

  // An incomplete profile cannot be left by the system back (nor the browser's).
  useFocusEffect(
    useCallback(() => {
      // Returning true consumes the press, and false lets it through. The handler is tied to
      // focus, so it does not swallow back presses meant for a screen opened above this one.
      const handler = BackHandler.addEventListener('hardwareBackPress', () => incomplete);
      return () => handler.remove();
    }, [incomplete]),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The ref is read when the event fires. State would not do, because save navigates
        // straight after setting it, before a render could give this listener a new value.
        if (incomplete && !mayLeave.current) event.preventDefault();
      }),
    [navigation, incomplete],
  );

  const save = async () => {
    const draft = { firstName, lastName, chosenDate, recordDob: userData?.date_of_birth };
    // Checked before the busy view appears, so a rejected draft leaves the form on screen with its
    // values.
    const failed = mandatoryFieldsError(draft);
    if (failed) {
      ShowMessage(failed);
      return;
    }
    setBusy(true);
    // On a false result the form returns with the user's entries, because they are held in this
    // component and outlive the loading view.
    if (!(await saveMandatoryFields(draft, dispatch))) {
      ShowMessage('Error! User profile info has not been updated!');
      setBusy(false);
      return;
    }
    setBusy(false);
    // Must come before popTo: the profile seen by the listener may still be incomplete, and the
    // removal would then be prevented.
    mayLeave.current = true;
    // Back to the tabs already below in the stack, not a second copy of them.
    navigation.popTo(routeNames.TAB_NAVIGATOR);
  };

  // Leaving is allowed before the log-out starts, since the profile is still incomplete and the
  // guard would otherwise stop the navigator from removing this screen.
  const endSession = () => {
    setLogOutShown(false);
    mayLeave.current = true;
    void logOut({ dispatch, navigation, resetSession });
  };

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, busy or not.
  if (busy) return <Loading />;

  // The Save button and the dialog stand outside the scroll view, so they keep their place while
  // the form scrolls.
  return (
    <Screen testID="mandatory-fields-screen">
      <ScrollView contentContainerStyle={styles.body}>
        {askName ? (
          <>
            <Text accessibilityRole="header" style={styles.title}>
              What is your name?
            </Text>
            <View style={styles.names}>
              <NameField
                placeholder="First name?"
                autoCorrect={false}
                value={firstName}
                onChangeText={setFirstName}
                testID="mandatory-firstname-input"
              />
              <NameField
                placeholder="Last name?"
                autoCorrect={false}
                value={lastName}
                onChangeText={setLastName}
                testID="mandatory-lastname-input"
              />
            </View>
          </>
        ) : null}
        {askDate ? (
          <>
            <Text accessibilityRole="header" style={styles.title}>
              When is your birthdate?
            </Text>
            <Text style={styles.line}>This won’t be shared without your permission.</Text>
            <DateField
              look="wheel"
              value={chosenDate}
              onChange={setChosenDate}
              latest={today}
              testID="mandatory-birthdate-input"
            />
          </>
        ) : null}
        {/* A way out for whoever cannot complete the form; back stays blocked. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Log Out"
          onPress={() => setLogOutShown(true)}
          style={styles.logOut}
          testID="mandatory-logout-button"
        >
          <Text style={styles.logOutText}>Log Out</Text>
        </TouchableOpacity>
      </ScrollView>
      <PrimaryButton
        text="Save"
        bottom={SAVE_BOTTOM}
        onPress={() => void save()}
        testID="mandatory-save-press"
      />
      <LogOutDialog
        visible={logOutShown}
        onYes={endSession}
        onNo={() => setLogOutShown(false)}
        testID="mandatory-logout-dialog"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Room below for the Save button, which stands over the bottom of the frame.
  body: { paddingHorizontal: 24, paddingTop: 60, paddingBottom: SAVE_ROOM },
  title: { fontFamily: fonts.semiBold, fontSize: 24, textAlign: 'center', marginTop: 24 },
  line: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginTop: 8 },
  names: { flexDirection: 'row', gap: 10, marginTop: 16 },
  logOut: { alignSelf: 'center', marginTop: 32, paddingHorizontal: 16, paddingVertical: 10 },
  logOutText: {
    color: color.grey,
    fontFamily: fonts.medium,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
