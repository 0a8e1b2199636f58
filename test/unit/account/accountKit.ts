// Shared set-up of the account screens' tests: a signed-in user the stand-in knows, the toasts.
import Toast from 'react-native-toast-message';

import { ApiClient } from '@/api/ApiClient';
import type { UserProfile } from '@/api/user.types';

import { fakeAuth } from '../../fakes/auth';
import { recordsOf, type UserRecords } from '../../stand-in/routes/userState';
import { issueJwt } from '../../stand-in/session';

export const USER_ID = 'account-user';

/** Signs the user in to the auth fake and the request layer; gives the stand-in's records. */
export function signedInUser(uid = USER_ID, providerIds = ['password']): UserRecords {
  fakeAuth.signIn({ uid, email: `${uid}@example.test`, providerIds });
  ApiClient.setToken(issueJwt(uid));
  return recordsOf(uid);
}

/** A complete profile, as a client in therapy has it. */
export function fullProfile(email = `${USER_ID}@example.test`): UserProfile {
  return {
    user: {
      first_name: 'Rowan',
      last_name: 'Hale',
      preferred_name: 'Ro',
      email,
      photo_link: null,
    },
    gender: 'WOMAN',
    pronoun: 'She/Her',
    heard_from: 'GOOGLE',
    date_of_birth: '1990-03-01',
    phone_number: '+14165550123',
    emergency_contact_name: 'Sam Hale',
    emergency_contact_relation: 'Sister',
    emergency_contact_number: '+14165550188',
    cliniko_sms_status: true,
    cliniko_email_status: true,
  };
}

/** The texts of the toasts shown from now on. */
export function watchToasts(): () => string[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([options]) => String(options?.text1));
}

afterEach(() => jest.restoreAllMocks());
