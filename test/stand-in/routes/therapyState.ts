import type { Appointment, AvailabilityAlert, UserRelative } from '@/api/therapy.types';

import { perUser } from '../answers';
import { isReturningClient, returningClientAppointments, therapistRef } from '../fixtures/therapy';
import { onReset } from '../session';

import { userAlerts, userInfoOf } from './userState';

// What the studio keeps per client, and the availability alerts the user routes keep, as the
// therapy routes list them.

/**
 * What the studio knows of a client. A new client has no therapist and no appointments; the
 * returning client (by e-mail) has both.
 */
export type ClientState = {
  therapistId: number | null;
  appointments: Appointment[];
  relatives: UserRelative[];
  submissions: Set<string>;
  recommended: boolean;
};

export const clients = perUser<ClientState>((uid) => {
  const returning = isReturningClient(userInfoOf(uid).email);
  return {
    therapistId: returning ? 41 : null,
    appointments: returning ? returningClientAppointments() : [],
    relatives: [],
    submissions: new Set(),
    recommended: false,
  };
});
onReset(clients.reset);

let nextId = 1000;
onReset(() => {
  nextId = 1000;
});
export const newId = () => ++nextId;

/** The names of the appointment types an alert may name. */
export const alertTypes = [{ id: 61, appointment_name: 'Individual 50 min' }];

/** The user's availability alerts in the form the alert list gives them. */
export function alertsOf(uid: string): AvailabilityAlert[] {
  return userAlerts(uid).map(({ instructor_id, appointment_type_id, ...alert }) => ({
    ...alert,
    instructor: therapistRef(Number(instructor_id)) ?? { id: instructor_id },
    appointment_type: alertTypes.find(
      (type) => String(type.id) === String(appointment_type_id),
    ) ?? {
      id: appointment_type_id,
      appointment_name: 'Session',
    },
  }));
}
