import { useState } from 'react';

import { IntakeFormApi } from '@/api';
import { bodyOf } from '@/api/results';
import { useFocusLoadTask } from '@/hooks/useLoad';

/** Whether a consent form waits for the user (the header's mark), asked at each focus. */
export function useIntakeStatusLoad(setLoading: (loading: boolean) => void) {
  const [formPending, setFormPending] = useState(false);
  useFocusLoadTask(async (current) => {
    setLoading(true);
    const answer = await IntakeFormApi.getIntakeFormStatus();
    if (!current()) return;
    const status = bodyOf(answer);
    if (typeof status === 'object' && status !== null) {
      setFormPending(status.consent_form_is_pending === true);
    }
    setLoading(false);
  }, []);
  return formPending;
}
