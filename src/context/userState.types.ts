// The user store's record: the server's user record merged at top level beside session values.
import type { CoursePosition, FeelingOption, RecordId, TagOption } from '@/api/content.types';
import type {
  DailyPlungeStatus,
  SessionAudio,
  SessionJournal,
  WeeklyFeelingDay,
} from '@/api/dailyPlunge.types';
import type {
  JournalActivityEntry,
  ScalingOption,
  SoloPlungeDetails,
  UserInfo,
  UserPlunges,
  UserProfile,
} from '@/api/user.types';

/** Which session a loaded step answer belongs to, and the part of the day it was loaded for. */
export type ForSession = { forPlunge?: RecordId; interval?: string };

/** The check-in being filled in; `scaling` is the chosen point of the scale, without its label. */
export type CheckInDraft = {
  scaling?: ScalingOption['scaling'] | null;
  feeling?: RecordId[];
  tag?: RecordId[];
  description?: string;
};

/** The update notice the version check leaves for the update prompt. */
export type AppUpdateInfo = { msg: string; isForceUpdate: boolean; isSoftUpdate: boolean };

export type JournalChoice = 'In The App' | 'On Paper';

/** A loosely shaped record the store only keeps (nothing reads its fields). */
export type LooseRecord = Record<string, unknown>;

export type UserState = Partial<UserInfo> & {
  // Session and account
  auth?: boolean;
  loggedIn?: boolean;
  userType?: 'old' | 'new';
  firstName?: string;
  userProfileInfo?: UserProfile;
  appUpdate?: AppUpdateInfo;
  /** Where the availability-alert list returns; absent or null: it goes back. */
  waitlistRoute?: string | null;
  waitListInfo?: null;
  privacySeen?: boolean;
  notificationData?: LooseRecord;
  notificationFlag?: boolean;
  randomText?: LooseRecord;
  // Check-in
  dailyPlunge?: CheckInDraft | null;
  tags?: TagOption[];
  splittedTags?: TagOption[][];
  allTags?: TagOption[];
  feelingTags?: TagOption[];
  feelingsData?: FeelingOption[];
  splittedEmotions?: FeelingOption[][];
  allFeelingsData?: FeelingOption[];
  selectedFeelings?: FeelingOption[];
  feeling?: LooseRecord;
  feelingDescription?: string;
  feelings?: LooseRecord[];
  feelingSkipped?: boolean;
  // The Solo Plunge in progress
  soloPlunges?: Partial<UserPlunges>;
  soloPlungeDetails?: SoloPlungeDetails;
  isRecommended?: boolean;
  fromExplore?: boolean;
  dailyPlungeResponse?: DailyPlungeStatus;
  dailyPlungeJournal?: (SessionJournal & ForSession) | null;
  dailyPlungeAudio?: (SessionAudio & ForSession) | null;
  journalSelect?: JournalChoice;
  hideGreetings?: boolean;
  skipBreathing?: boolean;
  dailyPlungeOnboardingViewed?: boolean;
  contentOnboardingViewed?: boolean;
  // Journey
  weeklyFeelings?: WeeklyFeelingDay[];
  userContent?: JournalActivityEntry[];
  moreContent?: unknown[];
  // Courses
  course?: CoursePosition | null;
  courseId?: RecordId | null;
};
