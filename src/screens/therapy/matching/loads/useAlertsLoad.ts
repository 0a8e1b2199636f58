import { useState } from 'react';

import { TherapyApi, UserApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import {
  failureText,
  resultsOf,
  saved,
  savedBodyOf,
  succeeded,
  unprocessable,
} from '@/api/results';
import type { AvailabilityAlert, InstructorChoice } from '@/api/therapy.types';
import type { AvailabilityAlertBody } from '@/api/user.types';
import { useFocusLoadTask } from '@/hooks/useLoad';
import { ShowMessage } from '@/utils/toast';

import { instructorChoices } from '../alertForm';

const LIST_FAILED = 'Error found! Please try again or later.';
const DELETE_FAILED = 'Error! please try again or later.';

const isAlert = (entry: unknown): entry is AvailabilityAlert =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

/**
 * The client's alerts, then the therapists an alert can be set for; on each focus. A 422 comes
 * back without its body, so it gets the plain text.
 */
export function useAlertsLoad() {
  const [alerts, setAlerts] = useState<AvailabilityAlert[]>();
  const [choices, setChoices] = useState<InstructorChoice[]>();
  const [canAdd, setCanAdd] = useState(true);
  const reload = useFocusLoadTask(async (current) => {
    const result = await TherapyApi.getWaitlist();
    if (!current()) return;
    const list = succeeded(result) ? resultsOf(result) : undefined;
    if (!list) {
      ShowMessage(unprocessable(result) ? LIST_FAILED : failureText(result, LIST_FAILED));
      setAlerts([]);
      return;
    }
    const loaded = list.filter(isAlert);
    setAlerts(loaded);
    const therapists = await TherapyApi.getUserInstructors();
    if (!current() || !succeeded(therapists)) return;
    const built = instructorChoices(therapists.data ?? undefined);
    if (built.length === 0) return;
    setCanAdd(built.length !== loaded.length);
    setChoices(built);
  }, []);
  return { alerts, choices, canAdd, reload };
}

/** Deletes (archives) one alert; true when the server took it. Says how it went in a toast. */
export async function archiveAlert(id: RecordId): Promise<boolean> {
  const result = await UserApi.archiveWaitlist(id);
  if (!saved(result)) {
    ShowMessage(unprocessable(result) ? DELETE_FAILED : failureText(result, DELETE_FAILED));
    return false;
  }
  const message = savedBodyOf(result)?.message;
  ShowMessage(typeof message === 'string' && message !== '' ? message : 'Alert deleted.');
  return true;
}

/** Creates an alert, or changes the one with `alertId`; the server's message when it took it. */
export async function saveAlert(
  alertId: RecordId | undefined,
  body: AvailabilityAlertBody,
): Promise<{ message?: string } | undefined> {
  const result =
    alertId !== undefined
      ? await UserApi.modifyWaitlist(alertId, body)
      : await UserApi.createWaitlist(body);
  if (!saved(result)) {
    ShowMessage(failureText(result, 'Error occurred'));
    return undefined;
  }
  const message = savedBodyOf(result)?.message;
  return { message: typeof message === 'string' ? message : undefined };
}
