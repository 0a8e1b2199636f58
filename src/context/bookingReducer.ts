// The booking store's reducer: the choices made so far on the way to a booked session.
import type { InstructorRef, RecordId } from '@/api/content.types';
import type { AppointmentOption, StudioLocation, UserRelative } from '@/api/therapy.types';
import { actionTypes } from '@/context/actionTypes';
import type { ActionOf, WithForeign } from '@/context/types';
import { pick } from '@/utils/helpers';

export type BookingData = {
  instructor?: InstructorRef | null;
  appointment_type?: AppointmentOption;
  appointment_location?: AppointmentOption;
  appointment_age_category?: AppointmentOption;
  appointment_duration?: AppointmentOption;
  has_child_appointment?: boolean;
  /** "" when none is chosen. */
  studio_location?: StudioLocation | '';
  appointment_type_id?: RecordId;
  /** The chosen start, UTC. */
  start_at?: string | null;
  cliniko_appointment_type_id?: RecordId;
  // Set only by the reset.
  appointment_type_key?: string;
  appointment_location_key?: string;
  appointment_age_category_key?: string | null;
  appointment_duration_key?: string;
  other_patients?: UserRelative[];
  payment_method?: Record<string, unknown>;
};

/**
 * The fields that one session choice replaces as a set. `as const` keeps the literal names, from
 * which the payload type below is picked, and `satisfies` turns a name that `BookingData` lacks
 * into a compile error.
 */
const sessionFields = [
  'instructor',
  'appointment_age_category',
  'appointment_duration',
  'appointment_location',
  'appointment_type',
  'has_child_appointment',
  'studio_location',
  'appointment_type_id',
] as const satisfies readonly (keyof BookingData)[];

const dateFields = ['start_at', 'cliniko_appointment_type_id'] as const;

/** The empty booking: exactly these eleven fields. */
export const emptyBooking = (): BookingData => ({
  instructor: null,
  appointment_type_id: '',
  appointment_type_key: '',
  appointment_location_key: '',
  appointment_age_category_key: null,
  appointment_duration_key: '',
  has_child_appointment: false,
  studio_location: '',
  start_at: null,
  other_patients: [],
  payment_method: {},
});

type BookingPayloads = {
  SET_SELECT_SESSION_DURATION_DATA: Pick<BookingData, (typeof sessionFields)[number]>;
  SET_SELECT_DATE_AND_TIME_DATA: Pick<BookingData, (typeof dateFields)[number]>;
  CLEAN_BOOKING_DATA: undefined;
};

export type BookingAction = ActionOf<BookingPayloads>;

/** A copy whose `fields` come from `payload` only: one the payload lacks is no longer set. */
function withFields<K extends keyof BookingData>(
  state: BookingData | undefined,
  payload: BookingData | null | undefined,
  fields: readonly K[],
): BookingData {
  // Spreading an undefined state gives an empty object, so the first choice works without a
  // record. The deletes below touch this copy only, and the previous record stays intact for
  // whoever still holds it.
  const next: BookingData = { ...state };
  // Without the deletes, an earlier `has_child_appointment: true` would survive a payload that
  // lacks the field, because the spread below overwrites only what it is given.
  for (const field of fields) delete next[field];
  return { ...next, ...pick(payload, fields) };
}

export function bookingDispatch(
  state: BookingData | undefined,
  action: WithForeign<BookingAction>,
): BookingData | undefined {
  switch (action.type) {
    case actionTypes.SET_SELECT_SESSION_DURATION_DATA:
      // A chosen `start_at` survives this action, since it is not one of the session fields; the
      // date action replaces it and the reset empties it.
      return withFields(state, action.payload, sessionFields);
    case actionTypes.SET_SELECT_DATE_AND_TIME_DATA:
      return withFields(state, action.payload, dateFields);
    case actionTypes.CLEAN_BOOKING_DATA:
      // Nothing of the old record is merged in, so fields that the empty booking doesn't list,
      // such as `appointment_type` and `cliniko_appointment_type_id`, are gone afterwards.
      return emptyBooking();
    default:
      return state;
  }
}
