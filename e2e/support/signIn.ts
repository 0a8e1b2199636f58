import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { stack } from '../stack/ports';

import { servePictures } from './pictures';
import { press, typeInto } from './userActions';

// The one shared sign-in step: an account made in the Auth emulator through its REST API, then a
// sign-in through the app's own screens.

const emulator = `http://${stack.emulatorHost}`;

export type TestAccount = { email: string; password: string };

export async function createAccount(
  request: APIRequestContext,
  account: TestAccount = { email: 'returning.user@example.com', password: 'secret-123' },
): Promise<TestAccount> {
  const answer = await request.post(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { data: { ...account, returnSecureToken: true } },
  );
  expect(answer.ok(), await answer.text()).toBe(true);
  return account;
}

/** From the welcome screen: "Log in here", the e-mail form, and its submission. */
export async function signInThroughUi(page: Page, account: TestAccount): Promise<void> {
  await press(page, page.getByTestId('onboarding-welcome-login-press'));
  await press(page, page.getByTestId('onboarding-auth-email-press'));
  await typeInto(page, page.getByPlaceholder('What is your email?'), account.email);
  await typeInto(page, page.getByPlaceholder('Enter your password'), account.password);
  await press(page, page.getByTestId('onboarding-email-submit-press'));
}

/** The tab bar of the signed-in app (a screen kept below the shown one may hold another). */
export const tabBar = (page: Page) => page.getByTestId('tab-today-button').locator('visible=true');

/** Codes the emulator would have mailed, with their kind and address. */
export async function mailedCodes(request: APIRequestContext) {
  const answer = await request.get(
    `${emulator}/emulator/v1/projects/${stack.firebaseProject}/oobCodes`,
  );
  const body = (await answer.json()) as { oobCodes?: { email: string; requestType: string }[] };
  return body.oobCodes ?? [];
}

/** The name and birth date of a complete record, as the app keeps them on the device. */
export type ClientRecord = { firstName: string; lastName: string; dob: string };

export const records = {
  alex: { firstName: 'Alex', lastName: 'Rivera', dob: '1990-04-12' },
  noor: { firstName: 'Noor', lastName: 'Haddad', dob: '1991-02-03' },
  rowan: { firstName: 'Rowan', lastName: 'Hale', dob: '1990-03-01' },
} satisfies { [name: string]: ClientRecord };

/** A client with a complete record (so no profile questions), signed in and on the tab bar. */
export async function signInWithRecord(
  page: Page,
  request: APIRequestContext,
  record: ClientRecord,
  account?: TestAccount,
): Promise<TestAccount> {
  await servePictures(page);
  const made = await createAccount(request, account);
  await page.goto('/');
  await page.evaluate(({ firstName, lastName, dob }) => {
    localStorage.setItem('FIRST_NAME', firstName);
    localStorage.setItem('LAST_NAME', lastName);
    localStorage.setItem('DOB', dob);
  }, record);
  await signInThroughUi(page, made);
  await press(page, page.getByTestId('onboarding-choice-explore-press'));
  await expect(tabBar(page)).toBeVisible();
  return made;
}
