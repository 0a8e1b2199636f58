/*
 * Drives the password form from typed text to the stored password, with a fake of Firebase auth in
 * place of the real service. A case signs an account in, renders the screen, fills the three
 * fields by their labels and presses Save. The outcome is read from the toasts, the field values,
 * the names of the recorded auth calls and the password the fake account holds. Re-authentication
 * comes before the update, so the refusal cases also check that the later call was not made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeNames } from '@/navigation/routeNames';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';

import { fakeAuth } from '../../fakes/auth';
import { renderScreen } from '../../render';

import { watchToasts } from './accountKit';

const EMAIL = 'member@example.test';

/**
 * The account gets its password whatever the provider list says, so a case can sign in through
 * Google alone while 'old-secret' still exists.
 */
function signInWithPassword(providerIds = ['password']) {
  const account = fakeAuth.addAccount(EMAIL, 'old-secret');
  fakeAuth.signIn({ uid: account.uid, email: EMAIL, providerIds });
}

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
}

/**
 * Same order as the arguments of fill, so one array compares the whole form.
 */
const values = () =>
  ['Current Password', 'New Password', 'Confirm Password'].map(
    (label) => screen.getByLabelText(label).props.value,
  );

/**
 * The probe gives the reset route something to show, which is how the last case sees that
 * navigation happened.
 */
function renderChange() {
  renderScreen(ChangePasswordScreen, {
    name: routeNames.CHANGE_PASSWORD,
    probes: [routeNames.ONBOARDING_RESET_PASSWORD],
  });
}

const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const ops = () => fakeAuth.calls.map((call) => call.op);

describe('ChangePasswordScreen', () => {
  // Blanks count as empty: two fields of six spaces equal each other, yet the new password is
  // reported as missing.
  it.each([
    { fields: ['', 'new-secret', 'new-secret'], toast: 'Please enter your current password!' },
    { fields: ['old-secret', '', 'new-secret'], toast: 'Please enter your new password!' },
    { fields: ['old-secret', 'new-secret', ''], toast: 'Please enter confirm password!' },
    { fields: [' \t ', 'new-secret', 'new-secret'], toast: 'Please enter your current password!' },
    { fields: ['old-secret', '      ', '      '], toast: 'Please enter your new password!' },
    { fields: ['old-secret', 'new-secret', 'new-secrets'], toast: "Password doesn't match!" },
  ])('sends nothing and says "$toast"', ({ fields, toast }) => {
    signInWithPassword();
    renderChange();
    const toasts = watchToasts();
    fill(fields[0], fields[1], fields[2]);
    pressSave();
    // The exact list allows one toast only. In the second row the new password is both empty and
    // different from the confirmation, and just the first problem is told.
    expect(toasts()).toEqual([toast]);
    expect(ops()).not.toContain('reauthenticate');
  });

  // 'password' stands second and third in the allowed rows, so looking at the first provider alone
  // would not pass.
  it.each([
    { providers: ['google.com'], allowed: false },
    { providers: ['google.com', 'password'], allowed: true },
    { providers: ['google.com', 'apple.com', 'password'], allowed: true },
  ])('with providers $providers allows the change: $allowed', async ({ providers, allowed }) => {
    signInWithPassword(providers);
    renderChange();
    const toasts = watchToasts();
    fill('old-secret', 'new-secret', 'new-secret');
    pressSave();
    if (allowed) {
      // The change runs through promises and has to be waited for, while the refusal below is
      // there as soon as the press returns.
      await waitFor(() => expect(toasts()).toEqual(['Password has been updated!']));
      expect(fakeAuth.accounts.get(EMAIL)?.password).toBe('new-secret');
    } else {
      expect(toasts()).toEqual(['You are not login using Email and Password!']);
    }
  });

  it('empties the fields after a change and stays', async () => {
    signInWithPassword();
    renderChange();
    fill('old-secret', 'new-secret', 'new-secret');
    pressSave();
    await waitFor(() => expect(values()).toEqual(['', '', '']));
    expect(screen.getByText('Change Password')).toBeTruthy();
  });

  // All three errors carry the same code, so the toast depends on the message: text after a
  // bracketed code is shown as it is, a message that only names the code gets the screen's own
  // wording, and the rest get the general one.
  it.each([
    {
      message:
        '[auth/wrong-password] The password is invalid or the user does not have a password.',
      toast: 'The password is invalid or the user does not have a password.',
    },
    {
      message: 'Firebase: Error (auth/wrong-password).',
      toast: 'Your current password is wrong! Please try again.',
    },
    { message: 'Something else', toast: 'Wrong credentials! Please try again.' },
  ])(
    'keeps the fields when re-authentication fails with "$message"',
    async ({ message, toast }) => {
      signInWithPassword();
      fakeAuth.failNext('reauthenticate', { code: 'auth/wrong-password', message });
      renderChange();
      const toasts = watchToasts();
      fill('wrong', 'new-secret', 'new-secret');
      pressSave();
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(values()).toEqual(['wrong', 'new-secret', 'new-secret']);
      // A failed re-authentication must end the run before the password is touched.
      expect(ops()).not.toContain('updatePassword');
    },
  );

  it('keeps the fields when the update itself fails', async () => {
    signInWithPassword();
    renderChange();
    const toasts = watchToasts();
    // 'short' is filled in and confirmed correctly, and the current password is right, so the
    // form's checks and re-authentication pass and the failure comes from the update.
    fill('old-secret', 'short', 'short');
    pressSave();
    await waitFor(() => expect(toasts()).toEqual(['Error! Please try again or later.']));
    expect(values()).toEqual(['old-secret', 'short', 'short']);
    expect(fakeAuth.accounts.get(EMAIL)?.password).toBe('old-secret');
  });

  it('tells whether the two new passwords match, and leads to the reset', async () => {
    signInWithPassword();
    renderChange();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'abc123');
    expect(screen.queryByText('Passwords match')).toBeNull();
    // 'abc12' is only the beginning of 'abc123', which already counts as a mismatch.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'abc12');
    expect(screen.getByText("Password doesn't match")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'abc123');
    expect(screen.getByText('Passwords match')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password' }));
    expect(await screen.findByText(`${routeNames.ONBOARDING_RESET_PASSWORD} screen`)).toBeTruthy();
  });
});
