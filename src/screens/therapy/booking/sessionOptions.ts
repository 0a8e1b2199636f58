// The session-options step's choices: what a tap keeps, what Next needs, the keys it sends.
import type { AppointmentKeys, AppointmentOption, PreAppointmentData } from '@/api/therapy.types';
import type { BookingData } from '@/context/bookingReducer';

export type Selection = BookingData;

const hasKey = (option: AppointmentOption | undefined | null): option is AppointmentOption =>
  typeof option?.key === 'string' && option.key !== '';

export const isIndividual = (selection: Selection) =>
  selection.appointment_type?.key === 'INDIVIDUAL';

/** A new type starts the choice afresh: only the type and the therapist's facts are kept. */
export function withType(pre: PreAppointmentData | undefined, type: AppointmentOption): Selection {
  return {
    appointment_type: type,
    appointment_location: undefined,
    appointment_duration: undefined,
    appointment_age_category: undefined,
    studio_location: undefined,
    has_child_appointment: pre?.has_child_appointment,
    instructor: pre?.instructor,
  };
}

/** The first studio, in the server's order, that offers the chosen kind. */
export function withLocation(
  selection: Selection,
  pre: PreAppointmentData | undefined,
  location: AppointmentOption,
): Selection {
  const studios = Array.isArray(pre?.studio_locations) ? pre.studio_locations : [];
  const studio = studios.find(
    (entry) =>
      Array.isArray(entry?.studio_location_types) &&
      entry.studio_location_types.includes(location.key),
  );
  return { ...selection, appointment_location: location, studio_location: studio };
}

export type OptionGroup = 'type' | 'location' | 'age' | 'duration';

/** The selection once an option of `group` is chosen; a type starts it afresh. */
export function withChoice(
  selection: Selection,
  pre: PreAppointmentData | undefined,
  group: OptionGroup,
  option: AppointmentOption,
): Selection {
  if (group === 'type') return withType(pre, option);
  if (group === 'location') return withLocation(selection, pre, option);
  if (group === 'age') return { ...selection, appointment_age_category: option };
  return { ...selection, appointment_duration: option };
}

/** Whether Next may ask for the matching appointment type. */
export function isComplete(selection: Selection): boolean {
  if (
    !hasKey(selection.appointment_type) ||
    !hasKey(selection.appointment_location) ||
    !hasKey(selection.appointment_duration)
  )
    return false;
  return !isIndividual(selection) || hasKey(selection.appointment_age_category);
}

/** The chosen keys; one without a value is left out, so only individual sessions send an age. */
export function keysOf(selection: Selection): AppointmentKeys {
  const keys: AppointmentKeys = {
    appointment_type_key: selection.appointment_type?.key,
    appointment_location_key: selection.appointment_location?.key,
    appointment_duration_key: selection.appointment_duration?.key,
    appointment_age_category_key: isIndividual(selection)
      ? selection.appointment_age_category?.key
      : undefined,
  };
  return Object.fromEntries(
    Object.entries(keys).filter(([, value]) => typeof value === 'string' && value !== ''),
  ) as AppointmentKeys;
}

/** Each word with a capital first letter; every other letter stays as the server wrote it. */
export const titleCase = (text: string | undefined) =>
  (text ?? '').replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
