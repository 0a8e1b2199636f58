/*
 * Drives the mandatory-fields form through its rendered controls and checks which questions it
 * asks, which input it refuses with a toast and what it sends by PUT to the profile address. The
 * first tests render the screen alone with a seeded user and a probe in place of the tabs, so the
 * text "TAB_NAVIGATOR screen" means the form was left. The last two need a real stack: one checks
 * that going back is blocked, the other saves inside the main navigator and looks at the routes
 * that remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MainNavigator } from '@/navigation/MainNavigator';
import { routeNames } from '@/navigation/routeNames';
import { MandatoryFields } from '@/screens/onboarding/MandatoryFieldsScreen';

import { server } from '../../msw';
import { currentRouteName, renderNavigator, renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { holdServerSession, watchToasts } from './onboardingHelpers';

// The tabs below, not the Today screen: its focus reload would bring the stand-in's own record.
jest.mock('@/screens/today/HomeScreen', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HomeScreen: require('@/navigation/PendingScreen').pendingScreen('today-screen'),
}));

/**
 * Compared with the request's URL by strict equality below, so any difference, even a trailing
 * slash, would leave the list of sent bodies empty.
 */
const PROFILE = `${API_BASE}api/v3/user-profile`;

/**
 * The server token is set before the screen mounts, so requests made from the first render on can
 * already use it.
 */
function renderFields(user: Record<string, unknown>) {
  holdServerSession();
  return renderScreen(MandatoryFields, {
    name: routeNames.MANDATORY_FIELDS,
    user,
    probes: [routeNames.TAB_NAVIGATOR],
  });
}

/**
 * Awaiting the async act lets the updates and promise callbacks set off by the press run before
 * the caller checks the result.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

/**
 * Hands the picker a change event directly, with the chosen moment in milliseconds and no offset
 * from UTC.
 */
function pickBirthDate(date: Date) {
  const picker = screen.getByTestId('mandatory-birthdate-input');
  fireEvent(picker, 'onChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
}

describe('the mandatory-fields screen', () => {
  // The two booleans say whether the name question and the date question are shown. A text that is
  // no date, such as "soon", counts as missing just as null does.
  it.each([
    ['empty names', { first_name: '', last_name: '', date_of_birth: '1990-01-01' }, true, false],
    ['absent names', { date_of_birth: '1990-01-01' }, true, false],
    [
      'only an unreadable birth date',
      { first_name: 'A', last_name: 'B', date_of_birth: 'soon' },
      false,
      true,
    ],
    ['neither', { first_name: '', date_of_birth: null }, true, true],
  ])('asks only what is missing: %s', async (_case, user, asksName, asksDate) => {
    renderFields(user);
    // Waits for the form first: the two queries below do not wait, and would find nothing before
    // it is drawn.
    expect(!!(await screen.findByRole('button', { name: 'Save' }))).toBe(true);
    expect(!!screen.queryByText('What is your name?')).toBe(asksName);
    expect(!!screen.queryByText('When is your birthdate?')).toBe(asksDate);
  });

  // Some rows break several rules at once and so fix the order of the checks. The first row has no
  // date picked either, yet the first name is reported. The 12-year-old also has no last name, yet
  // the age is reported.
  it.each([
    ['no first name', '', 'Lovelace', undefined, 'You must enter your first name'],
    ['a date that makes the user 12', 'Ada', '', 12, 'You must be 13 years or older to proceed'],
    [
      'the untouched wheel (today)',
      'Ada',
      'Lovelace',
      0,
      'You must be 13 years or older to proceed',
    ],
    ['no last name', 'Ada', '', 30, 'You must enter your last name'],
    ['a first name of blanks', ' \t ', 'Lovelace', 30, 'You must enter your first name'],
    ['a last name of blanks', 'Ada', '   ', 30, 'You must enter your last name'],
  ])('refuses %s', async (_case, first, last, yearsBack, text) => {
    const toasts = watchToasts();
    renderFields({ first_name: '', last_name: '', date_of_birth: '' });
    fireEvent.changeText(await screen.findByPlaceholderText('First name?'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Last name?'), last);
    // Both undefined and 0 skip the picker, so those rows save with the wheel as it opened. With
    // 12, the date is today's day twelve years back.
    if (yearsBack) {
      const born = new Date();
      born.setFullYear(born.getFullYear() - yearsBack);
      pickBirthDate(born);
    }
    await save();
    // The whole list is compared, so a second toast for another failed rule would fail the test.
    expect(toasts()).toEqual([text]);
    expect(screen.queryByText('TAB_NAVIGATOR screen')).toBeNull();
  });

  it('saves the names (and no date when the record has a valid one), reloads the user and returns to the tabs', async () => {
    const sent: unknown[] = [];
    // A request body can be read only once. The clone is read here, which leaves the original for
    // the handler that answers.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT' && request.url === PROFILE)
        sent.push(await request.clone().json());
    });
    const view = renderFields({ first_name: 'Ada', date_of_birth: '1990-05-01' });
    // Blanks pasted around the name stay out of the record.
    fireEvent.changeText(await screen.findByPlaceholderText('Last name?'), '  Lovelace ');

    await save();

    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
    // Exactly one PUT, with the first name taken from the record, the last name trimmed and no
    // date key, since 1990-05-01 is already valid.
    expect(sent).toEqual([{ user: { first_name: 'Ada', last_name: 'Lovelace' } }]);
    expect(view.stores.current.user.userData).toMatchObject({ last_name: 'Lovelace' });
    // The server is shared with the other tests, so the recorder must not stay attached to it.
    server.events.removeAllListeners();
  });

  it('keeps the typed values after a failed save', async () => {
    const toasts = watchToasts();
    // This handler takes precedence over the default one for the same address, so the save gets a
    // 500.
    server.use(http.put(PROFILE, () => HttpResponse.json({ detail: 'no' }, { status: 500 })));
    renderFields({ first_name: 'Ada', last_name: '', date_of_birth: '1990-05-01' });
    fireEvent.changeText(await screen.findByPlaceholderText('Last name?'), 'Lovelace');

    await save();

    expect(toasts()).toEqual(['Error! User profile info has not been updated!']);
    expect(screen.getByPlaceholderText('Last name?')).toHaveDisplayValue('Lovelace');
    expect(screen.queryByText('TAB_NAVIGATOR screen')).toBeNull();
  });

  it('cannot be left by going back while the profile is incomplete', async () => {
    // The same component is registered under two names, which gives the stack a route below the
    // form that going back could reach.
    const view = renderScreen(MandatoryFields, {
      name: 'BELOW',
      routes: { [routeNames.MANDATORY_FIELDS]: MandatoryFields },
      user: { first_name: 'Ada', last_name: 'Lovelace', date_of_birth: '1990-05-01' },
    });
    await screen.findByRole('button', { name: 'Save' });
    act(() => view.navigation.navigate(routeNames.MANDATORY_FIELDS));
    // The record below is complete; this copy is shown for an incomplete one.
    act(() =>
      view.stores.current.user.dispatch({ type: 'SET_USER_INFO', payload: { last_name: '' } }),
    );
    act(() => view.navigation.goBack());
    expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.MANDATORY_FIELDS);
  });

  it('returns to the tabs below it in the main stack, not to a second copy of them', async () => {
    holdServerSession();
    const { navigation } = renderNavigator(MainNavigator, {
      name: routeNames.MAIN_ROUTE,
      user: {
        email: 'ada@example.test',
        first_name: 'Ada',
        last_name: '',
        date_of_birth: '1990-05-01',
      },
    });
    // The test does not navigate here: the main navigator opens the form by itself because the
    // seeded last name is empty.
    await waitFor(() => expect(currentRouteName(navigation)).toBe(routeNames.MANDATORY_FIELDS));
    fireEvent.changeText(await screen.findByPlaceholderText('Last name?'), 'Lovelace');

    await save();

    await waitFor(() => expect(currentRouteName(navigation)).toBe(routeNames.HOME));
    // The first root route holds the main stack's own state. A pushed second copy of the tabs, or
    // a form left underneath, would show up as an extra name in this list.
    const main = navigation.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual([routeNames.TAB_NAVIGATOR]);
  });
});
