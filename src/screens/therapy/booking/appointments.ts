import { recordsIn } from '@/api/results';
import type { Appointment, StudioLocation } from '@/api/therapy.types';
import { color } from '@/utils/colors';
import { deviceMomentOfUtc } from '@/utils/dates';

// What the session cards, the overview and the location sheet read from an appointment.

/** The colour of an appointment type's name, by its key. */
export function typeColour(key: string | undefined | null): string {
  if (key === 'COUPLES') return color.couplesPurple;
  if (key === 'INDIVIDUAL') return color.tradewind;
  return color.bookingFamilyTeal;
}

/** The studio record the location sheet shows: a copy with the session's location kind. */
export type LocationRecord = StudioLocation & { locationType?: string };

/**
 * The sheet's record for a session: a new record, so the store's appointment is never written;
 * nothing when the session names no studio.
 */
export function locationOf(appointment: Appointment): LocationRecord | undefined {
  const studio = appointment.studio_location;
  if (typeof studio !== 'object' || studio === null) return undefined;
  if (studio.id === null || studio.id === undefined) return undefined;
  return { ...studio, locationType: appointment.user_appointment_location?.key };
}

export const isVirtual = (key: string | undefined | null) => key === 'VIRTUAL';

export const kindText = (key: string | undefined | null) =>
  isVirtual(key) ? 'Virtual' : 'In-Person';

/** The address lines of the sheet under "Location Address". */
export function addressLines(record: LocationRecord): string[] {
  const text = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  const cityState = [text(record.city), text(record.state)].filter(Boolean).join(', ');
  return [
    text(record.location_name),
    text(record.street_address_1),
    cityState || undefined,
    text(record.postal_code),
  ].filter((line): line is string => line !== undefined);
}

/** A session's start on the device's clock: "01 May 2024" and "02:30 PM"; blank when unreadable. */
export function sessionWhen(startAt: string | undefined): { date: string; time: string } {
  const moment = deviceMomentOfUtc(startAt);
  return moment
    ? { date: moment.format('DD MMM YYYY'), time: moment.format('hh:mm A') }
    : { date: '', time: '' };
}

/** "First Last" of a person record; blank parts are left out. */
export function fullName(person: { first_name?: string; last_name?: string } | undefined) {
  return [person?.first_name, person?.last_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

/** Only the records of a list that a card can draw. */
export function appointmentsOf(value: unknown): Appointment[] {
  return (recordsIn<Appointment>(value) ?? []).filter((entry) =>
    Object.prototype.hasOwnProperty.call(entry, 'id'),
  );
}

/** The amount to bill, when there is one (a zero amount counts as none). */
export function billingAmount(money: Appointment['amount_money']): string | undefined {
  if (!money || typeof money !== 'object') return undefined;
  const amount = Number(money.amount);
  if (!Number.isFinite(amount) || amount === 0) return undefined;
  return [money.currency, String(money.amount)].filter(Boolean).join(' ');
}
