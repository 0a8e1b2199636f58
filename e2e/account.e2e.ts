/*
 * Drives the account screens in a browser: editing the profile, changing the password, setting
 * reminders, logging out and deleting the account. Each test signs a member in, loads the settings
 * screen by its address and goes on from there by pressing and typing. Results are read from the
 * page and, where a save or deletion matters, from the request or answer itself, whose listener is
 * set before the press that causes it. The log-out test is the one that needs both accounts.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { expect, test } from './support/fixtures';
import { storedTexts } from './support/hygiene';
import {
  createAccount,
  signInThroughUi,
  signInWithRecord,
  tabBar,
  type TestAccount,
} from './support/signIn';
import { choose, press, typeInto } from './support/userActions';

const PORTRAIT = path.join(__dirname, 'support', 'portrait.png');
/**
 * The localStorage keys that must be absent after a log-out. The log-out test writes three of them
 * again for the second user, so its check for leftovers has to come first.
 */
const APP_KEYS = ['provider', 'NAME_KEY', 'FIRST_NAME', 'LAST_NAME', 'DOB', 'USER_TYPE'];

const first: TestAccount = { email: 'first.member@example.com', password: 'secret-123' };
const second: TestAccount = { email: 'second.member@example.com', password: 'secret-456' };

/** A member with a complete record (names and birth date), signed in and on the tab bar. */
async function signInMember(
  page: Page,
  request: APIRequestContext,
  account: TestAccount,
  [firstName, lastName]: [string, string],
) {
  // The birth date given here is the one the profile test expects back in its PUT body, though
  // that test never touches the field; change both together.
  await signInWithRecord(page, request, { firstName, lastName, dob: '1990-03-01' }, account);
}

/**
 * Loads the app afresh, so state held in memory is lost and the session has to survive on what the
 * browser stored. Waiting for the Billing row as well as the screen means the menu has been drawn
 * before a test presses anything in it.
 */
async function openSettings(page: Page) {
  await page.goto('/app/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByText('Billing', { exact: true })).toBeVisible();
}

/**
 * Needs the settings screen open, and stays on the loaded page: it navigates nowhere by address.
 * The log-out test depends on that, since a reload would hide state left in memory.
 */
async function logOut(page: Page) {
  await press(page, page.getByTestId('settings-logout-button'));
  await press(page, page.getByTestId('settings-logout-dialog-yes-button'));
  await expect(page.getByTestId('onboarding-welcome-screen')).toBeVisible();
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('account', () => {
  test('the profile: a refused number, a saved edit and an uploaded photo', async ({
    page,
    request,
  }) => {
    await signInMember(page, request, first, ['Rowan', 'Hale']);
    await openSettings(page);
    await press(page, page.getByTestId('settings-profile-button'));
    const firstName = page.getByLabel('First Name', { exact: true });
    // The stored name in the box shows that the record has reached the form; typing before that
    // could be overwritten by the values still loading.
    await expect(firstName).toHaveValue('Rowan');

    const phone = page.getByLabel('Phone Number', { exact: true });
    // Without a number the calling code stands once, in the picker, and the box shows its prompt.
    await expect(page.getByLabel('Phone Number country').locator('option:checked')).toHaveText(
      / \+1$/,
    );
    await expect(phone).toHaveValue('');
    await expect(phone).toHaveAttribute('placeholder', 'Please enter your phone number');
    // Six digits after the calling code are too few for a +1 number, which has ten, so the error
    // must appear.
    await typeInto(page, phone, '+1 416 555');
    await expect(page.getByTestId('profile-phone-error')).toHaveText('Enter a valid phone number.');
    await typeInto(page, phone, '+14165550123');
    await expect(page.getByTestId('profile-phone-error')).toBeHidden();
    // The calling code stays in the picker and the box keeps the rest, grouped: +14165550123 reads
    // 416 555 0123. The save further down must still send the full number.
    await expect(phone).toHaveValue('416 555 0123');

    await press(page, page.getByTestId('profile-gender-button'));
    await press(page, page.getByTestId('profile-gender-option-WOMAN'));
    await typeInto(page, page.getByLabel('Emergency Contact Name', { exact: true }), 'Sam Hale');
    await typeInto(page, page.getByLabel('Emergency Contact', { exact: true }), '+14165550188');
    await expect(page.getByTestId('profile-emergency-phone-error')).toBeHidden();
    await typeInto(page, firstName, 'Robin');
    // Listening starts before the press; a wait begun afterwards could miss a request that had
    // already left.
    const saved = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/api/v3/user-profile'),
    );
    await press(page, page.getByTestId('profile-save-button'));
    // Checks a subset of the body, so further fields may be sent. It mixes edited values with
    // untouched ones: the last name and birth date come from the signed-in record, and the
    // pronoun, never chosen, goes out as null.
    expect((await saved).postDataJSON()).toMatchObject({
      user: { first_name: 'Robin', last_name: 'Hale' },
      gender: 'WOMAN',
      date_of_birth: '1990-03-01',
      phone_number: '+14165550123',
      emergency_contact_name: 'Sam Hale',
      emergency_contact_number: '+14165550188',
      pronoun: null,
    });
    await expect(toast(page, 'User profile has been updated!')).toBeVisible();
    await expect(firstName).toHaveValue('Robin');

    // The chooser opens during the press, so its event must be awaited from before it.
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByTestId('profile-photo-upload-button'));
    await (await chooser).setFiles(PORTRAIT);
    const photo = page.getByTestId('profile-photo').locator('img');
    // The address must lie under the uploads path and end in the file's name, which a local
    // preview with a blob address would not satisfy.
    await expect(photo).toHaveAttribute('src', /media\/uploads\/.+portrait\.png$/);
    // An image has a natural width of 0 until it has loaded, hence the poll. Reaching 64 proves
    // that the picture behind the address really arrives and decodes.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  });

  test('a changed password is the one that signs in next', async ({ page, request }) => {
    await signInMember(page, request, first, ['Rowan', 'Hale']);
    await openSettings(page);
    await press(page, page.getByTestId('settings-password-button'));
    await typeInto(page, page.getByLabel('Current Password', { exact: true }), first.password);
    await typeInto(page, page.getByLabel('New Password', { exact: true }), 'fresh-secret-9');
    await typeInto(page, page.getByLabel('Confirm Password', { exact: true }), 'fresh-secret-9');
    await expect(page.getByText('Passwords match', { exact: true })).toBeVisible();
    await press(page, page.getByTestId('change-password-save-button'));
    await expect(toast(page, 'Password has been updated!')).toBeVisible();

    // The log-out button is on the settings screen, so the test returns there first; this load
    // also shows that the session outlives the password change.
    await openSettings(page);
    await logOut(page);
    // The spread keeps the e-mail and replaces the old password, so signing in succeeds only if
    // the change reached the account.
    await signInThroughUi(page, { ...first, password: 'fresh-secret-9' });
    await expect(page.getByTestId('onboarding-plunge-or-explore-screen')).toBeVisible();
  });

  test('reminders: a set time and a switched-off slot come back after a reload', async ({
    page,
    request,
  }) => {
    await signInMember(page, request, first, ['Rowan', 'Hale']);
    await openSettings(page);
    await press(page, page.getByTestId('settings-notifications-button'));
    await expect(page.getByTestId('notification-screen')).toBeVisible();

    await press(page, page.getByTestId('notification-morning-switch'));
    await expect(page.getByTestId('daily-reminder-screen')).toBeVisible();
    // A user turns the wheels once the slot's preset (06:15 AM) has arrived.
    await expect(page.getByTestId('daily-reminder-minute-picker')).toHaveValue('15');
    // All three pickers are set, though AM is already the preset half, so the saved time is 07:30
    // AM whatever the pickers held.
    await choose(page, page.getByTestId('daily-reminder-hour-picker'), '7');
    await choose(page, page.getByTestId('daily-reminder-minute-picker'), '30');
    await choose(page, page.getByTestId('daily-reminder-half-picker'), 'AM');
    await press(page, page.getByTestId('daily-reminder-save-button'));
    await expect(page.getByTestId('notification-morning-time-button')).toContainText('07:30 AM');

    await press(page, page.getByTestId('notification-evening-switch'));
    await expect(page.getByTestId('daily-reminder-screen')).toBeVisible();
    // The slot's preset arrives a moment after the screen opens: save once the pickers show it.
    await expect(page.getByTestId('daily-reminder-hour-picker')).toHaveValue('5');
    await expect(page.getByTestId('daily-reminder-minute-picker')).toHaveValue('30');
    await expect(page.getByTestId('daily-reminder-half-picker')).toHaveValue('PM');
    await press(page, page.getByTestId('daily-reminder-save-button'));
    await expect(page.getByTestId('notification-evening-time-button')).toContainText('05:30 PM');
    // Switching off is confirmed by the server's answer before the reload below; leaving the page
    // earlier could cut the request short.
    const off = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/halcyra/user/notification'),
    );
    await press(page, page.getByTestId('notification-evening-switch'));
    expect((await off).ok()).toBe(true);

    // A fresh load: the stores start empty and the menu reads the settings from the server.
    await openSettings(page);
    await press(page, page.getByTestId('settings-notifications-button'));
    await expect(page.getByTestId('notification-morning-time-button')).toContainText('07:30 AM');
    await expect(page.getByTestId('notification-morning-switch').getByRole('switch')).toBeChecked();
    // A slot that is off must keep its time: the evening still reads 05:30 PM while its switch is
    // unchecked.
    await expect(page.getByTestId('notification-evening-time-button')).toContainText('05:30 PM');
    await expect(
      page.getByTestId('notification-evening-switch').getByRole('switch'),
    ).not.toBeChecked();
  });

  test('log-out leaves nothing of the first user for the next one', async ({ page, request }) => {
    await createAccount(request, second);
    await signInMember(page, request, first, ['Rowan', 'Hale']);
    const tokens: string[] = [];
    page.on('request', (r) => {
      const bearer = r.headers().authorization;
      if (r.url().startsWith(stack.standInUrl) && bearer) tokens.push(bearer);
    });
    await openSettings(page);
    await press(page, page.getByTestId('settings-profile-button'));
    await expect(page.getByLabel('Email Address', { exact: true })).toHaveValue(first.email);
    await press(page, page.getByTestId('profile-screen').getByTestId('header-back-button'));
    // A copy, because the array is emptied later for the second user. The size check after it
    // matters: with no token collected, the later comparison would pass without proving anything.
    const firstTokens = new Set(tokens);
    expect(firstTokens.size).toBeGreaterThan(0);

    // Out and in again on the same page: nothing is reloaded in between.
    await logOut(page);
    const left = await page.evaluate(
      (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
      APP_KEYS,
    );
    expect(left).toEqual([]);
    // Keeps the stored entries that mention the first user's e-mail or names, Firebase's own
    // storage included. The assertion compares their places alone, so a failure says where
    // something was left.
    const ofFirst = (await storedTexts(page, { withFirebase: true })).filter(([, text]) =>
      [first.email, 'Rowan', 'Hale'].some((part) => text.includes(part)),
    );
    expect(ofFirst.map(([place]) => place)).toEqual([]);
    // Emptied in place because the request listener goes on pushing into this same array.
    tokens.length = 0;
    // Gives the second user a name on the device before signing in. The profile must later show
    // Kit, so a Rowan surviving in memory would be noticed.
    await page.evaluate(() => {
      localStorage.setItem('FIRST_NAME', 'Kit');
      localStorage.setItem('LAST_NAME', 'Moss');
      localStorage.setItem('DOB', '1992-07-09');
    });
    await signInThroughUi(page, second);
    await press(page, page.getByTestId('onboarding-choice-explore-press'));
    await expect(tabBar(page)).toBeVisible();
    expect(tokens.filter((token) => firstTokens.has(token))).toEqual([]);

    await openSettings(page);
    await press(page, page.getByTestId('settings-profile-button'));
    await expect(page.getByLabel('Email Address', { exact: true })).toHaveValue(second.email);
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Kit');
    // A count of 0 covers hidden elements too, so the first user's address may not linger in a
    // screen kept mounted out of sight.
    await expect(page.getByText(first.email)).toHaveCount(0);
  });

  test('deleting the account reaches the server and logs out 1,200 ms later', async ({
    page,
    request,
  }) => {
    await signInMember(page, request, first, ['Rowan', 'Hale']);
    await openSettings(page);
    await press(page, page.getByTestId('settings-delete-button'));
    // Set up before the confirmation is pressed, because the request leaves as soon as the dialog
    // is answered.
    const deletion = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().endsWith('/api/v3/user/delete'),
    );
    await press(page, page.getByTestId('settings-delete-dialog-yes-button'));
    expect((await deletion).ok()).toBe(true);
    // The clock starts when the test has seen the answer, slightly after the page may have. The
    // bound of 1100 allows 100 ms for that: seen 60 ms late, a delay of 1,200 ms measures about
    // 1140 and still passes.
    const answered = Date.now();
    await expect(
      toast(page, 'Your request to delete the account has been received.'),
    ).toBeVisible();
    await expect(page.getByTestId('onboarding-welcome-screen')).toBeVisible();
    expect(Date.now() - answered).toBeGreaterThanOrEqual(1100);
  });
});
