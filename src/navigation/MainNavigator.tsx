import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';
import { stackOptions } from '@/navigation/stackOptions';
import { TabNavigator } from '@/navigation/TabNavigator';
import type { MainStackParamList } from '@/navigation/types';
import { useMandatoryFieldsCheck } from '@/navigation/useMandatoryFieldsCheck';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { DailyReminderScreen } from '@/screens/account/DailyReminderScreen';
import { EmailChangeScreen } from '@/screens/account/EmailChangeScreen';
import { EmailTokenScreen } from '@/screens/account/EmailTokenScreen';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { ProfileUserScreen } from '@/screens/account/ProfileUserScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { CategoryDetailsScreen } from '@/screens/library/CategoryDetailsScreen';
import { MandatoryFields } from '@/screens/onboarding/MandatoryFields';
import { ResetPasswordScreen } from '@/screens/onboarding/ResetPasswordScreen';

const Stack = createStackNavigator<MainStackParamList>();

// The whole stack is one chunk of its own, loaded only with a session. Its screens share most of
// their kit (icons, images, pickers), and the web build puts whatever two chunks share into the
// first bundle: so a screen goes through lazyScreen only where what it adds is its own (players,
// renderers, card entry).
const AppUpdate = lazyScreen(() =>
  import('@/app/update/AppUpdate').then((module) => module.AppUpdate),
);

/** The signed-in part of the app: the tabs, and every full-screen route above them. */
export function MainNavigator() {
  useMandatoryFieldsCheck();
  return (
    <Stack.Navigator initialRouteName={routeNames.TAB_NAVIGATOR} screenOptions={stackOptions}>
      <Stack.Screen name={routeNames.TAB_NAVIGATOR} component={TabNavigator} />
      <Stack.Screen name={routeNames.MANDATORY_FIELDS} component={MandatoryFields} />
      <Stack.Screen name={routeNames.APP_UPDATE} component={AppUpdate} />
      <Stack.Screen name={routeNames.ONBOARDING_RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen name={routeNames.SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={routeNames.PROFILE} component={ProfileScreen} />
      <Stack.Screen name={routeNames.PROFILE_USER} component={ProfileUserScreen} />
      <Stack.Screen name={routeNames.ACCOUNT} component={AccountScreen} />
      <Stack.Screen name={routeNames.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      <Stack.Screen name={routeNames.NOTIFICATION} component={NotificationScreen} />
      <Stack.Screen name={routeNames.DAILY_REMINDER} component={DailyReminderScreen} />
      <Stack.Screen name={routeNames.EMAIL_TOKEN} component={EmailTokenScreen} />
      <Stack.Screen name={routeNames.EMAIL_CHANGE} component={EmailChangeScreen} />
      <Stack.Screen name={routeNames.CATEGORY_DETAILS} component={CategoryDetailsScreen} />
    </Stack.Navigator>
  );
}
