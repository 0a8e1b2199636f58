/*
 * Drives plunge steps inside the real main navigator, where the screens sit on one stack and
 * earlier ones can stay mounted beneath. The first case goes through a short session from its
 * opening to Today. The table then opens one step at a time, completes it, goes back and completes
 * it again, to show that a button left busy by the first press recovers. Both rely on waiting for
 * the old screen or request to settle before the next press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MainNavigator } from '@/navigation/MainNavigator';
import { routeNames } from '@/navigation/routeNames';

import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { currentRouteName, renderNavigator } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { checkInBodiesFor, holdServerSession, plungeRecord } from './plungeKit';

const complete = { first_name: 'Ada', last_name: 'Lovelace', date_of_birth: '1990-05-01' };

describe('a Solo Plunge in the main stack', () => {
  it('opened as onboarding opens it, runs to the step card and leaves for Today', async () => {
    holdServerSession();
    fakeStorage.data.set('firstTime', 'true');
    const { navigation } = renderNavigator(MainNavigator, {
      name: routeNames.MAIN_ROUTE,
      params: { screen: routeNames.ANXIETYPLUNGE },
      user: { ...complete, soloPlungeDetails: plungeRecord(1), fromExplore: false },
    });

    fireEvent.press(await screen.findByRole('button', { name: "Yes, let's do it!" }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Great' }));
    // Session 1 goes from the check-in straight to the step card, with no tag or emotion step
    // between.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(await screen.findByRole('heading', { name: 'Take a breath' })).toBeTruthy();
    expect(currentRouteName(navigation)).toBe(routeNames.STEP_COMPLETED);
    // "Great" is scaling 5. The check-in screen posts the singular keys `tag` and `feeling`, both
    // empty, where the tag and emotion steps send `tags` and `feelings`.
    expect(checkInBodiesFor(1)).toEqual([{ scaling: 5, tag: [], feeling: [] }]);

    // More than one "Close" can be found, since screens lower in the stack may still be mounted;
    // the last belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    // Closing asks for confirmation first, and the session is left on "Yes, cancel".
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel' })),
    );
    await waitFor(() => expect(currentRouteName(navigation)).toBe(routeNames.HOME));
  });
});

// The system or browser back from the next step returns to a step whose button had spun.
describe('a step the user comes back to', () => {
  const scaling = { id: 4, name: 'Good', icon_path: 'https://images.example.test/good.png' };
  const draft = { scaling, tag: [1], feeling: [] };
  // Tied to session 2 and already in the store, so the prompt screens can be opened directly. With
  // one prompt, `number: 0` is also the last, which gives the "Complete" button.
  const journal = { id: 777, prompts: ['Only?'], forPlunge: 2, interval: 'AFTERNOON' };

  // Optional fields steer the shared body: `picked` presses a radio first, `typed` fills in the
  // answer, and `loaded` names something the next step shows after its own request.
  it.each([
    {
      step: 'the check-in, on to the tags',
      screen: routeNames.FEELINGCHECKIN_DAY,
      params: undefined,
      user: { soloPlungeDetails: plungeRecord(2) },
      picked: 'Good',
      button: 'Next',
      next: /feel Good\?$/,
      loaded: 'Family',
    },
    {
      step: 'the tags, posting the check-in',
      screen: routeNames.FEELINGCHECKIN_TAG,
      params: undefined,
      user: {
        soloPlungeDetails: plungeRecord(2, { display_feeling: false }),
        feelingTags: [{ id: 1, name: 'Work' }],
      },
      button: 'Next',
      next: 'Take a breath',
    },
    {
      step: 'the emotions',
      screen: routeNames.EMOTION,
      params: undefined,
      user: { soloPlungeDetails: plungeRecord(2), selectedFeelings: [{ id: 8, name: 'Tired' }] },
      button: 'Next Step',
      next: 'Take a breath',
    },
    {
      step: "the journal's last prompt in the app",
      screen: routeNames.BREATHING_EXERCISE_JOURNAL_WRITE,
      params: { number: 0 },
      user: { soloPlungeDetails: plungeRecord(2), dailyPlungeJournal: journal },
      typed: 'An answer',
      button: 'Complete',
      next: 'Amazing work!',
      loaded: 'Lighter',
    },
    {
      step: "the journal's last prompt on paper",
      screen: routeNames.BREATHING_EXERCISE_JOURNAL_PROMPT,
      params: { number: 0 },
      user: { soloPlungeDetails: plungeRecord(2), dailyPlungeJournal: journal },
      button: 'Complete',
      next: 'Amazing work!',
      loaded: 'Lighter',
    },
  ])(
    '$step: its button works again',
    async ({ screen: name, params, user, button, next, loaded, typed, picked }) => {
      holdServerSession();
      // Not limited to one answer, because the journal rows save twice, once for each press.
      server.use(
        http.put(`${API_BASE}api/v3/halcyra/solo-plunge/2/journal`, () =>
          HttpResponse.json({ status: true }),
        ),
      );
      // The row's `user` is spread last, so its fields win over the shared draft.
      const { navigation } = renderNavigator(MainNavigator, {
        name: routeNames.MAIN_ROUTE,
        params: { screen: name, params },
        user: { ...complete, dailyPlunge: draft, ...user },
      });
      if (typed) fireEvent.changeText(await screen.findByLabelText('Your answer'), typed);
      if (picked) fireEvent.press(await screen.findByRole('radio', { name: picked }));
      // Looks the button up anew on each call, so the second round acts on what is on screen after
      // the return and not on an element kept from before.
      const press = async () => {
        const control = await screen.findByRole('button', { name: button });
        await waitFor(() => expect(control).toBeEnabled());
        // The press's answers land inside the one wait for the step and what it loads.
        fireEvent.press(control);
        // Heading and loaded text are retried together, so the function does not return while the
        // next step is still fetching.
        await waitFor(() => {
          expect(screen.getByRole('heading', { name: next })).toBeTruthy();
          if (loaded) expect(screen.getByText(loaded)).toBeTruthy();
        });
      };

      await press();
      act(() => navigation.goBack());
      await waitFor(() => expect(currentRouteName(navigation)).toBe(name));
      // The next step has to be gone before the second press; otherwise its old heading would
      // satisfy the wait inside `press` and the round would pass without the button doing
      // anything.
      await waitFor(() => expect(screen.queryByRole('heading', { name: next })).toBeNull());
      // Passes when the prop is false or absent; what it rules out is a spinner left over from the
      // first press.
      expect(screen.getByRole('button', { name: button })).not.toHaveProp('aria-busy', true);
      // The repeat is the real test: the button has to carry the user to the next step a second
      // time, not just look enabled.
      await press();
    },
  );
});
