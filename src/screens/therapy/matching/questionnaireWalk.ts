import type { RecordId } from '@/api/content.types';
import type {
  QuestionnaireAnswer,
  QuestionnaireAnswers,
  QuestionnaireForm,
  QuestionnaireFormOption,
} from '@/api/therapy.types';

export type AnswerEntry = QuestionnaireAnswer;

/** The answers as the pickers read them back. */
export type AnswerRecord = { form_group?: RecordId; answers: AnswerEntry[] };

/** What a picker reports to the questionnaire. */
export type Report =
  | { kind: 'choice'; chosen: QuestionnaireFormOption[] }
  | { kind: 'text'; question: QuestionnaireForm; text: string }
  | { kind: 'skip'; question: QuestionnaireForm };

export type Walk = {
  questions: QuestionnaireForm[];
  /** Index of the question in view; may point past the list when a branch leads nowhere. */
  current: number;
  record: AnswerRecord;
  /** Ids of the questions moved on from, in order; back takes the last one off. */
  history: RecordId[];
  progress: number;
};

export const freshWalk = (questions: QuestionnaireForm[] = []): Walk => ({
  questions,
  current: 0,
  record: { answers: [] },
  history: [],
  progress: 0,
});

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The index of the first question with that id; past the end when none has it. */
function indexOf(questions: QuestionnaireForm[], id: RecordId): number {
  const found = questions.findIndex((q) => sameId(q.id, id));
  return found === -1 ? questions.length : found;
}

const isSet = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && String(id) !== '';

/** A percentage that may come as text, as a share from 0 to 1. */
export function shareOf(percentage: unknown): number {
  const value = typeof percentage === 'number' ? percentage : Number.parseFloat(String(percentage));
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

/** The answer entry of a question, if any. */
export const entryOf = (record: AnswerRecord | undefined, id: RecordId) =>
  record?.answers.find((entry) => sameId(entry.form_id, id));

function withEntry(answers: AnswerEntry[], id: RecordId, change: Partial<AnswerEntry>) {
  const at = answers.findIndex((entry) => sameId(entry.form_id, id));
  if (at === -1) return [...answers, { form_id: id, ...change }];
  return answers.map((entry, index) => (index === at ? { ...entry, ...change } : entry));
}

/** The walk after the question in view reported its answer; `send` when that was the last one. */
export function report(walk: Walk, given: Report): { walk: Walk; send: boolean } {
  const question = walk.questions[walk.current];
  if (!question) return { walk, send: false };
  const count = walk.questions.length;
  let record = walk.record;
  let next: number;
  let progress = walk.progress;
  if (given.kind === 'choice') {
    const ids = given.chosen.map((option) => option.form_option.id);
    record = {
      form_group: question.form_group,
      answers: withEntry(walk.record.answers, question.id, { form_options: ids }),
    };
    const branch = given.chosen[0]?.next_form;
    if (isSet(branch)) next = indexOf(walk.questions, branch);
    else if (isSet(question.form_next)) next = indexOf(walk.questions, question.form_next);
    else next = walk.current + 1;
  } else if (given.kind === 'text') {
    record = {
      form_group: question.form_group,
      answers: withEntry(walk.record.answers, question.id, { text: given.text }),
    };
    next = walk.current + 1 < count ? walk.current + 1 : walk.current;
  } else {
    next = isSet(question.form_next)
      ? indexOf(walk.questions, question.form_next)
      : walk.current + 1;
  }
  if (record !== walk.record) progress = shareOf(walk.questions[next]?.percentage);
  const last = walk.current + 1 === count;
  return {
    walk: {
      ...walk,
      current: next,
      record: last ? { ...record, form_group: question.form_group } : record,
      history: [...walk.history, question.id],
      progress,
    },
    send: last,
  };
}

/** Back: `leave` on the first question, else the walk at the question moved on from last. */
export function back(walk: Walk): { walk: Walk; leave: boolean } {
  if (walk.current === 0) return { walk, leave: true };
  const previous = walk.history[walk.history.length - 1];
  if (previous === undefined) return { walk: { ...walk, current: 0 }, leave: false };
  return {
    walk: {
      ...walk,
      current: indexOf(walk.questions, previous),
      history: walk.history.slice(0, -1),
    },
    leave: false,
  };
}

/**
 * The body to send: only the answers of the questions on the path the user finally took, so a
 * branch they backed out of is not sent. Left without `answers` when none is on the path.
 */
export function answersBody(walk: Walk, studioLocation: RecordId): QuestionnaireAnswers {
  const answers = walk.record.answers
    .filter((entry) => walk.history.some((id) => sameId(id, entry.form_id)))
    .map((entry) => ({ ...entry }));
  return {
    form_group: walk.record.form_group ?? '',
    ...(answers.length > 0 ? { answers } : {}),
    studio_location: studioLocation,
    platform_type: 'MOBILE',
  };
}
