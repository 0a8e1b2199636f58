import type { QuestionnaireForm, QuestionnaireFormOption } from '@/api/therapy.types';

import { entryOf, type AnswerRecord } from '../questionnaireWalk';

const idOf = (option: QuestionnaireFormOption) => String(option.form_option.id);

export const isExclusive = (option: QuestionnaireFormOption) =>
  option.form_option.additional_data?.ignore_matching === true;

export const isIn = (selection: QuestionnaireFormOption[], option: QuestionnaireFormOption) =>
  selection.some((chosen) => idOf(chosen) === idOf(option));

/**
 * A tap where several may be chosen: an exclusive option stands alone (and a tap never unchooses
 * it); any other takes an exclusive one out, then toggles itself at the end.
 */
export function tapMultiple(
  selection: QuestionnaireFormOption[],
  option: QuestionnaireFormOption,
): QuestionnaireFormOption[] {
  if (isExclusive(option)) return [option];
  const kept = selection.filter((chosen) => !isExclusive(chosen));
  return isIn(kept, option)
    ? kept.filter((chosen) => idOf(chosen) !== idOf(option))
    : [...kept, option];
}

const optionsOf = (question: QuestionnaireForm) =>
  Array.isArray(question.form_options) ? question.form_options : [];

/** The single choice recorded for the question: the option of the entry's first id. */
export function recordedSingle(
  question: QuestionnaireForm,
  record: AnswerRecord | undefined,
): QuestionnaireFormOption[] {
  const first = entryOf(record, question.id)?.form_options?.[0];
  if (first === undefined) return [];
  const found = optionsOf(question).find((option) => idOf(option) === String(first));
  return found ? [found] : [];
}

/** The choices recorded for the question, in the question's own order. */
export function recordedMultiple(
  question: QuestionnaireForm,
  record: AnswerRecord | undefined,
): QuestionnaireFormOption[] {
  const ids = entryOf(record, question.id)?.form_options;
  if (!ids) return [];
  const wanted = new Set(ids.map(String));
  return optionsOf(question).filter((option) => wanted.has(idOf(option)));
}

export { optionsOf };
