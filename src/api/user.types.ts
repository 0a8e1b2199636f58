// Records of the signed-in user's own resources, as the server sends them (snake case kept).
import type {
  ContentItem,
  InstructorRecord,
  InstructorRef,
  JournalAnswer,
  PlungeStepStatus,
  RecordId,
  SoloPlungeEntry,
} from './content.types';

export type { JournalAnswer, PlungeStepStatus, SoloPlungeEntry } from './content.types';

export type UserInfo = {
  id: RecordId;
  email: string;
  first_name: string;
  last_name: string;
  preferred_name: string | null;
  name: string;
  /** "YYYY-MM-DD" */
  date_of_birth: string | null;
  email_verification: boolean;
  consecutive_plunge?: number;
};

export type UserNameUpdate = { name: string };

export type Gender = 'MAN' | 'WOMAN' | 'NON_BINARY' | 'OTHER';
export type Pronoun = 'She/Her' | 'He/Him' | 'They/Them' | 'She/They' | 'He/They' | 'Xe/Xem';
export type HeardFrom =
  | 'GOOGLE'
  | 'TIKTOK'
  | 'INSTAGRAM'
  | 'INFLUENCER'
  | 'HEALTH_PROFESSIONAL'
  | 'WORD_OF_MOUTH'
  | 'PHYSICAL_AD'
  | 'WORKSHOP'
  | 'PSYCHOLOGY_TODAY'
  | 'MEDIA'
  | 'OTHER';

export type ProfileAccount = {
  first_name: string;
  last_name: string;
  preferred_name: string | null;
  /** Read only. */
  email: string;
  photo_link: string | null;
};

export type UserProfile = {
  user: ProfileAccount;
  gender: Gender | null;
  pronoun: Pronoun | null;
  heard_from: HeardFrom | null;
  date_of_birth: string;
  phone_number: string | null;
  emergency_contact_name: string | null;
  emergency_contact_relation: string | null;
  emergency_contact_number: string | null;
  /** Absent reads as true. */
  cliniko_sms_status?: boolean;
  /** Absent reads as true. */
  cliniko_email_status?: boolean;
};

/** A profile save carries only the fields the caller sends. */
export type UserProfileUpdate = Partial<Omit<UserProfile, 'user'>> & {
  user?: Partial<Omit<ProfileAccount, 'email'>>;
};

export type AppointmentNotificationUpdate = {
  cliniko_sms_status: boolean;
  cliniko_email_status: boolean;
};

export type PhoneNumberQuery = { phone_number?: string };
export type PhoneNumberCheck = { is_valid: boolean; message?: string };

export type MessageBody = { message?: string; detail?: string };

export type ReminderTimes = {
  morning_status: boolean;
  afternoon_status: boolean;
  evening_status: boolean;
  /** Unix seconds of a moment whose local time of day is the reminder time; 0 when not set. */
  morning_time: number;
  afternoon_time: number;
  evening_time: number;
};

export type ReminderSettings = ReminderTimes & {
  merch_days_status: boolean;
  pick_me_up_status: boolean;
  steak_reminders_status: boolean;
  announcements_status: boolean;
  fcm_token: string;
};

/** What the reminder screens save: the six reminder fields and the push token, absent while none. */
export type ReminderSettingsUpdate = ReminderTimes & { fcm_token?: string | null };

export type VersionSettings = {
  apple_force_upgrade_version: string;
  android_force_upgrade_version: string;
  apple_new_version: string;
  android_new_version: string;
  is_force_upgrade: boolean;
  new_version_warning: boolean;
  force_upgrade_message: string;
  new_version_message: string;
};

export type TokenBody = { token: string };
export type EmailChangeBody = { email: string };

export type ScalingOption = {
  scaling: { id: RecordId; name: string; icon_path: string };
  label?: string | null;
};

export type PlungeScreenTexts = {
  title: string;
  modified_title?: string | null;
  description: string;
};

export type SoloPlungeDetails = {
  id: RecordId;
  title: string;
  description: string;
  is_dailyplunge: boolean;
  benefits: { bg_path: string; name: string }[];
  instructor: InstructorRef;
  status: PlungeStepStatus;
  display_tag: boolean;
  display_feeling: boolean;
  scaling_text: string;
  scalings: ScalingOption[];
  mood_text: string;
  transition_screen: PlungeScreenTexts;
  audio_overview: PlungeScreenTexts;
  journal_overview: PlungeScreenTexts;
};

export type JournalActivityEntry = {
  id: RecordId;
  created_at: string;
  journal: { title: string };
  prompt: { answer: string };
};

export type JournalActivityPage = { count: number; results: JournalActivityEntry[] };

export type FavouriteEntry = {
  id: RecordId;
  /** "INSTRUCTOR" for an instructor; another value for a content item. */
  entity_type: string;
  entity_id: RecordId;
  updated_at: string;
  entity_details: FavouriteDetails;
};

/** A content item, or for an instructor their record, whose `instructor` holds the job title. */
export type FavouriteDetails = ContentItem & {
  instructor?: InstructorRef & Pick<InstructorRecord, 'title' | 'image_path'>;
};

export type FavouriteUpdate = {
  entity_type: 'CONTENT' | 'INSTRUCTOR';
  entity_id: RecordId;
  status: boolean;
};

export type UserContentOpened = { content: RecordId; course: RecordId | null };
export type UserJournalFinished = {
  content: RecordId;
  is_favourite: boolean;
  prompts: JournalAnswer[];
};
export type UserContentUpdate = UserContentOpened | UserJournalFinished;

export type CourseContentStart = {
  course: RecordId;
  chapter: RecordId;
  content: RecordId;
  is_finished: false;
};
export type CourseContentFinish = Omit<CourseContentStart, 'is_finished'> & { is_finished: true };

/** Audio and video: seconds as a text with two decimals, "0" at the end. */
export type PlaybackCursor = { content: RecordId; progress: string };
/** Journals: the place in the flow in percent, 0 at the end. */
export type JournalCursor = { content: RecordId; progress: number };

export type UserPlunges = { user_solo_plunges: SoloPlungeEntry[] };

export type ExploreSoloPlungeQuery = {
  page: number;
  limit: number;
  category_id: RecordId;
  free?: boolean;
};

export type SoloPlungePage = { results: SoloPlungeEntry[] };

export type ActiveSoloPlungeUpdate = { solo_plunge_id: RecordId; status: boolean };

export type SoloPlungeRecommendation = {
  recommendation_status: boolean;
  solo_plunges: SoloPlungeEntry[];
};

export type SavedCard = {
  id: RecordId;
  default: boolean;
  card_brand: string;
  card_number: string;
  cardholder_name: string | null;
  expire_month: number;
  expire_year: number;
  /** Some records carry the card service's own form instead. */
  card?: { lastFourDigits?: string; expirationMonth?: number; expirationYear?: number };
};

export type NewCardBody = { default: true; is_appointment: boolean; card_token: string };

export type InvoiceEntry = {
  id: RecordId;
  created_at: string;
  appointment_status: 'NOT_ARRIVED' | 'COMPLETED' | 'CANCELED' | string;
  instructor: { first_name: string; last_name: string };
  amount_money: { amount: number | string };
  invoice_id: string;
  file_path: string;
};

export type InvoicePage = { count: number; results: InvoiceEntry[] };

export type BenefitProvider = { id: RecordId; name: string; image_url: string };

export type CoverageType = 'PRIMARY' | 'SECONDARY';
export type PlanRelationship = 'SELF' | 'SPOUSE' | 'DEPENDANT';

export type UserBenefitProvider = {
  id: RecordId;
  /** The insurer's id in a single plan; a record in the list. */
  benefit_provider: RecordId | Pick<BenefitProvider, 'name' | 'image_url'> | null;
  other: string | null;
  plan_member_name: string;
  benefit_provider_type: CoverageType;
  relationship: PlanRelationship;
  dob_of_plan_member: string;
  id_number_of_plan_member: string;
  plan_number_plan_member: string;
  front_photo_url: string | null;
  back_photo_url: string | null;
};

export type BenefitPlanBody = Omit<UserBenefitProvider, 'id' | 'benefit_provider'> & {
  benefit_provider: RecordId | null;
};

/** An availability alert as the client writes it. */
export type AvailabilityAlertBody = {
  instructor_id: RecordId;
  appointment_type_id: RecordId;
  /** "YYYY-MM-DD" */
  starts_at: string;
  ends_at: string;
  /** "HH:00" on a 24-hour clock. */
  from_time: string;
  to_time: string;
  /** 0 for Monday to 6 for Sunday. */
  days_of_week: number[];
  text_notification: boolean;
  email_notification: boolean;
};
