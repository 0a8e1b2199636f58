/*
 * Runs the questionnaire's state functions without drawing anything. A walk starts in `freshWalk`;
 * `report` and `back` each take a walk and hand back the one to continue from, with a flag for
 * sending or for leaving the screen. `walkThrough` plays a list of steps by passing each walk on
 * to the next call, and the tests then compare the question in view, the history and the record.
 * `answersBody` turns the final walk into the request body, and `shareOf` is checked on its own.
 */
import type { QuestionnaireForm, QuestionnaireFormOption } from '@/api/therapy.types';
import {
  answersBody,
  back,
  freshWalk,
  report,
  shareOf,
  type Report,
  type Walk,
} from '@/screens/therapy/matching/questionnaireWalk';

import { questionnaire } from '../../stand-in/fixtures/therapy';

const byId = (id: number) => questionnaire.find((q) => q.id === id) as QuestionnaireForm;
const optionOf = (questionId: number, optionId: number) =>
  byId(questionId).form_options?.find(
    (o) => o.form_option.id === optionId,
  ) as QuestionnaireFormOption;

/**
 * In `choose` the first number is the question's id and the rest are option ids. Each member has a
 * key of its own, and `walkThrough` tells the steps apart by that key.
 */
type Step =
  | { choose: [question: number, ...options: number[]] }
  | { type: string }
  | { skip: true }
  | { back: true };

/** Walks the scripted questionnaire step by step; gives the walk and whether it asked to send. */
function walkThrough(steps: Step[], start: Walk = freshWalk(questionnaire)) {
  let walk = start;
  let sent = false;
  let left = false;
  for (const step of steps) {
    // Read before the step is taken, so a typed text or a skip answers the question in view. A
    // `choose` step names its question only to look up the options and is not compared with the
    // one in view, so a script has to keep the two in line.
    const question = walk.questions[walk.current];
    if ('back' in step) {
      const moved = back(walk);
      walk = moved.walk;
      // `left` keeps the result of the latest `back`, whereas `sent` below stays true once any
      // report has asked to send.
      left = moved.leave;
      continue;
    }
    let given: Report;
    if ('choose' in step) {
      const [questionId, ...ids] = step.choose;
      given = { kind: 'choice', chosen: ids.map((id) => optionOf(questionId, id)) };
    } else if ('type' in step) given = { kind: 'text', question, text: step.type };
    else given = { kind: 'skip', question };
    const moved = report(walk, given);
    walk = moved.walk;
    sent = sent || moved.send;
  }
  // After the last question `current` may point past the list, and the id then reads as `null`.
  const inView = walk.questions[walk.current]?.id ?? null;
  return { walk, sent, left, inView };
}

describe('the questionnaire walk', () => {
  // `history` holds the ids passed on the way, without the one in view. Choosing on 201 and then
  // on 204 makes it [201, 204]; going back takes 204 off, shows it again and leaves [201].
  // Information pages such as 205 are entered too.
  it.each<{ name: string; steps: Step[]; inView: number | null; history: number[] }>([
    { name: 'the first branch', steps: [{ choose: [201, 1] }], inView: 203, history: [201] },
    { name: 'the other branch', steps: [{ choose: [201, 2] }], inView: 204, history: [201] },
    {
      name: 'a multiple choice follows form_next',
      steps: [{ choose: [201, 1] }, { choose: [203, 31, 32] }],
      inView: 205,
      history: [201, 203],
    },
    {
      name: 'back after a jump returns where the jump came from',
      steps: [{ choose: [201, 2] }, { choose: [204, 41] }, { back: true }],
      inView: 204,
      history: [201],
    },
    {
      name: 'back twice reaches the first question',
      steps: [{ choose: [201, 1] }, { choose: [203, 31] }, { back: true }, { back: true }],
      inView: 201,
      history: [],
    },
    {
      name: 'an information page moves to the next in the list',
      steps: [{ choose: [201, 1] }, { choose: [203, 31] }, { skip: true }],
      inView: 206,
      history: [201, 203, 205],
    },
    {
      name: 'a text answer goes to the next in the list',
      steps: [{ choose: [201, 2] }, { choose: [204, 43] }, { skip: true }, { type: 'Hi' }],
      inView: 207,
      history: [201, 204, 205, 206],
    },
  ])('$name', ({ steps, inView, history }) => {
    const result = walkThrough(steps);
    expect(result.inView).toBe(inView);
    expect(result.walk.history).toEqual(history);
  });

  it('leaves the screen on back from the first question', () => {
    expect(walkThrough([{ back: true }]).left).toBe(true);
  });

  // These steps fit a walk that has arrived at 205: skip that page, type for 206 and 207, choose
  // on 208, and type the e-mail for 202, which comes last on this path despite its lower id.
  const toTheEnd: Step[] = [
    { skip: true },
    { type: 'Evenings suit me' },
    { type: '+1 416 555 0100' },
    { choose: [208, 51] },
    { type: 'noor@example.com' },
  ];

  it('sends only the answers of the path finally taken', () => {
    const result = walkThrough([
      { choose: [201, 1] },
      { choose: [203, 31, 33] },
      { back: true },
      { back: true },
      { choose: [201, 2] },
      { choose: [204, 41, 42] },
      ...toTheEnd,
    ]);
    expect(result.sent).toBe(true);
    // Question 203 was answered on the abandoned branch and must be missing here, and 201 carries
    // only its second choice. The skipped page 205 leaves no entry either.
    expect(answersBody(result.walk, 1)).toEqual({
      form_group: 20,
      answers: [
        { form_id: 201, form_options: [2] },
        { form_id: 204, form_options: [41, 42] },
        { form_id: 206, text: 'Evenings suit me' },
        { form_id: 207, text: '+1 416 555 0100' },
        { form_id: 208, form_options: [51] },
        { form_id: 202, text: 'noor@example.com' },
      ],
      studio_location: 1,
      platform_type: 'MOBILE',
    });
  });

  it('keeps one entry in its first place when a question is answered again', () => {
    const result = walkThrough([
      { choose: [201, 1] },
      { back: true },
      { choose: [201, 2] },
      { choose: [204, 43] },
    ]);
    // Had the new answer been appended, the old entry with option 1 would still stand first.
    expect(result.walk.record.answers.slice(0, 1)).toEqual([{ form_id: 201, form_options: [2] }]);
  });

  it('leaves out the answers field when only skips and information pages were passed', () => {
    // With `form_next` null on both, the walk goes down the list, and the second skip runs off its
    // end and asks to send.
    const only: QuestionnaireForm[] = [
      { ...byId(205), form_next: null },
      { ...byId(203), is_required: false, form_next: null },
    ];
    const result = walkThrough([{ skip: true }, { skip: true }], freshWalk(only));
    expect(result.sent).toBe(true);
    expect(answersBody(result.walk, 1)).toEqual({
      form_group: 20,
      studio_location: 1,
      platform_type: 'MOBILE',
    });
  });

  // Percentages become fractions, 37.5 / 100 = 0.375, and numeric strings count as well.
  // Unreadable or absent values give 0, and 150 is capped at 1, so the share stays a usable
  // fraction for the progress.
  it.each([
    [37.5, 0.375],
    ['37.5', 0.375],
    ['none', 0],
    [undefined, 0],
    [150, 1],
  ])('reads a percentage of %p as %p', (given, share) => {
    expect(shareOf(given)).toBe(share);
  });

  it('sets the progress from the question arrived at after an answer', () => {
    // Choosing option 1 on 201 brings 203 into view, so 0.375 is the share read from 203 and not
    // from the question just answered.
    expect(walkThrough([{ choose: [201, 1] }]).walk.progress).toBe(0.375);
  });
});
