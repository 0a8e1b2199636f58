// Route parameters of every navigator, keyed by route name, and the screen props built on them.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ContentCategory, ContentItem, RecordId } from '@/api/content.types';
import type { FeelingDaySummary } from '@/api/dailyPlunge.types';
import type { UserConsentForm } from '@/api/intakeForm.types';
import type {
  AvailabilityAlert,
  ConfirmAppointmentResponse,
  InstructorChoice,
  StudioLocation,
} from '@/api/therapy.types';
import type { JournalActivityEntry } from '@/api/user.types';
import type { routeNames } from '@/navigation/routeNames';

/**
 * The type of the route name table, taken through a type-only import, so nothing is loaded at run
 * time. Indexing it gives the type of one name.
 */
type R = typeof routeNames;

/** Where a content screen was opened from ("course", "library", ...). */
type From = { from?: string };
/**
 * The item is required but where the screen was opened from is not, so an address that carries
 * just the item's id is enough.
 */
type ContentParams = { data: ContentItem } & From;

/**
 * Each half maps over a single route name taken from the table, so renaming the route there
 * renames the key here; the intersection joins the two. The value is either a target inside the
 * nested navigator or undefined, which leaves the choice of the first screen to that navigator.
 */
export type RootStackParamList = {
  [K in R['MAIN_ROUTE']]: NavigatorScreenParams<MainStackParamList> | undefined;
} & {
  /**
   * MainRoute relies on the undefined case: it resets to this route with a name and no parameters.
   */
  [K in R['ONBOARDING']]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};

/**
 * ONBOARDING_RESET_PASSWORD and APP_UPDATE are also keys of the main stack. Each list has its own
 * entry, with its own address: onboarding/update here, app/update there.
 */
export type OnboardingStackParamList = {
  ONBOARDING_WELCOME: undefined;
  ONBOARDING_INTRO: undefined;
  PREFERRED_NAME: { type?: string; isSignin?: boolean } | undefined;
  ONBOARDING_LIBRARY_INTRO: undefined;
  ONBOARDING_NAME: undefined;
  ONBOARDING_SIGNUP: { toggleSignin?: boolean } | undefined;
  ONBOARDING_RESET_PASSWORD: undefined;
  PLUNGE_OR_EXPLORE: undefined;
  APP_UPDATE: undefined;
};

export type TabParamList = {
  TODAY: undefined;
  EXPLORE: undefined;
  /**
   * The one tab with a stack of its own, so a caller can name a screen inside it together with
   * that screen's parameters.
   */
  THERAPY: NavigatorScreenParams<TherapyStackParamList> | undefined;
  'MY JOURNEY': undefined;
};

/** A journal page: the journal route's own parameters, with the page's number added later. */
type JournalPageParams = (Partial<ContentParams> & { number?: number }) | undefined;

export type JournalStackParamList = {
  JOURNAL_INTRO: JournalPageParams;
  JOURNAL_TIME: undefined;
  JOURNAL_INTROSPECTION: undefined;
  JOURNAL_TYPE: undefined;
  JOURNAL_IN_APP: { number?: number } | undefined;
  JOURNAL_IN_JOURNAL: { number?: number } | undefined;
  /**
   * JournalPageParams already includes undefined, but intersecting it with an object type removes
   * that case, so undefined is added again outside.
   */
  JOURNAL_OUTRO: (JournalPageParams & { inApp?: boolean }) | undefined;
};

export type SavedCardsParams = {
  /**
   * Required yet nullable: a caller has to say outright that there is no card, while the details
   * below may be left out.
   */
  cardId: RecordId | null;
  cardBrand?: string;
  cardNumber?: string;
  cardHolderName?: string;
  expireDate?: string;
  /**
   * A function cannot be written into an address, so it is gone after a reload on the web; being
   * optional, it has to be checked before the call.
   */
  onPressRemoveNewCard?: () => void;
};

/**
 * The therapist (and studio) a booking starts with. They travel with the route so that an id
 * written to the device later by another screen cannot change whose booking opens.
 */
export type BookingStartParams = { therapistId: RecordId; studioLocationId?: RecordId };

export type TherapyStackParamList = {
  THERAPY_INDEX: undefined;
  RECOMMENDATION: undefined;
  THERAPY_SLIDER: undefined;
  SELECT_STUDIO: undefined;
  REQUEST_LOCATION: undefined;
  /**
   * The whole record travels, not its id; linking writes it into the address as JSON.
   */
  STUDIO_INFO: { selectedLocation: StudioLocation };
  /**
   * Must keep the name location_id, since the address studios/:location_id/matching fills the
   * parameter by that name. The other studio routes use id.
   */
  MATCHING_TOOL_OVERVIEW: { location_id: RecordId };
  QUESTIONNAIRE: { id: RecordId };
  THERAPIST_PROFILE: { id: RecordId; studioLocationId?: RecordId };
  /**
   * May be undefined, so the screen has to cope with opening without a chosen therapist.
   */
  SELECT_SESSION_DURATION: BookingStartParams | undefined;
  SELECT_DATE_AND_TIME: undefined;
  CONFIRM_BOOKING: undefined;
  APPOINTMENT_CONFIRMATION: { data: ConfirmAppointmentResponse };
  APPOINTMENT_OVERVIEW: { type: 'upcoming' | 'past' };
  BROWSE_THERAPIST: { id: RecordId };
  MANUAL_QUESTIONNAIRE: { id: RecordId };
  SAVED_CARDS: SavedCardsParams;
};

/**
 * linking is typed by these lists, so a route renamed here but not there fails to compile.
 */
export type MainStackParamList = {
  TAB_NAVIGATOR: NavigatorScreenParams<TabParamList> | undefined;
  MANDATORY_FIELDS: undefined;
  JOURNAL: ContentParams;
  APP_UPDATE: undefined;
  ANXIETYPLUNGE: undefined;
  FEELINGCHECKIN_DAY: undefined;
  FEELINGCHECKIN_TAG: undefined;
  FEELINGCHECKIN_TAG_SEARCH: undefined;
  EMOTION: undefined;
  BREATHING_EXERCISE: undefined;
  BREATHING_EXERCISE_AUDIO: { back?: boolean } | undefined;
  /**
   * An address carries text, so linking turns 'true' into true and any other text into false.
   */
  BREATHING_EXERCISE_JOURNAL: { fromAudio?: boolean } | undefined;
  BREATHING_EXERCISE_JOURNAL_PROMPT: { number?: number } | undefined;
  /**
   * linking converts the address text with Number, so '3' arrives as 3.
   */
  BREATHING_EXERCISE_JOURNAL_WRITE: { number?: number } | undefined;
  BREATHING_EXERCISE_JOURNAL_FEELING: undefined;
  EMOTION_SEARCH: undefined;
  STEP_COMPLETED: { step?: number } | undefined;
  ARTICLE: ContentParams;
  JOURNEY_CALENDER: undefined;
  /**
   * One summary or a list of them: the screen has to tell the two apart before reading fields.
   */
  JOURNEY_CALENDER_DETAILS: { selectedFeelings: FeelingDaySummary | FeelingDaySummary[] };
  JOURNEY_DAILY_PLUNGE_DETAILS: { selectedPlunge: FeelingDaySummary | FeelingDaySummary[] };
  'DAILY REMINDER': { param: 'Morning' | 'Afternoon' | 'Evening' };
  /**
   * A different route from PROFILE below. Names are case-sensitive, and the addresses differ too:
   * account/profile here, settings/profile there.
   */
  Profile: undefined;
  ACCOUNT: undefined;
  Settings: undefined;
  AVAILABILITY_ALERT_FORM: {
    instructors?: InstructorChoice[] | null;
    /**
     * Its absence means a new alert; parseAlert in linking returns undefined for a broken address
     * for that reason.
     */
    editData?: AvailabilityAlert;
  };
  CONFIRMATION_WAITLIST: { isUpdate?: boolean } | undefined;
  MODIFY_PREFERENCE_AVAILABILITY: undefined;
  JOURNAL_DETAILS: { content: JournalActivityEntry };
  /**
   * Typed unknown, so the value has to be narrowed before use.
   */
  JOURNAL_MORE: { pastActivity?: unknown } | undefined;
  FAVORITES: undefined;
  PODCAST: ContentParams & { intro?: boolean };
  VIDEO: ContentParams;
  COURSE: ContentParams;
  COURSE_INSTRUCTOR_DETAILS: { instructorId: RecordId };
  COURSE_REVIEW_1: { courseId: RecordId };
  COURSE_REVIEW_2: { courseId: RecordId; rating: number };
  COURSE_REVIEW_3: undefined;
  SEARCH_ALGOLIA: From | undefined;
  /**
   * Written into the address as id and name, so { id: 12, name: 'Sleep' } becomes 12:Sleep; other
   * fields of the category do not survive a reload.
   */
  CATEGORY_DETAILS: { category: ContentCategory };
  NOTIFICATION: undefined;
  ONBOARDING_RESET_PASSWORD: undefined;
  PROFILE: undefined;
  CHANGE_PASSWORD: undefined;
  BILLING: ({ from?: string; actionSheetRef?: unknown } & From) | undefined;
  INVOICE: undefined;
  ADD_CARD: undefined;
  FORM_HOME: undefined;
  INTAKE_FORM: { formData: UserConsentForm };
  DIRECT_BILLING: undefined;
  ADD_OR_EDIT_DIRECT_BILLING: { id?: RecordId } | undefined;
  EMAIL_TOKEN: undefined;
  EMAIL_CHANGE: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The first argument supplies the screen's own route and parameters; the second adds the parent's
 * navigation, so a main stack screen can also open ONBOARDING.
 */
export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type OnboardingStackScreenProps<T extends keyof OnboardingStackParamList> =
  CompositeScreenProps<
    StackScreenProps<OnboardingStackParamList, T>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

/** A tab screen can also open every route of the main stack above it. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;

/**
 * The parents chain up from here: therapy stack, tabs, main stack, root. A therapy screen can
 * therefore open COURSE or ONBOARDING with checked parameters.
 */
export type TherapyStackScreenProps<T extends keyof TherapyStackParamList> = CompositeScreenProps<
  StackScreenProps<TherapyStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

/**
 * Skips the tab level: its parent is the main stack, so its screens get no typed access to the
 * tabs' own navigation.
 */
export type JournalStackScreenProps<T extends keyof JournalStackParamList> = CompositeScreenProps<
  StackScreenProps<JournalStackParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;

/**
 * Allowed because the imports make this a module; the declaration then applies to the whole
 * program.
 */
declare global {
  namespace ReactNavigation {
    // An interface so useNavigation() without arguments knows the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
