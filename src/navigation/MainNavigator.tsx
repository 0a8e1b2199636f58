/*
 * Builds one flat stack in which the tab navigator is itself a screen, so a route opened from a
 * tab covers the tabs instead of replacing the tab's content. All the screens but AppUpdate are
 * imported statically: loading this module evaluates them together, and moving between them waits
 * for no further chunk of their own. The re-export below comes with the same weight, so code that
 * wants it without pulling in the stack has to reach this module through a dynamic import.
 * MainNavigator runs one check on render, then hands over to the stack, which picks the screen by
 * route name.
 */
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
import { AddCard } from '@/screens/billing/AddCardScreen';
import { AddOrEditBilling } from '@/screens/billing/AddOrEditBillingScreen';
import { Billing } from '@/screens/billing/BillingScreen';
import { DirectBilling } from '@/screens/billing/DirectBillingScreen';
import { Form } from '@/screens/billing/FormScreen';
import { IntakeForm } from '@/screens/billing/IntakeFormScreen';
import { Invoice } from '@/screens/billing/InvoiceScreen';
import { CalendarDetails } from '@/screens/journey/CalendarDetailsScreen';
import { Calender } from '@/screens/journey/CalenderScreen';
import { DailyPlungeCalendarDetails } from '@/screens/journey/DailyPlungeCalendarDetailsScreen';
import { Favorites } from '@/screens/journey/FavoritesScreen';
import { JournalMore } from '@/screens/journey/JournalMoreScreen';
import { JourneyDetails } from '@/screens/journey/JourneyDetailsScreen';
import { AlgoliaSearch } from '@/screens/library/AlgoliaSearchScreen';
import { ArticleScreen } from '@/screens/library/ArticleScreen';
import { CategoryDetailsScreen } from '@/screens/library/CategoryDetailsScreen';
import { CourseScreen } from '@/screens/library/CourseScreen';
import { InstructorDetails } from '@/screens/library/InstructorDetailsScreen';
import { JournalNavigator } from '@/screens/library/JournalNavigator';
import { PodcastScreen } from '@/screens/library/PodcastScreen';
import { ReviewStep1 } from '@/screens/library/review/ReviewStep1';
import { ReviewStep2 } from '@/screens/library/review/ReviewStep2';
import { ReviewStep3 } from '@/screens/library/review/ReviewStep3';
import { VideoScreen } from '@/screens/library/VideoScreen';
import { MandatoryFields } from '@/screens/onboarding/MandatoryFieldsScreen';
import { ResetPasswordScreen } from '@/screens/onboarding/ResetPasswordScreen';
import { AnxietyPlunge } from '@/screens/plunge/AnxietyPlungeScreen';
import { BreathingAudio } from '@/screens/plunge/BreathingAudioScreen';
import { BreathingJournalFeelingScreen } from '@/screens/plunge/BreathingJournalFeelingScreen';
import { BreathingJournalPromptScreen } from '@/screens/plunge/BreathingJournalPromptScreen';
import { BreathingJournalScreen } from '@/screens/plunge/BreathingJournalScreen';
import { BreathingJournalWriteScreen } from '@/screens/plunge/BreathingJournalWriteScreen';
import { BreathingPrompt } from '@/screens/plunge/BreathingPromptScreen';
import { EmotionScreen } from '@/screens/plunge/EmotionScreen';
import { EmotionSearchScreen } from '@/screens/plunge/EmotionSearchScreen';
import { FeelingTagScreen } from '@/screens/plunge/FeelingTagScreen';
import { StepComplete } from '@/screens/plunge/StepCompleteScreen';
import { TagSearchScreen } from '@/screens/plunge/TagSearchScreen';
import { YourDay } from '@/screens/plunge/YourDayScreen';
import { AvailabilityAlertForm } from '@/screens/therapy/matching/AvailabilityAlertFormScreen';
import { ModifyPreferenceAvailability } from '@/screens/therapy/matching/ModifyPreferenceAvailabilityScreen';
import { WaitlistConfirmation } from '@/screens/therapy/matching/WaitlistConfirmationScreen';

// The first screen's head start travels in this chunk, so the start-up scripts do not carry it.
export { startTodayLoads } from '@/screens/today/loads/todayHeadStart';

const Stack = createStackNavigator<MainStackParamList>();

// The whole stack is one chunk of its own, loaded only with a session. Its screens share most of
// their kit (icons, images, pickers), and the web build puts whatever two chunks share into the
// first bundle: so a screen goes through lazyScreen only where what it adds is its own (players,
// renderers, card entry). The screens that use those draw with the kit like the rest and load
// their libraries (track player, video, HTML renderer, phone numbers) themselves, each through
// its one loader, when they open.
const AppUpdate = lazyScreen(() =>
  import('@/app/update/AppUpdate').then((module) => module.AppUpdate),
);

/** The signed-in part of the app: the tabs, and every full-screen route above them. */
export function MainNavigator() {
  // Called here, above the navigator, so the check belongs to the signed-in stack as a whole and
  // not to one screen: it stays mounted while routes are pushed and popped, and goes away when the
  // stack unmounts. It is a hook, so it has to stay an unconditional call before the return. This
  // component is the parent of Stack.Navigator and not one of its screens, so a navigation object
  // read from context at this level would be that of the enclosing navigator, not of the stack
  // drawn below.
  useMandatoryFieldsCheck();
  // initialRouteName decides where the stack starts, so reordering the screens does not move the
  // start. No screen sets options of its own: stackOptions applies to them all. Screens under the
  // top one stay mounted, which matters for their loads: with A open and B pushed over it, going
  // back to A does not run a useLoad again, while a useFocusLoad runs on the regained focus.
  // Likewise the clean-up of useTrackQueue waits until its screen is popped, not merely covered.
  // Components are passed by reference, since an inline function would remount its screen on each
  // render here.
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
      <Stack.Screen name={routeNames.ANXIETYPLUNGE} component={AnxietyPlunge} />
      <Stack.Screen name={routeNames.FEELINGCHECKIN_DAY} component={YourDay} />
      <Stack.Screen name={routeNames.STEP_COMPLETED} component={StepComplete} />
      <Stack.Screen name={routeNames.FEELINGCHECKIN_TAG} component={FeelingTagScreen} />
      <Stack.Screen name={routeNames.FEELINGCHECKIN_TAG_SEARCH} component={TagSearchScreen} />
      <Stack.Screen name={routeNames.EMOTION} component={EmotionScreen} />
      <Stack.Screen name={routeNames.EMOTION_SEARCH} component={EmotionSearchScreen} />
      <Stack.Screen name={routeNames.BREATHING_EXERCISE} component={BreathingPrompt} />
      <Stack.Screen name={routeNames.BREATHING_EXERCISE_AUDIO} component={BreathingAudio} />
      <Stack.Screen
        name={routeNames.BREATHING_EXERCISE_JOURNAL}
        component={BreathingJournalScreen}
      />
      <Stack.Screen
        name={routeNames.BREATHING_EXERCISE_JOURNAL_WRITE}
        component={BreathingJournalWriteScreen}
      />
      <Stack.Screen
        name={routeNames.BREATHING_EXERCISE_JOURNAL_PROMPT}
        component={BreathingJournalPromptScreen}
      />
      <Stack.Screen
        name={routeNames.BREATHING_EXERCISE_JOURNAL_FEELING}
        component={BreathingJournalFeelingScreen}
      />
      <Stack.Screen name={routeNames.JOURNEY_CALENDER} component={Calender} />
      <Stack.Screen name={routeNames.JOURNEY_CALENDER_DETAILS} component={CalendarDetails} />
      <Stack.Screen
        name={routeNames.JOURNEY_DAILY_PLUNGE_DETAILS}
        component={DailyPlungeCalendarDetails}
      />
      <Stack.Screen name={routeNames.JOURNAL_DETAILS} component={JourneyDetails} />
      <Stack.Screen name={routeNames.JOURNAL_MORE} component={JournalMore} />
      <Stack.Screen name={routeNames.FAVORITES} component={Favorites} />
      <Stack.Screen name={routeNames.BILLING} component={Billing} />
      <Stack.Screen name={routeNames.ADD_CARD} component={AddCard} />
      <Stack.Screen name={routeNames.DIRECT_BILLING} component={DirectBilling} />
      <Stack.Screen name={routeNames.ADD_OR_EDIT_DIRECT_BILLING} component={AddOrEditBilling} />
      <Stack.Screen name={routeNames.FORM_HOME} component={Form} />
      <Stack.Screen name={routeNames.INTAKE_FORM} component={IntakeForm} />
      <Stack.Screen name={routeNames.INVOICE} component={Invoice} />
      <Stack.Screen name={routeNames.PODCAST} component={PodcastScreen} />
      <Stack.Screen name={routeNames.ARTICLE} component={ArticleScreen} />
      <Stack.Screen name={routeNames.VIDEO} component={VideoScreen} />
      <Stack.Screen name={routeNames.JOURNAL} component={JournalNavigator} />
      <Stack.Screen name={routeNames.CATEGORY_DETAILS} component={CategoryDetailsScreen} />
      <Stack.Screen name={routeNames.AVAILABILITY_ALERT_FORM} component={AvailabilityAlertForm} />
      <Stack.Screen name={routeNames.CONFIRMATION_WAITLIST} component={WaitlistConfirmation} />
      <Stack.Screen
        name={routeNames.MODIFY_PREFERENCE_AVAILABILITY}
        component={ModifyPreferenceAvailability}
      />
      <Stack.Screen name={routeNames.COURSE} component={CourseScreen} />
      <Stack.Screen name={routeNames.COURSE_INSTRUCTOR_DETAILS} component={InstructorDetails} />
      <Stack.Screen name={routeNames.COURSE_REVIEW_1} component={ReviewStep1} />
      <Stack.Screen name={routeNames.COURSE_REVIEW_2} component={ReviewStep2} />
      <Stack.Screen name={routeNames.COURSE_REVIEW_3} component={ReviewStep3} />
      <Stack.Screen name={routeNames.SEARCH_ALGOLIA} component={AlgoliaSearch} />
    </Stack.Navigator>
  );
}
