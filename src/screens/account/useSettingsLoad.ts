import { useState } from 'react';

import { IntakeFormApi, TherapyApi, UserApi } from '@/api';
import { partOf, succeeded } from '@/api/results';
import { useFocusLoadTask } from '@/hooks/useLoad';

/**
 * What decides the settings rows, read one after another on each focus (`onFocus` runs first):
 * a pending consent form, a therapist, an invoice.
 */
export function useSettingsLoad(onFocus: () => void) {
  const [formPending, setFormPending] = useState(false);
  const [hasTherapist, setHasTherapist] = useState(false);
  const [hasInvoice, setHasInvoice] = useState(false);

  useFocusLoadTask(async (current) => {
    onFocus();
    const status = await IntakeFormApi.getIntakeFormStatus();
    if (current() && succeeded(status)) {
      setFormPending(status.data?.consent_form_is_pending === true);
    }
    const instructors = partOf(await TherapyApi.getUserInstructors(), (data) => data.results);
    if (current()) setHasTherapist(Array.isArray(instructors) && instructors.length > 0);
    const count = partOf(await UserApi.getInvoiceList(1), (data) => data.count);
    if (current()) setHasInvoice(typeof count === 'number' && count > 0);
  }, []);

  return { formPending, hasTherapist, hasInvoice };
}
