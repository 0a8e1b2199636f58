/*
 * Covers e-mail sign-up and sign-in at three levels: the address pattern, the ordered form checks
 * as a plain function, and the rendered form. The first two run on tables of input and expected
 * answer. The screen tests open the form from the landing page, type, submit, and then compare the
 * alert, the calls recorded by the fake auth service and the stored keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/navigation/routeNames';
import { AuthScreen } from '@/screens/onboarding/AuthScreen';
import { emailFormError, type EmailForm } from '@/screens/onboarding/emailFormChecks';
import { isValidEmail } from '@/screens/onboarding/emailPattern';

import { fakeAuth } from '../../fakes/auth';
import { fakeStorage } from '../../fakes/storage';
import { renderScreen } from '../../render';

describe('the e-mail pattern', () => {
  // Blanks at either end are refused here, so the pattern itself does not trim. A single-letter
  // ending such as ".c" is too short, and dots may neither lead nor follow each other.
  it.each([
    ['Ada.Lovelace@Example.com', true],
    ['ada-l.x@mail-host.example.co.uk', true],
    ['ada+halcyra@example.com', true],
    ["o'brien!#$%&*/=?^_`{|}~@example.org", true],
    ['ada@example.c', false],
    ['ada@example.com ', false],
    [' ada@example.com', false],
    ['ada..l@example.com', false],
    ['.ada@example.com', false],
    ['ada@example', false],
    ['ada@@example.com', false],
    ['ada@exa mple.com', false],
  ])('%j is an address: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('answers at once on a long address that does not match', () => {
    const started = Date.now();
    // The closing "!" makes the match fail only after thousands of "b-" pairs. A pattern that can
    // split such a run in many ways would retry them all and block the app's thread.
    isValidEmail(`${'a'.repeat(5000)}@${'b-'.repeat(5000)}!`);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

/**
 * A sign-up form that passes each check; the rows below change just the fields they are about.
 */
const filled: EmailForm = {
  isSignin: false,
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  password: 'secret',
};

describe('the e-mail form checks, in order', () => {
  // Rows that empty two fields show which check comes first: first name before last name, and
  // e-mail before password. Eight blanks are long enough for a password but still count as empty.
  // The length limit lies between "abcde", refused, and "abcdef", accepted.
  it.each<[string, Partial<EmailForm>, string | undefined]>([
    ['no first name on sign-up', { firstName: '', lastName: '' }, 'First name cannot be empty!'],
    ['no last name on sign-up', { lastName: '' }, 'Last name cannot be empty!'],
    ['no names on sign-in', { isSignin: true, firstName: '', lastName: '' }, undefined],
    ['no e-mail', { email: '', password: '' }, 'Email cannot be empty!'],
    ['an e-mail with a blank at the end', { email: 'ada@example.com ' }, 'Email is not valid!'],
    ['no password', { password: '' }, 'Password cannot be empty!'],
    ['five characters', { password: 'abcde' }, 'Password should be 6 characters!'],
    ['a first name of blanks', { firstName: ' \t ' }, 'First name cannot be empty!'],
    ['a last name of blanks', { lastName: '   ' }, 'Last name cannot be empty!'],
    ['an e-mail of blanks', { email: ' \t ' }, 'Email cannot be empty!'],
    ['a password of blanks', { password: '        ' }, 'Password cannot be empty!'],
    ['names with blanks around them', { firstName: ' Ada ', lastName: ' L ' }, undefined],
    ['six characters', { password: 'abcdef' }, undefined],
  ])('%s', (_case, change, text) => {
    expect(emailFormError({ ...filled, ...change })).toBe(text);
  });
});

describe('the e-mail form on screen', () => {
  // The landing page offers the form under a label that depends on the mode, so the button is
  // looked up as "Sign in with Email" or "Sign up with Email".
  async function openEmailForm(toggleSignin = false) {
    renderScreen(AuthScreen, {
      name: routeNames.ONBOARDING_SIGNUP,
      params: { toggleSignin },
      probes: [routeNames.ONBOARDING_RESET_PASSWORD],
    });
    fireEvent.press(
      await screen.findByRole('button', { name: `Sign ${toggleSignin ? 'in' : 'up'} with Email` }),
    );
  }

  async function submit(label: string) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  }

  it('shows the first failed check in red, clears it on typing, and stores nothing', async () => {
    await openEmailForm();
    fireEvent.changeText(screen.getByPlaceholderText('First name?'), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText('Last name?'), 'Lovelace');
    // The password is left empty too, so the alert below also shows that the address is checked
    // before it.
    fireEvent.changeText(screen.getByPlaceholderText('What is your email?'), 'ada@example.c');
    await submit('Sign up');

    expect(screen.getByRole('alert')).toHaveTextContent('Email is not valid!');
    // A form that fails its checks must reach neither the auth service nor storage, or a half-made
    // sign-up would leave names behind.
    expect(fakeAuth.calls).toEqual([]);
    expect(fakeStorage.data.size).toBe(0);

    fireEvent.changeText(screen.getByPlaceholderText('What is your email?'), 'ada@example.com');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('signs up with the address in lower case and keeps the names for the exchange', async () => {
    await openEmailForm();
    fireEvent.changeText(screen.getByPlaceholderText('First name?'), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText('Last name?'), 'Lovelace');
    fireEvent.changeText(screen.getByPlaceholderText('What is your email?'), 'Ada+H@Example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Create a password'), 'secret');
    await submit('Sign up');

    expect(fakeAuth.calls).toContainEqual({
      op: 'createUserWithEmail',
      args: ['ada+h@example.com', 'secret'],
    });
    // The whole store is compared, so an extra key, such as one holding the address or the
    // password, would fail the test.
    expect(Object.fromEntries(fakeStorage.data)).toEqual({
      NAME_KEY: 'Ada Lovelace',
      FIRST_NAME: 'Ada',
      LAST_NAME: 'Lovelace',
      USER_TYPE: 'new',
    });
    // The button has to come back to life after the attempt, since the screen stays open until the
    // login state changes.
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeEnabled();
  });

  it('shows a refused sign-in and offers the password reset', async () => {
    // The account exists with another password, so the refusal comes from the auth service and not
    // from the form's own checks.
    fakeAuth.addAccount('ada@example.com', 'right-one');
    await openEmailForm(true);
    expect(screen.queryByPlaceholderText('First name?')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('What is your email?'), 'ada@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'wrong-one');
    await submit('Sign in');

    expect(screen.getByRole('alert')).toHaveTextContent('Your email and password does not match');
    // The user type is stored even though the sign-in was refused, so its presence does not prove
    // a session.
    expect(fakeStorage.data.get('USER_TYPE')).toBe('old');

    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(await screen.findByText('ONBOARDING_RESET_PASSWORD screen')).toBeTruthy();
  });
});
