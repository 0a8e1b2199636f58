/*
 * Drives the sign-up and sign-in screens in a real browser page and checks both what the user sees
 * and what the app sends. The sign-up tests press through the welcome steps in order, since the
 * form can only be reached that way here. Tests about an existing user first create an account
 * over the API, then open the page and sign in through the screens. Browser complaints gather in a
 * shared list, from which a test takes out the ones it provoked. The last group measures the
 * sign-up form's layout on a narrow window.
 */
import { yearsAgo } from './support/dates';
import { expect, test } from './support/fixtures';
import { createAccount, mailedCodes, signInThroughUi, tabBar } from './support/signIn';
import { press, typeInto } from './support/userActions';

test.describe('onboarding', () => {
  test('a new user walks from the welcome screen to the tab bar', async ({ page }) => {
    await page.goto('/');
    await press(page, page.getByTestId('onboarding-welcome-start-press'));
    await press(page, page.getByTestId('onboarding-intro-next-press'));
    await press(page, page.getByTestId('onboarding-library-intro-next-press'));

    const birthDate = page.getByTestId('onboarding-name-birthdate-input');
    // The two birth dates bracket the age limit: this one must still count as under 13 and be
    // refused, while yearsAgo(13) below must pass. Moving either one away from the edge would let
    // an off-by-one in the age check go unnoticed.
    await typeInto(page, birthDate, yearsAgo(13, 1));
    await press(page, page.getByTestId('onboarding-name-next-press'));
    await expect(
      page.getByText('You must be 13 years or older to proceed', { exact: true }),
    ).toBeVisible();

    // Kept in a variable because the same date is typed here and later compared with the request
    // body.
    const dob = yearsAgo(13);
    await typeInto(page, birthDate, dob);
    await press(page, page.getByTestId('onboarding-name-next-press'));

    await press(page, page.getByTestId('onboarding-auth-email-press'));
    await typeInto(page, page.getByPlaceholder('First name?'), 'Ada');
    await typeInto(page, page.getByPlaceholder('Last name?'), 'Lovelace');
    await typeInto(page, page.getByPlaceholder('What is your email?'), 'Ada+New@Example.com');
    await typeInto(page, page.getByPlaceholder('Create a password'), 'secret-123');
    // The wait starts before the press and is awaited after it. Started afterwards, it could miss
    // a request that had already gone out.
    const exchange = page.waitForRequest(
      (request) => request.url().endsWith('/api/v3/halcyra/fauth') && request.method() === 'POST',
    );
    await press(page, page.getByTestId('onboarding-email-submit-press'));

    // toMatchObject lets the body carry further fields, so only these four are pinned down. The
    // two typed names must also arrive joined by a space as preferred_name.
    expect((await exchange).postDataJSON()).toMatchObject({
      preferred_name: 'Ada Lovelace',
      first_name: 'Ada',
      last_name: 'Lovelace',
      date_of_birth: dob,
    });
    await expect(page.getByTestId('onboarding-plunge-or-explore-screen')).toBeVisible();
    await press(page, page.getByTestId('onboarding-choice-explore-press'));
    await expect(tabBar(page)).toBeVisible();
  });

  test('a returning user signs in, is refused a wrong password, and keeps the session over a reload', async ({
    page,
    request,
    pageProblems,
  }) => {
    const account = await createAccount(request);
    await page.goto('/');

    // The spread keeps the real e-mail and overrides just the password, so the refusal can only
    // come from the password.
    await signInThroughUi(page, { ...account, password: 'not-the-one' });
    await expect(page.getByText('Your email and password does not match')).toBeVisible();
    // The browser logs the emulator's refusal of the password; that one is expected.
    const refusal = pageProblems.findIndex((problem) => problem.includes('status of 400'));
    // findIndex gives -1 when nothing matches, and splice(-1, 1) would then remove the last,
    // unrelated problem. This check stops the test before that can happen.
    expect(refusal).toBeGreaterThanOrEqual(0);
    // Takes out a single entry, so a second refusal of the same kind would stay in the list.
    pageProblems.splice(refusal, 1);

    // The form is still open with the e-mail in it, so only the password is typed again.
    await typeInto(page, page.getByPlaceholder('Enter your password'), account.password);
    await press(page, page.getByTestId('onboarding-email-submit-press'));
    await expect(page.getByTestId('onboarding-plunge-or-explore-screen')).toBeVisible();
    await press(page, page.getByTestId('onboarding-choice-explore-press'));
    await expect(tabBar(page)).toBeVisible();

    // Listening starts before the reload. The request must go out again with nobody typing
    // credentials, which shows that the session was restored and not merely that the old screen
    // was redrawn.
    const exchange = page.waitForRequest((r) => r.url().endsWith('/api/v3/halcyra/fauth'));
    await page.reload();
    await exchange;
    await expect(tabBar(page)).toBeVisible();
  });

  test('the password reset sends the reset e-mail', async ({ page, request }) => {
    const account = await createAccount(request);
    await page.goto('/');
    await press(page, page.getByTestId('onboarding-welcome-login-press'));
    await press(page, page.getByTestId('onboarding-auth-email-press'));
    await press(page, page.getByTestId('onboarding-email-forgot-press'));

    await typeInto(page, page.getByTestId('onboarding-reset-email-input'), account.email);
    await press(page, page.getByTestId('onboarding-reset-submit-press'));

    await expect(
      page.getByText('An email has been sent! Check your email for password reset instructions.'),
    ).toBeVisible();
    // Looks for one matching entry among those returned, so mail codes for other accounts do not
    // disturb the test.
    expect(await mailedCodes(request)).toContainEqual(
      expect.objectContaining({ email: account.email, requestType: 'PASSWORD_RESET' }),
    );
  });

  test('a user whose record lacks the last name completes it and goes on', async ({
    page,
    request,
  }) => {
    const account = await createAccount(request);
    await page.goto('/');
    // What an earlier, unfinished sign-up left on the device: a first name and a birth date.
    await page.evaluate(() => {
      // Local storage belongs to the page's origin, so the page must be open before this runs.
      // LAST_NAME is left unset on purpose: that gap is what brings up the mandatory fields screen
      // after sign-in.
      localStorage.setItem('FIRST_NAME', 'Ada');
      localStorage.setItem('DOB', '1990-05-01');
    });
    await signInThroughUi(page, account);
    await press(page, page.getByTestId('onboarding-choice-explore-press'));

    await expect(page.getByTestId('mandatory-fields-screen')).toBeVisible();
    await expect(page.getByPlaceholder('First name?')).toHaveValue('Ada');
    await typeInto(page, page.getByPlaceholder('Last name?'), 'Lovelace');
    await press(page, page.getByTestId('mandatory-save-press'));

    await expect(tabBar(page)).toBeVisible();
    // toBeHidden passes at the first moment the screen is hidden, so the pause gives a screen that
    // returns late the time to show itself.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('mandatory-fields-screen')).toBeHidden();
  });

  test('social buttons on the web answer with the staging toast', async ({ page }) => {
    await page.goto('/');
    await press(page, page.getByTestId('onboarding-welcome-login-press'));
    await press(page, page.getByTestId('onboarding-auth-google-press'));
    await expect(
      page.getByText(
        'Social login not supported in staging server! Please use Email Login for login.',
      ),
    ).toBeVisible();
    // The button must be usable again after the toast, not stuck in a busy state.
    await expect(page.getByTestId('onboarding-auth-google-press')).toBeEnabled();
  });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the sign-up form: two half-width names, and the fields as wide as the button', async ({
    page,
  }) => {
    await page.goto('/');
    await press(page, page.getByTestId('onboarding-welcome-start-press'));
    await press(page, page.getByTestId('onboarding-intro-next-press'));
    await press(page, page.getByTestId('onboarding-library-intro-next-press'));
    await typeInto(page, page.getByTestId('onboarding-name-birthdate-input'), yearsAgo(20));
    await press(page, page.getByTestId('onboarding-name-next-press'));
    await press(page, page.getByTestId('onboarding-auth-email-press'));

    const box = async (field: string) => {
      // boundingBox returns null for an element that is not visible; the check below turns that
      // into a clear failure before the values are read. The right edge is derived, so x 20 and
      // width 150 give 170.
      const drawn = await page.getByTestId(`onboarding-email-${field}-input-frame`).boundingBox();
      expect(drawn).not.toBeNull();
      return { left: drawn!.x, right: drawn!.x + drawn!.width, width: drawn!.width };
    };
    // Promise.all keeps the order of its input, so the four names line up with the four test ids.
    const [first, last, email, password] = await Promise.all(
      ['firstname', 'lastname', 'email', 'password'].map(box),
    );
    const button = await page.getByTestId('onboarding-email-submit-press').boundingBox();
    const buttonRight = button!.x + button!.width;
    // Side by side, each half of the row, inside the window.
    expect(first.right).toBeLessThanOrEqual(last.left);
    // The halves may differ by one pixel, as an odd row width cannot be split evenly into whole
    // pixels. The toBeCloseTo checks with 0 digits are tighter: they accept a difference below
    // half a pixel.
    expect(Math.abs(first.width - last.width)).toBeLessThanOrEqual(1);
    expect(first.left).toBeCloseTo(email.left, 0);
    expect(last.right).toBeCloseTo(email.right, 0);
    expect(last.right).toBeLessThanOrEqual(360);
    // Only the right edges are compared with the button's; the left edge of the e-mail field was
    // checked against the first name above.
    for (const field of [email, password]) expect(field.right).toBeCloseTo(buttonRight, 0);

    // Filling both fields and then reading both back shows that neither half takes the other's
    // text.
    await typeInto(page, page.getByPlaceholder('First name?'), 'Ada');
    await typeInto(page, page.getByPlaceholder('Last name?'), 'Lovelace');
    await expect(page.getByPlaceholder('First name?')).toHaveValue('Ada');
    await expect(page.getByPlaceholder('Last name?')).toHaveValue('Lovelace');
  });
});
