/*
 * Follows an app update notice from the version check to the prompt. CheckVersion compares the
 * installed version with the server's settings, puts a notice in the user store and opens the
 * update screen when the update is forced. AppUpdateModal draws that notice and, on "Cancel",
 * stores the moment, which the next check reads to avoid asking again on the same day. The
 * platform, version, settings and storage must be set before rendering, because the check runs as
 * the screen mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import type { VersionSettings } from '@/api/user.types';
import { AppUpdate } from '@/app/update/AppUpdate';
import { AppUpdateModal } from '@/app/update/AppUpdateModal';
import {
  CheckVersion,
  LAST_CANCEL_UPDATE_KEY,
  type UpdateNavigation,
} from '@/app/update/CheckVersion';
import { useUser } from '@/context/UserContext';
import type { AppUpdateInfo } from '@/context/userReducer';
import { routeNames } from '@/navigation/routeNames';
import { dayjs } from '@/utils/dates';

import { fakeAppVersion } from '../../fakes/appVersion';
import { fakeOpenUrl } from '../../fakes/openUrl';
import { fakePlatform } from '../../fakes/platformInfo';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { currentRouteName, renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

/**
 * Two thresholds: 1.9.0 is below both, so an update can be forced, 2.0.0 lies between them and
 * gets the optional notice, and 2.0.1 is up to date.
 */
const settings: VersionSettings = {
  android_new_version: '2.0.1',
  android_force_upgrade_version: '1.10.0',
  apple_new_version: '2.0.1',
  apple_force_upgrade_version: '1.10.0',
  is_force_upgrade: true,
  new_version_warning: true,
  force_upgrade_message: 'Please update to go on.',
  new_version_message: 'A new version is out.',
};

function answerSettings(body: object) {
  server.use(http.get(`${API_BASE}api/v3/setting`, () => HttpResponse.json(body)));
}

/** The check the screen below started, for a test to wait on its end. */
let running: Promise<void> | undefined;

/** A screen that runs the check once when it opens, as the welcome and Today screens do. */
function Checking() {
  const store = useUser();
  const navigation = useNavigation<UpdateNavigation>();
  useEffect(() => {
    // The promise is kept outside the component because an effect cannot be awaited.
    running = CheckVersion(navigation, store);
    // Once per mount, like the calling screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Draws the checking screen and waits until its check has ended, whatever it found. */
async function renderChecking() {
  // Cleared first, or the wait below would accept the promise of an earlier test.
  running = undefined;
  // Registers the update route too, so that a forced update has a screen to go to.
  const rendered = renderScreen(Checking, { probes: [routeNames.APP_UPDATE] });
  await waitFor(() => expect(running).toBeDefined());
  // Waiting inside act applies the store and route changes the check makes. A rejected check would
  // also fail the test here.
  await act(() => running);
  return rendered;
}

/**
 * Sets version and settings, runs one check, and returns the stored notice (undefined if none)
 * with the route in focus.
 */
async function check(version: string, body: object = settings) {
  fakeAppVersion.setVersion(version);
  answerSettings(body);
  const rendered = await renderChecking();
  return {
    notice: rendered.stores.current.user.userData?.appUpdate,
    route: currentRouteName(rendered.navigation),
  };
}

describe('CheckVersion', () => {
  // 1.9.0 is below 1.10.0, so with is_force_upgrade on, the forced message is used and the route
  // changes. With that flag off, the same version is still below 2.0.1 and gets the optional
  // notice, without leaving the screen. No notice comes on web, with both flags off, or when a
  // version setting is missing, even if it belongs to the other platform.
  it.each([
    [
      'ios',
      '1.9.0',
      settings,
      { msg: 'Please update to go on.', isForceUpdate: true, isSoftUpdate: true },
      'APP_UPDATE',
    ],
    [
      'android',
      '1.9.0',
      settings,
      { msg: 'Please update to go on.', isForceUpdate: true, isSoftUpdate: true },
      'APP_UPDATE',
    ],
    [
      'ios',
      '2.0.0',
      { ...settings, android_new_version: '9.9.9' },
      { msg: 'A new version is out.', isForceUpdate: false, isSoftUpdate: true },
      'SCREEN_UNDER_TEST',
    ],
    [
      'ios',
      '1.9.0',
      { ...settings, is_force_upgrade: false },
      { msg: 'A new version is out.', isForceUpdate: false, isSoftUpdate: true },
      'SCREEN_UNDER_TEST',
    ],
    // A missing patch part counts as 0.
    [
      'ios',
      '2.0',
      settings,
      { msg: 'A new version is out.', isForceUpdate: false, isSoftUpdate: true },
      'SCREEN_UNDER_TEST',
    ],
    ['ios', '2.0.1', settings, undefined, 'SCREEN_UNDER_TEST'],
    [
      'ios',
      '1.9.0',
      { ...settings, is_force_upgrade: false, new_version_warning: false },
      undefined,
      'SCREEN_UNDER_TEST',
    ],
    [
      'android',
      '1.0.0',
      { ...settings, apple_new_version: undefined },
      undefined,
      'SCREEN_UNDER_TEST',
    ],
    ['web', '1.0.0', settings, undefined, 'SCREEN_UNDER_TEST'],
  ] as const)(
    'on %s, installed %s, settings %j',
    async (platform, version, body, notice, route) => {
      fakePlatform.set(platform);
      const result = await check(version, body);
      expect(result.notice).toEqual(notice);
      expect(result.route).toBe(route);
    },
  );

  // The check must resolve despite the failed request, since the helper awaits it and would pass a
  // rejection on.
  it('ends quietly when the settings cannot be had', async () => {
    server.use(http.get(`${API_BASE}api/v3/setting`, () => HttpResponse.error()));
    fakeAppVersion.setVersion('1.0.0');
    const rendered = await renderChecking();
    expect(rendered.stores.current.user.userData?.appUpdate).toBeUndefined();
  });

  describe('after a "Cancel"', () => {
    // Fixes the date at noon but leaves setTimeout and the promise queues real, so that requests
    // and waits still finish.
    beforeEach(() =>
      jest.useFakeTimers({
        now: new Date('2024-06-15T12:00:00-04:00'),
        doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'],
      }),
    );
    afterEach(() => jest.useRealTimers());
    // Unix seconds as text, the form in which the prompt stores a "Cancel".
    const at = (moment: string) => String(dayjs(moment).unix());

    // The calendar day counts, not 24 hours: both presses are about twelve hours before noon, yet
    // only the one before midnight lets the prompt return.
    it.each([
      ['yesterday at 23:59', '2024-06-14T23:59:00-04:00', true],
      ['today at 00:01', '2024-06-15T00:01:00-04:00', false],
    ])('pressed %s (%s): isSoftUpdate %p', async (_, moment, soft) => {
      fakeStorage.data.set(LAST_CANCEL_UPDATE_KEY, at(moment));
      const optional = await check('2.0.0');
      // The false case needs a notice to exist: only its prompt is turned off, and a missing
      // notice would give undefined.
      expect(optional.notice?.isSoftUpdate).toBe(soft);
    });

    it('a forced update still opens the update screen, with no second prompt', async () => {
      // A "Cancel" four hours earlier on the same day silences the prompt but does not hold back
      // the forced route.
      fakeStorage.data.set(LAST_CANCEL_UPDATE_KEY, at('2024-06-15T08:00:00-04:00'));
      const forced = await check('1.9.0');
      expect(forced.route).toBe('APP_UPDATE');
      expect(forced.notice).toMatchObject({ isForceUpdate: true, isSoftUpdate: false });
    });
  });
});

describe('AppUpdateModal', () => {
  const showPrompt = (notice?: AppUpdateInfo) =>
    renderScreen(AppUpdateModal, { user: notice ? { appUpdate: notice } : {} });

  it('offers "Cancel" for an optional update, which hides it and records the moment', async () => {
    // The 123 ms at the end show that the stored value is cut to whole seconds: 1718467200123
    // becomes 1718467200.
    jest.spyOn(Date, 'now').mockReturnValue(1718467200123);
    showPrompt({ msg: 'A new version is out.', isForceUpdate: false, isSoftUpdate: true });
    expect(await screen.findByText('Alert!')).toBeOnTheScreen();
    expect(screen.getByText('A new version is out.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(screen.queryByText('Alert!')).not.toBeOnTheScreen());
    // The same key that the version check reads, which is how a "Cancel" reaches the next check.
    expect(fakeStorage.data.get(LAST_CANCEL_UPDATE_KEY)).toBe('1718467200');
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'http://127.0.0.1:8082/store/ios'],
    ['android', 'http://127.0.0.1:8082/store/android'],
  ] as const)(
    'a forced update on %s offers only "Update", which opens the store',
    async (platform, url) => {
      fakePlatform.set(platform);
      // An empty message makes the prompt fall back to its built-in text.
      showPrompt({ msg: '', isForceUpdate: true, isSoftUpdate: false });
      expect(await screen.findByText('A newer version is available')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Update' }));

      expect(fakeOpenUrl.opened).toEqual([url]);
      // The prompt stays up after the store opens, so returning to the app does not get past a
      // forced update.
      expect(screen.getByText('Alert!')).toBeOnTheScreen();
    },
  );
});

describe('AppUpdate', () => {
  it('draws the prompt, titled as a heading, over the welcome background picture', async () => {
    renderScreen(AppUpdate, {
      user: { appUpdate: { msg: 'Update now.', isForceUpdate: true, isSoftUpdate: false } },
    });
    expect(await screen.findByRole('heading', { name: 'Alert!' })).toBeOnTheScreen();
    // The option is needed to find the picture, because it is hidden from assistive technology and
    // default queries skip it.
    const background = screen.getByTestId('update-background', { includeHiddenElements: true });
    expect(background.props.source).toEqual(
      expect.objectContaining({ testUri: '../../../src/assets/welcome/welcome_bg.png' }),
    );
    // A picture of decoration only: assistive technology passes over it.
    expect(screen.queryByTestId('update-background')).toBeNull();
  });
});
