/*
 * Checks that one notice text goes to the system alert on iOS and to a long toast on Android.
 */
import { Alert, ToastAndroid } from 'react-native';

import type { AlertModule } from '@/platform/alert.types';
import type { PlatformName } from '@/platform/platformInfo.types';

import { fakePlatform } from '../../fakes/platformInfo';

/**
 * Loads the real module even where jest would supply a mock for it.
 */
const { showSystemNotice } = jest.requireActual<AlertModule>('@/platform/alert');

const text = 'Error! Email address is missing.';

afterEach(() => jest.restoreAllMocks());

describe('showSystemNotice', () => {
  // Each row lists the full calls expected of both channels, so the empty list proves the other
  // one stayed silent.
  it.each<[PlatformName, unknown[][], unknown[][]]>([
    ['ios', [[text, undefined, [{ text: 'OK' }]]], []],
    ['android', [], [[text, ToastAndroid.LONG]]],
  ])('on %s shows the system alert or the long toast', (platform, alerts, toasts) => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const toastSpy = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    fakePlatform.set(platform);

    showSystemNotice(text);

    expect(alertSpy.mock.calls).toEqual(alerts);
    expect(toastSpy.mock.calls).toEqual(toasts);
  });
});
