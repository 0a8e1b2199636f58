import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { filledBodyOf } from '@/api/results';
import type { PreConfirmData } from '@/api/therapy.types';
import { useLoad } from '@/hooks/useLoad';

export const PRE_CONFIRM_FAILED = 'The booking details could not be loaded. Please try again.';

const preConfirmFields = [
  'contact_details',
  'other_patients',
  'payment_methods',
  'billable_item',
  'tax',
  'appointment_type',
] as const satisfies readonly (keyof PreConfirmData)[];

/**
 * The price, the saved cards, the client and the other clients of this appointment type with this
 * therapist, once when the step opens. Without both ids nothing is asked and the form asks for all.
 */
export function usePreConfirmLoad(
  typeId: RecordId | null | undefined,
  therapistId: RecordId | null | undefined,
  handlers: { onData: (pre: PreConfirmData) => void; onFailure: (text: string) => void },
) {
  return useLoad({
    // Enabled only with both ids.
    load: () =>
      TherapyApi.getPreConfirmAppointmentData(typeId as RecordId, therapistId as RecordId),
    read: (result) => filledBodyOf(result, preConfirmFields),
    failure: PRE_CONFIRM_FAILED,
    keys: [typeId, therapistId],
    enabled: typeId != null && therapistId != null,
    onData: handlers.onData,
    onFailure: handlers.onFailure,
  });
}
