import { useState } from 'react';

import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { failureText, recordBodyOf } from '@/api/results';
import type { AppointmentKeys, StudioLocation } from '@/api/therapy.types';
import type { BookingData } from '@/context/bookingReducer';
import { useLatest } from '@/hooks/useLatest';
import { useLoadTask } from '@/hooks/useLoad';

import { localDay } from './dateSlots';
import { keysOf } from './sessionOptions';

type Handlers = {
  /** The month's first free time, to show its day. */
  onFirst: (time: string) => void;
  onFailure: (text: string) => void;
};

/**
 * The free start times of the shown month for the chosen therapist, studio and session. The month
 * loads for what it reads alone: storing the chosen time must not load it again, and an answer for
 * a month no longer shown never replaces the one in view.
 */
export function useMonthTimesLoad(
  data: BookingData | undefined,
  monthDate: string,
  handlers: Handlers,
) {
  const [times, setTimes] = useState<string[]>([]);
  const [typeId, setTypeId] = useState<RecordId>();
  // The month whose answer (or failure) has come; any other shown month is still loading.
  const [answeredMonth, setAnsweredMonth] = useState<string>();
  const latest = useLatest(handlers);

  const therapistId = data?.instructor?.id;
  const studioText =
    data?.studio_location && typeof data.studio_location === 'object'
      ? JSON.stringify(data.studio_location)
      : undefined;
  const typeOfBooking = data?.appointment_type_id;
  const keysText = JSON.stringify(keysOf(data ?? {}));
  const canLoad = !!studioText && therapistId != null && !!typeOfBooking;

  useLoadTask(
    async (current) => {
      if (!studioText || therapistId == null || !typeOfBooking) return;
      const studio = JSON.parse(studioText) as StudioLocation;
      const keys = JSON.parse(keysText) as AppointmentKeys;
      const result = await TherapyApi.getInstructorAvailabiltyData(
        therapistId,
        studio.id,
        typeOfBooking,
        { appointment_date: monthDate, ...keys, studio_location: studio },
      );
      if (!current()) return;
      setAnsweredMonth(monthDate);
      const body = recordBodyOf(result);
      const list = body?.available_times;
      if (!Array.isArray(list)) {
        // What was shown stays; the user learns why no new times came.
        latest.current.onFailure(
          failureText(result, 'The free times could not be loaded. Please try again.'),
        );
        return;
      }
      const next = list.filter(
        (time): time is string => typeof time === 'string' && localDay(time) !== '',
      );
      setTimes(next);
      setTypeId(body?.appointment_type_id);
      if (next.length > 0) latest.current.onFirst(next[0]);
    },
    [therapistId, studioText, typeOfBooking, keysText, monthDate],
    { enabled: canLoad },
  );

  return { times, typeId, loading: canLoad && answeredMonth !== monthDate };
}
