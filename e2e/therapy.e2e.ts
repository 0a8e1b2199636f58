/*
 * Walks a signed-in client through choosing a studio, browsing and sorting therapists, opening a
 * profile and booking, and then makes the same loads fail one at a time. Waits for requests and
 * responses are created before the press that causes them and awaited afterwards, so a quick
 * answer is not missed. The failure tests share one list of faults: a rule is set, the user's step
 * triggers it, the message is checked and the rule is cleared before going on. Those tests end by
 * removing the browser's expected failure lines from `pageProblems`, which the fixture checks once
 * the test body is done.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';

import {
  dropFaultLines,
  faultsRefusing,
  ruleOf,
  saysFor,
  type NamedFault,
} from './support/faultCases';
import { clearFaults, failFromNow } from './support/faults';
import { expect, test } from './support/fixtures';
import { records, signInWithRecord, type TestAccount } from './support/signIn';
import { backToToday } from './support/today';
import { press, scrollListTo, scrollToView, typeInto } from './support/userActions';

/**
 * Every test can sign up this same address because the `pageProblems` fixture deletes the
 * emulator's accounts first; `createAccount` expects the sign-up to succeed.
 */
const client: TestAccount = { email: 'new.client@example.com', password: 'secret-123' };

/** A new client with a complete record, signed in and on the tab bar. */
const signInClient = (page: Page, request: APIRequestContext) =>
  signInWithRecord(page, request, records.noor, client);

/**
 * The text reaches the user through the 400 alone: `saysFor` returns it for that fault, and the
 * screen's own wording for the 500 and the dropped connection.
 */
const faults = faultsRefusing('Studio service paused.');

/**
 * Returns a pending wait, to be created before the press. `part` is matched as a substring, so
 * `options=4` would also accept `options=42`; where the exact query matters, the test compares the
 * whole search string too.
 */
const browseRequest = (page: Page, part: string) =>
  page.waitForRequest(
    (r) => r.url().includes('/api/v3/browse-instructor?') && r.url().includes(part),
  );

/**
 * A screen left underneath the current one can stay in the document with the same test id, so
 * hidden copies are filtered out before a strict check sees two.
 */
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
    // The first load carries paging and the studio, with no sort or filter yet; comparing the
    // whole string also fixes the order of the parameters.
    expect(new URL((await firstList).url()).search).toBe('?page=1&limit=50&studio_location_id=1');
    await expect(
      page.getByText('Browse All Therapists Accepting Clients At Queen West'),
    ).toBeVisible();

    // Sort by a field.
    await press(page, page.getByTestId('browse-filter-press'));
    // A locator is looked up again at each use, so this one also serves when the sheet is opened a
    // second time for the filter.
    const sheet = page.getByTestId('sort-filter-sheet');
    await expect(sheet).toBeVisible();
    await press(page, sheet.getByRole('radio', { name: 'Soonest Available' }));
    // Listening starts after the radio is chosen and before the sheet is applied, so the request
    // is expected from the "show" press.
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
    // The sort chosen in the previous round must survive: adding the filter gives `options=4`
    // while `sorting=SOONEST_AVAILABLE` stays in the query.
    expect(new URL((await filtered).url()).search).toBe(
      '?page=1&limit=50&studio_location_id=1&options=4&sorting=SOONEST_AVAILABLE',
    );
    const row = page.getByTestId(/^browse-therapist-\d+-press$/).first();
    await expect(row).toBeVisible();
    // The id is taken from the row's test id, so `browse-therapist-41-press` gives the string
    // `41`, ready to compare with the address and with storage, which hold strings as well.
    const therapistId = (await row.getAttribute('data-testid'))?.match(/\d+/)?.[0];
    const name = await row.getByTestId('therapist-card-name').textContent();

    await press(page, row);
    await expect(page.getByRole('heading', { name: name ?? '' })).toBeVisible();
    // A later write by another screen must not change whose booking opens.
    await page.evaluate(() => localStorage.setItem('therapist_id', '42'));
    await press(page, page.getByTestId('profile-book-bottom-press'));
    await expect(visible(page, 'booking-options-screen')).toBeVisible();
    const address = new URL(page.url());
    expect(address.pathname).toBe('/app/therapy/book/session');
    // Turning all the parameters into one object makes an unexpected extra parameter fail the
    // check, not just a wrong value.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      therapistId,
      studioLocationId: '1',
    });
    // The planted 42 must have been replaced by the therapist whose profile was open, so storage
    // and the address name the same person.
    expect(await page.evaluate(() => localStorage.getItem('therapist_id'))).toBe(therapistId);
  });

  test.describe('at 360×640', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    test('every therapist a studio sends is reached by the wheel, and a profile’s preferences read whole', async ({
      page,
      request,
    }) => {
      // Takes the pending response so that the caller can start waiting before its press. The
      // count guards the test's purpose: with more than 20 results, reaching the last one on this
      // small window takes real scrolling. Its id comes from the server's order.
      const lastSent = async (answer: Promise<Response>) => {
        const { results } = (await (await answer).json()) as { results: { id: number }[] };
        expect(results.length).toBeGreaterThan(20);
        return results[results.length - 1].id;
      };
      // The studio page and the browse screen both match this address, so what tells their answers
      // apart is when each wait is created.
      const studioList = () =>
        page.waitForResponse(
          (r) =>
            r.url().includes('/api/v3/browse-instructor?') &&
            r.url().includes('studio_location_id=1'),
        );
      await signInClient(page, request);
      await press(page, page.getByTestId('tab-therapy-button'));
      await press(page, page.getByTestId('therapy-intro-start-press'));
      await press(page, page.getByRole('radio', { name: 'Queen West' }));
      const onStudioPage = studioList();
      await press(page, page.getByTestId('select-studio-next-press'));
      const studio = visible(page, 'studio-info-screen');
      // Awaited before `studioList()` is called again, so the second wait cannot pick up this
      // answer.
      const lastTile = await lastSent(onStudioPage);

      // Straight on to the list, while the studio page's later pictures still load.
      const browsed = studioList();
      await press(page, studio.getByTestId('studio-info-browse-press'));
      const browse = visible(page, 'browse-therapist-screen');
      const lastRow = await lastSent(browsed);
      // The last row may not be drawn until the list nears it. `scrollListTo` turns the wheel at
      // most 60 times by up to 240 pixels, which bounds the distance it can cover at 14,400
      // pixels.
      await scrollListTo(
        page,
        browse.getByTestId('browse-therapist-list'),
        browse.getByTestId(`browse-therapist-${lastRow}-press`),
      );

      await press(page, browse.getByTestId('header-back-button'));
      const tile = studio.getByTestId(`studio-therapist-${lastTile}-press`);
      // The studio's therapists lie in a row, so the wheel turns sideways here.
      await scrollListTo(page, studio.getByTestId('studio-info-therapists'), tile, 'across');
      await press(page, tile);
      const chip = visible(page, 'therapist-profile-screen')
        .getByTestId('profile-matched')
        .getByText('Evening sessions', { exact: true });
      await scrollToView(page, chip);
      // Drawn whole: neither cut at its end nor clipped below.
      expect(
        await chip.evaluate(
          (el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
        ),
      ).toBe(true);
    });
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
    // The form is filled once, before the loop, so each later failure also proves that the values
    // survived the ones before it.
    for (const fault of faults) {
      await failFromNow(request, 'POST', '/api/v3/requested-location', ruleOf(fault));
      // An answer with status 500 or 400 still counts as a finished request; a dropped connection
      // raises `requestfailed` instead. Both waits are therefore set up and the first to settle
      // ends the step. `Promise.race` has subscribed to both, so a later rejection of the other
      // one is not reported as unhandled.
      const sent = page.waitForEvent('requestfinished', {
        predicate: (r) => r.url().endsWith('/api/v3/requested-location') && r.method() === 'POST',
      });
      const dropped = page.waitForEvent('requestfailed', {
        predicate: (r) => r.url().endsWith('/api/v3/requested-location'),
      });
      await press(page, page.getByTestId('request-location-submit-press'));
      await Promise.race([sent, dropped]);
      // Cleared once the request has ended; any earlier, the POST could get through and the
      // failure would never show.
      await clearFaults(request);
      const text = saysFor(fault, 'Failed to submit request');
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
    }
    // Sends the same values again without retyping, now that no fault is set.
    await press(page, page.getByTestId('request-location-submit-press'));
    await expect(page.getByText('Your request has been sent successfully.')).toBeVisible();
    await expect(page.getByText('Select a Studio Near You')).toBeVisible();
    // Edits the fixture's own array in place. Lines that do not match the fault pattern stay there
    // and still fail the test.
    dropFaultLines(pageProblems);
  });

  /** From the tab bar to the chosen studio's page, as a user walks it. */
  async function openStudioPage(page: Page) {
    // Returns at once if Today is already selected; on later passes it leaves the therapy tab so
    // that the walk starts over.
    await backToToday(page);
    await press(page, page.getByTestId('tab-therapy-button'));
    await press(page, page.getByTestId('therapy-intro-start-press'));
    await press(page, page.getByRole('radio', { name: 'Queen West' }));
    await press(page, page.getByTestId('select-studio-next-press'));
    // The studio page itself loads from `browse-instructor`. Waiting for a therapist it shows lets
    // that load finish before a caller sets a fault on the same path.
    await expect(page.getByRole('button', { name: 'Ines Marchetti' })).toBeVisible();
  }

  // The same text may stand in more than one visible place, and a strict check would reject two
  // matches, hence the first.
  const shown = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();

  const loads: {
    name: string;
    method: string;
    path: string;
    /** Walks to the place just before the failing load; the fault is set by then. */
    before: (page: Page) => Promise<void>;
    /** The user's step that starts the load. */
    start: (page: Page) => Promise<void>;
    /**
     * Takes the fault because some screens pass on the server's reason for a 400, while others
     * show one fixed text whatever went wrong.
     */
    says: (fault: NamedFault) => string;
    /** Leaves the failure so the next case can start it again. */
    leave: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the studio list',
      method: 'GET',
      path: '/api/v3/locations',
      // Stops at the intro, since pressing start is what loads the studios; `openStudioPage` would
      // already have gone past that load.
      before: async (page) => {
        await backToToday(page);
        await press(page, page.getByTestId('tab-therapy-button'));
      },
      start: (page) => press(page, page.getByTestId('therapy-intro-start-press')),
      says: (fault) => saysFor(fault, 'Studios could not be loaded. Please try again later.'),
      leave: async (page) => {
        // With no studio to choose, pressing next must still answer with its own message, which
        // shows that the screen responds after the failure.
        await press(page, page.getByTestId('select-studio-next-press'));
        await expect(shown(page, 'Please select a studio')).toBeVisible();
      },
    },
    {
      name: 'the therapist list',
      method: 'GET',
      path: '/api/v3/browse-instructor',
      before: openStudioPage,
      start: (page) => press(page, page.getByTestId('studio-info-browse-press')),
      says: (fault) => saysFor(fault, 'Therapists could not be loaded. Please try again.'),
      leave: async (page) => {
        // The rest of the screen stands.
        await expect(page.getByTestId('browse-filter-press')).toBeVisible();
      },
    },
    {
      name: 'the sort and filter menu',
      method: 'GET',
      path: '/api/v3/sorting-or-filtering-data',
      before: openStudioPage,
      start: async (page) => {
        await press(page, page.getByTestId('studio-info-browse-press'));
        // The list has to load although the menu's request is set to fail, so the fault is seen to
        // touch the menu alone.
        await expect(page.getByTestId('browse-therapist-41-press')).toBeVisible();
        await press(page, page.getByTestId('browse-filter-press'));
      },
      says: () => 'The sort and filter choices could not be loaded. Please try again later.',
      // The next pass begins at the tab bar, so the sheet is closed first.
      leave: (page) => press(page, page.getByTestId('sort-filter-close-press')),
    },
    {
      name: 'the support card',
      method: 'GET',
      path: '/api/v3/support-info',
      before: openStudioPage,
      start: async (page) => {
        await press(page, page.getByTestId('studio-info-browse-press'));
        await press(page, page.getByTestId('browse-contact-press'));
      },
      says: () => 'Support details could not be loaded. Please try again later.',
      // The card's own cross closes it.
      leave: (page) => press(page, page.getByTestId('need-help-close-press')),
    },
    {
      name: 'the therapist profile',
      method: 'GET',
      path: '/api/v3/instructor-profile/',
      before: openStudioPage,
      start: (page) => press(page, page.getByRole('button', { name: 'Ines Marchetti' })),
      says: () => 'This profile could not be loaded. Please go back and try again.',
      // Checks that the way back is offered without taking it; the next pass leaves through the
      // Today tab.
      leave: async (page) => {
        await expect(
          page.getByTestId('therapist-profile-screen').getByTestId('header-back-button'),
        ).toBeVisible();
      },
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
          await load.before(page);
          // Set between `before` and `start`: sooner, it could break the walk to the screen;
          // later, the load could succeed.
          await failFromNow(request, load.method, load.path, ruleOf(fault));
          await load.start(page);
          const said = shown(page, load.says(fault));
          await expect(said).toBeVisible();
          // The rule holds until the message has been seen, so a request the browser repeats fails
          // as well. `leave` then runs against a server that answers normally.
          await clearFaults(request);
          await load.leave(page);
        });
      }
      dropFaultLines(pageProblems);
    });
  }
});
