import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { failureText, saved, savedBodyOf } from '@/api/results';
import type { QuestionnaireAnswers, QuestionnaireForm } from '@/api/therapy.types';
import { ShowMessage } from '@/utils/toast';

const SEND_FAILED = 'Your answers could not be sent. Please try again.';
const ASSIGN_FAILED =
  'Your answers were saved, but your matches could not be found. Please try again.';

export const fetchForms = () => TherapyApi.getQuestionnaireForms();
export const formsOf = (data: { forms: QuestionnaireForm[] }) => data.forms;

/** Sends the answers; the new submission's id, or nothing (with a toast) when they were not taken. */
export async function sendAnswers(answers: QuestionnaireAnswers): Promise<RecordId | undefined> {
  const result = await TherapyApi.submitQuestionnaireForms(answers);
  const id = savedBodyOf(result)?.id;
  if (saved(result) && id !== undefined && id !== null && String(id) !== '') return id;
  ShowMessage(failureText(result, SEND_FAILED));
  return undefined;
}

/** Ties a submission to the user; true when the matches can be shown, else a toast. */
export async function assignAnswers(submissionId: RecordId): Promise<boolean> {
  const result = await TherapyApi.getAssignFormData({ submission_id: submissionId });
  if (saved(result)) return true;
  ShowMessage(failureText(result, ASSIGN_FAILED));
  return false;
}
