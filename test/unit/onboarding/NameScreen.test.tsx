/*
 * Checks the first onboarding step: a birth date must make the user at least 13 before Next leads
 * to sign-up and the date is stored. Each test renders the screen with storage and toasts
 * observed, acts through the picker or a button, then reads the probe screen, the stored keys and
 * the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeNames } from '@/navigation/routeNames';
import { NameScreen } from '@/screens/onboarding/NameScreen';

import { fakeStorage } from '../../fakes/storage';
import { renderScreen } from '../../render';

import { watchToasts } from './onboardingHelpers';

const REFUSED = 'You must be 13 years or older to proceed';

function pickBirthDate(date: Date) {
  const picker = screen.getByTestId('onboarding-name-birthdate-input');
  fireEvent(picker, 'onChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
}

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
}

describe('the birth-date age gate', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so 5 is June. On 15 June 2024 a birth on 15 June 2011 passes and one on
  // 16 June does not. On 29 February 2024, 28 February 2011 passes, while 1 March 2011 is still a
  // day short.
  it.each([
    ['exactly 13 years back', new Date(2011, 5, 15), true, new Date(2024, 5, 15, 14)],
    ['13 years back less a day', new Date(2011, 5, 16), false, new Date(2024, 5, 15, 14)],
    [
      '28 February 13 years before a 29 February',
      new Date(2011, 1, 28),
      true,
      new Date(2024, 1, 29, 9),
    ],
    [
      '1 March 13 years before a 29 February',
      new Date(2011, 2, 1),
      false,
      new Date(2024, 1, 29, 9),
    ],
  ])('a birth date %s: passes %s', async (_case, born, passes, now) => {
    // The clock starts at the row's moment but keeps moving with real time; with a frozen one, the
    // waiting queries and timers could hang.
    jest.useFakeTimers({ now, advanceTimers: true });
    const toasts = watchToasts();
    renderScreen(NameScreen, {
      name: routeNames.ONBOARDING_NAME,
      probes: [routeNames.ONBOARDING_SIGNUP],
    });

    pickBirthDate(born);
    await pressNext();

    if (passes) {
      expect(await screen.findByText('ONBOARDING_SIGNUP screen')).toBeTruthy();
      expect(screen.getByTestId('probe-params')).toHaveTextContent('null');
      // Built from local date parts because the birth date is local midnight; a UTC text could
      // name the day before in zones ahead of UTC.
      const y = born.getFullYear();
      const m = String(born.getMonth() + 1).padStart(2, '0');
      const d = String(born.getDate()).padStart(2, '0');
      expect(fakeStorage.data.get('DOB')).toBe(`${y}-${m}-${d}`);
      expect(toasts()).toEqual([]);
    } else {
      expect(toasts()).toEqual([REFUSED]);
      expect(screen.queryByText('ONBOARDING_SIGNUP screen')).toBeNull();
      expect(fakeStorage.data.has('DOB')).toBe(false);
    }
  });

  it('refuses the untouched wheel (today) and resets the kept feeling on opening', async () => {
    const toasts = watchToasts();
    renderScreen(NameScreen, { name: routeNames.ONBOARDING_NAME });
    // The reset is stored asynchronously as the text "null", not by removing the key.
    await waitFor(() => expect(fakeStorage.data.get('feeling')).toBe('null'));

    await pressNext();

    expect(toasts()).toEqual([REFUSED]);
  });

  it('"Log in here" opens sign-in mode and stores no birth date', async () => {
    renderScreen(NameScreen, {
      name: routeNames.ONBOARDING_NAME,
      probes: [routeNames.ONBOARDING_SIGNUP],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Log in here' }));

    expect(await screen.findByText('ONBOARDING_SIGNUP screen')).toBeTruthy();
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"toggleSignin":true}');
    expect(fakeStorage.data.has('DOB')).toBe(false);
  });
});
