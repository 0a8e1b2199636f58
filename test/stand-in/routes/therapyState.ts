import type { Appointment, AvailabilityAlert, UserRelative } from '@/api/therapy.types';

import { perUser } from '../answers';
import { therapistRef } from '../fixtures/therapy';
import { onReset } from '../session';

import { userAlerts } from './userState';

// What the studio keeps per client, and the availability alerts the user routes keep, as the
// therapy routes list them.

/** What the studio knows of a client. A new client has no therapist and no appointments. */
export type ClientState = {
  therapistId: number | null;
  appointments: Appointment[];
  relatives: UserRelative[];
  submissions: Set<string>;
  recommended: boolean;
};

export const clients = perUser<ClientState>(() => ({
  therapistId: null,
  appointments: [],
  relatives: [],
  submissions: new Set(),
  recommended: false,
}));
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
