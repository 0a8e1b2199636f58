import { useState } from 'react';

import { bodyOf } from '@/api/results';
import { useFocusLoadTask } from '@/hooks/useLoad';

import { todayLoad } from './todayHeadStart';

/** Whether a consent form waits for the user (the header's mark), asked at each focus. */
export function useIntakeStatusLoad(setLoading: (loading: boolean) => void) {
  const [formPending, setFormPending] = useState(false);
  useFocusLoadTask(async (current) => {
    setLoading(true);
    const answer = await todayLoad('intakeStatus');
    if (!current()) return;
    const status = bodyOf(answer);
    if (typeof status === 'object' && status !== null) {
      setFormPending(status.consent_form_is_pending === true);
    }
    setLoading(false);
  }, []);
  return formPending;
}
