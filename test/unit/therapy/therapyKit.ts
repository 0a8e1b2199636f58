// Shared set-up of the therapy screens' tests: a signed-in client the stand-in knows, the toasts.
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ApiClient } from '@/api/ApiClient';

import { fakeAuth } from '../../fakes/auth';
import { API_BASE } from '../../stand-in/base';
import { issueJwt } from '../../stand-in/session';

export const V3 = `${API_BASE}api/v3`;

/** Signs a new client in to the auth fake and the request layer. */
export function signedInClient(uid = 'therapy-client'): void {
  fakeAuth.signIn({ uid, email: `${uid}@example.test`, providerIds: ['password'] });
  ApiClient.setToken(issueJwt(uid));
}

/** The texts of the toasts shown from now on. */
export function watchToasts(): () => string[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([options]) => String(options?.text1));
}

/** The parameters a probe screen was opened with. */
export function probeParams(text: string): unknown {
  return JSON.parse(text) as unknown;
}

const searchDialog = () => screen.getByTestId('matching-search-dialog');

/** Types into the open search of a long choice list. */
export function typeSearch(text: string): void {
  fireEvent.changeText(within(searchDialog()).getByLabelText('Search options'), text);
}

/** The names of the options the open search lists now. */
export function searchResults(): string[] {
  return within(searchDialog())
    .queryAllByRole('checkbox')
    .map((pill) => String(pill.props.accessibilityLabel));
}

afterEach(() => jest.restoreAllMocks());
