// The intake form's working copy: question kinds, changes, the submit checks and the sent body.
import type { RecordId } from '@/api/content.types';
import type {
  ConsentFormQuestion,
  ConsentFormSection,
  ConsentFormUpdate,
} from '@/api/intakeForm.types';

export type QuestionKind =
  | 'text'
  | 'phone'
  | 'storedSignature'
  | 'date'
  | 'paragraph'
  | 'checkboxes'
  | 'radiobuttons'
  | 'pad'
  | 'unknown';

export type Choice = NonNullable<ConsentFormQuestion['answers']>[number];

/** A question's kind, by its type and, for text questions, by what its name holds. */
export function kindOf(question: ConsentFormQuestion): QuestionKind {
  const name = typeof question.name === 'string' ? question.name : '';
  switch (question.type) {
    case 'text':
      if (name.includes('Signature')) return 'storedSignature';
      if (name.includes('Phone Number')) return 'phone';
      return 'text';
    case 'date':
    case 'paragraph':
    case 'checkboxes':
    case 'radiobuttons':
      return question.type;
    case 'signature':
      return 'pad';
    default:
      return 'unknown';
  }
}

/** Where a question stands in the form. */
export type Place = { section: number; question: number };

const blank = (answer: unknown) =>
  answer === undefined || answer === null || String(answer).trim() === '';

/** The sections as the server sent them, each with a list of questions. */
export function sectionsOf(payload: unknown): ConsentFormSection[] {
  const sections = (payload as { sections?: unknown } | null)?.sections;
  if (!Array.isArray(sections)) return [];
  return sections
    .filter(
      (section): section is ConsentFormSection => typeof section === 'object' && section !== null,
    )
    .map((section) => ({
      ...section,
      questions: Array.isArray(section.questions)
        ? section.questions.filter((q) => typeof q === 'object' && q !== null)
        : [],
    }));
}

/** The stored-signature questions that hold an address, for their pictures. */
export function storedSignatureAnswers(sections: ConsentFormSection[]): string[] {
  return sections
    .flatMap((section) => section.questions)
    .filter((question) => kindOf(question) === 'storedSignature' && !blank(question.answer))
    .map((question) => String(question.answer));
}

/** One change written into a copy of the sections; every other question stays as it was. */
export function mergeData(
  sections: ConsentFormSection[],
  kind: 'answer' | 'select',
  value: string | Choice[],
  place: Place,
): ConsentFormSection[] {
  return sections.map((section, s) =>
    s !== place.section
      ? section
      : {
          ...section,
          questions: section.questions.map((question, q) => {
            if (q !== place.question) return question;
            return kind === 'answer'
              ? { ...question, answer: value as string }
              : { ...question, answers: value as Choice[] };
          }),
        },
  );
}

/** A choice without its mark: a choice not chosen carries no `selected` field. */
function unmarked(choice: Choice): Choice {
  const { selected: _dropped, ...rest } = choice;
  return rest;
}

/** A tap on a check box: that choice turns on when it was off, and off when it was on. */
export function toggleCheckbox(choices: Choice[], tapped: number): Choice[] {
  return choices.map((choice, i) => {
    if (i !== tapped) return choice.selected === true ? choice : unmarked(choice);
    return choice.selected === true ? unmarked(choice) : { ...choice, selected: true };
  });
}

/** A tap on a radio button: the tapped choice becomes the only chosen one. */
export function chooseRadio(choices: Choice[], tapped: number): Choice[] {
  return choices.map((choice, i) =>
    i === tapped ? { ...choice, selected: true } : unmarked(choice),
  );
}

export const hasSignatureQuestion = (sections: ConsentFormSection[]) =>
  sections.some((section) =>
    section.questions.some((question) => ['pad', 'storedSignature'].includes(kindOf(question))),
  );

export type CheckInput = {
  sections: ConsentFormSection[];
  formType: string | undefined;
  /** A signature drawn on a pad is held. */
  drawn: boolean;
  /** A signature stored with the form shows. */
  stored: boolean;
};

export type CheckResult = {
  /** How many checks failed; each says so with one toast. */
  failures: number;
  /** The signature is demanded and none is drawn or stored. */
  signatureMissing: boolean;
};

/**
 * Submit's checks. Required answers are tested question by question; a drawn signature answers
 * the stored-signature question. Forms other than intake forms need a signature, once, and only
 * when they have a signature question at all.
 */
export function checkForm({ sections, formType, drawn, stored }: CheckInput): CheckResult {
  let failures = 0;
  sections.forEach((section) =>
    section.questions.forEach((question) => {
      if (!question.required) return;
      const kind = kindOf(question);
      if (kind === 'storedSignature') {
        if (blank(question.answer) && !drawn) failures += 1;
      } else if (kind === 'text' || kind === 'phone' || kind === 'date' || kind === 'paragraph') {
        if (blank(question.answer)) failures += 1;
      } else if (kind === 'checkboxes' || kind === 'radiobuttons') {
        const choices = Array.isArray(question.answers) ? question.answers : [];
        if (!choices.some((choice) => choice.selected === true)) failures += 1;
      }
    }),
  );
  const signatureMissing =
    formType !== 'INTAKE' && hasSignatureQuestion(sections) && !drawn && !stored;
  return { failures: failures + (signatureMissing ? 1 : 0), signatureMissing };
}

/** Whether a question shows its red "required" text once the marks are on. */
export function lacksAnswer(question: ConsentFormQuestion): boolean {
  if (!question.required) return false;
  const kind = kindOf(question);
  if (kind === 'checkboxes' || kind === 'radiobuttons') {
    const choices = Array.isArray(question.answers) ? question.answers : [];
    return !choices.some((choice) => choice.selected === true);
  }
  if (kind === 'text' || kind === 'phone' || kind === 'date' || kind === 'paragraph') {
    return blank(question.answer);
  }
  return false;
}

/**
 * The uploaded signature's address, written into the form's stored-signature question: the one
 * in the pad's section, else the first in the form. With none, no question changes.
 */
export function withSignatureAddress(
  sections: ConsentFormSection[],
  padSection: number,
  url: string,
): ConsentFormSection[] {
  const inSection = (s: number) =>
    sections[s]?.questions.findIndex((question) => kindOf(question) === 'storedSignature') ?? -1;
  let section = padSection;
  let question = inSection(padSection);
  if (question < 0) {
    section = sections.findIndex((_, s) => inSection(s) >= 0);
    question = section >= 0 ? inSection(section) : -1;
  }
  if (section < 0 || question < 0) return sections;
  return mergeData(sections, 'answer', url, { section, question });
}

/** The body of a save or a submit. */
export function consentFormUpdate(
  sections: ConsentFormSection[],
  save: boolean,
  attachment: { id: RecordId; url: string } | null,
): ConsentFormUpdate {
  return {
    is_save: save,
    is_submit: !save,
    attachment_id: attachment?.id ?? null,
    attachment_url: attachment?.url ?? null,
    consent_form_content: { sections },
  };
}

/** What a section's description looks like once its list paragraphs are undone. */
export function cleanDescription(html: string): string {
  return html
    .split('<li><p>')
    .join('<li>')
    .replace(/<\/p><\/li>/g, '</li>')
    .replace(/<p role="presentation">\u200B<\/p>/g, '</li>');
}
