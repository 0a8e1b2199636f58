import { useRef, useState } from 'react';

import { TherapyApi } from '@/api';
import { failureText, saved, savedRecordOf, succeeded, unprocessable } from '@/api/results';
import type { ConfirmAppointmentResponse } from '@/api/therapy.types';
import { clearBooking, useBooking } from '@/context/BookingContext';
import { useMounted } from '@/hooks/useMounted';
import { ShowMessage } from '@/utils/toast';

import { confirmProblem, confirmRequest, type ConfirmState } from './confirmBooking';
import type { GuardianAnswer } from './needToKnow';

type Options = {
  /** A write still runs (a card, a client): the booking waits for it. */
  busy: boolean;
  tell: (text: string) => void;
  /** The booking exists: the store is cleared by then. */
  onBooked: (answer: ConfirmAppointmentResponse) => void;
};

/** Sends the booking once: checks first, a second tap while it is on its way does nothing. */
export function useBookingConfirm({ busy, tell, onBooked }: Options) {
  const mounted = useMounted();
  const { dispatch } = useBooking();
  const [sending, setSending] = useState(false);
  // Set at the tap, before any redraw, so a second tap cannot send the booking again.
  const sent = useRef(false);

  const confirm = async (state: ConfirmState, answers: GuardianAnswer[]) => {
    if (sent.current || busy) return;
    const problem = confirmProblem(state);
    if (problem || !state.card) {
      tell(problem ?? 'Please add payment');
      return;
    }
    // The numbers' red texts only inform: neither a wrong number nor a check that failed stops it.
    sent.current = true;
    setSending(true);
    const result = await TherapyApi.confirmBooking(
      confirmRequest({ ...state, card: state.card, answers }),
    );
    if (!mounted.current) return;
    if (!saved(result)) {
      sent.current = false;
      setSending(false);
      tell(
        unprocessable(result)
          ? 'Invalid data format'
          : failureText(result, 'The booking could not be made. Please try again.'),
      );
      return;
    }
    // The booking exists now: whatever the forms check answers, the booking is over.
    const answer = savedRecordOf(result);
    const forms = await TherapyApi.getIntakeFormStatus();
    if (!succeeded(forms)) ShowMessage('Error found while creating forms!');
    clearBooking(dispatch);
    onBooked(answer ?? {});
  };

  return { sending, confirm };
}
