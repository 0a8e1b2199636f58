import type { RecordId } from '@/api/content.types';
import type {
  ManualMatchingAnswer,
  ManualMatchingRequest,
  ManualQuestion,
} from '@/api/therapy.types';
import { dayOfDate } from '@/utils/dates';

export type ManualOption = NonNullable<ManualQuestion['options']>[number];

/** What the inputs of the question in view hold. */
export type ManualInputs = {
  text: string;
  single: ManualOption[];
  multi: ManualOption[];
  /** "YYYY-MM-DD"; kept from question to question. */
  birthDate: string;
  /** The birth date was picked (or restored) for the question in view. */
  dateSet: boolean;
};

export type ManualWalk = {
  questions: ManualQuestion[];
  /** Index of the question in view; past the list when a branch names no question of it. */
  index: number;
  /** Ids of the questions the button was pressed on, in order; back takes the last one off. */
  path: RecordId[];
  manualForm?: RecordId;
  answers: ManualMatchingAnswer[];
};

/** Today's month and day thirteen years back (29 February rolls on to 1 March). */
export function startBirthDate(now: Date = new Date()): string {
  return dayOfDate(new Date(now.getFullYear() - 13, now.getMonth(), now.getDate(), 12));
}

export const emptyInputs = (birthDate: string): ManualInputs => ({
  text: '',
  single: [],
  multi: [],
  birthDate,
  dateSet: false,
});

export const freshManualWalk = (questions: ManualQuestion[] = []): ManualWalk => ({
  questions,
  index: 0,
  path: [],
  answers: [],
});

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isSet = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && String(id) !== '';

const savedOf = (walk: ManualWalk, id: RecordId) =>
  walk.answers.find((answer) => sameId(answer.manual_question, id));

/** Why the question in view cannot be left yet, or nothing when it can. */
export function holdBack(question: ManualQuestion, inputs: ManualInputs): string | undefined {
  if (!question.is_required) return undefined;
  const type = question.question_type;
  const missing =
    ((type === 'TEXT' || type === 'NUMBER') && inputs.text.trim() === '') ||
    (type === 'SINGLE_SELECT' && inputs.single.length === 0) ||
    (type === 'MULTI_SELECT' && inputs.multi.length === 0) ||
    // A required birth date must be picked: the wheel's starting day is nobody's answer.
    (type === 'DOB' && !inputs.dateSet);
  return missing ? 'Please answer the question.' : undefined;
}

function saveAnswer(
  answers: ManualMatchingAnswer[],
  id: RecordId,
  change: Partial<ManualMatchingAnswer>,
): ManualMatchingAnswer[] {
  const at = answers.findIndex((answer) => sameId(answer.manual_question, id));
  if (at === -1) return [...answers, { manual_question: id, text: null, options: [], ...change }];
  return answers.map((answer, index) => (index === at ? { ...answer, ...change } : answer));
}

/**
 * Records the answer of the question in view and moves on. `send` when it was the last question
 * of the list (whichever way it was reached). The caller checks `holdBack` first.
 */
export function press(
  walk: ManualWalk,
  inputs: ManualInputs,
  cardId?: RecordId,
): { walk: ManualWalk; send: boolean } {
  const question = walk.questions[walk.index];
  if (!question) return { walk, send: false };
  let answers = walk.answers;
  let target: RecordId | null | undefined;
  let recorded = true;
  // Blanks alone are no answer: an optional question holding only them is passed over.
  if (inputs.text.trim() !== '') {
    answers = saveAnswer(answers, question.id, { text: inputs.text });
    target = question.next_question;
  } else if (inputs.single.length > 0) {
    answers = saveAnswer(answers, question.id, { options: [inputs.single[0].name], text: null });
    target = inputs.single[0].next_question;
  } else if (inputs.multi.length > 0) {
    answers = saveAnswer(answers, question.id, {
      options: inputs.multi.map((option) => option.name),
      text: null,
    });
    target = question.next_question;
  } else if (inputs.dateSet) {
    answers = saveAnswer(answers, question.id, { text: inputs.birthDate });
    target = question.next_question;
  } else if (question.question_type === 'PAYMENT' && isSet(cardId)) {
    answers = saveAnswer(answers, question.id, { text: String(cardId) });
    target = null;
  } else {
    recorded = false;
  }
  const last = walk.index + 1 === walk.questions.length;
  let index = walk.index;
  if (recorded && isSet(target)) {
    const found = walk.questions.findIndex((q) => sameId(q.id, target));
    index = found === -1 ? walk.questions.length : found;
  } else if (!last) {
    index = walk.index + 1;
  }
  return {
    walk: {
      ...walk,
      index,
      answers,
      manualForm: question.manual_form ?? walk.manualForm,
      path: [...walk.path, question.id],
    },
    send: last,
  };
}

/** The inputs of a question as its saved answer gives them back. */
export function inputsAt(walk: ManualWalk, index: number, birthDate: string): ManualInputs {
  const inputs = emptyInputs(birthDate);
  const question = walk.questions[index];
  if (!question) return inputs;
  const saved = savedOf(walk, question.id);
  if (!saved) return inputs;
  const options = question.options ?? [];
  switch (question.question_type) {
    case 'TEXT':
    case 'NUMBER':
    case 'EMAIL':
      return { ...inputs, text: saved.text ?? '' };
    case 'DOB':
      return saved.text ? { ...inputs, birthDate: saved.text, dateSet: true } : inputs;
    case 'SINGLE_SELECT': {
      const chosen = options.find((option) => option.name === saved.options[0]);
      return { ...inputs, single: chosen ? [chosen] : [] };
    }
    case 'MULTI_SELECT':
      return {
        ...inputs,
        multi: saved.options.flatMap((name) => options.filter((option) => option.name === name)),
      };
    default:
      return inputs;
  }
}

/** Back: `leave` on the first question, else the walk at the question pressed on last. */
export function manualBack(walk: ManualWalk): { walk: ManualWalk; leave: boolean } {
  if (walk.index === 0) return { walk, leave: true };
  const previous = walk.path[walk.path.length - 1];
  if (previous === undefined) return { walk: { ...walk, index: 0 }, leave: false };
  const found = walk.questions.findIndex((q) => sameId(q.id, previous));
  return {
    walk: {
      ...walk,
      index: found === -1 ? walk.questions.length : found,
      path: walk.path.slice(0, -1),
    },
    leave: false,
  };
}

/** The request: only the answers of questions on the path finally taken, in first-answered order. */
export function manualRequest(walk: ManualWalk, studioLocation: RecordId): ManualMatchingRequest {
  return {
    manual_form: walk.manualForm ?? '',
    studio_location: studioLocation,
    platform_type: 'ALL',
    answers: walk.answers
      .filter((answer) => walk.path.some((id) => sameId(id, answer.manual_question)))
      .map((answer) => ({ ...answer, options: [...answer.options] })),
  };
}

/** The bar's share at a question: nothing until the first press. */
export function manualProgress(walk: ManualWalk, percentage: unknown): number {
  if (walk.manualForm === undefined) return 0;
  const value = typeof percentage === 'number' ? percentage : Number.parseFloat(String(percentage));
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value / 100)) : 0;
}
