/*
 * Serves and checks the two questionnaires of the matching flow and keeps the accepted bodies for
 * a road to read. A GET hands out the questions from the fixtures; the POST to the same path reads
 * the body, passes it to a checker that returns the first problem as text or null, and answers 400
 * or 201. A body is recorded after its check has passed, so refused ones leave no trace. An
 * accepted questionnaire also puts its new id among the client's submissions, which the
 * assign-form-submission and sorting routes look up later.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { ManualMatchingRequest, QuestionnaireAnswers } from '@/api/therapy.types';

import { copy, readRecord, signedIn, type JsonRecord } from '../answers';
import { API_BASE } from '../base';
import { manualQuestions, questionnaire, studios } from '../fixtures/therapy';
import { onReset } from '../session';

import { clients, newId } from './therapyState';
import { recordsOf } from './userState';

// The two questionnaires: each answer checked against the questions served, and every accepted
// body kept, so a road can see exactly what the app sent.

const API = `${API_BASE}api/v3`;

let questionnairesTaken: QuestionnaireAnswers[] = [];
let requestsTaken: ManualMatchingRequest[] = [];
onReset(() => {
  questionnairesTaken = [];
  requestsTaken = [];
});

/**
 * A reset assigns new arrays instead of emptying the old ones, so the lists are read through
 * functions that look up the current array at each call.
 */
export const questionnairesPosted = () => copy(questionnairesTaken);
export const matchingRequestsPosted = () => copy(requestsTaken);

const bad = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
/**
 * An id may be a number or a non-blank string: 0 and "12" pass, while NaN, "" and "  " do not.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');
/**
 * Ids are compared as text, so 12 in a fixture equals "12" in a body.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Shared by both checkers; an absent or blank id gets a different message from an id that no
 * studio has.
 */
function studioProblem(value: unknown): string | null {
  if (!isId(value)) return 'studio_location: This field is required.';
  return studios.some((studio) => same(studio.id, value))
    ? null
    : 'studio_location: A valid studio location is required.';
}

/** The reason to refuse a questionnaire body, or null when it is sound. */
function questionnaireProblem(body: JsonRecord): string | null {
  if (!isId(body.form_group)) return 'form_group: This field is required.';
  if (!questionnaire.some((q) => same(q.form_group, body.form_group)))
    return 'form_group: Unknown questionnaire.';
  const studio = studioProblem(body.studio_location);
  if (studio) return studio;
  if (body.platform_type !== 'MOBILE') return 'platform_type: "MOBILE" is expected.';
  // The answers may be left out here, whereas a matching request must send a list, even if it is
  // empty.
  if (body.answers === undefined) return null;
  if (!Array.isArray(body.answers)) return 'answers: Expected a list of items.';
  // Holds the ids as text, so 7 and "7" count as the same question answered twice.
  const seen = new Set<string>();
  for (const entry of body.answers) {
    if (!isRecord(entry) || !isId(entry.form_id)) return 'answers: form_id is required.';
    const question = questionnaire.find((q) => same(q.id, entry.form_id));
    if (!question) return `answers: Unknown question ${String(entry.form_id)}.`;
    if (seen.has(String(entry.form_id))) return `answers: Question ${question.id} twice.`;
    seen.add(String(entry.form_id));
    // An answer needs options or text and may have both. A null is not undefined, so it gets past
    // this line but fails the type check of its field below.
    if (entry.form_options === undefined && entry.text === undefined)
      return `answers: Question ${question.id} has no answer.`;
    if (entry.text !== undefined && typeof entry.text !== 'string')
      return `answers: text of ${question.id} must be a string.`;
    if (entry.form_options !== undefined) {
      if (!Array.isArray(entry.form_options) || entry.form_options.length === 0)
        return `answers: form_options of ${question.id} must be a list of option ids.`;
      // A question without options offers nothing, so an id sent for it is a stranger. With
      // options 3 and 4 on offer, ["3", 9] is refused because of 9.
      const offered = (question.form_options ?? []).map((o) => o.form_option.id);
      const stranger = entry.form_options.find((id) => !offered.some((o) => same(o, id)));
      if (stranger !== undefined)
        return `answers: "${String(stranger)}" is no option of ${question.id}.`;
    }
  }
  return null;
}

/** The reason to refuse a matching request, or null when it is sound. */
function requestProblem(body: JsonRecord, uid: string): string | null {
  if (!isId(body.manual_form)) return 'manual_form: This field is required.';
  if (!manualQuestions.some((q) => same(q.manual_form, body.manual_form)))
    return 'manual_form: Unknown form.';
  const studio = studioProblem(body.studio_location);
  if (studio) return studio;
  if (body.platform_type !== 'ALL') return 'platform_type: "ALL" is expected.';
  if (!Array.isArray(body.answers)) return 'answers: Expected a list of items.';
  for (const entry of body.answers) {
    if (!isRecord(entry) || !isId(entry.manual_question))
      return 'answers: manual_question is required.';
    const question = manualQuestions.find((q) => same(q.id, entry.manual_question));
    if (!question) return `answers: Unknown question ${String(entry.manual_question)}.`;
    // Unlike in a questionnaire answer, text must be present: null says there is none, but a
    // missing field is undefined and is refused.
    if (entry.text !== null && typeof entry.text !== 'string')
      return `answers: text of ${question.id} must be a string or null.`;
    // The list may be empty, and its entries are option names, where the questionnaire sends
    // option ids.
    if (!Array.isArray(entry.options) || entry.options.some((o) => typeof o !== 'string'))
      return `answers: options of ${question.id} must be a list of names.`;
    const names = (question.options ?? []).map((o) => o.name);
    const stranger = entry.options.find((name) => !names.includes(String(name)));
    if (stranger !== undefined)
      return `answers: "${String(stranger)}" is no option of ${question.id}.`;
    // A null text becomes "null" here and fails the pattern, so a birth date question that is sent
    // must carry a date.
    if (question.question_type === 'DOB' && !/^\d{4}-\d{2}-\d{2}$/.test(String(entry.text)))
      return 'answers: a birth date is written YYYY-MM-DD.';
    // For a payment question the text holds a card id, looked up among the signed-in user's own
    // cards.
    if (
      question.question_type === 'PAYMENT' &&
      !recordsOf(uid).cards.some((card) => same(card.id, entry.text))
    )
      return 'answers: the card on file is not one of yours.';
  }
  return null;
}

export const matchingRoutes: HttpHandler[] = [
  http.get(
    `${API}/questionnaire-form`,
    signedIn(() => HttpResponse.json({ forms: copy(questionnaire) })),
  ),
  http.post(
    `${API}/questionnaire-form`,
    signedIn(async ({ request, uid }) => {
      const body = await readRecord(request);
      const problem = questionnaireProblem(body);
      if (problem) return bad(problem);
      const id = newId();
      // Stored as text because assign-form-submission and sorting-or-filtering-data look it up
      // with String(). Without this entry the id just handed out would be refused as unknown.
      clients.of(uid).submissions.add(String(id));
      questionnairesTaken.push(body as unknown as QuestionnaireAnswers);
      return HttpResponse.json({ id }, { status: 201 });
    }),
  ),
  http.get(
    `${API}/manual-matching-question`,
    signedIn(() => HttpResponse.json({ manual_questions: copy(manualQuestions) })),
  ),
  http.post(
    `${API}/manual-matching-question`,
    signedIn(async ({ request, uid }) => {
      const body = await readRecord(request);
      const problem = requestProblem(body, uid);
      if (problem) return bad(problem);
      // Unlike a questionnaire, a request adds nothing to the client's submissions.
      requestsTaken.push(body as unknown as ManualMatchingRequest);
      return HttpResponse.json(
        { id: newId(), message: 'Thanks! Our care team will match you within two days.' },
        { status: 201 },
      );
    }),
  ),
];
