import { useMemo } from 'react';

import { TherapyApi, therapyIndexOf } from '@/api';
import { recordBodyOf } from '@/api/results';
import { keepTherapyIndex, useTherapyIndex } from '@/context/TherapyIndexContext';
import { useFocusLoad } from '@/hooks/useLoad';
import { ShowMessage } from '@/utils/toast';

import { instructorChoices } from '../matching/alertForm';

// One notice for either load: what shows stays as it was.
const STALE = 'Your therapy details could not be refreshed. Please try again later.';

/** The therapy index, again on each focus, kept in the store with the client's therapist. */
export function useTherapyIndexLoad(): void {
  const { dispatch } = useTherapyIndex();
  useFocusLoad({
    load: () => TherapyApi.getTherapyIndex(),
    read: therapyIndexOf,
    failure: STALE,
    onFailure: ShowMessage,
    onData: (index) => keepTherapyIndex(dispatch, index),
  });
}

/** The client's therapists on each focus, with the choices the availability alerts offer. */
export function useTherapistsLoad() {
  const { data: therapists } = useFocusLoad({
    load: () => TherapyApi.getUserInstructors(),
    read: recordBodyOf,
    failure: STALE,
    onFailure: ShowMessage,
  });
  return useMemo(() => {
    const choices = therapists ? instructorChoices(therapists) : [];
    // Alerts are offered until an answer says every therapist already has one.
    const offerAlerts = therapists
      ? choices.length > 0 && choices.some((choice) => choice.waitlist === null)
      : true;
    return { therapists, choices, offerAlerts };
  }, [therapists]);
}
