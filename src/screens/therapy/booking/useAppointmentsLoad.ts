import { useState } from 'react';

import { TherapyApi } from '@/api';
import {
  failureText,
  filledBodyOf,
  reachedServer,
  resultsOf,
  saved,
  savedBodyOf,
  succeeded,
  unprocessable,
} from '@/api/results';
import type { Appointment } from '@/api/therapy.types';
import { useLatest } from '@/hooks/useLatest';
import { useLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';
import { useOnePress } from '@/hooks/useOnePress';
import { ShowMessage } from '@/utils/toast';

import { appointmentsOf } from './appointments';
import type { CancelData } from './components/CancelAppointmentModal';

const NO_ANSWER = 'Something went wrong. Please check your connection and try again.';
const NOT_LOADED = 'Failed to load data!';
const NOT_CANCELLED = 'Error! Please try again or later.';

/** The client's upcoming or past sessions, loaded when the screen opens; `onEmpty` when none are left. */
export function useAppointmentsLoad(upcoming: boolean, onEmpty: () => void) {
  const [appointments, setAppointments] = useState<Appointment[]>([]);
  const [loaded, setLoaded] = useState(false);
  const empty = useLatest(onEmpty);
  const reload = useLoadTask(
    async (current) => {
      const result = await TherapyApi.getAppointmentList({
        page: 1,
        limit: 100,
        past: !upcoming,
        upcoming,
      });
      if (!current()) return;
      setLoaded(true);
      const list = succeeded(result) ? resultsOf(result) : undefined;
      if (list) {
        const shown = appointmentsOf(list);
        setAppointments(shown);
        if (shown.length === 0) empty.current();
        return;
      }
      // A 422 carries no text of its own: the screen names the failure itself.
      ShowMessage(unprocessable(result) ? NOT_LOADED : failureText(result, NOT_LOADED));
    },
    [upcoming],
  );
  return { appointments, loaded, reload };
}

/** Cancelling a session: its terms first, then the cancel; `onCancelled` loads the list again. */
export function useAppointmentCancel(onCancelled: () => void) {
  const mounted = useMounted();
  const [cancelData, setCancelData] = useState<CancelData>();
  const [cancelShown, setCancelShown] = useState(false);
  // A second press while the terms or the cancel are on their way sends nothing more.
  const terms = useOnePress();
  const cancelPress = useOnePress();

  const askTerms = async (appointment: Appointment) => {
    const result = await TherapyApi.getCancelMessage(appointment.id);
    if (!mounted.current) return;
    // Terms without a title, a message or a policy would open an empty dialog.
    const body = filledBodyOf(result, ['title', 'message', 'consent']);
    if (!body) {
      ShowMessage(
        failureText(result, 'The cancellation terms could not be loaded. Please try again.'),
      );
      return;
    }
    setCancelData({ ...body, id: appointment.id });
    setCancelShown(true);
  };

  const sendCancel = async (id: CancelData['id']) => {
    const result = await TherapyApi.cancelAppointment(id);
    if (!mounted.current) return;
    if (saved(result)) {
      const message = savedBodyOf(result)?.message;
      ShowMessage(
        typeof message === 'string' && message !== '' ? message : 'Appointment has been cancelled!',
      );
      setCancelShown(false);
      onCancelled();
      return;
    }
    ShowMessage(
      unprocessable(result)
        ? NOT_CANCELLED
        : failureText(result, reachedServer(result) ? NOT_CANCELLED : NO_ANSWER),
    );
  };

  return {
    cancelData,
    cancelShown,
    setCancelShown,
    cancelling: cancelPress.busy,
    startCancel: (appointment: Appointment) => void terms.run(() => askTerms(appointment)),
    cancel: () => {
      if (cancelData) void cancelPress.run(() => sendCancel(cancelData.id));
    },
  };
}
