// Shared by the onboarding screen tests: the toasts shown and a server session on the stand-in.
import Toast from 'react-native-toast-message';

import { ApiClient } from '@/api/ApiClient';

import { issueJwt } from '../../stand-in/session';

/** The texts of the toasts shown since the test began. */
export function watchToasts(): () => string[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([options]) => String(options?.text1));
}

/** Holds a stand-in server token for a user, as after a token exchange. */
export function holdServerSession(uid = 'user-1'): void {
  ApiClient.setToken(issueJwt(uid));
}

afterEach(() => jest.restoreAllMocks());
