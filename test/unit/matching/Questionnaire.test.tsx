/*
 * Drives the matching questionnaire from its first question to the list of matches, with the
 * server mocked. The first answer decides which branch follows, and the branches meet again at the
 * information page, from where a shared helper walks to the e-mail question. Match Me! posts the
 * answers, stores the submission id and ties the submission to the user before the matches open.
 * The failure tests break the load, the post or the tying once, then check the message and whether
 * the user can carry on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { Questionnaire } from '@/screens/therapy/matching/QuestionnaireScreen';

import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { questionnairesPosted } from '../../stand-in/routes/matching';
import { signedInClient, V3, watchToasts } from '../therapy/therapyKit';

beforeEach(() => signedInClient());

/**
 * The probe stands in for the matches screen and shows its route name, which is how the tests see
 * that navigation took place.
 */
const renderQuestionnaire = () =>
  renderScreen(Questionnaire, {
    name: routeNames.QUESTIONNAIRE,
    params: { id: 1 },
    probes: [routeNames.RECOMMENDATION],
  });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A required question's name ends in a red star.
const heading = (name: string) =>
  screen.findByRole('heading', { name: new RegExp(`^${escaped(name)}( \\*)?$`) });
const press = (role: 'button' | 'radio' | 'checkbox' | 'link', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * Waits until the loading overlay is gone; the tests call it after a failure, before they press
 * again.
 */
const noOverlay = () =>
  waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());

/** From the information page to the last question, answering each on the way. */
async function toTheEnd() {
  await heading('Almost there');
  press('button', 'Next');
  await heading('Anything else we should know?');
  fireEvent.changeText(screen.getByLabelText('Anything else we should know?'), 'Evenings');
  press('button', 'Next');
  await heading('Your phone number');
  // Skipping moves on without typing, yet the question still appears among the sent answers with
  // an empty text.
  press('link', 'Skip Question ');
  await heading('What fits your budget?');
  press('radio', 'Standard session');
  press('button', 'Next');
  await heading('Your e-mail');
  fireEvent.changeText(screen.getByLabelText('Your e-mail'), 'noor@example.com');
}

describe('the matching questionnaire', () => {
  it('sends only the final path’s answers, keeps the submission and opens the matches', async () => {
    renderQuestionnaire();
    await heading('What brings you to therapy?');
    press('radio', 'Anxiety or stress');
    press('button', 'Next');
    await heading('Which of these do you notice?');
    press('checkbox', 'Racing thoughts');
    press('button', 'Next');
    // The first branch is walked to its end before turning back, so its answers have been given
    // and really need to be dropped.
    await heading('Almost there');
    press('button', 'Back');
    await heading('Which of these do you notice?');
    press('button', 'Back');
    await heading('What brings you to therapy?');
    // Changing the first answer switches the branch: the next question is who would join, not
    // which signs are noticed.
    press('radio', 'Relationships');
    press('button', 'Next');
    await heading('Who would join the sessions?');
    press('checkbox', 'Just me');
    press('button', 'Next');
    await toTheEnd();
    press('button', 'Match Me!');
    await screen.findByText(`${routeNames.RECOMMENDATION} screen`);
    // Answers follow the order of the walk, not of the ids, so the e-mail question 202 comes last.
    // 'Racing thoughts' is absent, and the first question holds just the second choice, option 2.
    // The information page leaves no entry, while the skipped phone number is sent as ''.
    expect(questionnairesPosted()).toEqual([
      {
        form_group: 20,
        answers: [
          { form_id: 201, form_options: [2] },
          { form_id: 204, form_options: [43] },
          { form_id: 206, text: 'Evenings' },
          { form_id: 207, text: '' },
          { form_id: 208, form_options: [51] },
          { form_id: 202, text: 'noor@example.com' },
        ],
        studio_location: 1,
        platform_type: 'MOBILE',
      },
    ]);
    // Storage is written asynchronously, so the id is awaited. It is kept as text, '1001'.
    await waitFor(() => expect(fakeStorage.data.get('submission_id')).toBe('1001'));
  });

  const failures = [
    {
      name: 'a server error',
      answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
      text: 'The questionnaire could not be loaded.',
    },
    {
      name: 'a dropped connection',
      answer: () => HttpResponse.error(),
      text: 'The questionnaire could not be loaded.',
    },
    {
      name: 'a refusal with its reason',
      answer: () => HttpResponse.json({ detail: 'Questionnaire paused.' }, { status: 400 }),
      text: 'Questionnaire paused.',
    },
    {
      name: 'a body that is no record',
      // An answer with status 200 can still be unusable: a list where a record is expected counts
      // as a failed load.
      answer: () => HttpResponse.json(['forms']),
      text: 'The questionnaire could not be loaded.',
    },
  ];

  it.each(failures)(
    'a load that fails ($name) lifts the overlay and offers a retry',
    async ({ answer, text }) => {
      // The override answers one request, so Try Again reaches the standing handler.
      server.use(http.get(`${V3}/questionnaire-form`, answer, { once: true }));
      renderQuestionnaire();
      expect(await screen.findByText(text)).toBeTruthy();
      await noOverlay();
      expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
      press('button', 'Try Again');
      await heading('What brings you to therapy?');
    },
  );

  // The first three failures apply to sending too. The fourth, a list in the body, is used for
  // loading only.
  it.each(failures.slice(0, 3))(
    'a send that fails ($name) says so and sends again',
    async ({ answer }) => {
      const toasts = watchToasts();
      server.use(http.post(`${V3}/questionnaire-form`, answer, { once: true }));
      renderQuestionnaire();
      await heading('What brings you to therapy?');
      press('radio', 'Relationships');
      press('button', 'Next');
      await heading('Who would join the sessions?');
      press('checkbox', 'My partner');
      press('button', 'Next');
      await toTheEnd();
      press('button', 'Match Me!');
      // Calling answer again builds a spare response just to read its status. Status 400 is the
      // one case whose reason is shown; a dropped connection has status 0 and falls to the general
      // message.
      const said =
        answer().status === 400
          ? 'Questionnaire paused.'
          : 'Your answers could not be sent. Please try again.';
      await waitFor(() => expect(toasts()).toEqual([said]));
      await noOverlay();
      // The typed answer stays in view; sending again goes through.
      expect(screen.getByLabelText('Your e-mail').props.value).toBe('noor@example.com');
      press('button', 'Match Me!');
      await screen.findByText(`${routeNames.RECOMMENDATION} screen`);
      expect(questionnairesPosted().map((body) => body.answers?.map((a) => a.form_id))).toEqual([
        [201, 204, 206, 207, 208, 202],
      ]);
    },
  );

  it('stays with a message when the submission cannot be tied to the user', async () => {
    const toasts = watchToasts();
    // The answers themselves are accepted here; only the request that follows, tying them to the
    // user, fails.
    server.use(
      http.post(`${V3}/assign-form-submission`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    renderQuestionnaire();
    await heading('What brings you to therapy?');
    press('radio', 'Relationships');
    press('button', 'Next');
    await heading('Who would join the sessions?');
    press('checkbox', 'My partner');
    press('button', 'Next');
    await toTheEnd();
    press('button', 'Match Me!');
    await waitFor(() =>
      expect(toasts()).toEqual([
        'Your answers were saved, but your matches could not be found. Please try again.',
      ]),
    );
    // The submission id is kept although the tying failed, and the matches stay closed. Checking
    // the screen last gives a wrong navigation time to show.
    await waitFor(() => expect(fakeStorage.data.get('submission_id')).toBe('1001'));
    expect(screen.queryByText(`${routeNames.RECOMMENDATION} screen`)).toBeNull();
  });
});
