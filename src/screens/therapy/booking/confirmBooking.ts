// What the booking confirmation checks before it sends, and the booking it sends.
import type { RecordId } from '@/api/content.types';
import type {
  ConfirmAppointmentRequest,
  ContactDetails,
  PreConfirmData,
  UserRelative,
} from '@/api/therapy.types';
import type { SavedCard } from '@/api/user.types';
import type { BookingData } from '@/context/bookingReducer';

import { utcStamp } from './dateSlots';
import { asksGuardians, type GuardianAnswer } from './needToKnow';

export type Contact = {
  first_name: string;
  last_name: string;
  /** "YYYY-MM-DD", "" when none is held. */
  date_of_birth: string;
  phone_number: string;
  gender: string;
  emergency_contact_name: string;
  emergency_contact_relation: string;
  emergency_contact_number: string;
};

export const emptyContact = (): Contact => ({
  first_name: '',
  last_name: '',
  date_of_birth: '',
  phone_number: '',
  gender: '',
  emergency_contact_name: '',
  emergency_contact_relation: '',
  emergency_contact_number: '',
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact values as the server holds them; anything missing or of another kind is "". */
export function contactOf(details: ContactDetails | null | undefined): Contact {
  const source = details && typeof details === 'object' ? details : {};
  return {
    first_name: text(source.first_name),
    last_name: text(source.last_name),
    date_of_birth: /^\d{4}-\d{2}-\d{2}/.test(text(source.date_of_birth))
      ? text(source.date_of_birth).slice(0, 10)
      : '',
    phone_number: text(source.phone_number),
    gender: text(source.gender),
    emergency_contact_name: text(source.emergency_contact_name),
    emergency_contact_relation: text(source.emergency_contact_relation),
    emergency_contact_number: text(source.emergency_contact_number),
  };
}

const requiredContact = [
  'first_name',
  'last_name',
  'date_of_birth',
  'phone_number',
  'gender',
  'emergency_contact_name',
  'emergency_contact_number',
] as const;

/**
 * The form shows whenever a required value is absent, empty or null, so every check that can
 * fail has its input on screen.
 */
export function needsContactForm(details: ContactDetails | null | undefined): boolean {
  if (!details || typeof details !== 'object') return true;
  return requiredContact.some((field) => {
    const value: unknown = details[field];
    return typeof value !== 'string' || value.trim() === '';
  });
}

/** A number in international form: "+" put in front when missing. */
export const withPlus = (number: string) => (number.startsWith('+') ? number : `+${number}`);

const blank = (value: string) => value.trim() === '';
const tooShort = (value: string) => blank(value) || value.trim().length < 3;

/** The other clients that go out with the booking: none for an individual session. */
export const sentClients = (booking: BookingData | undefined, clients: readonly UserRelative[]) =>
  booking?.appointment_type?.key === 'INDIVIDUAL' ? [] : clients;

export type ConfirmState = {
  contact: Contact;
  card: SavedCard | undefined;
  booking: BookingData | undefined;
  clients: readonly UserRelative[];
  preConfirm: PreConfirmData | undefined;
  kind: string | undefined;
  reviewed: boolean;
};

/** The first check that fails, as its text; none when the booking may be sent. */
export function confirmProblem(state: ConfirmState): string | undefined {
  const { contact } = state;
  if (blank(contact.first_name)) return 'Please enter your first name';
  if (blank(contact.last_name)) return 'Please enter your last name';
  if (contact.date_of_birth === '') return 'Please select your date of birth';
  if (tooShort(contact.phone_number)) return 'Please enter your phone number';
  if (blank(contact.gender)) return 'Please select your gender';
  if (blank(contact.emergency_contact_name)) return 'Please enter your emergency contact name';
  if (tooShort(contact.emergency_contact_number))
    return 'Please enter your emergency contact number';
  if (state.card?.id === undefined || state.card.id === null) return 'Please add payment';
  const limit = state.preConfirm?.appointment_type?.cliniko_max_attendees;
  if (typeof limit === 'number' && sentClients(state.booking, state.clients).length > limit - 1)
    return `You can keep maximum ${limit - 1} other client(s).`;
  if (asksGuardians(state.kind) && !state.reviewed) return 'Please review need to know';
  return undefined;
}

const idOf = (record: { id?: RecordId } | null | undefined | '') =>
  (record && typeof record === 'object' ? record.id : undefined) ?? '';

/** The booking as `confirmBooking` sends it; call only once `confirmProblem` found nothing. */
export function confirmRequest(
  state: ConfirmState & { card: SavedCard; answers: readonly GuardianAnswer[] },
): ConfirmAppointmentRequest {
  const { booking, contact } = state;
  // Blanks pasted around a name are no part of it.
  return {
    instructor: idOf(booking?.instructor),
    appointment_type_id: booking?.cliniko_appointment_type_id ?? '',
    studio_location: idOf(booking?.studio_location),
    start_at: booking?.start_at ? utcStamp(booking.start_at) : '',
    contact_details: {
      first_name: contact.first_name.trim(),
      last_name: contact.last_name.trim(),
      date_of_birth: contact.date_of_birth,
      phone_number: withPlus(contact.phone_number.trim()),
      gender: contact.gender,
      emergency_contact_name: contact.emergency_contact_name.trim(),
      emergency_contact_number: withPlus(contact.emergency_contact_number.trim()),
      emergency_contact_relation: contact.emergency_contact_relation.trim(),
    },
    guardian_information: asksGuardians(state.kind)
      ? state.answers.map((entry) => ({ ...entry }))
      : [],
    other_patients: sentClients(booking, state.clients).map((client) => client.id),
    card_id: state.card.id,
  };
}
