import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { stack } from './stack/ports';
import {
  clearFaults,
  dropExpectedProblems,
  failFromNow,
  failPictures,
  type Fault,
} from './support/faults';
import { expect, test } from './support/fixtures';
import { servePictures } from './support/pictures';
import { createAccount, signInThroughUi, tabBar } from './support/signIn';
import { press } from './support/userActions';

// A first Solo Plunge from the end of onboarding: the stand-in's first Plunge on the Today list,
// "Daily Plunge", asks neither tags nor emotions, so the scaling screen posts its check-in.

const PLUNGE_LOAD_FAILED = 'Your Solo Plunge could not be loaded. Please try again.';
/**
 * Expected on the Plunge's start screen when no Plunge is loaded, and expected to be absent after
 * a log-out.
 */
const PLUNGE_MISSING = 'This Solo Plunge could not be loaded. Please go back and try again.';
/**
 * Expected when the refusal brings no detail of its own; a detail sent by the server is shown in
 * its place.
 */
const CHECK_IN_FAILED = 'Your check-in could not be saved. Your answer is kept: please try again.';

type PostedCheckIn = { plunge: string; body: Record<string, unknown> };

/**
 * Reads the server's record once, without retrying. Call it after the screen has shown the outcome
 * of the post, or the answer may come too early.
 */
async function checkInsPosted(request: APIRequestContext): Promise<PostedCheckIn[]> {
  const answer = await request.get(`${stack.standInUrl}__admin/check-ins`);
  return (await answer.json()) as PostedCheckIn[];
}

/** The one of a kind on the screen shown (a screen below it in the stack may hold another). */
const shown = (target: Locator) => target.locator('visible=true');

test.beforeEach(async ({ page }) => {
  await servePictures(page);
});

/** A returning user with a complete profile signs in and lands on the Plunge-or-explore choice. */
async function reachChoice(page: Page, request: APIRequestContext) {
  // Creates the account first, then opens the page so that local storage exists, and fills in the
  // names and birth date before signing in. With all three stored, sign-in leads on without the
  // mandatory fields screen.
  const account = await createAccount(request);
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('FIRST_NAME', 'Ada');
    localStorage.setItem('LAST_NAME', 'Lovelace');
    localStorage.setItem('DOB', '1990-05-01');
  });
  await signInThroughUi(page, account);
  await expect(page.getByTestId('onboarding-plunge-or-explore-screen')).toBeVisible();
}

/** "Yup, Let’s Do It!", past the privacy notice of the first visit. */
async function openFirstPlunge(page: Page) {
  // Works only while the privacy notice has yet to be accepted, because it waits for the notice to
  // appear.
  await press(page, page.getByTestId('onboarding-choice-plunge-press'));
  await expect(page.getByRole('heading', { name: 'Daily Plunge' })).toBeVisible();
  await expect(page.getByText('Your private thoughts are… private!')).toBeVisible();
  await press(page, page.getByTestId('plunge-privacy-continue-press'));
  // The notice has to be gone before callers press anything on the start screen beneath it.
  await expect(page.getByText('Your private thoughts are… private!')).toBeHidden();
}

/**
 * Ends with no answer chosen, so each test picks its own.
 */
async function reachCheckIn(page: Page, request: APIRequestContext) {
  await reachChoice(page, request);
  await openFirstPlunge(page);
  await press(page, page.getByTestId('plunge-start-press'));
  await expect(page.getByRole('heading', { name: 'How are you feeling right now?' })).toBeVisible();
}

test.describe('a Solo Plunge', () => {
  test('from "Yup": privacy, start, a scaling posted, step card, and the exit to Today', async ({
    page,
    request,
  }) => {
    await reachCheckIn(page, request);
    await expect(page).toHaveURL(/\/app\/plunge\/check-in$/);
    const steady = page.getByRole('radio', { name: 'Steady' });
    await press(page, steady);
    // Waiting for the checked state makes sure the choice has registered before Next is pressed.
    await expect(steady).toHaveAttribute('aria-checked', 'true');
    await press(page, page.getByTestId('plunge-check-in-next-press'));

    await expect(page.getByRole('heading', { name: 'Take a breath' })).toBeVisible();
    // The heading above appears after the post, so the record can be read now. toEqual on a
    // one-entry array also rules out a double post, and the body is compared whole: Steady becomes
    // scaling 3, with both lists empty.
    expect(await checkInsPosted(request)).toEqual([
      expect.objectContaining({ plunge: '1', body: { scaling: 3, tag: [], feeling: [] } }),
    ]);

    // Screens lower in the stack can hold a button with the same test id, so the locator is
    // narrowed to the visible one.
    await press(page, shown(page.getByTestId('plunge-header-close-press')));
    await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
    await press(page, shown(page.getByTestId('plunge-exit-yes-press')));
    await expect(page).toHaveURL(/\/app\/today$/);
    await expect(tabBar(page)).toBeVisible();
  });

  test('left for Today, the first Plunge says nothing as the user logs out', async ({
    page,
    request,
  }) => {
    await reachCheckIn(page, request);
    await press(page, page.getByRole('radio', { name: 'Steady' }));
    await press(page, page.getByTestId('plunge-check-in-next-press'));
    await expect(page.getByRole('heading', { name: 'Take a breath' })).toBeVisible();
    await press(page, shown(page.getByTestId('plunge-header-close-press')));
    await press(page, shown(page.getByTestId('plunge-exit-yes-press')));
    await expect(tabBar(page)).toBeVisible();
    await press(page, page.getByTestId('today-notification-sheet-decline-button'));

    // The Plunge's start screen still lies under the tabs when the log-out clears the stores.
    await press(page, shown(page.getByTestId('today-gear-button')));
    await press(page, page.getByTestId('settings-logout-button'));
    await press(page, page.getByTestId('settings-logout-dialog-yes-button'));
    await expect(page.getByTestId('onboarding-welcome-screen')).toBeVisible();
    // toHaveCount(0) also fails on a hidden copy of the text, which matters because the start
    // screen may be out of sight. The welcome screen is awaited first; otherwise the count could
    // be zero merely because the log-out had not happened yet.
    await expect(page.getByText(PLUNGE_MISSING)).toHaveCount(0);
    await expect(page.getByTestId('onboarding-welcome-start-press')).toBeVisible();
  });

  test('its address without a loaded Plunge says so and leads back to the tabs', async ({
    page,
    request,
  }) => {
    await reachChoice(page, request);
    await press(page, page.getByTestId('onboarding-choice-explore-press'));
    await expect(tabBar(page)).toBeVisible();

    // Explore was chosen above, so no Plunge was opened before this address is visited directly.
    await page.goto('/app/plunge');
    // The text may be on the page more than once, and an assertion on a locator with several
    // matches would fail without first().
    await expect(page.getByText(PLUNGE_MISSING).first()).toBeVisible();
    await press(page, page.getByTestId('plunge-privacy-continue-press'));
    // With nothing loaded, Start stays disabled and Back is the way out.
    await expect(page.getByTestId('plunge-start-press')).toHaveAttribute('aria-disabled', 'true');
    await press(page, page.getByTestId('plunge-start-back-press'));
    await expect(tabBar(page)).toBeVisible();
  });

  test('pictures that fail to load leave the placeholder at their size, not a gap', async ({
    page,
    request,
    pageProblems,
  }) => {
    await reachChoice(page, request);
    // Switched on after sign-in and before the Plunge opens, so the failures fall on the Plunge's
    // own pictures.
    await failPictures(page, request);
    await openFirstPlunge(page);

    /** The grey block that stands in a failed picture's place, and its size. */
    const placeholderIn = async (holder: Locator) => {
      const placeholder = holder.getByTestId('online-image-placeholder');
      await expect(placeholder).toBeVisible();
      // A null box becomes 0 by 0 and fails the size comparison instead of throwing. Rounding
      // absorbs fractions of a pixel, so 26.6 counts as 27.
      const box = await placeholder.boundingBox();
      return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
    };
    const benefits = page.getByTestId('plunge-start-benefit');
    // Without this check, a page with no benefits would skip the loop and pass.
    expect(await benefits.count()).toBeGreaterThan(0);
    for (const benefit of await benefits.all()) {
      expect(await placeholderIn(benefit)).toEqual({ width: 27, height: 27 });
    }
    expect(await placeholderIn(page.getByTestId('plunge-instructor'))).toEqual({
      width: 52,
      height: 52,
    });

    await press(page, page.getByTestId('plunge-start-press'));
    const steady = page.getByRole('radio', { name: 'Steady' });
    await expect(steady).toBeVisible();
    const scale = await placeholderIn(steady);
    // No fixed size is expected for the scale pictures, only a square one. The width must be above
    // zero first, since 0 by 0 would also count as square.
    expect(scale.width).toBeGreaterThan(0);
    expect(scale.height).toBe(scale.width);
    dropExpectedProblems(pageProblems);
  });

  // Each entry holds the name used in the test title, the fault to inject and the text expected
  // after a failed check-in. The details load below uses the name and fault but expects its own
  // fixed text, even for the 400 with detail.
  const faults: [string, Fault, string][] = [
    ['a 500', { status: 500 }, CHECK_IN_FAILED],
    ['a dropped connection', { networkError: true }, CHECK_IN_FAILED],
    [
      'a 400 with detail',
      { status: 400, body: { detail: 'Check-ins are paused.' } },
      'Check-ins are paused.',
    ],
  ];

  // Each fault yields two tests, one for the post and one for the load, so three entries make six.
  for (const [name, fault, text] of faults) {
    test(`a check-in post refused by ${name} keeps the choice, and sends it again`, async ({
      page,
      request,
      pageProblems,
    }) => {
      await reachCheckIn(page, request);
      const good = page.getByRole('radio', { name: 'Good' });
      await press(page, good);
      // The details load uses the same address with GET, so the rule names POST and is set only
      // once the check-in screen is open.
      await failFromNow(request, 'POST', '/api/v3/halcyra/solo-plunge/1', fault);
      await press(page, page.getByTestId('plunge-check-in-next-press'));

      await expect(page.getByText(text)).toBeVisible();
      await expect(
        page.getByRole('heading', { name: 'How are you feeling right now?' }),
      ).toBeVisible();
      await expect(good).toHaveAttribute('aria-checked', 'true');
      // A refused post leaves no record, so the single entry found after the retry must come from
      // the second press.
      expect(await checkInsPosted(request)).toEqual([]);
      dropExpectedProblems(pageProblems);
      await clearFaults(request);

      // Nothing is chosen again here. The scaling of 4 in the record therefore shows that the
      // earlier choice of Good was kept and sent.
      await press(page, page.getByTestId('plunge-check-in-next-press'));
      await expect(page.getByRole('heading', { name: 'Take a breath' })).toBeVisible();
      expect(await checkInsPosted(request)).toEqual([
        expect.objectContaining({ plunge: '1', body: { scaling: 4, tag: [], feeling: [] } }),
      ]);
    });

    test(`the details load refused by ${name} stays on the choice, and opens on a retry`, async ({
      page,
      request,
      pageProblems,
    }) => {
      await reachChoice(page, request);
      await failFromNow(request, 'GET', '/api/v3/halcyra/solo-plunge/1', fault);
      await press(page, page.getByTestId('onboarding-choice-plunge-press'));

      await expect(page.getByText(PLUNGE_LOAD_FAILED)).toBeVisible();
      // The choice must stay pressable, because pressing it again is how the user retries.
      await expect(page.getByTestId('onboarding-choice-plunge-press')).toBeEnabled();
      dropExpectedProblems(pageProblems);
      await clearFaults(request);

      // Presses the same choice button again, so this call is the retry as well as the check that
      // the Plunge opens.
      await openFirstPlunge(page);
    });
  }
});
