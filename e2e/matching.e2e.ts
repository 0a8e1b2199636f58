import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { ManualMatchingRequest, QuestionnaireAnswers } from '../src/api/therapy.types';

import { stack } from './stack/ports';
import { enterCard } from './support/cardForm';
import { dropFaultLines, faultsRefusing, ruleOf, saysFor } from './support/faultCases';
import { clearFaults, failFromNow } from './support/faults';
import { expect, test } from './support/fixtures';
import { records, signInWithRecord, type TestAccount } from './support/signIn';
import { press, typeInto } from './support/userActions';

const client: TestAccount = { email: 'match.client@example.com', password: 'secret-123' };

const signInClient = (page: Page, request: APIRequestContext) =>
  signInWithRecord(page, request, records.noor, client);

/**
 * Playwright refuses to act on a locator that matches several elements. Hidden matches are dropped
 * before first() picks; the other way round, first() could settle on a hidden one and the filter
 * would then leave nothing.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Question names go into a regular expression, where a bare "?" is an operator: unescaped,
 * "therapy?" would match "therap" or "therapy" but not the question mark itself, and the heading
 * would not be found.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A question's heading; a required one ends in a red star. */
const question = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name: new RegExp(`^${escaped(name)}( \\*)?$`) }));
/**
 * Without exact, Playwright matches part of a name and ignores case, so "Back" would also find "Go
 * Back".
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The role is part of the check: a question that should allow one choice has to offer radios, one
 * that allows several has to offer checkboxes, or nothing is found.
 */
const option = (page: Page, role: 'radio' | 'checkbox', name: string) =>
  shown(page.getByRole(role, { name, exact: true }));

const matchingTool = (page: Page) =>
  shown(page.getByRole('heading', { name: 'Find Your Therapist Match' }));

/** Picks options of the question shown and goes on with Next, to the question that follows. */
async function answer(page: Page, role: 'radio' | 'checkbox', names: string[], then: string) {
  for (const name of names) await press(page, option(page, role, name));
  await press(page, button(page, 'Next'));
  // Waiting for the next heading keeps the following step from pressing Next, or looking for an
  // option, on the question just left.
  await expect(question(page, then)).toBeVisible();
}

/** From the tab bar to the matching tool of Queen West, as a user walks it. */
async function openMatchingTool(page: Page) {
  await press(page, page.getByTestId('tab-therapy-button'));
  await press(page, page.getByTestId('therapy-intro-start-press'));
  // Both tests that compare a whole body expect studio_location 1 after this choice, so another
  // studio here would change them too.
  await press(page, page.getByRole('radio', { name: 'Queen West' }));
  await press(page, page.getByTestId('select-studio-next-press'));
  await press(page, shown(page.getByTestId('studio-info-match-press')));
  await expect(matchingTool(page)).toBeVisible();
}

/** Signed in, at the matching tool, with one of its two forms opened. */
async function openForm(page: Page, request: APIRequestContext, form: 'questionnaire' | 'manual') {
  await signInClient(page, request);
  await openMatchingTool(page);
  // Ends with the press, without waiting for the form; the caller's first check or action has to
  // wait for the first question.
  await press(page, page.getByTestId(`matching-overview-${form}-press`));
}

/**
 * T is a cast, not a check: the JSON is taken as it comes, and a wrong shape shows up in the
 * caller's comparison. The address is joined without a slash, so standInUrl has to end in one.
 */
async function taken<T>(request: APIRequestContext, what: string): Promise<T[]> {
  const answer = await request.get(`${stack.standInUrl}__admin/${what}`);
  return (await answer.json()) as T[];
}

/** The joined branch's questions, from the information page to the e-mail. */
async function answerTheRest(page: Page) {
  // The caller must already have pressed Next on the branch's last question. The e-mail is left
  // typed but unsent, so the caller decides when, and how often, to press Match Me!
  await expect(question(page, 'Almost there')).toBeVisible();
  await press(page, button(page, 'Next'));
  await expect(question(page, 'Anything else we should know?')).toBeVisible();
  await typeInto(page, shown(page.getByLabel('Anything else we should know?')), 'Evenings suit me');
  await press(page, button(page, 'Next'));
  await expect(question(page, 'Your phone number')).toBeVisible();
  const phone = shown(page.getByLabel('Your phone number', { exact: true }));
  // Ten bare digits go in, the box groups them as 416 555 0100, and the body is expected to carry
  // +1 416 555 0100, calling code and spaces included.
  await typeInto(page, phone, '4165550100');
  // The picker shows the calling code; the box the rest.
  await expect(phone).toHaveValue('416 555 0100');
  await press(page, button(page, 'Next'));
  await expect(question(page, 'What fits your budget?')).toBeVisible();
  await answer(page, 'radio', ['Standard session'], 'Your e-mail');
  // Not the address the account signs in with, so the body check can tell the two apart.
  await typeInto(page, shown(page.getByLabel('Your e-mail')), 'noor@example.com');
}

/**
 * The order matters: the retry check takes faults[0] and expects the form's own message, so the
 * first fault must not be one that shows the refusal text.
 */
const faults = faultsRefusing('Matching is paused.');

test.describe('matching', () => {
  test('the questionnaire sends only the branch finally taken, then the matches lead to a profile', async ({
    page,
    request,
  }) => {
    await openForm(page, request, 'questionnaire');

    await expect(question(page, 'What brings you to therapy?')).toBeVisible();
    await answer(page, 'radio', ['Anxiety or stress'], 'Which of these do you notice?');
    await press(page, option(page, 'checkbox', 'Racing thoughts'));
    // This option excludes the others: ticking it has to untick Racing thoughts, pressed just
    // before.
    await press(page, option(page, 'checkbox', 'None of these'));
    await expect(option(page, 'checkbox', 'Racing thoughts')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await answer(page, 'checkbox', ['Panic attacks'], 'Almost there');

    // Back out of the branch and take the other one.
    await press(page, button(page, 'Back'));
    await expect(question(page, 'Which of these do you notice?')).toBeVisible();
    await press(page, button(page, 'Back'));
    await expect(question(page, 'What brings you to therapy?')).toBeVisible();
    // Going back two questions keeps the earlier choice ticked; picking Relationships next
    // replaces it, so 201 is sent with the single option 2.
    await expect(option(page, 'radio', 'Anxiety or stress')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await answer(page, 'radio', ['Relationships'], 'Who would join the sessions?');
    // Two ticks on one question travel as one entry with two option ids, 41 and 42.
    await press(page, option(page, 'checkbox', 'My partner'));
    await press(page, option(page, 'checkbox', 'My family'));
    await press(page, button(page, 'Next'));
    await answerTheRest(page);
    await press(page, button(page, 'Match Me!'));

    await expect(shown(page.getByRole('heading', { name: 'Recommended Matches' }))).toBeVisible();
    // Six questions answered give six entries; the information page adds none. They stand in the
    // order walked, not by id, which is why 202, the e-mail, comes last. The outer list also shows
    // that one submission was made.
    expect(await taken<QuestionnaireAnswers>(request, 'questionnaires')).toEqual([
      {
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
      },
    ]);
    const submission = await page.evaluate(() => localStorage.getItem('submission_id'));
    // getItem gives null when nothing is stored, and toMatch fails on that too, so this covers
    // both presence and form.
    expect(submission).toMatch(/^\d+$/);

    const row = shown(page.getByTestId(/^recommendation-therapist-\d+-press$/));
    // Read before the press, since the row may be gone once the profile opens.
    const name = await row.getByTestId('therapist-card-name').textContent();
    await press(page, row);
    await expect(shown(page.getByRole('heading', { name: name ?? '' }))).toBeVisible();
  });

  test('a matching request with a card on file reaches the team', async ({ page, request }) => {
    await openForm(page, request, 'manual');

    await expect(question(page, 'Tell us what you are looking for')).toBeVisible();
    await typeInto(
      page,
      shown(page.getByLabel('Tell us what you are looking for')),
      'Someone calm, evenings',
    );
    await press(page, button(page, 'Next'));
    await answer(page, 'radio', ['In person'], 'Which days suit you?');
    // A day ticked on the In person branch. Switching to Virtual afterwards must leave it out: the
    // expected body has no Monday, and 302 holds just Virtual.
    await press(page, option(page, 'checkbox', 'Monday'));
    await press(page, button(page, 'Back'));
    await expect(question(page, 'Preferred session type')).toBeVisible();
    await answer(page, 'radio', ['Virtual'], 'Which times suit you?');
    await answer(page, 'checkbox', ['Evenings'], 'Your date of birth');
    // Next without a date has to be refused with a message and leave the question open, so the
    // date can be typed straight after.
    await press(page, button(page, 'Next'));
    await expect(shown(page.getByText('Please answer the question.'))).toBeVisible();
    await typeInto(page, shown(page.getByLabel('Your date of birth')), '1990-05-17');
    await press(page, button(page, 'Next'));
    // An optional phone number left empty is passed over.
    await expect(question(page, 'Your phone number')).toBeVisible();
    await press(page, button(page, 'Next'));
    await expect(question(page, 'Your e-mail')).toBeVisible();
    await typeInto(page, shown(page.getByLabel('Your e-mail')), 'noor@example.com');
    await press(page, button(page, 'Next'));
    await expect(question(page, 'A card on file')).toBeVisible();
    await press(page, button(page, 'Next'));

    await expect(question(page, 'Add your card')).toBeVisible();
    await press(page, button(page, 'Add Card'));
    await enterCard(page);
    await expect(shown(page.getByRole('heading', { name: 'All Done!' }))).toBeVisible();

    // Unlike the questionnaire, this body names options by their text, fills each entry with
    // either text or options, and has platform_type ALL instead of MOBILE. Answer 309 is checked
    // as digits only, because its value is not fixed by the test.
    const [sent] = await taken<ManualMatchingRequest>(request, 'matching-requests');
    expect(sent).toEqual({
      manual_form: 30,
      studio_location: 1,
      platform_type: 'ALL',
      answers: [
        { manual_question: 301, text: 'Someone calm, evenings', options: [] },
        { manual_question: 302, text: null, options: ['Virtual'] },
        { manual_question: 304, text: null, options: ['Evenings'] },
        { manual_question: 305, text: '1990-05-17', options: [] },
        { manual_question: 307, text: 'noor@example.com', options: [] },
        { manual_question: 309, text: expect.stringMatching(/^\d+$/), options: [] },
      ],
    });
    await press(page, button(page, 'Done'));
    await expect(matchingTool(page)).toBeVisible();
  });

  const loads = [
    {
      name: 'the questionnaire',
      path: '/api/v3/questionnaire-form',
      open: 'matching-overview-questionnaire-press',
      first: 'What brings you to therapy?',
      says: 'The questionnaire could not be loaded.',
    },
    {
      name: 'the matching request',
      path: '/api/v3/manual-matching-question',
      open: 'matching-overview-manual-press',
      first: 'Tell us what you are looking for',
      says: 'The questions could not be loaded.',
    },
  ];

  test('failed loads of both forms show a message with a retry and a way back', async ({
    page,
    request,
    pageProblems,
  }) => {
    await signInClient(page, request);
    await openMatchingTool(page);
    for (const load of loads) {
      for (const fault of faults) {
        // Set before the press, because opening the form is what sends the load.
        await failFromNow(request, 'GET', load.path, ruleOf(fault));
        await press(page, page.getByTestId(load.open));
        const text = saysFor(fault, load.says);
        await expect(shown(page.getByText(text, { exact: true }))).toBeVisible();
        await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
        // Back leaves; the next case opens the form again.
        await press(page, button(page, 'Go Back'));
        await expect(matchingTool(page)).toBeVisible();
        // Cleared each round so that one fault at a time is in force.
        await clearFaults(request);
      }
      await failFromNow(request, 'GET', load.path, ruleOf(faults[0]));
      await press(page, page.getByTestId(load.open));
      await expect(shown(page.getByText(load.says, { exact: true }))).toBeVisible();
      // The fault has to go before Try Again, or the retry would fail as well; the first question
      // then proves that the form really loaded.
      await clearFaults(request);
      await press(page, button(page, 'Try Again'));
      await expect(question(page, load.first)).toBeVisible();
      // Leaves the form, so the next load's button on the matching tool can be reached.
      await press(page, button(page, 'Back'));
    }
    // Comes after the last fault is cleared: a browser report arriving later would not be among
    // the lines dropped here.
    dropFaultLines(pageProblems);
  });

  test('a failed send keeps every answer and sends again', async ({
    page,
    request,
    pageProblems,
  }) => {
    await openForm(page, request, 'questionnaire');
    await press(page, option(page, 'radio', 'Relationships'));
    await press(page, button(page, 'Next'));
    await press(page, option(page, 'checkbox', 'Just me'));
    await press(page, button(page, 'Next'));
    await answerTheRest(page);
    for (const fault of faults) {
      // Naming POST limits the fault to the send; the form itself is loaded with GET from the same
      // path.
      await failFromNow(request, 'POST', '/api/v3/questionnaire-form', ruleOf(fault));
      await press(page, button(page, 'Match Me!'));
      const text = saysFor(fault, 'Your answers could not be sent. Please try again.');
      await expect(shown(page.getByText(text, { exact: true }))).toBeVisible();
      await clearFaults(request);
      await expect(shown(page.getByLabel('Your e-mail'))).toHaveValue('noor@example.com');
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    }
    await press(page, button(page, 'Match Me!'));
    await expect(shown(page.getByRole('heading', { name: 'Recommended Matches' }))).toBeVisible();
    const sent = await taken<QuestionnaireAnswers>(request, 'questionnaires');
    // One list of ids, although Match Me! was pressed once per fault and once more: the failed
    // sends left no submission. It also shows that the earlier answers survived, where the loop
    // looks at the e-mail alone.
    expect(sent.map((body) => body.answers?.map((answer) => answer.form_id))).toEqual([
      [201, 204, 206, 207, 208, 202],
    ]);
    dropFaultLines(pageProblems);
  });

  test('a matching request whose sending fails stays at the card step and sends again', async ({
    page,
    request,
    pageProblems,
  }) => {
    await openForm(page, request, 'manual');
    await typeInto(page, shown(page.getByLabel('Tell us what you are looking for')), 'Calm');
    await press(page, button(page, 'Next'));
    await press(page, option(page, 'radio', 'Virtual'));
    await press(page, button(page, 'Next'));
    // Passes the question on times without an answer, so 304 is missing from the ids expected at
    // the end. The empty phone number is passed the same way further down.
    await press(page, button(page, 'Next'));
    await typeInto(page, shown(page.getByLabel('Your date of birth')), '1990-05-17');
    await press(page, button(page, 'Next'));
    await press(page, button(page, 'Next'));
    await typeInto(page, shown(page.getByLabel('Your e-mail')), 'noor@example.com');
    await press(page, button(page, 'Next'));
    await press(page, button(page, 'Next'));
    // The closing null is the round without a fault. It has to be last: it enters the card like
    // the others, then breaks out before the error check.
    for (const fault of [...faults, null]) {
      if (fault)
        await failFromNow(request, 'POST', '/api/v3/manual-matching-question', ruleOf(fault));
      // Checked at the start of each round, so after a failure it proves that the user is still at
      // the card step.
      await expect(question(page, 'Add your card')).toBeVisible();
      await press(page, button(page, 'Add Card'));
      await enterCard(page);
      if (!fault) break;
      const text = saysFor(fault, 'Error to post form data');
      await expect(shown(page.getByText(text, { exact: true }))).toBeVisible();
      await clearFaults(request);
    }
    await expect(shown(page.getByRole('heading', { name: 'All Done!' }))).toBeVisible();
    const sent = await taken<ManualMatchingRequest>(request, 'matching-requests');
    expect(sent.map((body) => body.answers.map((answer) => answer.manual_question))).toEqual([
      [301, 302, 305, 307, 309],
    ]);
    dropFaultLines(pageProblems);
  });

  test('recommendations that fail to load say how to reach the studio', async ({
    page,
    request,
    pageProblems,
  }) => {
    await signInClient(page, request);
    for (const fault of faults) {
      await failFromNow(request, 'GET', '/api/v3/recommended-instructor', ruleOf(fault));
      // A full page load each round makes the screen ask for recommendations again under the new
      // fault; the sign-in has to outlast it.
      await page.goto('/app/therapy/recommendation');
      // The same text is expected for each fault, without saysFor. Its apostrophe is the curly
      // one, and a straight one would not match.
      await expect(
        shown(page.getByText(/It appears the survey can’t find you a match at the moment/)),
      ).toBeVisible();
      await expect(button(page, 'Retake Questionnaire')).toBeVisible();
      await clearFaults(request);
    }
    // Works on the screen left by the last round, whose fault is already cleared.
    await press(page, button(page, 'Retake Questionnaire'));
    await expect(matchingTool(page)).toBeVisible();
    dropFaultLines(pageProblems);
  });
});
