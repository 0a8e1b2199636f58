// Shared set-up of the journey screens' tests: a member with a history, the toasts, the clock.
import Toast from 'react-native-toast-message';

import { ApiClient } from '@/api/ApiClient';

import { fakeAuth } from '../../fakes/auth';
import { API_BASE } from '../../stand-in/base';
import { recordsOf, type UserRecords } from '../../stand-in/routes/userState';
import { issueJwt } from '../../stand-in/session';

export const JOURNEY_USER = 'journey-member';
export const API = `${API_BASE}api/v3/halcyra`;

/** Signs a member in to the auth fake and the request layer; "journey-…" gets the long history. */
export function signedInMember(uid = JOURNEY_USER): UserRecords {
  fakeAuth.signIn({ uid, email: `${uid}@example.test`, providerIds: ['password'] });
  ApiClient.setToken(issueJwt(uid));
  return recordsOf(uid);
}

/** The texts of the toasts shown from now on. */
export function watchToasts(): () => string[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([options]) => String(options?.text1));
}

/** A promise the test resolves when it chooses. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

afterEach(() => jest.restoreAllMocks());
