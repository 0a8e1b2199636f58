/*
 * Builds Playwright tests from a table in which each row says how a screen is reached, which frame
 * proves it has opened and which element must be scrolled to. For rows that need an account,
 * `signIn` creates one, seeds the profile in `localStorage` and goes through the sign-in screens.
 * The shared test body then opens the address, waits for frame and heading, runs the accessibility
 * check and scrolls. A separate test covers scrolling back up on the settings screen and its
 * log-out dialog.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { checkA11y, controlConnectivity, expect, test } from './support/fixtures';
import { servePictures } from './support/pictures';
import { createAccount, signInThroughUi, tabBar } from './support/signIn';
import { press, scrollToView } from './support/userActions';

// Every screen there is, on the smallest phone window: its last control is reached by the wheel,
// and the screen passes the accessibility check.

type Opening = 'visitor' | 'signing in' | 'member' | 'incomplete member' | 'offline';

/**
 * `last` is a function because a locator needs a `page`, which exists only once a test runs, while
 * the table is built when the module loads. A row without `path` stays wherever its `opening` has
 * left the page.
 */
type ScreenCase = {
  screen: string;
  opening: Opening;
  /** The address the screen opens at; none where the sign-in itself leads to it. */
  path?: string;
  /** The screen's own frame, which must show first. */
  frame: string;
  /** The control lowest on the screen. */
  last: (page: Page) => Locator;
  /** Screens still to be built draw an empty frame, without a title. */
  untitled?: true;
};

/**
 * Returns a function of the page so that it can stand directly as a row's `last`. The visibility
 * filter drops hidden matches; two visible ones would still fail, since Playwright's assertions on
 * a single element reject a locator that matches several.
 */
const byTestId = (id: string) => (page: Page) => page.getByTestId(id).locator('visible=true');

/**
 * `screen` becomes part of the test title, and Playwright refuses two tests with the same title in
 * one file. Keep the names distinct where screens share a frame, as with "update (onboarding)" and
 * "update (signed in)".
 */
const screens: ScreenCase[] = [
  {
    screen: 'welcome',
    opening: 'visitor',
    path: '/onboarding/welcome',
    frame: 'onboarding-welcome-screen',
    last: byTestId('onboarding-welcome-login-press'),
  },
  {
    screen: 'intro',
    opening: 'visitor',
    path: '/onboarding/intro',
    frame: 'onboarding-intro-screen',
    last: byTestId('onboarding-intro-next-press'),
  },
  {
    screen: 'therapy intro',
    opening: 'visitor',
    path: '/onboarding/therapy-intro',
    frame: 'onboarding-library-intro-screen',
    last: byTestId('onboarding-library-intro-next-press'),
  },
  {
    screen: 'birth date',
    opening: 'visitor',
    path: '/onboarding/birthdate',
    frame: 'onboarding-name-screen',
    last: byTestId('onboarding-name-login-press'),
  },
  {
    screen: 'sign-up and sign-in',
    opening: 'visitor',
    path: '/onboarding/sign-in',
    frame: 'onboarding-auth-screen',
    // Found by role and accessible name instead of a test id, so rewording the link breaks this
    // row.
    last: (page) => page.getByRole('link', { name: 'Terms & Conditions.' }),
  },
  {
    screen: 'preferred name',
    opening: 'visitor',
    path: '/onboarding/preferred-name',
    frame: 'onboarding-preferred-name-screen',
    last: byTestId('onboarding-preferred-next-press'),
  },
  {
    screen: 'password reset',
    opening: 'visitor',
    path: '/onboarding/reset-password',
    frame: 'onboarding-reset-screen',
    last: byTestId('onboarding-reset-submit-press'),
  },
  {
    screen: 'update (onboarding)',
    opening: 'visitor',
    path: '/onboarding/update',
    frame: 'update-screen',
    last: byTestId('update-update-button'),
  },
  {
    screen: 'offline',
    opening: 'offline',
    path: '/',
    frame: 'no-internet-screen',
    // This row scrolls to a line of text; no control is looked for.
    last: (page) => page.getByText('Please check your internet connection.'),
  },
  {
    screen: 'plunge or explore',
    opening: 'signing in',
    frame: 'onboarding-plunge-or-explore-screen',
    last: byTestId('onboarding-choice-explore-press'),
  },
  {
    screen: 'tabs',
    opening: 'member',
    path: '/app/today',
    frame: 'today-screen',
    last: byTestId('tab-my-journey-button'),
  },
  {
    screen: 'explore',
    opening: 'member',
    path: '/app/explore',
    frame: 'library-screen',
    // An address of its own loads no categories (Today does): the last control is the search.
    last: byTestId('library-search-button'),
  },
  {
    screen: 'library search',
    opening: 'member',
    path: '/app/explore/search',
    frame: 'search-screen',
    last: byTestId('search-course-7-open'),
  },
  {
    screen: 'instructor details',
    opening: 'member',
    path: '/app/instructor/31',
    frame: 'instructor-screen',
    // The button's name has to agree with the data served for instructor 31, the id in the
    // address.
    last: (page) => page.getByRole('button', { name: 'Mindfulness Exercises' }),
  },
  {
    screen: 'course',
    opening: 'member',
    path: '/app/course/7',
    frame: 'course-screen',
    // Tied to the data of course 7: the accessible name carries the progress too, so a started
    // "Resting" would no longer match.
    last: (page) => page.getByRole('button', { name: 'Resting, not started' }),
  },
  {
    screen: 'course review note',
    opening: 'member',
    path: '/app/course-review/7/note',
    frame: 'review-step-2',
    last: byTestId('review-submit-button'),
  },
  {
    screen: 'settings',
    opening: 'member',
    path: '/app/settings',
    frame: 'settings-screen',
    last: byTestId('settings-delete-button'),
  },
  {
    screen: 'profile',
    opening: 'member',
    path: '/app/settings/profile',
    frame: 'profile-screen',
    last: byTestId('profile-save-button'),
  },
  {
    screen: 'profile user',
    opening: 'member',
    path: '/app/account/profile',
    frame: 'profile-user-screen',
    last: byTestId('profile-user-save-button'),
  },
  {
    screen: 'account',
    opening: 'member',
    path: '/app/account',
    frame: 'account-screen',
    last: byTestId('account-terms-button'),
  },
  {
    screen: 'change password',
    opening: 'member',
    path: '/app/settings/password',
    frame: 'change-password-screen',
    last: byTestId('change-password-save-button'),
  },
  {
    screen: 'notifications',
    opening: 'member',
    path: '/app/settings/notifications',
    frame: 'notification-screen',
    last: byTestId('notification-sms-switch'),
  },
  {
    screen: 'daily reminder',
    opening: 'member',
    path: '/app/settings/notifications/reminder',
    frame: 'daily-reminder-screen',
    last: byTestId('daily-reminder-save-button'),
  },
  {
    screen: 'e-mail verification',
    opening: 'member',
    path: '/app/settings/email/verify',
    frame: 'email-token-screen',
    last: byTestId('email-token-request-button'),
  },
  {
    screen: 'e-mail change',
    opening: 'member',
    path: '/app/settings/email/change',
    frame: 'email-change-screen',
    last: byTestId('email-change-request-button'),
  },
  {
    screen: 'password reset (signed in)',
    opening: 'member',
    path: '/app/reset-password',
    frame: 'onboarding-reset-screen',
    last: byTestId('onboarding-reset-submit-press'),
  },
  {
    screen: 'update (signed in)',
    opening: 'member',
    path: '/app/update',
    frame: 'update-screen',
    last: byTestId('update-update-button'),
  },
  // The Solo Plunge's steps opened by their address hold no Plunge: each still draws and lets
  // the user leave.
  {
    screen: 'plunge tags',
    opening: 'member',
    path: '/app/plunge/tags',
    frame: 'plunge-tags-screen',
    last: byTestId('plunge-tags-next-press'),
  },
  {
    screen: 'plunge emotions',
    opening: 'member',
    path: '/app/plunge/emotions',
    frame: 'plunge-emotions-screen',
    last: byTestId('plunge-emotions-next-press'),
  },
  {
    screen: 'plunge breathing',
    opening: 'member',
    path: '/app/plunge/breathing',
    frame: 'plunge-breathing-screen',
    last: byTestId('plunge-breathing-skip-press'),
  },
  {
    screen: 'plunge breathing audio',
    opening: 'member',
    path: '/app/plunge/breathing/audio',
    frame: 'plunge-audio-screen',
    last: byTestId('plunge-audio-skip-press'),
  },
  {
    screen: 'plunge journal',
    opening: 'member',
    path: '/app/plunge/journal',
    frame: 'plunge-journal-screen',
    last: byTestId('plunge-journal-next-press'),
  },
  {
    screen: 'plunge closing mood',
    opening: 'member',
    path: '/app/plunge/mood',
    frame: 'plunge-mood-screen',
    last: byTestId('plunge-mood-complete-press'),
  },
  {
    screen: 'mandatory fields',
    opening: 'incomplete member',
    path: '/app/mandatory-fields',
    frame: 'mandatory-fields-screen',
    last: byTestId('mandatory-logout-button'),
  },
];

/** Signs a member in through the app; an incomplete one lacks the last name and the birth date. */
async function signIn(page: Page, request: APIRequestContext, complete: boolean, choose = true) {
  // A new account for each call, so progress made in one test does not carry over to another
  // through the member.
  const account = await createAccount(request);
  // `localStorage` belongs to an origin, so the app's own address must be open before anything can
  // be stored for it.
  await page.goto('/');
  // The callback runs in the browser and cannot see this function's variables; `complete` is
  // therefore handed over as the argument `full`.
  await page.evaluate((full) => {
    localStorage.setItem('FIRST_NAME', 'Rowan');
    if (full) {
      localStorage.setItem('LAST_NAME', 'Hale');
      localStorage.setItem('DOB', '1990-03-01');
    }
  }, complete);
  // The sign-in comes after the profile values are stored, so they are already there when the app
  // lets the member in.
  await signInThroughUi(page, account);
  // With `choose` false the page is left on the plunge-or-explore screen, which is itself the
  // screen under test for the "signing in" row.
  if (!choose) return;
  await press(page, page.getByTestId('onboarding-choice-explore-press'));
  // Waiting for the landing screen keeps a caller's next `goto` from cutting the sign-in short. A
  // complete member lands on the tabs, an incomplete one on the mandatory fields.
  await expect(complete ? tabBar(page) : page.getByTestId('mandatory-fields-screen')).toBeVisible();
}

test.describe('every screen at 360×640', () => {
  // Holds for this block only; the settings test further down sets its own window size.
  test.use({ viewport: { width: 360, height: 640 } });

  // The fixtures' pictures (the Plunge's feelings and moods) name a host that does not exist.
  test.beforeEach(async ({ page }) => {
    await servePictures(page);
  });

  for (const { screen, opening, path, frame, last, untitled } of screens) {
    test(`${screen}: the wheel reaches its last control`, async ({ page, request }) => {
      // Connectivity is set before the first navigation, so the app already starts offline. A
      // visitor matches none of these four conditions and goes straight to the address.
      if (opening === 'offline') await controlConnectivity(page, false);
      if (opening === 'member') await signIn(page, request, true);
      if (opening === 'incomplete member') await signIn(page, request, false);
      if (opening === 'signing in') await signIn(page, request, true, false);
      // `goto` loads the whole page anew, so a member's session has to survive a reload for the
      // frame below to show.
      if (path) await page.goto(path);
      // A redirect to another screen fails here, before the checks below could pass on the wrong
      // one.
      await expect(page.getByTestId(frame).locator('visible=true')).toBeVisible();
      if (!untitled)
        await expect(page.getByRole('heading').locator('visible=true').first()).toBeVisible();
      // Runs after frame and heading are visible, so that a half-drawn screen is not what gets
      // checked, and before any scrolling.
      await checkA11y(page);
      const control = last(page);
      // Visible here means rendered, not on view: a control below the fold passes, and the scroll
      // then has to bring it up.
      await expect(control).toBeVisible();
      await scrollToView(page, control);
      // The ratio of 1 asks for the whole control. A button 48 pixels high with 40 of them showing
      // has a ratio of about 0.83 and fails.
      await expect(control).toBeInViewport({ ratio: 1 });
    });
  }
});

test('the settings screen scrolls back up by the wheel, and its dialog passes the check', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, request, true);
  await page.goto('/app/settings');
  // A locator is looked up only when used, so it can be made here although the button is pressed
  // after both scrolls.
  const logOut = page.getByTestId('settings-logout-button');
  await scrollToView(page, page.getByTestId('settings-version-text'));
  // Proves that the screen really moved down. Without it, the scroll back up could pass on a
  // screen that had never scrolled.
  await expect(page.getByTestId('settings-email-row')).not.toBeInViewport();
  await scrollToView(page, page.getByTestId('settings-email-row'));
  await press(page, logOut);
  await expect(page.getByTestId('settings-logout-dialog')).toBeVisible();
  // The dialog must be open at this point, or the check would cover only the settings behind it.
  await checkA11y(page);
  // Answering no closes the dialog without logging out.
  await press(page, page.getByTestId('settings-logout-dialog-no-button'));
  await expect(page.getByTestId('settings-logout-dialog')).toBeHidden();
});
