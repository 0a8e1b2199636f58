import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { badPhones, badTexts, readsBackAs } from './support/badInput';
import { dayFromToday, yearsAgo } from './support/dates';
import { dropExpectedProblems } from './support/faults';
import { expect, test } from './support/fixtures';
import { servePictures } from './support/pictures';
import { createAccount, mailedCodes, signInThroughUi, tabBar } from './support/signIn';
import { press, typeInto } from './support/userActions';

// The bad-input table of the onboarding and account forms: every value is refused with the form's
// own message, or saved and read back the same; never a crash, markup drawn, or a frozen form.

const emulator = `http://${stack.emulatorHost}`;

type StoredUser = {
  info: Record<string, unknown> & { email: string };
  profile: Record<string, unknown> & { user: Record<string, unknown> };
  journal: { prompts: { prompt: string; answer: string }[] }[];
};

/**
 * Fetches the whole user list anew on each call, so it sees what the last save stored; call it
 * after the page has shown the outcome. The address must match exactly, letter case included.
 */
async function storedUser(request: APIRequestContext, email: string): Promise<StoredUser> {
  const answer = await request.get(`${stack.standInUrl}__admin/users`);
  const users = (await answer.json()) as StoredUser[];
  const found = users.find((user) => user.info.email === email);
  // Stops the test with a readable message when no user matches. The check does not narrow the
  // type for the compiler, hence the cast on return.
  expect(found, `the stand-in holds ${email}`).toBeDefined();
  return found as StoredUser;
}

/**
 * Asks the emulator directly, so the page's own session is not touched. A refused password gives
 * false rather than an exception, which lets callers check both outcomes.
 */
async function signsInWith(request: APIRequestContext, email: string, password: string) {
  const answer = await request.post(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    { data: { email, password, returnSecureToken: true } },
  );
  return answer.ok();
}

/** Text that looks like HTML shows as text: no element of it made it into the page. */
async function noMarkupDrawn(page: Page) {
  // The selector looks for elements that bad text would create if it were inserted as HTML: bold
  // text, an image with source x, or an inline script. It covers the whole body, so a tested
  // screen that used a b element of its own would fail here too.
  await expect(page.locator('body b, body img[src="x"], body script:not([src])')).toHaveCount(0);
}

/** The form's alert text, one of those it may give. */
async function alertSays(page: Page, texts: string[]) {
  // Hidden alerts are filtered out first, and exactly one must remain. The text is then read once,
  // without retrying, so the count above it is what waits for the alert to appear.
  const alert = page.getByRole('alert').locator('visible=true');
  await expect(alert).toHaveCount(1);
  expect(texts).toContain(await alert.innerText());
}

/**
 * Several notices may be in the page at once; taking the first keeps the locator from failing on
 * more than one match.
 */
const notice = (page: Page) => page.getByTestId('toast-message').first();

/** The notice now in the window, or null; a notice that slid away stays in the page. */
async function noticeShown(page: Page): Promise<string | null> {
  // Answers for this moment without waiting, which is why callers put it in a poll. The count is
  // checked first because asking a missing element for its box would wait for it.
  const shown = notice(page);
  if ((await shown.count()) === 0) return null;
  const box = await shown.boundingBox();
  const size = page.viewportSize();
  // Being in the page is not enough: the box must overlap the window's height. A notice 50 px high
  // at y = -60 ends at -10 and counts as gone, while one at y = -20 ends at 30 and still counts as
  // shown.
  if (!box || !size || box.y + box.height <= 0 || box.y >= size.height) return null;
  return shown.innerText();
}

/** Taps a notice away (as a user does) and waits until it has left the window. */
async function dismissNotice(page: Page) {
  if ((await noticeShown(page)) === null) return;
  // A notice already sliding away may slip from under the tap; it leaves by itself then.
  await notice(page)
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  // The wait applies whether the tap landed or not, and is long enough for a notice that has to
  // leave by itself.
  await expect.poll(() => noticeShown(page), { timeout: 20_000 }).toBeNull();
}

/**
 * Presses a control and waits for what follows: the notice it brings up, or `done` (a screen the
 * save leads to) as "saved".
 */
async function pressForOutcome(page: Page, target: Locator, done?: Locator): Promise<string> {
  // An earlier notice must be gone before the press, or its text would be taken for the answer to
  // this one.
  await dismissNotice(page);
  await press(page, target);
  let outcome: string | null = null;
  await expect
    .poll(async () => {
      // A notice takes precedence over the screen: if both are there, its text is returned and not
      // "saved". Without a done locator only a notice can end the wait, so a save that shows none
      // would time out.
      outcome = (await noticeShown(page)) ?? (done && (await done.isVisible()) ? 'saved' : null);
      return outcome;
    })
    .not.toBeNull();
  // The poll has already failed the test if nothing came, so the empty string serves the type and
  // is not an outcome to handle.
  return outcome ?? '';
}

/** Chrome's date field typed key by key (month, day, year), as a person types an impossible day. */
async function typeDateKeys(page: Page, field: Locator, month: string, day: string, year: string) {
  // The click puts the focus in the field and the digits then go to the keyboard as one run: 02,
  // 29 and 2001 are typed as 02292001. A failed select-all is ignored, since the typing that
  // follows is what counts.
  await field.click();
  await field.press('Control+a').catch(() => undefined);
  await page.keyboard.type(`${month}${day}${year}`);
}

/** The birth-date edges: a day is given filled in, or typed key by key when it is no day. */
type DateCase = { name: string; value?: string; keys?: [string, string, string]; old: boolean };
/**
 * The old flag tells whether the onboarding screen must let the day through. The impossible days
 * have keys and no value, because what the field makes of them is not fixed here; the tests
 * compare what is stored with what the field shows.
 */
const birthDates: DateCase[] = [
  { name: 'today', value: dayFromToday(), old: false },
  { name: 'a future day', value: dayFromToday({ days: 30 }), old: false },
  { name: 'one day short of 13', value: yearsAgo(13, 1), old: false },
  { name: 'the 13th birthday', value: yearsAgo(13), old: true },
  { name: 'a day past the 13th birthday', value: yearsAgo(13, -1), old: true },
  { name: '29 Feb of a leap year', value: '2000-02-29', old: true },
  { name: 'a very old year', value: '1900-01-01', old: true },
  { name: '29 Feb of a common year', keys: ['02', '29', '2001'], old: true },
  { name: '31 Feb', keys: ['02', '31', '1999'], old: true },
];

/**
 * Keys win when a case has them. Such a day cannot be filled in as a value, since a date field
 * accepts only real dates that way.
 */
async function enterDate(page: Page, field: Locator, value: DateCase) {
  if (value.keys) await typeDateKeys(page, field, ...value.keys);
  else await typeInto(page, field, value.value ?? '');
}

/** From a fresh welcome screen to the e-mail sign-up form (birth date kept 30 years back). */
async function openSignUp(page: Page) {
  // Starts from the root address and expects the welcome screen there, so whoever was signed in
  // before must have been logged out.
  await page.goto('/');
  await press(page, page.getByTestId('onboarding-welcome-start-press'));
  await press(page, page.getByTestId('onboarding-intro-next-press'));
  await press(page, page.getByTestId('onboarding-library-intro-next-press'));
  // Thirty years back is well past the limit of 13, so the age check does not stop the way to the
  // form.
  await typeInto(page, page.getByTestId('onboarding-name-birthdate-input'), yearsAgo(30));
  await press(page, page.getByTestId('onboarding-name-next-press'));
  await press(page, page.getByTestId('onboarding-auth-email-press'));
}

/**
 * Loads the settings by address, so it works from whichever screen a step ended on. It returns
 * once the welcome screen is there, which is where the next sign-up or sign-in begins.
 */
async function logOutFromTabs(page: Page) {
  await page.goto('/app/settings');
  await press(page, page.getByTestId('settings-logout-button'));
  await press(page, page.getByTestId('settings-logout-dialog-yes-button'));
  await expect(page.getByTestId('onboarding-welcome-screen')).toBeVisible();
}

/** A member with names and birth date on the device, signed in and on the tab bar. */
async function signInMember(
  page: Page,
  request: APIRequestContext,
  email: string,
  names: { first?: string; last?: string } = { first: 'Rowan', last: 'Hale' },
) {
  const account = await createAccount(request, { email, password: 'secret-123' });
  // localStorage belongs to an origin, so the app's page must be open before the keys below can be
  // written.
  await page.goto('/');
  // Starts from an empty store and writes a name only when one is given. Passing an empty object
  // replaces the default names altogether, so neither is stored; the mandatory-fields test relies
  // on that.
  await page.evaluate(({ first, last }) => {
    localStorage.clear();
    if (first) localStorage.setItem('FIRST_NAME', first);
    if (last) localStorage.setItem('LAST_NAME', last);
    localStorage.setItem('DOB', '1990-03-01');
  }, names);
  await signInThroughUi(page, account);
  // Does not wait for the tab bar, because a member without names lands on the mandatory-fields
  // screen instead. Callers wait for the screen they expect.
  await press(page, page.getByTestId('onboarding-choice-explore-press'));
  return account;
}

/**
 * The refusals the sign-up form may give. The sign-in test accepts them as well, with one more for
 * a wrong password.
 */
const SIGN_UP_TEXTS = [
  'First name cannot be empty!',
  'Last name cannot be empty!',
  'Email cannot be empty!',
  'Email is not valid!',
  'Password cannot be empty!',
  'Password should be 6 characters!',
];

test.describe('bad input: onboarding and account', () => {
  test('the sign-up form', async ({ page, request }) => {
    // Each accepted value costs a whole round of onboarding, sign-up and log-out, so the four
    // fields together need far more than a usual time limit.
    test.setTimeout(600_000);
    let sent = 0;
    // Counts the sign-up calls that leave the page. A step compares the count from before and
    // after its press to show that a refusal came from the form itself.
    page.on('request', (r) => {
      if (r.url().includes('accounts:signUp')) sent += 1;
    });
    const fields = {
      first: page.getByPlaceholder('First name?'),
      last: page.getByPlaceholder('Last name?'),
      email: page.getByPlaceholder('What is your email?'),
      password: page.getByPlaceholder('Create a password'),
    };
    // Says whether the form is still on screen. A refusal leaves it true and the next value reuses
    // the form; a sign-up sets it to false, and the next step walks through onboarding again.
    let open = false;
    let n = 0;
    for (const field of ['first', 'last', 'email', 'password'] as const) {
      for (const bad of badTexts) {
        await test.step(`${field}: ${bad.name}`, async () => {
          // Raised in each step, refused or not, so no two sign-ups share an address and the
          // lookup by e-mail finds this step's user.
          n += 1;
          if (!open) await openSignUp(page);
          open = true;
          const email = `signup.${n}@example.com`;
          const typed = { first: 'Rowan', last: 'Hale', email, password: 'secret-123' };
          // Replaces one good value and leaves the other three. In the e-mail steps the numbered
          // address is then never typed, so a bad address that got through would fail at the user
          // lookup below.
          typed[field] = bad.value;
          // All four boxes are typed again, because a reused form still holds the bad value of the
          // step before, perhaps in another field.
          for (const key of Object.keys(fields) as (keyof typeof fields)[]) {
            await typeInto(page, fields[key], typed[key]);
          }
          const before = sent;
          await press(page, page.getByTestId('onboarding-email-submit-press'));
          const chosen = page.getByTestId('onboarding-plunge-or-explore-screen');
          const refusal = page.getByRole('alert').locator('visible=true');
          // Waits for either ending, a new account or a visible alert, before the code below
          // decides which one it was.
          await expect(chosen.or(refusal)).toBeVisible();
          await noMarkupDrawn(page);
          if (await refusal.isVisible()) {
            await alertSays(page, SIGN_UP_TEXTS);
            expect.soft(sent, 'nothing reached Firebase').toBe(before);
            return;
          }
          // The form is gone once the account exists, so the next step has to open it again.
          open = false;
          const user = await storedUser(request, email);
          if (field === 'first' || field === 'last') {
            const stored = field === 'first' ? user.info.first_name : user.info.last_name;
            expect.soft(readsBackAs(bad.value, stored), `${field} read back`).toBe(true);
          }
          if (field === 'password') {
            // A password cannot be read back from the server, so signing in with the exact text is
            // the proof that it was kept unchanged.
            expect
              .soft(await signsInWith(request, email, bad.value), 'signs in with it')
              .toBe(true);
          }
          await press(page, page.getByTestId('onboarding-choice-explore-press'));
          await expect(tabBar(page)).toBeVisible();
          // Without this log-out the next round would not start at the welcome screen.
          await logOutFromTabs(page);
        });
      }
    }
  });

  test('the sign-in form', async ({ page, request, pageProblems }) => {
    test.setTimeout(300_000);
    const account = await createAccount(request, {
      email: 'member@example.com',
      password: 'secret-123',
    });
    await page.goto('/');
    await press(page, page.getByTestId('onboarding-welcome-login-press'));
    await press(page, page.getByTestId('onboarding-auth-email-press'));
    const email = page.getByPlaceholder('What is your email?');
    const password = page.getByPlaceholder('Enter your password');
    for (const field of ['email', 'password'] as const) {
      for (const bad of badTexts) {
        await test.step(`${field}: ${bad.name}`, async () => {
          // One field gets the bad value and the other the account's real one, so a refusal is due
          // to the field under test. Both are retyped to clear what the last step left.
          await typeInto(page, email, field === 'email' ? bad.value : account.email);
          await typeInto(page, password, field === 'password' ? bad.value : account.password);
          await press(page, page.getByTestId('onboarding-email-submit-press'));
          // A wrong password is Firebase's to refuse: the form says so and stays.
          await expect.soft(page.getByRole('alert').locator('visible=true')).toBeVisible();
          await alertSays(page, [...SIGN_UP_TEXTS, 'Your email and password does not match']);
          // The button must be usable again after the refusal; a form stuck in its sending state
          // would fail here.
          await expect(page.getByTestId('onboarding-email-submit-press')).toBeEnabled();
          await noMarkupDrawn(page);
        });
      }
    }
    // Comes after the loop, when all the refused sign-ins have already happened.
    dropExpectedProblems(pageProblems);
  });

  test('the password reset', async ({ page, request }) => {
    await createAccount(request, { email: 'member@example.com', password: 'secret-123' });
    await page.goto('/');
    await press(page, page.getByTestId('onboarding-welcome-login-press'));
    await press(page, page.getByTestId('onboarding-auth-email-press'));
    await press(page, page.getByTestId('onboarding-email-forgot-press'));
    const field = page.getByTestId('onboarding-reset-email-input');
    const submit = page.getByTestId('onboarding-reset-submit-press');
    for (const bad of badTexts) {
      await test.step(bad.name, async () => {
        await typeInto(page, field, bad.value);
        // The browser's e-mail field drops outer blanks; nothing left to send turns the button off.
        if ((await field.inputValue()) === '') {
          // An empty box is acceptable only for a value made of blanks, such as three spaces. If
          // the field swallowed a value with real characters, this check would report it.
          expect.soft(bad.value.trim()).toBe('');
          await expect.soft(submit).toBeDisabled();
          return;
        }
        await press(page, submit);
        await expect
          .soft(page.getByRole('alert').locator('visible=true'))
          .toHaveText('Your email is not a valid email');
        await noMarkupDrawn(page);
      });
    }
    // Checked once after the loop, so it covers all the values: none of them may have caused a
    // reset code to be mailed.
    expect(await mailedCodes(request)).toEqual([]);
  });

  test('the birth-date screen', async ({ page }) => {
    await page.goto('/');
    await press(page, page.getByTestId('onboarding-welcome-start-press'));
    await press(page, page.getByTestId('onboarding-intro-next-press'));
    await press(page, page.getByTestId('onboarding-library-intro-next-press'));
    const field = page.getByTestId('onboarding-name-birthdate-input');
    for (const value of birthDates) {
      await test.step(value.name, async () => {
        await enterDate(page, field, value);
        // Read before the press, because an accepted day leads to the next screen.
        const shown = await field.inputValue();
        const next = page.getByTestId('onboarding-auth-email-press');
        // The next screen's e-mail button stands for success, so the outcome is either "saved" or
        // the text of the refusal.
        const said = await pressForOutcome(
          page,
          page.getByTestId('onboarding-name-next-press'),
          next,
        );
        // A day too young keeps the form open, and the step returns without going back; the next
        // value is entered on the same screen.
        if (!value.old) {
          expect.soft(said).toBe('You must be 13 years or older to proceed');
          await expect(page.getByTestId('onboarding-name-screen')).toBeVisible();
          return;
        }
        expect.soft(said).toBe('saved');
        await expect(next).toBeVisible();
        // What goes on is the day the field shows.
        const kept = await page.evaluate(() => localStorage.getItem('DOB'));
        expect.soft(kept, 'the day kept is the one shown').toBe(shown);
        // Applies to filled-in days, where the expected result is known. For 29 Feb 2001, typed by
        // key, only the comparison with the shown day above can be made.
        if (value.value) expect.soft(kept).toBe(value.value);
        // Success moved on by one screen, so the form is fetched back for the next value.
        await page.goBack();
        await expect(page.getByTestId('onboarding-name-screen')).toBeVisible();
      });
    }
  });

  test('the mandatory-fields screen', async ({ page, request }) => {
    test.setTimeout(600_000);
    // Counts members, not steps: it goes up when a new one is needed, while refused values share
    // the member whose screen is still open.
    let n = 0;
    // Holds the e-mail of the member whose form is on screen, or null when a save has closed it.
    // It does the work of both a flag and the key for the later lookup.
    let open: string | null = null;
    const screen = page.getByTestId('mandatory-fields-screen');
    for (const field of ['first', 'last'] as const) {
      for (const bad of badTexts) {
        await test.step(`${field}: ${bad.name}`, async () => {
          if (!open) {
            n += 1;
            open = `mandatory.${n}@example.com`;
            // The empty names keep both keys off the device, which is what brings this member to
            // the mandatory-fields screen.
            await signInMember(page, request, open, {});
            await expect(screen).toBeVisible();
          }
          // A copy of the address, since the shared variable is set to null before the stored user
          // is looked up.
          const email = open;
          // The field not under test gets an ordinary name, so the refusal expected below can only
          // be about the other one.
          await typeInto(
            page,
            page.getByPlaceholder('First name?'),
            field === 'first' ? bad.value : 'Ada',
          );
          await typeInto(
            page,
            page.getByPlaceholder('Last name?'),
            field === 'last' ? bad.value : 'Byron',
          );
          const said = await pressForOutcome(
            page,
            page.getByTestId('mandatory-save-press'),
            tabBar(page),
          );
          await noMarkupDrawn(page);
          if (said !== 'saved') {
            const refusal =
              field === 'first'
                ? 'You must enter your first name'
                : 'You must enter your last name';
            expect.soft(said).toBe(refusal);
            // Blank text is the single ground for refusing. A refused name with any other
            // character in it is reported here, even if the message was the right one.
            expect.soft(bad.value.trim(), 'only a blank name is refused').toBe('');
            return;
          }
          open = null;
          const user = await storedUser(request, email);
          const stored = field === 'first' ? user.info.first_name : user.info.last_name;
          expect.soft(readsBackAs(bad.value, stored), `${field} read back`).toBe(true);
          await logOutFromTabs(page);
        });
      }
    }
  });

  test('the profile screen', async ({ page, request }) => {
    test.setTimeout(300_000);
    const email = 'profile.member@example.com';
    await signInMember(page, request, email);
    await expect(tabBar(page)).toBeVisible();
    await page.goto('/app/settings/profile');
    const label = (name: string) => page.getByLabel(name, { exact: true });
    await expect(label('First Name')).toHaveValue('Rowan');
    // A complete form first, so each step changes one field alone.
    await press(page, page.getByTestId('profile-gender-button'));
    await press(page, page.getByTestId('profile-gender-option-WOMAN'));
    await typeInto(page, label('Emergency Contact Name'), 'Sam Hale');
    await typeInto(page, label('Phone Number'), '+14165550123');
    await typeInto(page, label('Emergency Contact'), '+14165550188');
    const save = page.getByTestId('profile-save-button');
    const saved = 'User profile has been updated!';

    /** Saves; true when the save went through, else the refusal was said. */
    let lastSaid = '';
    // Success and refusal both arrive as a notice here, so no screen is passed to wait for. The
    // soft match reports an unknown text without ending the loop, and the text is kept for the
    // messages of later checks.
    async function savedOrRefused(): Promise<boolean> {
      const said = await pressForOutcome(page, save);
      expect.soft(said).toMatch(/^(User profile has been updated!|Please .+|Enter .+)$/);
      lastSaid = said;
      return said === saved;
    }

    // Pairs each box with the place its value has in the stored record. The digits flag picks both
    // the pattern of allowed characters and the message expected for others.
    const textFields: { label: string; key: (user: StoredUser) => unknown; digits: boolean }[] = [
      { label: 'First Name', key: (u) => u.profile.user.first_name, digits: false },
      { label: 'Last Name', key: (u) => u.profile.user.last_name, digits: false },
      { label: 'Preferred Name', key: (u) => u.profile.user.preferred_name, digits: true },
      {
        label: 'Emergency Contact Name',
        key: (u) => u.profile.emergency_contact_name,
        digits: false,
      },
      {
        label: 'Emergency Contact Relation',
        key: (u) => u.profile.emergency_contact_relation,
        digits: false,
      },
    ];
    // Values that are accepted and keep the form complete. The keys must equal the labels in the
    // list above, since they are looked up by label.
    const good: Record<string, string> = {
      'First Name': 'Rowan',
      'Last Name': 'Hale',
      'Preferred Name': 'Ro',
      'Emergency Contact Name': 'Sam Hale',
      'Emergency Contact Relation': 'Sister',
    };
    for (const field of textFields) {
      for (const bad of badTexts) {
        await test.step(`${field.label}: ${bad.name}`, async () => {
          // The good value goes in first, so the box holds known text whatever the last step left.
          // A refused entry must then leave something other than the bad value.
          await typeInto(page, label(field.label), good[field.label]);
          await typeInto(page, label(field.label), bad.value);
          // Plain ASCII letters and spaces pass, and digits too where the flag is set: "Ada 2" is
          // allowed as a preferred name but not as a first name, and an accented letter in
          // neither. Empty text matches both patterns, so blanks go on to the save.
          const allowed = (field.digits ? /^[A-Za-z0-9 ]*$/ : /^[A-Za-z ]*$/).test(bad.value);
          if (!allowed) {
            // Characters the field takes none of: said at once, the text stays as it was.
            await expect
              .poll(() => noticeShown(page))
              .toBe(
                field.digits
                  ? 'Only alphabets and numbers are allowed!'
                  : 'Only alphabets are allowed!',
              );
            await expect.soft(label(field.label)).not.toHaveValue(bad.value);
            await noMarkupDrawn(page);
            return;
          }
          const wentThrough = await savedOrRefused();
          await noMarkupDrawn(page);
          // These two fields may be left empty, so a save refused because of them is an error. For
          // the others a refusal is right, but only when the text was blank.
          const optional = field.label === 'Preferred Name' || field.label.endsWith('Relation');
          if (!wentThrough) {
            expect.soft(optional, 'a required field refuses').toBe(false);
            expect.soft(bad.value.trim()).toBe('');
            return;
          }
          const stored = field.key(await storedUser(request, email));
          if (bad.value.trim() === '') {
            // Null and empty text count alike as no value; blanks stored as typed would fail.
            expect.soft(stored === null || stored === '', 'blanks saved as none').toBe(true);
          } else {
            expect
              .soft(readsBackAs(bad.value, stored), `read back ${String(stored).slice(0, 40)}`)
              .toBe(true);
          }
        });
      }
      // Puts the good value back before the next field is tried; a required name left blank would
      // make all the following saves fail.
      await typeInto(page, label(field.label), good[field.label]);
    }

    const dob = page.getByTestId('profile-dob-input');
    for (const value of birthDates) {
      await test.step(`Date of Birth: ${value.name}`, async () => {
        await enterDate(page, dob, value);
        // Taken from the field and not from the case, because the field may hold another day than
        // the one entered. The comparison below works on text, since year-month-day strings sort
        // in date order.
        const shown = await dob.inputValue();
        const wentThrough = await savedOrRefused();
        // The field offers no day after the 13th birthday: a later one stands at that day.
        expect.soft(shown <= yearsAgo(13), `${shown} is old enough`).toBe(true);
        // Unlike in onboarding, the cases marked as too young must save as well, because the field
        // has already moved them to an allowed day.
        expect.soft(wentThrough, `a shown day saves: ${lastSaid}`).toBe(true);
        if (!wentThrough) return;
        const stored = (await storedUser(request, email)).profile.date_of_birth;
        expect.soft(stored, 'the day saved is the one shown').toBe(shown);
        // The entered day is expected back only where it was old enough and given as a value; a
        // moved or impossible day has just the check against the shown one.
        if (value.value && value.old) expect.soft(stored).toBe(value.value);
      });
    }

    /** Types a number and, as a user does, lets the live check answer before saving. */
    async function typePhone(field: string, value: string) {
      // The number before typing is compared with the one after it; when they agree no new check
      // is sent, and waiting for one would run into the time limit.
      const before = await label(field).inputValue();
      await typeInto(page, label(field), value);
      const after = await label(field).inputValue();
      // Only a changed number asks the check again.
      if (after === before || after.replace(/\D/g, '') === '') return;
      // The box shows what follows the calling code in the picker, unless it names its own.
      const picked = await label(`${field} country`).locator('option:checked').textContent();
      // Takes what follows the last plus sign in the picker's text, so a label ending in +1 gives
      // 1. A box that starts with a plus already names its code, and nothing is added.
      const code = after.startsWith('+') ? '' : (picked ?? '').replace(/^.*\+/, '');
      // With code 1 and a box reading 416 555 0123 this gives 14165550123, the same digits the
      // check is asked about.
      const digits = `${code}${after}`.replace(/\D/g, '');
      // The digits must match exactly, so an answer for a half-typed number is passed over and the
      // save waits for the check of the final one.
      await page.waitForResponse((r) => {
        const asked = new URL(r.url());
        return (
          asked.pathname.endsWith('/validate/phone-number') &&
          (asked.searchParams.get('phone_number') ?? '').replace(/\D/g, '') === digits
        );
      });
    }

    const phones: { label: string; key: (user: StoredUser) => unknown }[] = [
      { label: 'Phone Number', key: (u) => u.profile.phone_number },
    ];
    for (const phone of phones) {
      for (const bad of badPhones) {
        await test.step(`${phone.label}: ${bad.name}`, async () => {
          await typePhone(phone.label, bad.value);
          const wentThrough = await savedOrRefused();
          // The two well-formed entries are known by their names in the shared table, so renaming
          // one there would turn the expectation round. Both stand for the same number, which is
          // why one stored value fits both.
          const wellFormed = ['national', 'international'].includes(bad.name);
          expect.soft(wentThrough, `${bad.name}: ${lastSaid}`).toBe(wellFormed);
          if (!wentThrough) return;
          const stored = phone.key(await storedUser(request, email));
          expect.soft(stored, 'the number read back').toBe('+14165550123');
        });
      }
      await typePhone(phone.label, '+14165550123');
    }
  });

  test('the profile-user screen', async ({ page, request }) => {
    const email = 'profile.user@example.com';
    await signInMember(page, request, email);
    await expect(tabBar(page)).toBeVisible();
    await page.goto('/app/account');
    await press(page, page.getByTestId('account-profile-button'));
    const name = page.getByLabel('name', { exact: true });
    for (const bad of badTexts) {
      await test.step(bad.name, async () => {
        // A refused save may leave the box open for editing, so the edit button is pressed only
        // when the box is read-only.
        if (!(await name.isEditable())) {
          await press(page, page.getByTestId('profile-user-edit-button'));
        }
        await typeInto(page, name, bad.value);
        const said = await pressForOutcome(page, page.getByTestId('profile-user-save-button'));
        await noMarkupDrawn(page);
        // Anything but the success text must be the one known refusal, and for a blank name.
        if (said !== 'Congratulations! Your username has been updated.') {
          expect.soft(said).toBe('Please enter your name');
          expect.soft(bad.value.trim()).toBe('');
          return;
        }
        const stored = (await storedUser(request, email)).info.name;
        expect.soft(readsBackAs(bad.value, stored), 'read back').toBe(true);
      });
    }
  });

  test('the password change', async ({ page, request, pageProblems }) => {
    test.setTimeout(300_000);
    const email = 'password.member@example.com';
    // Follows the account's real password: each accepted value becomes the current password of the
    // next step, so the steps depend on one another and on their order.
    let current = 'secret-123';
    await signInMember(page, request, email);
    await expect(tabBar(page)).toBeVisible();
    await page.goto('/app/settings/password');
    const label = (text: string) => page.getByLabel(text, { exact: true });
    // The first entry must stay the success message, because the steps compare with it by
    // position; the rest are refusals.
    const texts = [
      'Password has been updated!',
      'Please enter your new password!',
      'Please enter confirm password!',
      'Error! Please try again or later.',
    ];
    for (const bad of badTexts) {
      await test.step(bad.name, async () => {
        await typeInto(page, label('Current Password'), current);
        await typeInto(page, label('New Password'), bad.value);
        await typeInto(page, label('Confirm Password'), bad.value);
        const said = await pressForOutcome(page, page.getByTestId('change-password-save-button'));
        expect.soft(texts).toContain(said);
        await noMarkupDrawn(page);
        if (said === texts[0]) {
          expect.soft(await signsInWith(request, email, bad.value), 'signs in with it').toBe(true);
          // Updated after the emulator has been asked about the new password. Forgetting it would
          // make the next step give a wrong current password.
          current = bad.value;
        } else {
          expect.soft(bad.value.trim(), 'only blanks are refused').toBe('');
          // A refusal must also leave the account alone, so the password from before the step
          // still has to sign in.
          expect.soft(await signsInWith(request, email, current), 'the old one holds').toBe(true);
        }
      });
    }
    dropExpectedProblems(pageProblems);
  });

  test('the in-app journal answers', async ({ page, request }) => {
    test.setTimeout(300_000);
    const email = 'journal.member@example.com';
    await signInMember(page, request, email);
    await expect(tabBar(page)).toBeVisible();
    const answer = page.getByLabel('Your answer');
    const next = page.getByTestId('journal-app-next-button');
    // True while the first question is on screen. A blank answer leaves it there for the next
    // value; a completed journal sets it back.
    let open = false;
    for (const bad of badTexts) {
      await test.step(bad.name, async () => {
        if (!open) {
          await page.goto('/app/journal/101');
          await press(page, page.getByTestId('journal-intro-next-button'));
          await press(page, page.getByTestId('journal-intro-next-button'));
          await press(page, page.getByRole('button', { name: 'IN APP' }));
          // The counter confirms that the first of two questions is open, so the value goes into
          // the answer that is compared at the end.
          await expect(page.getByText('1 / 2')).toBeVisible();
          open = true;
        }
        await typeInto(page, answer, bad.value);
        if (bad.value.trim() === '') {
          // No answer yet: the page cannot be left forward.
          await expect.soft(next).toHaveAttribute('aria-disabled', 'true');
          return;
        }
        await press(page, next);
        await expect(page.getByText('2 / 2')).toBeVisible();
        await typeInto(page, answer, 'A second answer.');
        await press(page, next);
        // Set before the final press so that the answer cannot slip by; the stored journal is read
        // only after it has come.
        const saved = page.waitForResponse(
          (r) => r.request().method() === 'PUT' && r.url().endsWith('/user/content'),
        );
        await press(page, page.getByRole('button', { name: 'COMPLETE JOURNAL' }));
        expect((await saved).ok()).toBe(true);
        await expect(tabBar(page)).toBeVisible();
        await noMarkupDrawn(page);
        open = false;
        // Takes the first entry, so the check relies on the journal just saved standing at the
        // front of the list. Its first prompt holds the bad value, the second the fixed sentence.
        const [entry] = (await storedUser(request, email)).journal;
        expect.soft(readsBackAs(bad.value, entry?.prompts[0]?.answer), 'read back').toBe(true);
      });
    }
  });

  test('the journey journal search', async ({ page, request, pageProblems }) => {
    await signInMember(page, request, 'journey.member@example.com');
    await expect(tabBar(page)).toBeVisible();
    await page.goto('/app/journey/journals');
    await expect(page.getByTestId('journey-journal-more-screen')).toBeVisible();
    const search = page.getByTestId('journey-journal-search-input');
    const rows = page.locator('[data-testid^="journey-journal-row-"]');
    // Adds an ordinary word to the bad ones, so the search is tried with plain input too.
    for (const bad of [...badTexts, { name: 'a word of the history', value: 'ocean' }]) {
      await test.step(bad.name, async () => {
        await typeInto(page, search, bad.value);
        // The list answers, or says nothing matches; the typed text stays.
        await expect(rows.first().or(page.getByTestId('journey-journal-empty'))).toBeVisible();
        await expect.soft(search).toHaveValue(bad.value);
        await noMarkupDrawn(page);
      });
    }
    dropExpectedProblems(pageProblems);
  });

  test('the course review note', async ({ page, request }) => {
    test.setTimeout(300_000);
    await signInMember(page, request, 'review.member@example.com');
    await expect(tabBar(page)).toBeVisible();
    const note = page.getByLabel('Your note');
    for (const bad of badTexts) {
      await test.step(bad.name, async () => {
        // Opens the note again for each value, since a submitted review ends on another screen.
        // There is no branch for a refusal: blank notes must go through as well.
        await page.goto('/app/course-review/7/note');
        await typeInto(page, note, bad.value);
        await press(page, page.getByRole('button', { name: 'submit' }));
        await expect(page.getByRole('heading', { name: 'Feedback Submitted' })).toBeVisible();
        await noMarkupDrawn(page);
        const reviews = (await (
          await request.get(`${stack.standInUrl}__admin/reviews`)
        ).json()) as {
          description: string;
        }[];
        expect.soft(readsBackAs(bad.value, reviews.at(-1)?.description), 'read back').toBe(true);
      });
    }
  });

  test('the library search box', async ({ page, request, pageProblems }) => {
    await signInMember(page, request, 'search.member@example.com');
    await expect(tabBar(page)).toBeVisible();
    await press(page, page.getByTestId('tab-explore-button').locator('visible=true'));
    await press(page, page.getByTestId('library-search-button'));
    const box = page.getByLabel('search topics and feelings');
    for (const bad of badTexts) {
      await test.step(bad.name, async () => {
        await typeInto(page, box, bad.value);
        await expect(page.getByTestId('search-screen')).toBeVisible();
        // The box must keep the text unchanged, blanks included; cleaning it up while the user
        // types would show here.
        await expect.soft(box).toHaveValue(bad.value);
        await noMarkupDrawn(page);
      });
    }
    dropExpectedProblems(pageProblems);
  });

  test('the tag and emotion searches of the check-in', async ({ page, request }) => {
    await servePictures(page);
    await signInMember(page, request, 'pick.member@example.com');
    await expect(tabBar(page)).toBeVisible();
    await press(page, page.getByTestId('tab-explore-button').locator('visible=true'));
    await press(page, page.getByTestId('library-category-1-button'));
    const category = page.getByTestId('category-details-screen').locator('visible=true');
    const card = category
      .getByTestId('category-plunges')
      .getByTestId('plunge-card')
      .filter({ hasText: 'Sleep Plunge' });
    await press(page, card.getByTestId('plunge-card-open'));
    await press(page, page.getByTestId('plunge-privacy-continue-press'));
    await press(page, page.getByTestId('plunge-start-press'));
    await press(page, page.getByRole('radio', { name: 'Good' }));
    await press(page, page.getByTestId('plunge-check-in-next-press'));
    await expect(page.getByRole('heading', { name: /feel Good\?$/ })).toBeVisible();

    // The order follows the check-in, where the tags come before the emotions. The text in open
    // names both the button and the box inside its sheet, and first is the beginning of the chip
    // named in match: "He" should find Health.
    const sheets = [
      {
        name: 'tags',
        open: 'Search tags',
        sheet: 'plunge-tags-search',
        first: 'He',
        match: 'Health',
      },
      {
        name: 'emotions',
        open: 'Search emotions',
        sheet: 'plunge-emotions-search',
        first: 'Ca',
        match: 'Calm',
      },
    ];
    for (const which of sheets) {
      // The emotions page is reached by choosing a tag and going on, so this runs between the two
      // sheets, after the first has been closed.
      if (which.name === 'emotions') {
        await press(page, page.getByRole('checkbox', { name: 'Work' }));
        await press(page, page.getByTestId('plunge-tags-next-press'));
        await expect(page.getByRole('heading', { name: /What emotions are/ })).toBeVisible();
      }
      await press(page, page.getByRole('button', { name: which.open }).locator('visible=true'));
      const sheet = page.getByTestId(which.sheet);
      const box = sheet.getByLabel(which.open);
      for (const bad of [...badTexts, { name: 'a start of a name', value: which.first }]) {
        await test.step(`${which.name}: ${bad.name}`, async () => {
          await typeInto(page, box, bad.value);
          await expect.soft(box).toHaveValue(bad.value);
          const none = sheet.getByText(
            "Sorry, we couldn't seem to find anything based on your search.",
          );
          const chip = sheet.getByRole('checkbox', { name: which.match });
          // Compares with truly empty text. A value of spaces falls through to the last branch,
          // where either a chip or the no-match text will do.
          if (bad.value === '') {
            await expect.soft(none, 'no search yet').toBeHidden();
          } else if (bad.value === which.first) {
            await expect.soft(chip).toBeVisible();
          } else {
            // The bad values have no fixed result, so the sheet only has to answer in one of the
            // two ways and not go blank.
            await expect.soft(chip.or(none).first()).toBeVisible();
          }
          await noMarkupDrawn(page);
        });
      }
      // Closes the sheet so that the page behind it can be used for the next step.
      await press(page, sheet.getByRole('button', { name: 'Done' }));
    }
  });
});
