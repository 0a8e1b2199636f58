import type { APIRequestContext, Page } from '@playwright/test';

import { monthNames } from '../src/utils/constants';
import type { FaultRule } from '../test/stand-in/admin';

import { stack } from './stack/ports';
import { dayFromToday } from './support/dates';
import { dropFaultLines } from './support/faultCases';
import { clearFaults, fault, type Fault } from './support/faults';
import { expect, test } from './support/fixtures';
import { signInWithRecord } from './support/signIn';
import { backToToday } from './support/today';
import { press, scrollToView, typeInto } from './support/userActions';

// The journey: a member with several days of check-ins, favourites across months and a journal
// history of 45 entries (the stand-in gives these to e-mail addresses starting with "journey").

const member = { email: 'journey.walker@example.com', password: 'secret-123' };
const API = `${stack.standInUrl}api/v3/halcyra`;

/** Signs the member in and gives the bearer the app sends. */
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const userInfo = page.waitForRequest((r) => r.url().endsWith('/api/v3/halcyra/user/info'));
  await signInWithRecord(
    page,
    request,
    { firstName: 'Robin', lastName: 'Vale', dob: '1990-03-01' },
    member,
  );
  return (await userInfo).headers().authorization ?? '';
}

/** A Solo Plunge check-in today, as the Plunge's first step sends it. */
async function checkInToday(request: APIRequestContext, bearer: string) {
  const answer = await request.post(`${API}/solo-plunge/1`, {
    headers: { Authorization: bearer, 'Content-Type': 'application/json' },
    data: { scaling: 1, tag: [], feeling: [] },
  });
  expect(answer.status()).toBe(201);
}

async function openJourney(page: Page) {
  await press(page, page.getByTestId('tab-my-journey-button'));
  await expect(page.getByTestId('journey-screen')).toBeVisible();
}

/** The next request to a path fails once; a dropped connection fails until cleared (the browser sends it again). */
const failing = (path: string, rule: Fault): FaultRule => ({
  path,
  ...(rule.networkError ? {} : { times: 1 }),
  ...rule,
});

/** The browser's own report of a request we made fail is expected; anything else is not. */
const FAILED_LOAD = /^console error: Failed to load resource/;

test.describe('my journey', () => {
  test('after a Plunge: the streak, the week, the month, a day, favourites and journal history', async ({
    page,
    request,
  }) => {
    const bearer = await signIn(page, request);
    await checkInToday(request, bearer);
    await openJourney(page);

    await expect(page.getByTestId('journey-name')).toHaveText('Robin Vale');
    // Today and the four days before it are ticked: a streak of five.
    await expect(page.getByTestId('journey-streak')).toHaveText('Your Feeling Tracker Streak: 5');
    const ticker = page.getByTestId('journey-ticker');
    await expect(ticker.getByRole('button')).toHaveCount(7);
    await expect(ticker.getByTestId('journey-plunge-badge')).toHaveCount(5);
    await expect(page.getByTestId(`journey-ticker-day-${dayFromToday()}`)).toBeVisible();
    await expect(
      page.getByTestId(`journey-ticker-day-${dayFromToday()}`).getByTestId('journey-plunge-badge'),
    ).toBeVisible();

    // The month opens on this month, today marked.
    await press(page, page.getByTestId('journey-monthly-view-button'));
    const now = new Date();
    const month = page.getByTestId('journey-calendar-month');
    await expect(month).toHaveText(`${monthNames[now.getMonth()]} ${now.getFullYear()}`);
    await expect(page.getByTestId('journey-calendar-next-button')).toHaveCount(0);
    await expect(page.getByTestId(`journey-calendar-day-${now.getDate()}`)).toBeVisible();

    // Back a month and forward again.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await press(page, page.getByTestId('journey-calendar-previous-button'));
    await expect(month).toHaveText(`${monthNames[before.getMonth()]} ${before.getFullYear()}`);
    await press(page, page.getByTestId('journey-calendar-next-button'));
    await expect(month).toHaveText(`${monthNames[now.getMonth()]} ${now.getFullYear()}`);

    // Today's mark opens the day: one Solo Plunge with its three steps.
    await press(page, page.getByTestId(`journey-calendar-day-${now.getDate()}`));
    await expect(page.getByTestId('journey-day-screen')).toBeVisible();
    await expect(page.getByTestId('journey-calendar-panel')).toHaveCount(0);
    await expect(page.getByTestId('journey-day-title')).toContainText('Solo Plunge');
    for (const step of ['Explore How You Feel', 'Breathe Through It', 'Write It Out']) {
      await scrollToView(page, page.getByText(step, { exact: true }).first());
    }
    await press(page, page.getByTestId('journey-day-back-button'));

    // Yesterday from the ticker: its steps done.
    await press(page, page.getByTestId(`journey-ticker-day-${dayFromToday({ days: -1 })}`));
    await expect(page.getByTestId('journey-day-screen')).toBeVisible();
    await expect(page.getByTestId('journey-step-done')).toHaveCount(3);
    await press(page, page.getByTestId('journey-day-close-button'));

    // Favourites, grouped by month.
    await press(page, page.getByTestId('journey-favourites-more-button'));
    await expect(page.getByTestId('journey-favourites-screen')).toBeVisible();
    for (const key of ['March 25', 'March 24', 'January 24']) {
      await scrollToView(page, page.getByText(key, { exact: true }));
    }
    await press(page, page.getByTestId('journey-favourites-back-button'));

    // Journal history: pages as the wheel reaches the end, and searches.
    await press(page, page.getByTestId('journey-journal-more-button'));
    await expect(page.getByTestId('journey-journal-more-screen')).toBeVisible();
    await expect(page.getByTestId('journey-journal-row-520')).toBeAttached();
    for (const id of [520, 540, 545]) {
      await scrollToView(page, page.getByTestId(`journey-journal-row-${id}`));
    }
    const search = page.getByTestId('journey-journal-search-input');
    // The rounded search box shows the focus by its own border, not the browser's square ring.
    const searchBox = search.locator('xpath=..');
    await expect(searchBox).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    await typeInto(page, search, 'ocean');
    await expect(search).toBeFocused();
    await expect(search).toHaveCSS('outline-style', 'none');
    await expect(searchBox).toHaveCSS('border-top-color', 'rgb(19, 122, 110)');
    await expect(page.locator('[data-testid^="journey-journal-row-"]')).toHaveCount(9);
    await press(page, page.getByTestId('journey-journal-search-clear-button'));
    await expect(page.getByTestId('journey-journal-row-501')).toBeVisible();
    await press(page, page.getByTestId('journey-journal-row-501'));
    await expect(page.getByTestId('journey-journal-details-screen')).toBeVisible();
    await expect(page.getByText('Prompt 1: What made you smile today?')).toBeVisible();
    await expect(page.getByTestId('journey-details-day')).toContainText('Mar 4th');
  });
});

type Load = {
  name: string;
  path: string;
  /** Opens the screen whose load is made to fail; the member is on the journey tab. */
  open: (page: Page, request: APIRequestContext, rule: Fault) => Promise<void>;
  message: string;
  /** The text of a refusal shows as it is, unless the load keeps only the list. */
  showsDetail: boolean;
  /** What the user still sees after the failure. */
  stillShown: (page: Page) => ReturnType<Page['getByTestId']>;
};

const loads: Load[] = [
  {
    name: 'the journey tab',
    path: '/api/v3/halcyra/content',
    open: async (page, request, rule) => {
      await backToToday(page);
      await fault(request, failing('/api/v3/halcyra/content', rule));
      await openJourney(page);
    },
    message: 'Your journey could not be loaded. Please try again.',
    showsDetail: true,
    stillShown: (page) => page.getByTestId('journey-ticker'),
  },
  {
    name: 'the month',
    path: 'dailyplunge/group_by_date',
    open: async (page, request, rule) => {
      await fault(request, failing('dailyplunge/group_by_date', rule));
      await press(page, page.getByTestId('journey-monthly-view-button'));
    },
    message: 'This month could not be loaded. Please try again.',
    showsDetail: true,
    stillShown: (page) => page.getByTestId('journey-calendar-month'),
  },
  {
    name: 'a day',
    path: 'dailyplunge/details',
    open: async (page, request, rule) => {
      await fault(request, failing('dailyplunge/details', rule));
      await press(page, page.getByTestId(`journey-ticker-day-${dayFromToday({ days: -1 })}`));
    },
    message: 'This day could not be loaded. Please try again.',
    showsDetail: true,
    stillShown: (page) => page.getByTestId('journey-day-title'),
  },
  {
    name: 'the favourites',
    path: 'halcyra/user/favourite',
    open: async (page, request, rule) => {
      await fault(request, failing('halcyra/user/favourite', rule));
      await press(page, page.getByTestId('journey-favourites-more-button'));
    },
    message: 'Your favourites could not be loaded. Please try again.',
    showsDetail: false,
    stillShown: (page) => page.getByText('Favourites', { exact: true }),
  },
  {
    name: 'the journal history',
    path: 'user/journal-activity',
    open: async (page, request, rule) => {
      await fault(request, failing('user/journal-activity', rule));
      await press(page, page.getByTestId('journey-journal-more-button'));
    },
    message: 'Your journaling activity could not be loaded. Please try again.',
    showsDetail: true,
    stillShown: (page) => page.getByTestId('journey-journal-search-input'),
  },
  {
    name: 'a journal entry',
    path: 'halcyra/user-journal/',
    open: async (page, request, rule) => {
      await fault(request, failing('halcyra/user-journal/', rule));
      await press(page, page.getByTestId('journey-journal-entry-501'));
    },
    message: 'This journal entry could not be loaded. Please try again.',
    showsDetail: true,
    stillShown: (page) => page.getByText('continue plunging', { exact: true }),
  },
];

const kinds: { name: string; rule: Fault; detail?: string }[] = [
  { name: 'a server error', rule: { status: 500, body: { detail: 'Internal error' } } },
  // The browser sends a request again on each of its open connections when one drops, so the
  // drop lasts for the rest of the road.
  { name: 'a dropped connection', rule: { networkError: true } },
  {
    name: 'a refusal with its reason',
    rule: { status: 400, body: { detail: 'The journey is resting.' } },
    detail: 'The journey is resting.',
  },
];

test.describe('my journey when a load fails', () => {
  for (const load of loads) {
    for (const kind of kinds) {
      test(`${load.name}: ${kind.name}`, async ({ page, request, pageProblems }) => {
        await signIn(page, request);
        await openJourney(page);
        await expect(page.getByTestId('journey-journal-entry-501')).toBeVisible();
        await load.open(page, request, kind.rule);
        const text = kind.detail && load.showsDetail ? kind.detail : load.message;
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
        await expect(load.stillShown(page)).toBeVisible();
        // A dropped connection lasts until cleared, and the browser may still report a request
        // it sent again: clear it first, then forgive what the case asked for.
        await clearFaults(request);
        dropFaultLines(pageProblems, FAILED_LOAD);
      });
    }
  }

  const withoutList = [
    {
      part: 'favourites',
      path: 'halcyra/user/favourite',
      stillShown: (page: Page) => page.getByTestId('journey-journal-entry-501'),
    },
    {
      part: 'journaling activity',
      path: 'user/journal-activity',
      stillShown: (page: Page) => page.getByText('Your Favourited Resources', { exact: true }),
    },
  ];
  for (const { part, path, stillShown } of withoutList) {
    test(`a ${part} answer without a list: the rest of the tab still loads`, async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await fault(request, failing(path, { status: 200, body: { count: 3 } }));
      await openJourney(page);
      await expect(
        page.getByText('Your journey could not be loaded. Please try again.', { exact: true }),
      ).toBeVisible();
      await expect(stillShown(page)).toBeVisible();
      await expect(page.getByTestId('journey-name')).toHaveText('Robin Vale');
      await expect(page.getByTestId('journey-ticker').getByRole('button')).toHaveCount(7);
      // Nothing stays loading for ever.
      await expect(page.getByTestId('journey-skeleton')).toHaveCount(0);
    });
  }

  test('a failed search keeps the typed text and the list', async ({
    page,
    request,
    pageProblems,
  }) => {
    await signIn(page, request);
    await openJourney(page);
    await press(page, page.getByTestId('journey-journal-more-button'));
    await expect(page.getByTestId('journey-journal-row-501')).toBeVisible();
    await fault(request, failing('user/journal-activity', { status: 500 }));
    await typeInto(page, page.getByTestId('journey-journal-search-input'), 'walk');
    await expect(
      page.getByText('Your journaling activity could not be loaded. Please try again.'),
    ).toBeVisible();
    await expect(page.getByTestId('journey-journal-search-input')).toHaveValue('walk');
    await expect(page.getByTestId('journey-journal-row-501')).toBeVisible();
    dropFaultLines(pageProblems, FAILED_LOAD);
  });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the favourites keep their header and the way back while the groups scroll', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openJourney(page);
    await press(page, page.getByTestId('journey-favourites-more-button'));
    const favourites = page.getByTestId('journey-favourites-screen');
    await expect(favourites).toBeVisible();
    // The last row lies below the window: the wheel moves the groups, not the header.
    await expect(favourites.getByText('Three-minute desk stretch')).not.toBeInViewport();
    await scrollToView(page, favourites.getByText('Three-minute desk stretch'));
    const back = page.getByTestId('journey-favourites-back-button');
    await expect(back).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('heading', { name: 'Favourites', exact: true })).toBeInViewport();
    await press(page, back);
    await expect(page.getByTestId('journey-screen')).toBeVisible();
  });
});
