// The user store's reducer: a pure function from the current record and an action to the next.
import type { FeelingOption, RecordId, TagOption } from '@/api/content.types';
import type { UserInfo } from '@/api/user.types';
import { actionTypes, type ActionType } from '@/context/actionTypes';
import type { ActionOf, WithForeign } from '@/context/types';
import type { CheckInDraft, LooseRecord, UserState } from '@/context/userState.types';
import { countsAsTrue, splitArray } from '@/utils/helpers';

export type { AppUpdateInfo, CheckInDraft, UserState } from '@/context/userState.types';

/** Actions that set one field to their payload, unchanged. */
const fieldOf = {
  LOGGED_IN: 'loggedIn',
  SET_NEW_USER_SIGNUP: 'userType',
  SET_USERNAME: 'name',
  SET_USER_PROFILE_INFO: 'userProfileInfo',
  APP_UPDATE: 'appUpdate',
  SET_WAITLIST_ROUTE: 'waitlistRoute',
  SET_FEELING_TAG: 'feelingTags',
  SET_WEEKLY_FEELING: 'weeklyFeelings',
  SET_USER_CONTENT: 'userContent',
  SET_COURSE: 'course',
  DAILY_PLUNGE_RESPONSE: 'dailyPlungeResponse',
  DAILY_PLUNGE_JOURNAL_RESPONSE: 'dailyPlungeJournal',
  DAILY_PLUNGE_AUDIO_RESPONSE: 'dailyPlungeAudio',
  JOURNAL_SELECT: 'journalSelect',
  HIDE_GREETINGS: 'hideGreetings',
  SKIP_BREATHING: 'skipBreathing',
  SET_DAILY_PLUNGE_ONBOARDING_VIEWED: 'dailyPlungeOnboardingViewed',
  ALL_SOLO_PLUNGE: 'soloPlunges',
  SOLO_PLUNGE_DETAILS: 'soloPlungeDetails',
  IS_RECOMMENDED: 'isRecommended',
  FROM_EXPLORE_SOLO_PLUNGE: 'fromExplore',
  SET_FIRST_NAME: 'firstName',
  SET_NAME: 'preferred_name',
  SET_FEELING: 'feeling',
  SET_FEELING_DESCRIPTION: 'feelingDescription',
  SET_FEELING_HISTORY: 'feelings',
  SET_MORE_CONTENT: 'moreContent',
  SET_USER_NOTIFICATION_DATA: 'notificationData',
  NOTIFICATION_FLAG: 'notificationFlag',
  SET_RANDOM_TEXT: 'randomText',
} as const satisfies Partial<Record<ActionType, keyof UserState>>;

type SetterType = keyof typeof fieldOf;
type SetterPayloads = {
  /**
   * Without the `Exclude`, a field that is optional in `UserState` would admit undefined, and
   * `ActionOf` would then let its setter be sent without a payload.
   */
  [Type in SetterType]: Exclude<UserState[(typeof fieldOf)[Type]], undefined>;
};

type UserPayloads = SetterPayloads & {
  /** {} when loading the user record failed. */
  INITIALIZE: Partial<UserInfo>;
  SET_USER_INFO: Partial<UserInfo>;
  CLEAR_USER_STATE: undefined;
  SET_TAG: TagOption[];
  SET_All_TAG: TagOption[];
  SET_FEELINGS_DATA: FeelingOption[];
  SET_ALL_FEELINGS_DATA: FeelingOption[];
  SET_SELECTED_FEELING: FeelingOption[];
  CLEAR_USER_SELECTION: undefined;
  DAILY_PLUNGE_DATA: CheckInDraft;
  RESET_DAILY_PLUNGE_FEELINGS: undefined;
  /** null or absent keeps the current id. */
  SET_COURSE_ID: RecordId | null | undefined;
  /** Whatever device storage holds under "privacy". */
  SET_PRIVACY_POPUP_VISIBILITY: unknown;
  SKIP_FEELING: unknown;
  ADD_CURRENT_FEELING: LooseRecord;
};

export type UserAction = ActionOf<UserPayloads>;

/**
 * An own-property check, because `in` would also accept inherited names such as "toString". The
 * type guard is what allows `fieldOf[action.type]` to be indexed in the reducer.
 */
function isSetter(type: string): type is SetterType {
  return Object.prototype.hasOwnProperty.call(fieldOf, type);
}

/**
 * The new array keeps the record apart from the sender's list, though the elements are shared; a
 * value that is not an array becomes an empty list.
 */
const copyOf = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? [...list] : [];

/** The record log-out and the welcome screen leave: exactly these fields, nothing else. */
export const clearedUserState = (): UserState => ({
  auth: false,
  firstName: '',
  first_name: '',
  last_name: '',
  date_of_birth: '',
  feeling: {},
  feelingTags: [],
  feelingSkipped: false,
  weeklyFeelings: [],
  userContent: [],
  moreContent: [],
  course: null,
  courseId: null,
  feelingsData: [],
  dailyPlunge: {},
  dailyPlungeResponse: {},
  loggedIn: false,
  waitListInfo: null,
});

/**
 * The store starts without a record; the first action makes one from an empty record. An action
 * this store does not handle returns the very same record.
 */
export function userDispatch(
  state: UserState | undefined,
  action: WithForeign<UserAction>,
): UserState | undefined {
  // Setters are handled before the switch, so a type listed in `fieldOf` never reaches a case
  // below. The payload is stored by reference, not copied: `SET_NAME` with "Al" gives
  // `preferred_name: "Al"` and leaves `name` alone.
  if (isSetter(action.type)) return { ...state, [fieldOf[action.type]]: action.payload };
  const current = state ?? {};
  switch (action.type) {
    case actionTypes.INITIALIZE: {
      const info = action.payload ?? {};
      // `auth` comes last so that it wins over a field of that name in the answer. It is worked
      // out from this answer's id and email, not from the merged record, so ones left from an
      // earlier load don't count.
      return { ...current, ...info, auth: countsAsTrue(info.id) && countsAsTrue(info.email) };
    }
    case actionTypes.SET_USER_INFO:
      // Merges without working out `auth` again, and fields the payload lacks keep their values.
      return { ...current, ...action.payload };
    case actionTypes.CLEAR_USER_STATE:
      // Replaces the whole record, so fields the cleared one doesn't list, such as `tags` and
      // `privacySeen`, become absent.
      return clearedUserState();
    case actionTypes.SET_TAG:
      // The flat list and the split one are written from the same payload in one step, so they
      // can't disagree.
      return {
        ...current,
        tags: copyOf(action.payload),
        splittedTags: splitArray(action.payload, 4),
      };
    case actionTypes.SET_All_TAG:
      return { ...current, allTags: copyOf(action.payload) };
    case actionTypes.SET_FEELINGS_DATA:
      return {
        ...current,
        feelingsData: copyOf(action.payload),
        splittedEmotions: splitArray(action.payload, 3),
      };
    case actionTypes.SET_ALL_FEELINGS_DATA:
      return { ...current, allFeelingsData: copyOf(action.payload) };
    case actionTypes.SET_SELECTED_FEELING:
      return { ...current, selectedFeelings: copyOf(action.payload) };
    case actionTypes.CLEAR_USER_SELECTION:
      // Only these two lists are emptied; the `dailyPlunge` draft has its own reset.
      return { ...current, selectedFeelings: [], feelingTags: [] };
    case actionTypes.DAILY_PLUNGE_DATA:
      // Merges one level deep, so answers from earlier steps stay while a nested object is
      // replaced whole. After the reset the draft is null, which spreads as nothing, and a new
      // draft starts from the payload alone.
      return { ...current, dailyPlunge: { ...current.dailyPlunge, ...action.payload } };
    case actionTypes.RESET_DAILY_PLUNGE_FEELINGS:
      return { ...current, dailyPlunge: null };
    case actionTypes.SET_COURSE_ID:
      // The loaded course is dropped even when the id stays: with id 5 stored and a null payload,
      // `courseId` remains 5 and `course` becomes null. A course set before this action is
      // therefore lost.
      return { ...current, courseId: action.payload ?? current.courseId, course: null };
    case actionTypes.SET_PRIVACY_POPUP_VISIBILITY:
      return { ...current, privacySeen: countsAsTrue(action.payload) };
    case actionTypes.SKIP_FEELING:
      // The payload is ignored; `CLEAR_USER_STATE` puts the flag back to false.
      return { ...current, feelingSkipped: true };
    case actionTypes.ADD_CURRENT_FEELING:
      // The newest feeling goes first: c added to [b, a] gives [c, b, a]. Repeats are kept, and a
      // missing history starts as a list of one.
      return { ...current, feelings: [action.payload, ...copyOf(current.feelings)] };
    default:
      // Returns `state`, not `current`: an undefined record stays undefined, and React sees the
      // same reference and has nothing to update.
      return state;
  }
}
