/*
 * Maps browser addresses to nested routes and back, on the web only. A nested path is joined to
 * those of its parents, so SELECT_DATE_AND_TIME opens at app/therapy/book/date. Parameters named
 * in a path fill its placeholders, and the others go into the query string. Where a parameter is
 * more than plain text, a parse function and mostly a matching stringify translate it, and the two
 * must stay in step or a reload loses the value. The JSON readers catch bad text and return a
 * fallback, so a damaged address still opens its screen.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { ContentItem } from '@/api/content.types';
import type {
  AvailabilityAlert,
  ConfirmAppointmentResponse,
  InstructorChoice,
  StudioLocation,
} from '@/api/therapy.types';
import { categoryParam } from '@/navigation/categoryParam';
import type { RootStackParamList } from '@/navigation/types';
import { isWeb } from '@/platform/platformInfo';

/** A studio's page carries its whole record in the address; a broken one gives an empty record. */
function parseStudio(text: string): StudioLocation {
  // JSON.parse throws on text that is not JSON, and valid JSON of the wrong shape, such as 5 or
  // [], fails the check below. Both paths end at the fallback return.
  try {
    // Kept as unknown so the shape has to be tested before use. typeof null is also 'object', so
    // null is ruled out before the in operator, which throws on anything but an object.
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && 'id' in value)
      return value as StudioLocation;
  } catch {
    // fall through
  }
  // The parameter is required on STUDIO_INFO, so the screen gets a record with an empty id rather
  // than undefined.
  return { id: '' };
}

/** A booking answer read back from its address; a broken one shows an empty confirmation. */
function parseConfirmation(text: string): ConfirmAppointmentResponse {
  // The presence of the appointment key decides, not its value: {"appointment":null} is passed on
  // as it is, while {} takes the fallback.
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && 'appointment' in value)
      return value as ConfirmAppointmentResponse;
  } catch {
    // fall through
  }
  // The cast hides that appointment is absent here, so code that reads the answer has to allow for
  // that in spite of the type.
  return {} as ConfirmAppointmentResponse;
}

/** The alert form's therapists read back from its address; a broken list offers none. */
function parseChoices(text: string): InstructorChoice[] {
  try {
    const value: unknown = JSON.parse(text);
    // The test covers the list itself and not its entries; an object such as {"id":3} is not an
    // array and gives the empty list.
    if (Array.isArray(value)) return value as InstructorChoice[];
  } catch {
    // fall through
  }
  // The text null, which JSON.stringify writes for a null list, also ends here, so null comes back
  // from an address as an empty list.
  return [];
}

/** The alert being changed, read back from its address; a broken one opens a new alert. */
function parseAlert(text: string): AvailabilityAlert | undefined {
  // The id key is what marks a stored alert: {"id":8} is returned for editing, while {} and null
  // are not.
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && 'id' in value)
      return value as AvailabilityAlert;
  } catch {
    // fall through
  }
  // Unlike the studio reader this gives no empty record, because an object here would read as an
  // alert to edit.
  return undefined;
}

/** A content screen's address carries the item's id; the screen loads the rest by id and type. */
const contentAddress = (path: string, type: string) => ({
  path: `${path}/:data`,
  parse: {
    // The type comes from the route and not from the address: read/42 gives { id: 42, type:
    // 'ARTICLE' }. An id with anything but digits stays text, so read/abc keeps 'abc'. On the way
    // back only the id is written, and the item's other fields are left out of the address.
    data: (id: string): ContentItem => ({ id: /^\d+$/.test(id) ? Number(id) : id, type }),
  },
  stringify: { data: (item: ContentItem | undefined) => String(item?.id ?? '') },
});

/**
 * Web addresses of the registered routes. "/" names no route, so the app chooses the first one;
 * an address inside the main stack opens only with a session (see RootStack).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: isWeb,
  prefixes: [],
  config: {
    screens: {
      MAIN_ROUTE: {
        path: 'app',
        screens: {
          TAB_NAVIGATOR: {
            path: '',
            screens: {
              TODAY: 'today',
              EXPLORE: 'explore',
              THERAPY: {
                path: 'therapy',
                screens: {
                  THERAPY_INDEX: 'index',
                  RECOMMENDATION: 'recommendation',
                  THERAPY_SLIDER: 'intro',
                  SELECT_STUDIO: 'studios',
                  REQUEST_LOCATION: 'request-location',
                  STUDIO_INFO: {
                    path: 'studio',
                    parse: { selectedLocation: parseStudio },
                    stringify: {
                      // Without this the record would be written with String() as [object Object],
                      // which parseStudio cannot read and would turn into the record with an empty
                      // id.
                      selectedLocation: (studio: StudioLocation) => JSON.stringify(studio),
                    },
                  },
                  BROWSE_THERAPIST: 'studios/:id/therapists',
                  MATCHING_TOOL_OVERVIEW: 'studios/:location_id/matching',
                  QUESTIONNAIRE: 'studios/:id/questionnaire',
                  MANUAL_QUESTIONNAIRE: 'studios/:id/match-request',
                  THERAPIST_PROFILE: 'therapists/:id',
                  SELECT_SESSION_DURATION: 'book/session',
                  SELECT_DATE_AND_TIME: 'book/date',
                  CONFIRM_BOOKING: 'book/confirm',
                  APPOINTMENT_CONFIRMATION: {
                    path: 'book/confirmed',
                    parse: { data: parseConfirmation },
                    stringify: {
                      // Fields that hold undefined vanish in JSON. The empty fallback answer is
                      // written as {} and read back as {}, so reloading a broken address gives the
                      // same result again.
                      data: (answer: ConfirmAppointmentResponse) => JSON.stringify(answer),
                    },
                  },
                  SAVED_CARDS: 'book/card',
                  APPOINTMENT_OVERVIEW: 'appointments/:type',
                },
              },
              'MY JOURNEY': 'journey',
            },
          },
          MANDATORY_FIELDS: 'mandatory-fields',
          APP_UPDATE: 'update',
          ONBOARDING_RESET_PASSWORD: 'reset-password',
          Settings: 'settings',
          PROFILE: 'settings/profile',
          Profile: 'account/profile',
          ACCOUNT: 'account',
          CHANGE_PASSWORD: 'settings/password',
          NOTIFICATION: 'settings/notifications',
          'DAILY REMINDER': 'settings/notifications/reminder',
          EMAIL_TOKEN: 'settings/email/verify',
          EMAIL_CHANGE: 'settings/email/change',
          ANXIETYPLUNGE: 'plunge',
          FEELINGCHECKIN_DAY: 'plunge/check-in',
          STEP_COMPLETED: 'plunge/step-complete',
          FEELINGCHECKIN_TAG: 'plunge/tags',
          FEELINGCHECKIN_TAG_SEARCH: 'plunge/tags/search',
          EMOTION: 'plunge/emotions',
          EMOTION_SEARCH: 'plunge/emotions/search',
          BREATHING_EXERCISE: 'plunge/breathing',
          BREATHING_EXERCISE_AUDIO: 'plunge/breathing/audio',
          BREATHING_EXERCISE_JOURNAL: {
            path: 'plunge/journal',
            parse: { fromAudio: (value: string) => value === 'true' },
          },
          BREATHING_EXERCISE_JOURNAL_WRITE: {
            path: 'plunge/journal/write',
            parse: { number: Number },
          },
          BREATHING_EXERCISE_JOURNAL_PROMPT: {
            path: 'plunge/journal/paper',
            parse: { number: Number },
          },
          BREATHING_EXERCISE_JOURNAL_FEELING: 'plunge/mood',
          JOURNEY_CALENDER: 'journey/calendar',
          JOURNAL_MORE: 'journey/journals',
          FAVORITES: 'journey/favourites',
          BILLING: 'settings/billing',
          ADD_CARD: 'settings/billing/add-card',
          DIRECT_BILLING: 'settings/insurance',
          ADD_OR_EDIT_DIRECT_BILLING: 'settings/insurance/plan',
          FORM_HOME: 'forms',
          INTAKE_FORM: 'forms/fill',
          INVOICE: 'settings/invoices',
          AVAILABILITY_ALERT_FORM: {
            path: 'alerts/form',
            parse: { instructors: parseChoices, editData: parseAlert },
            stringify: { instructors: JSON.stringify, editData: JSON.stringify },
          },
          CONFIRMATION_WAITLIST: 'alerts/confirmed',
          MODIFY_PREFERENCE_AVAILABILITY: 'alerts',
          ARTICLE: contentAddress('read', 'ARTICLE'),
          PODCAST: contentAddress('listen', 'PODCAST'),
          VIDEO: contentAddress('watch', 'VIDEO'),
          JOURNAL: contentAddress('journal', 'JOURNAL'),
          COURSE: contentAddress('course', 'COURSE'),
          COURSE_INSTRUCTOR_DETAILS: 'instructor/:instructorId',
          COURSE_REVIEW_1: 'course-review/:courseId/rating',
          COURSE_REVIEW_2: 'course-review/:courseId/note',
          COURSE_REVIEW_3: 'course-review/thanks',
          SEARCH_ALGOLIA: 'explore/search',
          CATEGORY_DETAILS: {
            path: 'explore/category',
            stringify: { category: categoryParam.stringify },
            parse: { category: categoryParam.parse },
          },
        },
      },
      ONBOARDING: {
        path: 'onboarding',
        screens: {
          ONBOARDING_WELCOME: 'welcome',
          ONBOARDING_INTRO: 'intro',
          PREFERRED_NAME: 'preferred-name',
          ONBOARDING_LIBRARY_INTRO: 'therapy-intro',
          ONBOARDING_NAME: 'birthdate',
          ONBOARDING_SIGNUP: 'sign-in',
          ONBOARDING_RESET_PASSWORD: 'reset-password',
          PLUNGE_OR_EXPLORE: 'start',
          APP_UPDATE: 'update',
        },
      },
    },
  },
};

/**
 * Whether an address opens the app on Today, the first tab: the site's root (the app chooses the
 * first route) or the main stack's and Today's own. A phone always starts there.
 */
export function opensOnToday(pathname: string): boolean {
  // Trailing slashes go first, so '/' becomes '' and '/app/today/' becomes '/app/today'. '/app'
  // counts because the tab navigator adds no path of its own and starts on Today. '/app/explore'
  // does not match, nor does '/today' without its parent. The argument must be the bare path: a
  // query string left on it would defeat the comparison. The list repeats the paths of the config
  // above, so a change to 'app' or 'today' there has to be made here too.
  return ['', '/app', '/app/today'].includes(pathname.replace(/\/+$/, ''));
}
