// Records of the therapy studios: studios, matching, therapists, booking and appointments.
import type { InstructorRef, RecordId, StudioLocation } from './content.types';
import type { UserConsentForm } from './intakeForm.types';
import type { SavedCard } from './user.types';

export type { StudioLocation, StudioLocationType } from './content.types';

/**
 * `results` is not optional, so a caller can map over it without a check; an empty list still has
 * to come as `[]`.
 */
export type ResultsList<T> = { results: T[] };

/**
 * Only `id` is sure to be there, so a row needs a fallback for a missing name, picture or
 * `instructor`.
 */
export type TherapistListing = {
  id: RecordId;
  first_name?: string;
  last_name?: string;
  instructor?: { image_path?: string; designation?: string; is_available?: boolean };
  available_this_week?: boolean;
  strictly_match?: boolean;
  total_preference_match?: number;
};

/** The browse and recommendation lists. */
export type TherapistListAnswer = {
  results: TherapistListing[];
  studio_location?: StudioLocation;
};

export type InstructorProfile = {
  id: RecordId;
  first_name?: string;
  last_name?: string;
  instructor?: {
    image_path?: string;
    designation?: string;
    pronoun?: string;
    description?: string;
    file_path?: string;
    cover_path?: string;
    studio_locations?: StudioLocation[];
  };
  soonest_available_sessions?: string[];
  user_inputted_matched_number?: number;
  /**
   * `additional_data` can be absent or null; `additional_data?.label` covers both, a check against
   * `undefined` alone does not.
   */
  user_inputted_matched_data?: {
    id: RecordId;
    name: string;
    additional_data?: { label?: string } | null;
  }[];
  instructor_profile?: {
    works_with?: string[];
    weekly_availabilities?: string[];
    populations?: string[];
    core_focus?: string;
    my_approach?: string;
    my_philosophy?: string;
    my_why?: string;
    focuses?: string[];
    therapy_approaches?: string[];
    specialized_experiences?: string[];
  };
  direct_billing?: { detail?: string; logos?: string[] };
  fun_fact?: { fun_facts?: string[] };
  faq?: { faqs?: { question: string; answer: string }[] };
};

/** A choice of the booking and of appointments; `key` is what is sent back and compared. */
export type AppointmentOption = { key: string; name?: string; label?: string };

/**
 * An alert as it is read, with nested records and optional fields. `AvailabilityAlertBody` in
 * user.types.ts, the written form, is flat and wants `appointment_type_id`, so an edit takes
 * `appointment_type.id` out of this record and fills in whatever is absent.
 */
export type AvailabilityAlert = {
  id: RecordId;
  instructor?: InstructorRef;
  appointment_type?: { id: RecordId; appointment_name: string };
  starts_at?: string;
  ends_at?: string;
  from_time?: string;
  to_time?: string;
  /**
   * The written form counts from 0 for Monday to 6 for Sunday, unlike `Date.getDay()`, where 0 is
   * Sunday; there `[0, 2]` means Monday and Wednesday.
   */
  days_of_week?: number[];
  email_notification?: boolean;
  text_notification?: boolean;
};

export type UserInstructors = {
  count?: number;
  results: {
    instructor: InstructorRef;
    appointment_category?: AppointmentOption;
    studio_location_id?: RecordId;
    /**
     * Four cases: a full alert, a bare id, null or absent. Rule out null before testing for an
     * object, since `typeof null` is also 'object', and read fields such as `from_time` only from
     * a full alert.
     */
    waitlist?: AvailabilityAlert | RecordId | null;
  }[];
  display_match_me?: boolean;
  match_me_message?: string;
  bottom_message?: string;
};

/** One of the client's therapists as the alert form offers it (built from `UserInstructors`). */
export type InstructorChoice = {
  /**
   * May be missing here, while `instructor_id` of a saved alert may not, so a choice without an id
   * must be ruled out before saving.
   */
  id: RecordId | null | undefined;
  name: string;
  /** The client's alert for this therapist; null when there is none. */
  waitlist: AvailabilityAlert | RecordId | null;
};

export type AlertAppointmentTypes = { results: { id: RecordId; appointment_name: string }[] };

export type SortFilterMenu = {
  has_submitted_form?: boolean;
  title_filters?: { options: string[] };
  filter_results?: {
    /**
     * The union with `string` widens to plain `string`, so the compiler catches no misspelt name
     * and a switch over it needs a default branch.
     */
    filter_type: 'AVAILABILITY' | 'THERAPY_APPROACH' | string;
    options: { id: RecordId; name: string }[];
  }[];
};

/**
 * A question with flat options, linked by id: both the question and its options can carry
 * `next_question`, and null or absent means no link there.
 */
export type ManualQuestion = {
  id: RecordId;
  manual_form?: RecordId;
  name?: string;
  description?: string;
  description1?: string;
  is_required?: boolean;
  /**
   * Can arrive as text, so convert it before any sum: `'40' + 10` gives '4010', `Number('40') +
   * 10` gives 50.
   */
  percentage?: number | string;
  question_type?: string;
  design_type?: string;
  next_question?: RecordId | null;
  options?: { id: RecordId; name: string; next_question?: RecordId | null }[];
};

/**
 * Unlike a `ManualQuestion` option, the id and name sit one level down in `form_option`, while the
 * link `next_form` stays beside it.
 */
export type QuestionnaireFormOption = {
  form_option: {
    id: RecordId;
    name: string;
    additional_data?: { ignore_matching?: boolean; description?: string; amount?: string } | null;
  };
  next_form?: RecordId | null;
};

/**
 * Close to `ManualQuestion`, but the link is `form_next` and the choices are `form_options`; code
 * that walks one shape finds no links or choices in the other.
 */
export type QuestionnaireForm = {
  id: RecordId;
  form_group?: RecordId;
  name?: string;
  description?: string;
  description1?: string;
  is_required?: boolean;
  percentage?: number | string;
  question_type?: string;
  design_type?: string;
  form_next?: RecordId | null;
  form_options?: QuestionnaireFormOption[];
};

export type SupportInfo = {
  title?: string;
  description?: string;
  phone_number?: string;
  email?: string;
};

export type LocationRequest = { name: string; email: string; location: string; is_notify: boolean };

/**
 * Both `text` and `options` must be present, unlike in `QuestionnaireAnswer`: null stands for no
 * text and `[]` for no choice.
 */
export type ManualMatchingAnswer = {
  manual_question: RecordId;
  text: string | null;
  options: string[];
};

export type ManualMatchingRequest = {
  manual_form: RecordId;
  studio_location: RecordId;
  /**
   * A literal type: a body built in an unannotated variable widens this to `string` and no longer
   * fits the request.
   */
  platform_type: 'ALL';
  answers: ManualMatchingAnswer[];
};

/** One answer: the chosen option ids, the typed text, or both when the user changed their mind. */
export type QuestionnaireAnswer = { form_id: RecordId; form_options?: RecordId[]; text?: string };

export type QuestionnaireAnswers = {
  /**
   * Required here but optional on `QuestionnaireForm`, so the sender has to make sure it has one
   * first.
   */
  form_group: RecordId;
  /** Left out when nothing was answered. */
  answers?: QuestionnaireAnswer[];
  studio_location: RecordId;
  platform_type: 'MOBILE';
};

export type FormAssignment = { submission_id: RecordId };

/** An answer that names the record it created. */
export type CreatedAnswer = { id?: RecordId; message?: string; detail?: string };

export type Appointment = {
  id: RecordId;
  start_at: string;
  instructor?: InstructorRef;
  user_appointment_type?: AppointmentOption;
  user_appointment_location?: AppointmentOption;
  studio_location?: StudioLocation;
  amount_money?: { amount: number | string; currency?: string };
  group_patients?: { first_name?: string; last_name?: string; photo_link?: string }[];
  payment_status?: string;
  invoice?: { invoice_id?: RecordId; file_path?: string } | null;
};

export type TherapyIndexData = {
  appointment?: { upcoming_appointments?: Appointment[]; past_appointments?: Appointment[] };
  patient_profile?: { instructor?: InstructorRef | null } | null;
  /**
   * The entries are `unknown`: their number can be read freely, but their fields only after
   * narrowing.
   */
  recommended_instructors?: unknown[];
  user_consent_form?: UserConsentForm[];
  user_benefit_provider?: boolean;
  wait_list_status?: unknown;
};

/**
 * `as const` keeps the exact names and `satisfies` checks each against `TherapyIndexData`, so a
 * misspelt or renamed field fails to compile. The reverse is not checked: a field added to the
 * type compiles without being listed here.
 */
export const therapyIndexFields = [
  'appointment',
  'patient_profile',
  'recommended_instructors',
  'wait_list_status',
  'user_consent_form',
  'user_benefit_provider',
] as const satisfies readonly (keyof TherapyIndexData)[];

/**
 * The four option lists pair with the fields of `AppointmentKeys`: the `key` of the option chosen
 * from `appointment_duration` becomes `appointment_duration_key`, and likewise for type, location
 * and age category.
 */
export type PreAppointmentData = {
  instructor?: InstructorRef;
  has_child_appointment?: boolean;
  is_first_appointment?: boolean;
  studio_locations?: StudioLocation[];
  overview?: { title?: string; description1?: string; recommendation?: string };
  appointment_type?: AppointmentOption[];
  appointment_location?: AppointmentOption[];
  appointment_age_category?: AppointmentOption[];
  appointment_duration?: AppointmentOption[];
};

/** The `key` of each chosen option of a booking. */
export type AppointmentKeys = {
  appointment_type_key?: string;
  appointment_location_key?: string;
  appointment_duration_key?: string;
  /**
   * The only one of the four keys that may be null as well as absent; JSON text keeps a null but
   * drops an undefined field.
   */
  appointment_age_category_key?: string | null;
};

/**
 * The date is the only required field; the keys stay optional, so the compiler does not notice a
 * choice that was not made.
 */
export type AvailabilityQuery = AppointmentKeys & {
  appointment_date: string;
  /** The booking's studio record, sent as JSON text. */
  studio_location?: StudioLocation | RecordId | string;
};

export type BookingAppointmentType = { id: RecordId };

/**
 * `ConfirmAppointmentRequest` needs an `appointment_type_id` of this same type; the option's `key`
 * is a separate value and does not replace it.
 */
export type AvailableTimes = { available_times: string[]; appointment_type_id: RecordId };

export type UserRelative = {
  id: RecordId;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  date_of_birth?: string;
};

export type RelativeRequest = Omit<UserRelative, 'id'> & {
  is_child: boolean;
  is_appointment: true;
};

/**
 * Every field is optional, so even `{}` fits; whether the details are complete has to be checked
 * at run time. `full_name` is the one field that cannot be null.
 */
export type ContactDetails = {
  full_name?: string;
  first_name?: string | null;
  last_name?: string | null;
  date_of_birth?: string | null;
  phone_number?: string | null;
  gender?: string | null;
  emergency_contact_name?: string | null;
  emergency_contact_relation?: string | null;
  emergency_contact_number?: string | null;
};

export type PreConfirmData = {
  other_patients?: UserRelative[];
  contact_details?: ContactDetails;
  payment_methods?: SavedCard[];
  billable_item?: { amount_money?: { amount: number | string } };
  /**
   * The tax sits at `tax.tax.tax_amount`, the total one level higher at
   * `tax.total_billable_amount`. Both may be text, so convert them before adding.
   */
  tax?: {
    tax?: { percentage?: number | string; tax_amount?: number | string };
    total_billable_amount?: number | string;
  };
  appointment_type?: { cliniko_max_attendees?: number };
  minimum_cancellation_time?: string | number;
  direct_billing_logos?: string[];
};

/**
 * Every field is required, and therapist, studio, relatives and card go as ids rather than
 * records. With no relatives or guardian answers, send `[]` instead of leaving the field out.
 */
export type ConfirmAppointmentRequest = {
  instructor: RecordId;
  appointment_type_id: RecordId;
  studio_location: RecordId;
  start_at: string;
  contact_details: ContactDetails;
  guardian_information: { question: string; answer: string }[];
  other_patients: RecordId[];
  card_id: RecordId;
};

export type ConfirmAppointmentResponse = {
  appointment?: Appointment;
  is_first_appointment?: boolean;
  next_steps_text?: string[];
  next_steps?: unknown;
};

/**
 * `past` and `upcoming` are separate flags and both must be set; the type does not stop them from
 * being equal.
 */
export type AppointmentListQuery = {
  page: number;
  limit: number;
  past: boolean;
  upcoming: boolean;
};

export type CancellationMessage = { title?: string; message?: string; consent?: string | null };

/** An answer that carries a text to show. */
export type MessageAnswer = { message?: string; detail?: string };
