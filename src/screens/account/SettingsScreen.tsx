/*
 * Lists the account menu and runs what each row stands for, along with logging out and deleting
 * the account. The rows come from settingsMenu, fed with the e-mail state and the flags of
 * useSettingsLoad, and a tap goes through press, which picks a link, a screen or the web hand-off.
 * Opening the notification screen and the hand-off each wait for a request under a shared loading
 * overlay. Log-out and deletion both pass through a confirmation dialog and finish in endSession.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { LogOutDialog } from '@/components/LogOutDialog';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useNotification } from '@/context/NotificationContext';
import { useUser } from '@/context/UserContext';
import { useOnePress } from '@/hooks/useOnePress';
import { routeNames, type RouteName } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { getAppVersion } from '@/platform/appVersion';
import { openUrl } from '@/platform/openUrl';
import { logOut } from '@/session/logOut';
import { useSessionReset } from '@/session/sessionReset';
import { color } from '@/utils/colors';
import { feelingCheckin } from '@/utils/feelingCheckin';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';
import { windowWidth } from '@/utils/window';

import { accountLinks } from './accountLinks';
import { accountPictures } from './components/accountPictures';
import { SettingsRow } from './components/SettingsRow';
import { settingsMenu, type MenuRow } from './settingsMenu';
import { customToken, notificationScreenData, requestDeletion } from './settingsWrites';
import { useSettingsLoad } from './useSettingsLoad';

/**
 * Milliseconds between showing the deletion message and ending the session, which gives the user
 * 1.2 seconds to read it before being logged out.
 */
const LOG_OUT_AFTER_DELETION_MS = 1200;

type Props = MainStackScreenProps<typeof routeNames.SETTINGS>;

export function SettingsScreen({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  const notifications = useNotification();
  const resetSession = useSessionReset();
  // The check-in is handed over as a callback, so the hook decides when it runs. The three flags
  // it returns feed settingsMenu below.
  const { formPending, hasTherapist, hasInvoice } = useSettingsLoad(
    () => void feelingCheckin(navigation),
  );
  const [logOutShown, setLogOutShown] = useState(false);
  const [deletionShown, setDeletionShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // Guards the deletion request against overlapping presses; see deleteAccount.
  const deletion = useOnePress();

  const openRoute = (route: RouteName) => {
    // Routes of screens still to come are not registered yet: those rows open nothing.
    if (!(navigation.getState().routeNames as string[]).includes(route)) return;
    // The cast is needed because navigate's typing ties each route name to its own params, which a
    // plain RouteName cannot satisfy. It also turns off that check, so a route that requires
    // params must not be opened this way.
    navigation.navigate(route as never);
  };

  // Loads the notification data into the contexts first and navigates last, so the screen opens
  // with the data already dispatched. On failure it stays here with a message and changes neither
  // context.
  const openNotifications = async () => {
    setLoading(true);
    const opening = await notificationScreenData();
    if (!opening) {
      setLoading(false);
      ShowMessage('Error! Please try again or later.');
      return;
    }
    const { settings, profile } = opening;
    // An empty settings object is a successful answer with nothing saved, so the notification
    // state is initialised instead of being filled from it.
    if (Object.keys(settings).length > 0) {
      notifications.dispatch({ type: actionTypes.GET_API_NOTIFICATION_DATA, payload: settings });
    } else {
      notifications.dispatch({ type: actionTypes.INIT_NOTIFICATION_DATA, payload: '' });
    }
    // The profile is optional in the answer; when it is absent the one in the user context stays
    // as it is.
    if (profile !== undefined) {
      dispatch({ type: actionTypes.SET_USER_PROFILE_INFO, payload: profile });
    }
    setLoading(false);
    openRoute(routeNames.NOTIFICATION);
  };

  // Fetches a token and opens the web app with it. The overlay stays up until openUrl settles, and
  // is also taken down before a failure message is shown.
  const handOver = async () => {
    setLoading(true);
    const handed = await customToken();
    // The result holds either a failure text or a token; this test narrows the type, so
    // handed.token can be read below.
    if ('failure' in handed) {
      setLoading(false);
      ShowMessage(handed.failure);
      return;
    }
    await openUrl(accountLinks.customAuth(handed.token));
    setLoading(false);
  };

  // The order of the tests is the precedence: a row with a link opens it even if it also names a
  // route. The notification route must be tested before the general one, or its screen would open
  // without its data being loaded.
  const press = (row: MenuRow) => {
    // Dispatched before navigating, so the context already names Settings as the waitlist route
    // when the preference screen opens.
    if (row.navigation === routeNames.MODIFY_PREFERENCE_AVAILABILITY) {
      dispatch({ type: actionTypes.SET_WAITLIST_ROUTE, payload: routeNames.SETTINGS });
    }
    if (row.link) void openUrl(row.link);
    else if (row.navigation === routeNames.NOTIFICATION) void openNotifications();
    else if (row.navigation) openRoute(row.navigation);
    else if (row.handleFunction) void handOver();
  };

  // Shared by the log-out dialog and the timer that follows a deletion, so both end the session
  // the same way.
  const endSession = () => logOut({ dispatch, navigation, resetSession });

  const deleteAccount = async () => {
    // A second "Yes" while the first is on its way asks nothing more.
    const asked = await deletion.run(async () => ({ message: await requestDeletion() }));
    // The request's message is wrapped in an object to keep two cases apart: a falsy result here
    // means the press was not run, while an object whose message is undefined means the request
    // ran and failed.
    if (!asked) return;
    const { message } = asked;
    setDeletionShown(false);
    // A message, even an empty one, counts as an accepted deletion and schedules the log-out.
    // Without one the user stays logged in and sees the error.
    if (message !== undefined) {
      ShowMessage(message);
      // Not cancelled when the screen goes: the account is on its way out.
      setTimeout(() => void endSession(), LOG_OUT_AFTER_DELETION_MS);
    } else {
      ShowMessage('Error! Please contact with us to delete this account.');
    }
  };

  // Compared with true, so a missing user or an unset flag counts as not verified.
  const verified = userData?.email_verification === true;
  const rows = settingsMenu({ emailVerified: verified, formPending, hasTherapist, hasInvoice });

  return (
    <Screen testID="settings-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Settings' }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row, index) => (
          <SettingsRow
            key={row.name}
            label={row.name}
            picture={accountPictures[row.icon]}
            disabled={row.disable}
            onPress={() => press(row)}
            last={index === rows.length - 1}
            testID={row.testID}
            afterLabel={row.dot ? <View style={styles.dot} testID="settings-forms-dot" /> : null}
            right={
              row.disable ? (
                <EmailState
                  verified={verified}
                  onVerify={() => openRoute(routeNames.EMAIL_TOKEN)}
                />
              ) : null
            }
          />
        ))}
        <RoundButton
          title="Log Out"
          onPress={() => setLogOutShown(true)}
          height={48}
          buttonStyle={styles.logOut}
          titleStyle={styles.logOutText}
          testID="settings-logout-button"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete My Account"
          onPress={() => setDeletionShown(true)}
          testID="settings-delete-button"
        >
          <Text style={styles.delete}>Delete My Account</Text>
        </TouchableOpacity>
        <Text style={styles.version} testID="settings-version-text">
          {`Version ${getAppVersion()}`}
        </Text>
      </ScrollView>
      <LogOutDialog
        visible={logOutShown}
        onYes={() => {
          // The dialog is closed before the session ends, so it does not stay up while logOut is
          // working.
          setLogOutShown(false);
          void endSession();
        }}
        onNo={() => setLogOutShown(false)}
        testID="settings-logout-dialog"
      />
      <ConfirmDialog
        visible={deletionShown}
        message="Are you sure you want to delete this account?"
        yesLabel="Yes, delete"
        onYes={() => void deleteAccount()}
        onNo={() => setDeletionShown(false)}
        testID="settings-delete-dialog"
      />
      <Loading isLoading={loading} />
    </Screen>
  );
}

/**
 * Stands at the right of rows marked disable. The row's own press is disabled there, so this
 * separate button is what leads to verification.
 */
function EmailState({ verified, onVerify }: { verified: boolean; onVerify: () => void }) {
  if (verified) {
    return (
      <Feather
        name="check"
        size={22}
        color={color.tradewind}
        accessibilityLabel="Verified"
        testID="settings-email-verified-icon"
      />
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Verify"
      onPress={onVerify}
      style={styles.verify}
      testID="settings-email-verify-button"
    >
      <Text style={styles.verifyText}>Verify</Text>
    </TouchableOpacity>
  );
}

/**
 * The log-out button takes the window width less 60, which leaves 30 on either side once centred;
 * a window 390 wide gives a button of 330.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'red', marginLeft: 6 },
  verify: {
    borderWidth: 1,
    borderColor: color.amaranth,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  verifyText: { color: color.amaranth, fontSize: 12, fontFamily: fonts.medium },
  logOut: { backgroundColor: color.tradewind, width: windowWidth - 60, alignSelf: 'center' },
  logOutText: { color: color.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16 },
  delete: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: color.grey,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginTop: 8,
  },
  version: {
    textAlign: 'center',
    color: color.silverChalice,
    fontFamily: fonts.regular,
    fontSize: 12,
    marginTop: 12,
  },
});
