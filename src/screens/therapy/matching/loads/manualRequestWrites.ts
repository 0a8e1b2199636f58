// The manual matching request: its questions, its send and the card it may ask for.
import { TherapyApi, UserApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { failureText, saved, savedBodyOf } from '@/api/results';

export const fetchManualQuestions = () => TherapyApi.getManualQuestionnaireForms();

type Sent = { sent: true; message: string } | { sent: false; failure: string };

/** Sends the request; taken only with the id of the request the server made. */
export async function sendManualRequest(
  body: Parameters<typeof TherapyApi.submitManualQuestionnaireForms>[0],
): Promise<Sent> {
  const result = await TherapyApi.submitManualQuestionnaireForms(body);
  const answer = savedBodyOf(result);
  if (saved(result) && answer?.id !== undefined && answer.id !== null) {
    const message =
      typeof answer.message === 'string' && answer.message !== ''
        ? answer.message
        : 'Submitted successfully.';
    return { sent: true, message };
  }
  return { sent: false, failure: failureText(result, 'Error to post form data') };
}

type CardSaved = { cardId: RecordId } | { failure: string };

/** Saves the card that card entry handed over, as the default; gives the saved card's id. */
export async function saveEnteredCard(nonce: string): Promise<CardSaved> {
  const result = await UserApi.addNewCard({
    default: true,
    is_appointment: false,
    card_token: nonce,
  });
  const card = savedBodyOf(result);
  if (saved(result) && card?.id !== undefined && card.id !== null) return { cardId: card.id };
  return { failure: failureText(result, 'Error! Card not added!') };
}
