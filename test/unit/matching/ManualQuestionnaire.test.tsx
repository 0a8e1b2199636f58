/*
 * Drives the manual matching form from its first question to the posted request, with the server
 * mocked and card entry faked. Most tests render the screen, move on by pressing Next and wait for
 * each new heading before touching the page. They then compare the posted answers, phone checks
 * and toasts with what the walk should leave behind. The last few tests call the walk's functions
 * directly, without rendering, to cover rules for blank input, required questions and the starting
 * birth date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { UserApi } from '@/api';
import { resultsOf } from '@/api/results';
import { routeNames } from '@/navigation/routeNames';
import { ManualQuestionnaire } from '@/screens/therapy/matching/ManualQuestionnaireScreen';
import {
  emptyInputs,
  freshManualWalk,
  holdBack,
  press as pressOn,
  startBirthDate,
} from '@/screens/therapy/matching/manualWalk';

import { fakeCardEntry } from '../../fakes/cardEntry';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';
import { manualQuestions } from '../../stand-in/fixtures/therapy';
import { matchingRequestsPosted } from '../../stand-in/routes/matching';
import { searchResults, signedInClient, typeSearch, V3, watchToasts } from '../therapy/therapyKit';

beforeEach(() => signedInClient());

const PHONE = `${API_BASE}api/validate/phone-number`;

const renderRequest = () =>
  renderScreen(ManualQuestionnaire, { name: routeNames.MANUAL_QUESTIONNAIRE, params: { id: 1 } });

/**
 * Question titles go into a regular expression, so their special characters must be escaped.
 * Unescaped, the '?' in 'Which days suit you?' would make the 'u' optional and the real question
 * mark would not match.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Accepts the title with or without a trailing ' *', so a test need not know whether the question
 * is required. It waits for the page, which is why steps await it before pressing.
 */
const heading = (name: string) =>
  screen.findByRole('heading', { name: new RegExp(`^${escaped(name)}( \\*)?$`) });
/**
 * Looks the control up at once and throws if it is absent, so the page must already be on show.
 */
const press = (role: 'button' | 'radio' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

/** Counts the phone checks the server was asked for. */
function watchPhoneChecks(): string[] {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Other requests pass through the same event, so they are filtered by address. A check sent
    // without a number is still recorded, as an empty text.
    if (request.url.startsWith(PHONE))
      asked.push(new URL(request.url).searchParams.get('phone_number') ?? '');
  });
  return asked;
}

// The listener sits on the shared server and would otherwise outlive its test, still collecting
// requests from later ones.
afterEach(() => server.events.removeAllListeners());

/** The first two questions, then the in-person branch. */
async function startInPerson() {
  await heading('Tell us what you are looking for');
  fireEvent.changeText(screen.getByLabelText('Tell us what you are looking for'), 'Someone calm');
  press('button', 'Next');
  await heading('Preferred session type');
  press('radio', 'In person');
  press('button', 'Next');
  await heading('Which days suit you?');
}

describe('a long list of choices', () => {
  it('finds an option by part of its name and marks it on its page', async () => {
    renderRequest();
    await startInPerson();
    // Timers are faked only after the walk to this page, so loading the form runs on real time.
    jest.useFakeTimers();
    try {
      press('button', 'Search');
      const dialog = screen.getByTestId('matching-search-dialog');
      typeSearch('thurs');
      // Two seconds of faked time let a delayed search finish without a real wait. The act lets
      // the results render before they are read.
      act(() => jest.advanceTimersByTime(2000));
      expect(searchResults()).toEqual(['Thursday']);
      // The lookup is limited to the dialog, because the page has a checkbox of the same name.
      fireEvent.press(within(dialog).getByRole('checkbox', { name: 'Thursday' }));
      fireEvent.press(within(dialog).getByRole('button', { name: 'Done' }));
    } finally {
      // Restored even when an expectation throws, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
    // The choice made in the dialog must show on the page itself, and only on the chosen day.
    expect(screen.getByRole('checkbox', { name: 'Thursday' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Monday' })).not.toBeChecked();
  });
});

describe('the matching request', () => {
  it('drops the branch backed out of and sends the rest with the card on file', async () => {
    const toasts = watchToasts();
    const asked = watchPhoneChecks();
    renderRequest();
    await startInPerson();
    press('checkbox', 'Monday');
    press('button', 'Next');
    await heading('Your date of birth');
    press('button', 'Back');
    await heading('Which days suit you?');
    press('button', 'Back');
    await heading('Preferred session type');
    // Going back keeps the earlier choice on screen. Choosing Virtual then replaces it and leads
    // to the question about times instead of days.
    expect(screen.getByRole('radio', { name: 'In person' })).toBeChecked();
    press('radio', 'Virtual');
    press('button', 'Next');
    await heading('Which times suit you?');
    press('checkbox', 'Evenings');
    press('button', 'Next');
    await heading('Your date of birth');
    // The wheel's starting day is nobody's answer: a required birth date must be picked.
    press('button', 'Next');
    await waitFor(() => expect(toasts()).toEqual(['Please answer the question.']));
    // Months count from 0, so 4 is May and the sent answer reads '1990-05-17'. Noon keeps the
    // moment well away from midnight, where a change of time zone could turn the day.
    fireEvent(
      screen.getByTestId('manual-questionnaire-birth-date'),
      'onValueChange',
      {},
      new Date(1990, 4, 17, 12),
    );
    press('button', 'Next');
    await heading('Your phone number');
    // An optional number left empty is passed over without a check.
    press('button', 'Next');
    await heading('Your e-mail');
    fireEvent.changeText(screen.getByLabelText('Your e-mail'), 'noor@example.com');
    press('button', 'Next');
    await heading('A card on file');
    press('button', 'Next');
    await heading('Add your card');
    press('button', 'Add Card');
    // Card entry opens some time after the press, so the test waits for it before entering a card.
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    fakeCardEntry.enterCard();
    expect(await screen.findByRole('heading', { name: 'All Done!' })).toBeTruthy();
    // The phone number was left empty, so no check may have gone out by the end of the walk.
    expect(asked).toEqual([]);
    const [sent] = matchingRequestsPosted();
    // Monday is gone with the abandoned in-person branch, and the session type holds just
    // 'Virtual'. The skipped phone number and the page about the card leave no entry. Choices go
    // in options with a null text, while typed answers go in text with empty options.
    expect(sent).toEqual({
      manual_form: 30,
      studio_location: 1,
      platform_type: 'ALL',
      answers: [
        { manual_question: 301, text: 'Someone calm', options: [] },
        { manual_question: 302, text: null, options: ['Virtual'] },
        { manual_question: 304, text: null, options: ['Evenings'] },
        { manual_question: 305, text: '1990-05-17', options: [] },
        { manual_question: 307, text: 'noor@example.com', options: [] },
        { manual_question: 309, text: expect.any(String), options: [] },
      ],
    });
    // The full list is compared, in order, so an extra or repeated toast fails the test too.
    expect(toasts()).toEqual([
      'Please answer the question.',
      'Card Successfully added',
      'Thanks! Our care team will match you within two days.',
    ]);
  });

  // A refusal with status 400 shows the server's own reason, while the 'down' sent with status 500
  // is not shown.
  it.each([
    {
      name: 'a server error',
      answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
      text: 'The questions could not be loaded.',
    },
    {
      name: 'a dropped connection',
      answer: () => HttpResponse.error(),
      text: 'The questions could not be loaded.',
    },
    {
      name: 'a refusal with its reason',
      answer: () => HttpResponse.json({ detail: 'Matching is paused.' }, { status: 400 }),
      text: 'Matching is paused.',
    },
  ])('a load that fails ($name) lifts the overlay and offers a retry', async ({ answer, text }) => {
    // Only the first load fails; Try Again reaches the standing handler and gets the real
    // questions.
    server.use(http.get(`${V3}/manual-matching-question`, answer, { once: true }));
    renderRequest();
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    press('button', 'Try Again');
    await heading('Tell us what you are looking for');
  });

  it.each([
    {
      name: 'a card the server does not save',
      // Wrapped in a function because the table is built before any test runs; the fault must be
      // installed inside its own test.
      fail: () =>
        server.use(
          http.post(
            `${V3}/user-card`,
            () => HttpResponse.json({ detail: 'Card declined.' }, { status: 400 }),
            {
              once: true,
            },
          ),
        ),
      toast: 'Card declined.',
    },
    {
      name: 'a dropped card request',
      fail: () =>
        server.use(http.post(`${V3}/user-card`, () => HttpResponse.error(), { once: true })),
      toast: 'Error! Card not added!',
    },
    {
      name: 'a failed send',
      fail: () =>
        server.use(
          http.post(
            `${V3}/manual-matching-question`,
            () => HttpResponse.json({}, { status: 500 }),
            {
              once: true,
            },
          ),
        ),
      toast: 'Error to post form data',
    },
  ])('$name keeps the form at the card step to try again', async ({ fail, toast }) => {
    const toasts = watchToasts();
    // Keeping the questions from 308 on makes the form open just before the card step, so no other
    // answers are needed.
    server.use(
      http.get(`${V3}/manual-matching-question`, () =>
        HttpResponse.json({ manual_questions: manualQuestions.filter((q) => Number(q.id) >= 308) }),
      ),
    );
    fail();
    renderRequest();
    await heading('A card on file');
    press('button', 'Next');
    await heading('Add your card');
    press('button', 'Add Card');
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    fakeCardEntry.enterCard();
    // The list may hold other toasts as well: when only the send fails, the card itself has
    // already been saved.
    await waitFor(() => expect(toasts()).toContain(toast));
    // The overlay must be gone and the card step still on show before the second try.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(await heading('Add your card')).toBeTruthy();
    press('button', 'Add Card');
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    fakeCardEntry.enterCard();
    expect(await screen.findByRole('heading', { name: 'All Done!' })).toBeTruthy();
    // One request, with one answer for the card step: the card saved last.
    const cards = await UserApi.getCardList();
    // After a failed send, the first round's card is already saved, so the second round adds
    // another. The answer has to name the last one, not the first.
    const last = resultsOf(cards)?.at(-1)?.id;
    expect(matchingRequestsPosted().map((sent) => sent.answers)).toEqual([
      [{ manual_question: 309, text: String(last), options: [] }],
    ]);
  });

  // An empty optional number passes without a check. A bare '+1' is refused even when optional,
  // and an empty required one is refused too, both without asking the server. A full number is put
  // in its spaced form with the country code before it is checked.
  it.each([
    { typed: '', required: false, asked: [] as string[], moved: true, toast: [] as string[] },
    { typed: '+1', required: false, asked: [], moved: false, toast: ['Please enter valid number'] },
    {
      typed: '',
      required: true,
      asked: [],
      moved: false,
      toast: ['Please enter valid number'],
    },
    { typed: '4165550100', required: true, asked: ['+1 416 555 0100'], moved: true, toast: [] },
  ])(
    'a phone question ($typed, required $required)',
    async ({ typed, required, asked, moved, toast }) => {
      const toasts = watchToasts();
      const checks = watchPhoneChecks();
      const phone = manualQuestions.find((q) => q.question_type === 'NUMBER');
      // The e-mail question follows the phone question so that moving on has a heading to wait
      // for.
      server.use(
        http.get(`${V3}/manual-matching-question`, () =>
          HttpResponse.json({
            manual_questions: [
              { ...phone, is_required: required },
              manualQuestions.find((q) => q.question_type === 'EMAIL'),
            ],
          }),
        ),
      );
      renderRequest();
      await heading('Your phone number');
      // With nothing to type, the field is left untouched instead of being given an empty text.
      if (typed !== '')
        fireEvent.changeText(await screen.findByLabelText('Your phone number'), typed);
      press('button', 'Next');
      // Staying on the page brings no new heading, so the toast is the sign that the press was
      // handled.
      if (moved) await heading('Your e-mail');
      else await waitFor(() => expect(toasts()).toEqual(toast));
      expect(checks).toEqual(asked);
      expect(toasts()).toEqual(toast);
    },
  );

  // Blanks do not count as text. A birth date counts once dateSet is true; the day given to
  // emptyInputs is not enough. A page of type EMPTY asks for nothing, so it passes even when
  // marked required.
  it.each([
    { type: 'TEXT', inputs: { text: '   ' }, held: true },
    { type: 'TEXT', inputs: { text: 'Hi' }, held: false },
    { type: 'SINGLE_SELECT', inputs: {}, held: true },
    { type: 'MULTI_SELECT', inputs: {}, held: true },
    { type: 'DOB', inputs: {}, held: true },
    { type: 'DOB', inputs: { dateSet: true }, held: false },
    { type: 'EMPTY', inputs: {}, held: false },
  ])('a required $type question with $inputs is held back: $held', ({ type, inputs, held }) => {
    const question = { id: 1, is_required: true, question_type: type };
    const problem = holdBack(question, { ...emptyInputs('2010-01-01'), ...inputs });
    expect(problem !== undefined).toBe(held);
  });

  // The walk still moves on: with next_question null it goes to the following entry in the list,
  // index 1.
  it('passes over an optional text that holds only blanks: nothing is recorded for it', () => {
    const question = { id: 7, is_required: false, question_type: 'TEXT', next_question: null };
    const { walk } = pressOn(freshManualWalk([question, { id: 8 }]), {
      ...emptyInputs('2010-01-01'),
      text: ' \t  ',
    });
    expect(walk.answers).toEqual([]);
    expect(walk.index).toBe(1);
  });

  // Thirteen years before 29 February 2024 would be 29 February 2011, a day that does not exist,
  // so it becomes 1 March. The second row is the plain case.
  it.each([
    [new Date(2024, 1, 29, 9), '2011-03-01'],
    [new Date(2025, 5, 30, 9), '2012-06-30'],
  ])('starts the birth date on %p thirteen years back: %p', (now, day) => {
    expect(startBirthDate(now)).toBe(day);
  });
});
