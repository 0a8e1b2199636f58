import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ReminderSettingsUpdate } from '@/api/user.types';
import type { NotificationState } from '@/context/notificationReducer';
import { routeNames } from '@/navigation/routeNames';
import { DailyReminderScreen } from '@/screens/account/DailyReminderScreen';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { timeOf } from '@/screens/account/reminderTime';
import { dayjs } from '@/utils/dates';

import { fakeLocale } from '../../fakes/locale';
import { fakeMessaging } from '../../fakes/messaging';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { fullProfile, signedInUser, watchToasts } from './accountKit';

const NOTIFICATION = `${API_BASE}api/v3/halcyra/user/notification`;
const PROFILE = `${API_BASE}api/v3/user-profile`;

/** Records the reminder bodies the stand-in receives. */
function watchReminderSaves(): ReminderSettingsUpdate[] {
  const bodies: ReminderSettingsUpdate[] = [];
  server.events.on('request:start', ({ request }) => {
    // The URL is compared whole, so a save sent with a query string would go unrecorded.
    if (request.method === 'POST' && request.url === NOTIFICATION) {
      // Reading a clone leaves the original body for the handler that answers. The body is pushed
      // once its JSON is parsed, a little after the request starts, so tests wait before they look
      // at the list.
      void request
        .clone()
        .json()
        .then((body: ReminderSettingsUpdate) => bodies.push(body));
    }
  });
  return bodies;
}

const failReminderSaves = () =>
  server.use(http.post(NOTIFICATION, () => HttpResponse.json({ detail: 'down' }, { status: 500 })));

/**
 * Morning and evening are on with a time in Unix seconds; afternoon is off with 0, which the
 * screen treats as no time set. Tests compare against these exact values.
 */
const stored: NotificationState = {
  morning_status: true,
  morning_time: 1_700_000_000,
  afternoon_status: false,
  afternoon_time: 0,
  evening_status: true,
  evening_time: 1_700_030_000,
};

/**
 * With no arguments the user info is an empty object, so no profile is stored; the channel tests
 * pass userProfileInfo to change that. The probe stands where the reminder screen would open and
 * shows the params it was given.
 */
function renderNotifications(reminders: NotificationState = stored, user = {}) {
  return renderScreen(NotificationScreen, {
    name: routeNames.NOTIFICATION,
    user,
    seed: (stores) =>
      stores.notification({ type: 'GET_API_NOTIFICATION_DATA', payload: reminders }),
    probes: [routeNames.DAILY_REMINDER],
  });
}

// A listener left behind would go on counting or recording requests of the next test.
afterEach(() => server.events.removeAllListeners());

describe('NotificationScreen daily reminders', () => {
  beforeEach(() => {
    signedInUser();
  });

  it('shows a set time with its clock and opens the reminder screen from an unset slot', async () => {
    renderNotifications();
    // Two matches mean that morning and evening both have a change button; the check after it
    // shows that afternoon, with its time of 0, has none.
    expect(
      await screen.findAllByRole('button', { name: /Change the (Morning|Evening) time/ }),
    ).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Change the Afternoon time' })).toBeNull();
    // Switching on a slot without a time has to lead to the reminder screen first, with the slot's
    // name as its param.
    fireEvent(screen.getByLabelText('Afternoon reminder'), 'valueChange', true);
    expect(await screen.findByText(`${routeNames.DAILY_REMINDER} screen`)).toBeTruthy();
    expect(screen.getByTestId('probe-params').props.children).toBe('{"param":"Afternoon"}');
  });

  it('turns a slot off with the other slots and the push token, after the server took it', async () => {
    const bodies = watchReminderSaves();
    const toasts = watchToasts();
    const { stores } = renderNotifications();
    fireEvent(await screen.findByLabelText('Morning reminder'), 'valueChange', false);
    // The store changes after the server's answer, so once it reads false the request body has
    // been sent and can be compared.
    await waitFor(() => expect(stores.current.notification.data?.morning_status).toBe(false));
    // The whole set of slots goes out with the one change in it. toEqual on the list also fails on
    // a second save.
    expect(bodies).toEqual([
      {
        morning_status: false,
        morning_time: 1_700_000_000,
        afternoon_status: false,
        afternoon_time: 0,
        evening_status: true,
        evening_time: 1_700_030_000,
        fcm_token: 'push-token',
      },
    ]);
    expect(toasts()).toEqual(['Updated Successfully!']);
  });

  it('leaves the slot on with an error when the save fails', async () => {
    failReminderSaves();
    const toasts = watchToasts();
    const { stores } = renderNotifications();
    fireEvent(await screen.findByLabelText('Morning reminder'), 'valueChange', false);
    // The error toast marks the end of the failed save. Reading the store before it would pass
    // even if the failure later switched the slot off.
    await waitFor(() => expect(toasts()).toEqual(['Error! Please try again or later.']));
    expect(stores.current.notification.data?.morning_status).toBe(true);
  });

  it('leaves the token out when the device has none', async () => {
    fakeMessaging.setToken(null);
    const bodies = watchReminderSaves();
    renderNotifications();
    fireEvent(await screen.findByLabelText('Evening reminder'), 'valueChange', false);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The key itself must be absent, not present with null.
    expect(bodies[0]).not.toHaveProperty('fcm_token');
  });
});

describe('NotificationScreen appointment channels', () => {
  // The last column is the number of profile reads expected on opening: none when the stored
  // profile has e-mail on, one when it has e-mail off or when there is no profile.
  it.each([
    { name: 'a stored profile with e-mail on', profile: fullProfile(), reads: 0 },
    {
      name: 'a stored profile with e-mail off',
      profile: { ...fullProfile(), cliniko_email_status: false },
      reads: 1,
    },
    { name: 'no stored profile', profile: undefined, reads: 1 },
  ])('reads the profile for $name: $reads', async ({ profile, reads }) => {
    signedInUser();
    let count = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && request.url === PROFILE) count += 1;
    });
    renderNotifications(stored, { userProfileInfo: profile });
    await screen.findByLabelText('Email Notifications');
    // Lets pending effects and promises run before the count is checked. Without it the row
    // expecting 0 would pass at once, before a late read could start.
    await act(async () => {});
    await waitFor(() => expect(count).toBe(reads));
  });

  it('sends the flipped channel with the other as it is, then shows what the server holds', async () => {
    const records = signedInUser();
    records.profile = { ...records.profile, cliniko_sms_status: false, cliniko_email_status: true };
    const toasts = watchToasts();
    renderNotifications(stored, { userProfileInfo: records.profile });
    fireEvent(await screen.findByLabelText('Email Notifications'), 'valueChange', false);
    await waitFor(() => expect(toasts()).toEqual(['Updated Successfully!']));
    expect(records.profile).toMatchObject({
      cliniko_sms_status: false,
      cliniko_email_status: false,
    });
    // The switch may settle later than the toast, so its value is waited for.
    await waitFor(() =>
      expect(screen.getByLabelText('Email Notifications').props.value).toBe(false),
    );
    expect(screen.getByLabelText('SMS Text Notifications').props.value).toBe(false);
  });

  it('leaves the switches unknown when the profile cannot be read, and sends nothing', async () => {
    signedInUser();
    // Set before rendering, so the screen's first read of the profile already fails.
    server.use(http.get(PROFILE, () => HttpResponse.json({}, { status: 500 })));
    let writes = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') writes += 1;
    });
    renderNotifications();
    const email = await screen.findByLabelText('Email Notifications');
    // Disabled is how the screen shows that the value is unknown; the false below it is then no
    // answer about the channel.
    await waitFor(() => expect(email.props.disabled).toBe(true));
    expect(email.props.value).toBe(false);
    // The event is fired at the disabled switch on purpose, and the flush after it gives a request
    // time to start before writes is compared with 0.
    fireEvent(email, 'valueChange', true);
    await act(async () => {});
    expect(writes).toBe(0);
  });
});

describe('DailyReminderScreen', () => {
  beforeEach(() => {
    signedInUser();
    // Clock times in these tests are read in Toronto, so the zone is fixed whatever machine runs
    // them.
    fakeLocale.setTimeZone('America/Toronto');
  });

  function renderReminder(param: string, reminders: NotificationState = {}) {
    // Opened from a screen below, so the way back after a save has somewhere to land.
    const rendered = renderScreen(() => null, {
      name: 'PREVIOUS',
      seed: (stores) =>
        stores.notification({ type: 'GET_API_NOTIFICATION_DATA', payload: reminders }),
      routes: { [routeNames.DAILY_REMINDER]: DailyReminderScreen },
    });
    // Navigation updates React state, hence act. The param names the slot the screen edits.
    act(() => rendered.navigation.navigate(routeNames.DAILY_REMINDER, { param }));
    return rendered;
  }

  /** The entry each wheel shows, as the platform's picker is told it. */
  const shown = () =>
    ['Hour', 'Minute', 'AM or PM'].map((label) => {
      // The wheel is read through its items and selected index. An index outside the items gives
      // undefined, which fails the comparison instead of throwing.
      const { items, selectedIndex } = screen.getByLabelText(label).props;
      return items[selectedIndex]?.value;
    });

  it('applies the preset after 500 ms when the slot has no time', async () => {
    // Timers are faked before rendering so the screen's 500 ms delay is under the test's control.
    // The three queue functions stay real so that promise work still runs.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      renderReminder('Evening');
      // Before the delay has passed the wheels stand at 1:00 AM; the evening preset of 5:30 PM
      // comes after it.
      expect(shown()).toEqual(['1', '00', 'AM']);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(shown()).toEqual(['5', '30', 'PM']);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('starts from the stored time and keeps it', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // Built in the same zone the device reports, so 07:45 in Toronto has to come back as 7, 45
      // and AM on the wheels.
      const morning = dayjs.tz('2026-05-04 07:45', 'YYYY-MM-DD HH:mm', 'America/Toronto').unix();
      renderReminder('Morning', { morning_status: false, morning_time: morning });
      expect(shown()).toEqual(['7', '45', 'AM']);
      await act(async () => {
        // 600 ms goes past the 500 ms at which a preset would be applied, so an overwrite of the
        // stored time would show.
        jest.advanceTimersByTime(600);
      });
      expect(shown()).toEqual(['7', '45', 'AM']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves what the pickers show, turns the slot on and keeps the other slots', async () => {
    const bodies = watchReminderSaves();
    const toasts = watchToasts();
    // The spread gives the store its own object, and stored stays as the base for the expected
    // body below.
    const { stores } = renderReminder('Afternoon', { ...stored });
    fireEvent(screen.getByLabelText('Hour'), 'valueChange', '3');
    fireEvent(screen.getByLabelText('AM or PM'), 'valueChange', 'PM');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stores.current.notification.data?.afternoon_status).toBe(true));
    // The minute wheel is not touched. Hour 3, minute 00 and PM must make 15:00 on the Toronto
    // clock, which the next line checks apart from the store.
    const time = timeOf({ hour: '3', minute: '00', half: 'PM' });
    expect(dayjs.unix(time).tz('America/Toronto').format('HH:mm')).toBe('15:00');
    expect(stores.current.notification.data?.afternoon_time).toBe(time);
    expect(bodies).toEqual([
      { ...stored, afternoon_status: true, afternoon_time: time, fcm_token: 'push-token' },
    ]);
    expect(toasts()).toEqual(['Updated Successfully!']);
    // The screen's absence shows that it went back to PREVIOUS after the save.
    await waitFor(() => expect(screen.queryByTestId('daily-reminder-screen')).toBeNull());
  });

  it('keeps the store as it was and stays when the save fails', async () => {
    failReminderSaves();
    const toasts = watchToasts();
    const { stores } = renderReminder('Morning', { ...stored, morning_status: false });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts()).toEqual(['Error! Please try again or later.']));
    // Both the status and the time must be the seeded ones; a store written before the answer
    // would fail here.
    expect(stores.current.notification.data).toMatchObject({
      morning_status: false,
      morning_time: stored.morning_time,
    });
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('asks for the notification permission and saves all the same when refused', async () => {
    fakeMessaging.setPermission(false);
    const bodies = watchReminderSaves();
    renderReminder('Morning');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A refused permission must not hold back the save: one body arrives, and the screen closes as
    // it does after any good save.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(fakeMessaging.calls.map((call) => call.op)).toContain('requestNotificationPermission');
    await waitFor(() => expect(screen.queryByTestId('daily-reminder-screen')).toBeNull());
  });
});
