/*
 * Drives the Today tab and one category of the Explore tab in a browser, from sign-in to what the
 * member reads on screen. Each test enters through signInToToday, then finds its blocks by test id
 * and its messages by their exact text. Adding a recommendation needs a second visit first,
 * because the sheet that offers it is expected on a return to Today. The failure tests register
 * rules with fault for chosen routes: before sign-in when a load must fail, after it when only a
 * later action must.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { dropFaultLines } from './support/faultCases';
import { fault } from './support/faults';
import { expect, test } from './support/fixtures';
import { signInWithRecord } from './support/signIn';
import { press, scrollToView } from './support/userActions';

// The Today tab and the way into a category of the Explore tab, walked with the wheel and clicks.

const member = { email: 'today.client@example.com', password: 'secret-123' };

/**
 * The messages are matched whole, with exact set, so a change of wording or punctuation in the app
 * has to be repeated here.
 */
const ADDED = 'Added solo plunge successfully!';
const ADD_FAILED = 'The Solo Plunge could not be added to your Today page. Please try again.';
const REMOVE_FAILED =
  'The Solo Plunge could not be removed from your Today page. Please try again.';
const LIST_FAILED = 'Your Solo Plunges could not be loaded. Please try again later.';
const THERAPY_FAILED = 'Your therapy sessions could not be loaded right now.';

/** A member with names and a birth date, signed in and on the Today tab. */
async function signInToToday(page: Page, request: APIRequestContext) {
  // The names go in as lower case, while the greeting is expected as "Rowan Hale!", so the
  // greeting checks also cover the capital letters.
  await signInWithRecord(
    page,
    request,
    { firstName: 'rowan', lastName: 'hale', dob: '1990-03-01' },
    member,
  );
  await expect(today(page)).toBeVisible();
}

// The track player's chunk: fetched by the first audio screen, never by the start.
const isTrackPlayerChunk = (url: string) =>
  /\/trackPlayer-[0-9a-f]+\.js$/.test(new URL(url).pathname);

/**
 * The visible filter passes over a Today screen that is in the page but hidden, so a visible match
 * means the tab is really showing.
 */
const today = (page: Page) => page.getByTestId('today-screen').locator('visible=true');

/**
 * The search stays inside the today-plunges block, so a card with the same title in the add-more
 * sheet or on Explore is not taken for one on Today. hasText matches part of the card's text,
 * which lets a title find a card that also shows its steps. The locator is resolved again at each
 * use, so it can be asked for before and after a change.
 */
const todayCard = (page: Page, title: string) =>
  today(page).getByTestId('today-plunges').getByTestId('plunge-card').filter({ hasText: title });

/** Leaves Today and comes back: a later visit, which offers the recommendations. */
async function visitAgain(page: Page) {
  await press(page, page.getByTestId('tab-explore-button').locator('visible=true'));
  // Waiting for the library proves that Today was left; without it the second press could come
  // before the first switch had happened.
  await expect(page.getByTestId('library-screen').locator('visible=true')).toBeVisible();
  await press(page, page.getByTestId('tab-today-button').locator('visible=true'));
  await expect(today(page)).toBeVisible();
}

/** The browser reports each answer the stand-in was told to fail; those are the point here. */
const FAULTED_LOAD =
  /Failed to load resource: (the server responded with a status of (400|500)|net::ERR_(EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH))/;

/**
 * Each range includes its first hour and leaves out its last: 11 is morning, 12 is afternoon, 17
 * is evening. Hours 20 to 23 and 0 to 4 fall through to "Good night".
 */
function greetingNow(hour: number) {
  if (hour >= 5 && hour < 12) return 'Good morning';
  if (hour >= 12 && hour < 17) return 'Good afternoon';
  if (hour >= 17 && hour < 20) return 'Good evening';
  return 'Good night';
}

/**
 * Takes the first exact match in the scope, so repeated text does not trip Playwright's strict
 * mode. It proves that the text shows, not that it shows once.
 */
async function expectText(scope: Locator, text: string) {
  await expect(scope.getByText(text, { exact: true }).first()).toBeVisible();
}

test.describe('Today', () => {
  test('greets by the part of the day and shows the Plunges, today’s therapy and the to-dos', async ({
    page,
    request,
  }) => {
    await signInToToday(page, request);
    // The hour is read inside the page, because the browser's clock and time zone decide the
    // greeting and may differ from those of the test process. At 14 the expected text is "Good
    // afternoon,", a line break and "Rowan Hale!".
    const hour = await page.evaluate(() => new Date().getHours());
    await expect(today(page).getByTestId('today-greeting')).toHaveText(
      `${greetingNow(hour)},\nRowan Hale!`,
    );

    // One card for each stage of progress: none, one and two of three steps done.
    for (const [title, steps] of [
      ['Daily Plunge', '0/3 Steps Complete'],
      ['Anxiety Plunge', '1/3 Steps Complete'],
      ['Focus Plunge', '2/3 Steps Complete'],
    ]) {
      await expectText(todayCard(page, title), steps);
    }

    const therapy = today(page).getByTestId('today-therapy');
    await scrollToView(page, therapy.getByTestId('today-therapy-card'));
    await expectText(therapy, 'Individual');
    const todos = today(page).getByTestId('today-todos');
    await scrollToView(page, todos.getByText('Add Insurance Plan & Direct Billing Details'));
    await expect(todos.getByTestId('today-todo-count')).toHaveText('5 tasks to complete');
    await expectText(todos, 'New client intake');
  });

  test('Today does not fetch the track player; the first audio screen does', async ({
    page,
    request,
  }) => {
    const fetched: string[] = [];
    // Listening starts before sign-in, so a chunk requested during the app's start is caught too.
    page.on('request', (r) => {
      if (isTrackPlayerChunk(r.url())) fetched.push(r.url());
    });
    await signInToToday(page, request);
    // A drawn card shows that Today has its content; checked any earlier, the empty list below
    // would prove little.
    await expectText(todayCard(page, 'Daily Plunge'), '0/3 Steps Complete');
    expect(fetched).toEqual([]);

    // The wait is created before the navigation and awaited after it, since waitForRequest does
    // not see requests that were sent before it was called.
    const player = page.waitForRequest((r) => isTrackPlayerChunk(r.url()));
    await page.goto('/app/listen/103');
    await expect(page.getByText('Sit comfortably.')).toBeVisible();
    await player;
  });

  test('adds a recommended Plunge to Today and removes it again', async ({ page, request }) => {
    await signInToToday(page, request);
    await visitAgain(page);

    const sheet = page.getByTestId('today-add-more-sheet');
    await expect(sheet).toBeVisible();
    // Picks the Sleep Plunge, so the later checks follow a card that the add itself must bring to
    // Today.
    const focus = sheet.getByTestId('plunge-card').filter({ hasText: 'Sleep Plunge' });
    await press(page, focus.getByTestId('plunge-card-add'));
    await expect(page.getByText(ADDED, { exact: true })).toBeVisible();
    await expect(sheet).toBeHidden();
    await expectText(todayCard(page, 'Sleep Plunge'), '0/3 Steps Complete');

    await press(page, todayCard(page, 'Sleep Plunge').getByTestId('plunge-card-remove'));
    const remove = page.getByTestId('today-remove-sheet');
    await expect(
      remove.getByText('Do you want to remove\nthe Sleep Plunge from\nyour today page?'),
    ).toBeVisible();
    await press(page, remove.getByTestId('today-remove-sheet-accept-button'));
    await expect(remove).toBeHidden();
    // A count of zero is retried until the card has gone, so the list may take a moment to update.
    // The Focus Plunge check after it shows that the removal took one card and left its neighbour.
    await expect(todayCard(page, 'Sleep Plunge')).toHaveCount(0);
    await expect(todayCard(page, 'Focus Plunge')).toHaveCount(1);
  });

  test('Explore: a category shows its Plunges and rows, and a Plunge starts from it', async ({
    page,
    request,
  }) => {
    await signInToToday(page, request);
    await press(page, page.getByTestId('tab-explore-button').locator('visible=true'));
    await press(page, page.getByTestId('library-category-1-button'));

    const details = page.getByTestId('category-details-screen').locator('visible=true');
    await expect(details.getByRole('heading', { name: 'Anxiety' })).toBeVisible();
    const carousel = details.getByTestId('category-plunges');
    // This is the Focus Plunge card, expected with the same 2/3 progress that Today shows for it.
    const sleep = carousel.getByTestId('plunge-card').filter({ hasText: 'Focus Plunge' });
    await expectText(sleep, '2/3 Steps Complete');
    for (const heading of ['Journal Bundles', 'Mindfulness Exercises', 'Courses', 'Articles']) {
      await scrollToView(page, details.getByRole('heading', { name: heading }));
    }
    await scrollToView(page, details.getByText('When worry visits at night'));

    // Set up before the press so that a quick answer is not missed. The pattern is tied to the end
    // of the path: /solo-plunge/4 matches, /solo-plunge/42 does not.
    const loaded = page.waitForResponse(
      (r) => r.request().method() === 'GET' && /\/solo-plunge\/4$/.test(new URL(r.url()).pathname),
    );
    // The rows above were reached by scrolling down, so the page goes back to its heading before
    // the card in the carousel is pressed.
    await scrollToView(page, details.getByRole('heading', { name: 'Anxiety' }));
    await press(page, sleep.getByTestId('plunge-card-open'));
    expect((await loaded).status()).toBe(200);
    // The Plunge's start screen has the address of its route.
    await expect(page).toHaveURL(/\/app\/plunge$/);
  });
});

test.describe('on a small phone', () => {
  // Applies to this group alone and replaces the configured viewport, so the last blocks lie
  // further below the fold.
  test.use({ viewport: { width: 360, height: 640 } });

  test('Today and a category scroll to their last blocks with the wheel', async ({
    page,
    request,
  }) => {
    await signInToToday(page, request);
    const todos = today(page).getByTestId('today-todos');
    await scrollToView(page, todos.getByText('Add Insurance Plan & Direct Billing Details'));

    await press(page, page.getByTestId('tab-explore-button').locator('visible=true'));
    await press(page, page.getByTestId('library-category-1-button'));
    const details = page.getByTestId('category-details-screen').locator('visible=true');
    await scrollToView(page, details.getByText('When worry visits at night'));
    // Scrolling back to the heading checks the way up as well as the way down.
    await scrollToView(page, details.getByRole('heading', { name: 'Anxiety' }));
  });
});

/**
 * Each rule is spread into a fault call, and detail is the text the server sends with its refusal.
 * Where detail is undefined the screen has to fall back on its own message.
 */
const faults = [
  { name: 'a server error', rule: { status: 500 }, detail: undefined },
  { name: 'a dropped connection', rule: { networkError: true }, detail: undefined },
  {
    name: 'a refusal with detail',
    rule: { status: 400, body: { detail: 'The stand-in refuses this.' } },
    detail: 'The stand-in refuses this.',
  },
];

test.describe('Today when the server fails', () => {
  for (const { name, rule } of faults) {
    test(`its loads meet ${name}: a clear message, the rest drawn`, async ({
      page,
      request,
      pageProblems,
    }) => {
      // Both rules are in place before sign-in because Today asks for its data as it opens. The
      // detail is left out of this loop: the two load messages are expected to be the same for all
      // three kinds of failure.
      await fault(request, { method: 'GET', path: '/api/v3/halcyra/user/plunge', ...rule });
      await fault(request, { method: 'GET', path: '/api/v3/therapy-index', ...rule });
      await signInToToday(page, request);

      await expect(today(page).getByText(LIST_FAILED, { exact: true })).toBeVisible();
      await expect(today(page).getByText(THERAPY_FAILED, { exact: true })).toBeVisible();
      // The greeting must still be drawn, which shows that two failed loads do not take the whole
      // screen down.
      await expect(today(page).getByTestId('today-greeting')).toContainText('Rowan Hale!');
      await expect(today(page).getByTestId('today-plunges')).toHaveCount(0);
      dropFaultLines(pageProblems, FAULTED_LOAD);
    });
  }

  for (const { name, rule, detail } of faults) {
    test(`adding and removing meet ${name}: the reason, and the list as it was`, async ({
      page,
      request,
      pageProblems,
    }) => {
      await signInToToday(page, request);
      await visitAgain(page);
      const sheet = page.getByTestId('today-add-more-sheet');
      await expect(sheet).toBeVisible();
      // Set once the sheet is open, so sign-in and the recommendations load normally and the
      // failure meets the add itself.
      await fault(request, {
        method: 'POST',
        path: '/api/v3/halcyra/user/active-solo-plunge',
        ...rule,
      });

      const focus = sheet.getByTestId('plunge-card').filter({ hasText: 'Sleep Plunge' });
      await press(page, focus.getByTestId('plunge-card-add'));
      await expect(page.getByText(detail ?? ADD_FAILED, { exact: true })).toBeVisible();
      await expect(page.getByText(ADDED, { exact: true })).toHaveCount(0);
      await expect(todayCard(page, 'Sleep Plunge')).toHaveCount(0);

      // No second rule is registered: the removal is expected to fail under the POST rule set
      // above. A rule that ended after one use would let it through.
      await press(page, todayCard(page, 'Focus Plunge').getByTestId('plunge-card-remove'));
      const remove = page.getByTestId('today-remove-sheet');
      await press(page, remove.getByTestId('today-remove-sheet-accept-button'));
      await expect(remove.getByTestId('today-remove-sheet-failure')).toHaveText(
        detail ?? REMOVE_FAILED,
      );
      // After a failure the sheet stays open with the reason, so the test closes it by declining
      // and then checks that the card is still on Today.
      await press(page, remove.getByTestId('today-remove-sheet-decline-button'));
      await expect(remove).toBeHidden();
      await expect(todayCard(page, 'Focus Plunge')).toHaveCount(1);
      dropFaultLines(pageProblems, FAULTED_LOAD);
    });
  }
});
