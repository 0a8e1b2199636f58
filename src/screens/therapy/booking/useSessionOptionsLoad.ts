import { useState } from 'react';

import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { failureText, recordBodyOf, unprocessable } from '@/api/results';
import type { PreAppointmentData } from '@/api/therapy.types';
import { useLatest } from '@/hooks/useLatest';
import { useLoadTask } from '@/hooks/useLoad';
import { getData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';

import { keysOf, type Selection } from './sessionOptions';

/** Options to choose from: a record without any of the four lists is no answer to book with. */
function offersSomething(pre: PreAppointmentData): boolean {
  return [
    pre.appointment_type,
    pre.appointment_location,
    pre.appointment_age_category,
    pre.appointment_duration,
  ].some(Array.isArray);
}

type Handlers = {
  onData: (pre: PreAppointmentData) => void;
  /** No options to book with: the step is left. */
  onNone: () => void;
};

/**
 * The session options of the therapist the step was opened for (else the stored one), once when
 * the step opens: the stored id is read first, then the options are asked for.
 */
export function useSessionOptionsLoad(
  start: { therapistId?: RecordId; studioLocationId?: RecordId } | undefined,
  handlers: Handlers,
) {
  const [pre, setPre] = useState<PreAppointmentData>();
  const [loading, setLoading] = useState(false);
  const latest = useLatest({ start, handlers });
  // The route's ids at the opening count: a later change of the params starts no other booking.
  useLoadTask(async (current) => {
    const opened = latest.current.start;
    const given = opened?.therapistId;
    const therapistId =
      given !== undefined && String(given) !== '' ? given : await getData('therapist_id');
    if (!therapistId || !current()) return;
    setLoading(true);
    const result = await TherapyApi.getPreAppointmentData(therapistId, opened?.studioLocationId);
    if (!current()) return;
    setLoading(false);
    const body = recordBodyOf(result);
    if (body && offersSomething(body)) {
      setPre(body);
      latest.current.handlers.onData(body);
      return;
    }
    if (!unprocessable(result)) {
      ShowMessage(failureText(result, 'The session options could not be loaded.'));
    }
    latest.current.handlers.onNone();
  }, []);
  return { pre, loading };
}

/** The appointment type the chosen options come to: its id, or the failure text. */
export async function sessionTypeOf(
  therapistId: RecordId,
  studioId: RecordId,
  selection: Selection,
): Promise<{ id: RecordId; failure?: undefined } | { id?: undefined; failure: string }> {
  const result = await TherapyApi.getAppointmentTypesWithLocation(
    therapistId,
    studioId,
    keysOf(selection),
  );
  const id = recordBodyOf(result)?.id;
  if (id === undefined || id === null || String(id) === '') {
    return {
      failure: failureText(result, 'This session cannot be booked right now. Please try again.'),
    };
  }
  return { id };
}
