import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { expect, test } from './support/fixtures';
import { createAccount, signInThroughUi, tabBar, type TestAccount } from './support/signIn';
import { press, scrollToView, typeInto } from './support/userActions';

const client: TestAccount = { email: 'new.client@example.com', password: 'secret-123' };
const PICTURE = path.join(__dirname, 'support', 'portrait.png');

/** The browser's own lines for the answers a fault rule produced, which the test expects. */
const FAULT_LINE =
  /Failed to load resource: (the server responded with a status of (400|500)|net::ERR_(EMPTY_RESPONSE|CONNECTION_\w+|FAILED))/;

function dropFaultLines(problems: string[]) {
  const kept = problems.filter((problem) => !FAULT_LINE.test(problem));
  problems.splice(0, problems.length, ...kept);
}

/** A new client with a complete record, signed in and on the tab bar. */
async function signInClient(page: Page, request: APIRequestContext) {
  // The fixtures' pictures live on addresses of their own; the browser gets one picture for all.
  await page.route(/^https:\/\/images\.example\.test\//, (route) =>
    route.fulfill({ path: PICTURE, contentType: 'image/png' }),
  );
  await createAccount(request, client);
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('FIRST_NAME', 'Noor');
    localStorage.setItem('LAST_NAME', 'Haddad');
    localStorage.setItem('DOB', '1991-02-03');
  });
  await signInThroughUi(page, client);
  await press(page, page.getByTestId('onboarding-choice-explore-press'));
  await expect(tabBar(page)).toBeVisible();
}

type Fault = { name: string; status?: number; body?: unknown; networkError?: boolean };

const faults: Fault[] = [
  { name: 'a server error', status: 500, body: { detail: 'Internal error' } },
  { name: 'a dropped connection', networkError: true },
  { name: 'a refusal with its reason', status: 400, body: { detail: 'Studio service paused.' } },
];

async function failNext(request: APIRequestContext, method: string, path: string, fault: Fault) {
  const { name: _name, ...rule } = fault;
  await request.post(`${stack.standInUrl}__admin/fault`, {
    data: { method, path, times: 1, ...rule },
  });
}

const browseRequest = (page: Page, part: string) =>
  page.waitForRequest(
    (r) => r.url().includes('/api/v3/browse-instructor?') && r.url().includes(part),
  );

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.describe('therapy', () => {
  test('a new client finds a therapist and "Book" opens the booking for them', async ({
    page,
    request,
  }) => {
    await signInClient(page, request);
    await press(page, page.getByTestId('tab-therapy-button'));
    await expect(page.getByTestId('therapy-intro-screen')).toBeVisible();
    await expect(page.getByText('Looking for a therapist who gets you?')).toBeVisible();

    await press(page, page.getByTestId('therapy-intro-start-press'));
    await expect(page.getByText('Select a Studio Near You')).toBeVisible();
    await press(page, page.getByRole('radio', { name: 'Queen West' }));
    await expect(page.getByRole('radio', { name: 'Queen West' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await press(page, page.getByTestId('select-studio-next-press'));
    await expect(visible(page, 'studio-info-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('locationId'))).toBe('1');

    const firstList = browseRequest(page, 'studio_location_id=1');
    await press(page, page.getByTestId('studio-info-browse-press'));
    expect(new URL((await firstList).url()).search).toBe('?page=1&limit=50&studio_location_id=1');
    await expect(
      page.getByText('Browse All Therapists Accepting Clients At Queen West'),
    ).toBeVisible();

    // Sort by a field.
    await press(page, page.getByTestId('browse-filter-press'));
    const sheet = page.getByTestId('sort-filter-sheet');
    await expect(sheet).toBeVisible();
    await press(page, sheet.getByRole('radio', { name: 'Soonest Available' }));
    const sorted = browseRequest(page, 'sorting=SOONEST_AVAILABLE');
    await press(page, page.getByTestId('sort-filter-show-press'));
    await sorted;
    await expect(sheet).toBeHidden();

    // Filter by a value.
    await press(page, page.getByTestId('browse-filter-press'));
    await press(page, sheet.getByRole('button', { name: 'Availability' }));
    await press(page, sheet.getByRole('checkbox', { name: 'Evenings' }));
    const filtered = browseRequest(page, 'options=4');
    await press(page, page.getByTestId('sort-filter-show-press'));
    expect(new URL((await filtered).url()).search).toBe(
      '?page=1&limit=50&studio_location_id=1&options=4&sorting=SOONEST_AVAILABLE',
    );
    const row = page.getByTestId(/^browse-therapist-\d+-press$/).first();
    await expect(row).toBeVisible();
    const therapistId = (await row.getAttribute('data-testid'))?.match(/\d+/)?.[0];
    const name = await row.getAttribute('aria-label');

    await press(page, row);
    await expect(page.getByRole('heading', { name: name ?? '' })).toBeVisible();
    // A later write by another screen must not change whose booking opens.
    await page.evaluate(() => localStorage.setItem('therapist_id', '42'));
    await press(page, page.getByTestId('profile-book-bottom-press'));
    await expect(visible(page, 'pending-SELECT_SESSION_DURATION')).toBeVisible();
    const address = new URL(page.url());
    expect(address.pathname).toBe('/app/therapy/book/session');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      therapistId,
      studioLocationId: '1',
    });
    expect(await page.evaluate(() => localStorage.getItem('therapist_id'))).toBe(therapistId);
  });

  test('the location request keeps what was typed when sending fails', async ({
    page,
    request,
    pageProblems,
  }) => {
    await signInClient(page, request);
    await page.goto('/app/therapy/request-location');
    await typeInto(page, page.getByLabel('Full Name', { exact: true }), 'Noor Haddad');
    await typeInto(page, page.getByLabel('Email Address', { exact: true }), 'noor@example.com');
    await typeInto(
      page,
      page.getByLabel('Where should the next Halcyra location be?', { exact: true }),
      'Halifax',
    );
    await press(page, page.getByRole('checkbox', { name: /Get notified/ }));
    for (const fault of faults) {
      await failNext(request, 'POST', '/api/v3/requested-location', fault);
      await press(page, page.getByTestId('request-location-submit-press'));
      const text = fault.status === 400 ? 'Studio service paused.' : 'Failed to submit request';
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue('Noor Haddad');
      await expect(page.getByLabel('Email Address', { exact: true })).toHaveValue(
        'noor@example.com',
      );
      await expect(
        page.getByLabel('Where should the next Halcyra location be?', { exact: true }),
      ).toHaveValue('Halifax');
      await expect(page.getByRole('checkbox', { name: /Get notified/ })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The next attempt's toast must be its own.
      await expect(page.getByText(text, { exact: true })).toBeHidden();
    }
    await press(page, page.getByTestId('request-location-submit-press'));
    await expect(page.getByText('Your request has been sent successfully.')).toBeVisible();
    await expect(page.getByText('Select a Studio Near You')).toBeVisible();
    dropFaultLines(pageProblems);
  });

  const loads: {
    name: string;
    path: string;
    open: string;
    settle: (page: Page) => Promise<void>;
    says: (fault: Fault) => string;
    /** What the screen shows once the server answers again. */
    ready: (page: Page) => ReturnType<Page['getByText']>;
  }[] = [
    {
      name: 'the studio list',
      path: '/api/v3/locations',
      open: '/app/therapy/studios',
      settle: async () => {},
      says: (fault) =>
        fault.status === 400
          ? 'Studio service paused.'
          : 'Studios could not be loaded. Please try again later.',
      ready: (page) => page.getByRole('radio', { name: 'Queen West' }),
    },
    {
      name: 'the therapist list',
      path: '/api/v3/browse-instructor',
      open: '/app/therapy/studios/1/therapists',
      settle: async () => {},
      says: (fault) =>
        fault.status === 400
          ? 'Studio service paused.'
          : 'Therapists could not be loaded. Please try again.',
      ready: (page) => page.getByRole('button', { name: 'Ines Marchetti' }),
    },
    {
      name: 'the sort and filter menu',
      path: '/api/v3/sorting-or-filtering-data',
      open: '/app/therapy/studios/1/therapists',
      settle: async (page) => {
        await press(page, page.getByTestId('browse-filter-press'));
      },
      says: () => 'The sort and filter choices could not be loaded. Please try again later.',
      ready: (page) => page.getByRole('checkbox', { name: 'Registered Psychologist' }),
    },
    {
      name: 'the support card',
      path: '/api/v3/support-info',
      open: '/app/therapy/studios/1/therapists',
      settle: async (page) => {
        await press(page, page.getByTestId('browse-contact-press'));
      },
      says: () => 'Support details could not be loaded. Please try again later.',
      ready: (page) => page.getByText('Need a hand?', { exact: true }),
    },
    {
      name: 'the therapist profile',
      path: '/api/v3/instructor-profile/',
      open: '/app/therapy/therapists/41?studioLocationId=1',
      settle: async () => {},
      says: () => 'This profile could not be loaded. Please go back and try again.',
      ready: (page) => page.getByTestId('profile-book-top-press'),
    },
  ];

  for (const load of loads) {
    test(`${load.name} failing says so and keeps the screen usable`, async ({
      page,
      request,
      pageProblems,
    }) => {
      await signInClient(page, request);
      for (const fault of faults) {
        await test.step(fault.name, async () => {
          await failNext(request, 'GET', load.path, fault);
          await page.goto(load.open);
          await load.settle(page);
          const said = page
            .getByText(load.says(fault), { exact: true })
            .filter({ visible: true })
            .first();
          await expect(said).toBeVisible();
          await scrollToView(page, said);
        });
      }
      // Once the server answers again, the same screen loads as usual.
      await page.goto(load.open);
      await load.settle(page);
      if (load.path.includes('sorting'))
        await press(page, page.getByRole('button', { name: 'Title' }));
      await expect(load.ready(page).filter({ visible: true }).first()).toBeVisible();
      dropFaultLines(pageProblems);
    });
  }
});
