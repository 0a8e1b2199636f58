/*
 * Mounts the main, tab and therapy navigators on their own and checks which screen each one opens.
 * State enters through seeded stores or a mocked therapy index, and results are read from the
 * focused route, test ids, stores and storage. The mandatory-fields tests run on a fake clock to
 * pin the 500 ms delay, while the tab and therapy tests use real timers and wait for responses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { actionTypes } from '@/context/actionTypes';
import { MainNavigator } from '@/navigation/MainNavigator';
import { routeNames } from '@/navigation/routeNames';
import { TabNavigator } from '@/navigation/TabNavigator';
import { TherapyNavigator } from '@/navigation/TherapyNavigator';

import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { currentRouteName, renderNavigator } from '../../render';
import { API_BASE } from '../../stand-in/base';

// The navigators under test, not the Today screen: its loads change the user store on their own.
jest.mock('@/screens/today/HomeScreen', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HomeScreen: require('@/navigation/PendingScreen').pendingScreen('today-screen'),
}));

const therapyIndex = `${API_BASE}api/v3/therapy-index`;
/**
 * An id and an e-mail mark a record as really loaded. Without them, as in the empty record below,
 * missing fields do not count as an incomplete profile.
 */
const loaded = { id: 7, email: 'ada@example.test' };
const complete = {
  ...loaded,
  first_name: 'Ada',
  last_name: 'Lovelace',
  date_of_birth: '1990-05-01',
};

/**
 * Call before rendering, since the therapy stack requests the index as it mounts.
 */
function answerIndex(body: object, status = 200) {
  server.use(http.get(therapyIndex, () => HttpResponse.json(body, { status })));
}

describe('the mandatory-fields trigger', () => {
  // Installed before the render so that the navigator's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // act applies the state updates a fired timer causes, so the route read on the next line is
  // current.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Mounts the navigator inside a named route, so its own state sits one level down in the root
  // state.
  const renderMain = (user?: object) =>
    renderNavigator(MainNavigator, { name: routeNames.MAIN_ROUTE, user });

  // An empty name opens the screen but an absent one does not: a record with no name fields and a
  // valid date stays on HOME.
  it.each([
    ['an empty first name', true, { ...complete, first_name: '' }],
    ['an empty last name', true, { ...complete, last_name: '' }],
    ['no date of birth', true, { ...loaded, first_name: 'Ada', last_name: 'Lovelace' }],
    // A load that gave nothing is not a profile to complete: the user gave these already.
    ['no record at all', false, undefined],
    ['the empty record of a failed load', false, {}],
    ['no name fields but a valid date', false, { ...loaded, date_of_birth: '1990-05-01' }],
    ['a complete profile', false, complete],
  ])('%s: opens the mandatory fields after 500 ms: %p', async (_, opens, user) => {
    const { navigation } = renderMain(user);
    // 499 ms and then 1 ms pin the delay from both sides: a shorter delay fails the first check, a
    // longer one the second.
    await wait(499);
    expect(currentRouteName(navigation)).toBe(routeNames.HOME);
    await wait(1);
    expect(currentRouteName(navigation)).toBe(
      opens ? routeNames.MANDATORY_FIELDS : routeNames.HOME,
    );
  });

  it('waits for the last of a run of changes and checks that state', async () => {
    const { navigation, stores } = renderMain(complete);
    const change = (fields: object) =>
      act(() => stores.current.user.dispatch({ type: actionTypes.SET_USER_INFO, payload: fields }));
    // The changes fall at 200 and 400 ms and each restarts the wait, so the check is due at 900. A
    // timer left from the mount would fire at 500, when the first name is already empty, and fail
    // the HOME check made at 899.
    await wait(200);
    await change({ first_name: '' });
    await wait(200);
    await change({ last_name: '' });
    await wait(499);
    expect(currentRouteName(navigation)).toBe(routeNames.HOME);
    await wait(1);
    expect(currentRouteName(navigation)).toBe(routeNames.MANDATORY_FIELDS);

    // Checking again on the open screen adds no second copy.
    await change({ name: 'Ada' });
    await wait(500);
    // The first root route is MAIN_ROUTE, and its nested state holds the main stack's routes.
    const main = navigation.getRootState()?.routes[0]?.state;
    const names = main?.routes.map((route) => route.name);
    expect(names).toEqual([routeNames.TAB_NAVIGATOR, routeNames.MANDATORY_FIELDS]);
  });

  it('cancels a waiting check when the profile is completed in time', async () => {
    const { navigation, stores } = renderMain({ ...complete, first_name: '' });
    await wait(300);
    act(() => stores.current.user.dispatch({ type: actionTypes.SET_USER_INFO, payload: complete }));
    // Takes the clock to 1300 ms, past both the first due time of 500 and the restarted one of
    // 800.
    await wait(1000);
    expect(currentRouteName(navigation)).toBe(routeNames.HOME);
  });
});

describe('the tab navigator', () => {
  it('starts on Today and unmounts a tab that is left', async () => {
    answerIndex({});
    renderNavigator(TabNavigator);
    expect(await screen.findByTestId('today-screen')).toBeOnTheScreen();
    for (const label of ['TODAY', 'EXPLORE', 'THERAPY', 'MY JOURNEY']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('tab', { name: 'EXPLORE' }));
    expect(await screen.findByTestId('library-screen')).toBeOnTheScreen();
    // The screen has to leave the tree, not just lose focus.
    expect(screen.queryByTestId('today-screen')).not.toBeOnTheScreen();
  });

  it('loads the therapy index afresh on every visit of the THERAPY tab', async () => {
    const loads = jest.fn();
    server.use(
      http.get(therapyIndex, () => {
        // Counted in the handler, so the total is of requests that reached the server, not of
        // renders.
        loads();
        return HttpResponse.json({ recommended_instructors: [{ id: 1 }] });
      }),
    );
    renderNavigator(TabNavigator);
    await screen.findByTestId('today-screen');

    fireEvent.press(screen.getByRole('tab', { name: 'THERAPY' }));
    // Read without waiting: the overlay must be there right after the press, before the answer
    // comes.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByTestId('recommendation-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'TODAY' }));
    await screen.findByTestId('today-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'THERAPY' }));
    // The overlay on the second visit shows that the first answer is not reused while the new one
    // loads.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await screen.findByTestId('recommendation-screen');
    expect(loads).toHaveBeenCalledTimes(2);
  });
});

describe('the therapy stack', () => {
  const therapist = { patient_profile: { instructor: { id: 7 } } };

  // A therapist or an appointment record leads to the index screen, then recommendations are
  // considered, then the intro. An appointment object counts even when its lists are empty, but
  // null does not.
  it.each([
    ['a therapist', therapist, 'therapy-index-screen'],
    [
      'an appointment record with empty lists',
      { appointment: { upcoming_appointments: [] } },
      'therapy-index-screen',
    ],
    [
      'three recommendations',
      { recommended_instructors: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      'recommendation-screen',
    ],
    [
      'nothing to go on',
      { appointment: null, recommended_instructors: [] },
      'therapy-intro-screen',
    ],
  ])('with %s starts on its first screen after the loading overlay', async (_, body, first) => {
    answerIndex(body);
    renderNavigator(TherapyNavigator);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  it('keeps the therapist id for the booking screens', async () => {
    answerIndex(therapist);
    renderNavigator(TherapyNavigator);
    await screen.findByTestId('therapy-index-screen');
    // The id arrives as the number 7 and is stored as text.
    expect(fakeStorage.data.get('therapist_id')).toBe('7');
  });

  const notLoaded = 'Your therapy details could not be loaded. Please try again later.';
  // None of these may replace a good index. The list holds a valid therapist record, so it is
  // turned down for its shape, and the empty object for having no known field.
  it.each([
    ['a 500', () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })],
    ['a null body', () => HttpResponse.json(null)],
    ['a list body', () => HttpResponse.json([therapist])],
    ['a record without any of the index’s fields', () => HttpResponse.json({})],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after %s keeps the index loaded earlier, or says it could not load', async (_, answer) => {
    const toasts = jest.spyOn(Toast, 'show');
    server.use(http.get(therapyIndex, answer));
    // The store already holds an index, which decides the first screen although the reload fails.
    const kept = renderNavigator(TherapyNavigator, { therapyIndex: therapist });
    expect(await screen.findByTestId('therapy-index-screen')).toBeOnTheScreen();
    expect(kept.stores.current.therapyIndex.data).toEqual(therapist);
    // Removes the first tree so that the queries below can only match the second one.
    kept.unmount();

    // With nothing kept, the stack falls back to the intro screen and the toast tells the user.
    renderNavigator(TherapyNavigator);
    expect(await screen.findByTestId('therapy-intro-screen')).toBeOnTheScreen();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: notLoaded })),
    );
  });
});
