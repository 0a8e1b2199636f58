/*
 * Plays library search, an instructor's page, a course and its review in a browser against the
 * local stack, first straight through and then with one route at a time set to fail. Both kinds of
 * test sign in through the same helper, act by presses and typing, and check what the screen shows
 * as well as what the app sends. The failing tests repeat a pattern: set a fault, trigger the load
 * or write, check the message and what stayed, then clear the fault. Steps build on the screen and
 * data the earlier ones left, so their order matters.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { dropFaultLines } from './support/faultCases';
import { clearFaults, failFromNow, type Fault } from './support/faults';
import { expect, test } from './support/fixtures';
import { records, signInWithRecord } from './support/signIn';
import { press, typeInto } from './support/userActions';

// Library search, an instructor's page, a course walked from one content to the next inside it,
// and the course review; then the same screens with their loads and writes failing one at a time.

const API = `${stack.standInUrl}api/v3/halcyra`;
/**
 * Goes out as the `detail` of the refused answer. The favourite and review writes must show it
 * word for word, while the instructor's page must not show it at all.
 */
const REFUSAL = 'The stand-in refuses this request.';
/**
 * Written the way getComputedStyle reports a colour, because it is compared as a plain string: a
 * hex value or other spacing would match nothing.
 */
const TRADEWIND = 'rgb(27, 205, 183)';

/** Signs in and gives the bearer token the app got, for setting up the user's earlier progress. */
async function signIn(page: Page, request: APIRequestContext): Promise<() => string> {
  let bearer = '';
  // Attached before the sign-in starts, or requests sent during it would go unseen. Each later
  // request with a token overwrites the last, and the caller gets a function so that it reads the
  // newest value.
  page.on('request', (sent) => {
    const header = sent.headers()['authorization'];
    // Skips a header with the prefix but no token. The whole header is kept, prefix included, so
    // it can be sent again as it is.
    if (header?.startsWith('Bearer ') && header.length > 'Bearer '.length) bearer = header;
  });
  await signInWithRecord(page, request, records.rowan);
  return () => bearer;
}

/** The parts of a hit's name the search marked, by their colour. */
async function markedParts(row: Locator): Promise<string[]> {
  const spans = row.getByTestId('search-hit-highlight').locator('span, div[dir]');
  const found: string[] = [];
  for (const span of await spans.all()) {
    // Only elements without child elements count: a wrapper's textContent repeats the text inside
    // it, so one marked word could be found twice.
    const own = await span.evaluate((node) =>
      node.children.length === 0 ? [node.textContent ?? '', getComputedStyle(node).color] : null,
    );
    if (own && own[1] === TRADEWIND && own[0].trim() !== '') found.push(own[0]);
  }
  return found;
}

const searchBox = (page: Page) => page.getByLabel('search topics and feelings');

async function openSearch(page: Page) {
  // The test id may be on more than one element, and a press needs exactly one, so the locator is
  // narrowed to what is visible.
  await press(page, page.getByTestId('tab-explore-button').locator('visible=true'));
  await press(page, page.getByTestId('library-search-button'));
  // Waiting for the focus shows that the search screen is open and ready before a caller types.
  await expect(searchBox(page)).toBeFocused();
}

test.describe('courses and library search', () => {
  test('search, an instructor, their course from content to content, and the review', async ({
    page,
    request,
  }) => {
    const bearer = await signIn(page, request);
    // The user went through the first chapter on an earlier day.
    for (const content of [101, 103]) {
      const answer = await request.put(`${API}/user/course-content`, {
        headers: { Authorization: bearer() },
        data: { course: 7, chapter: 71, content, is_finished: true },
      });
      expect(answer.ok()).toBe(true);
    }

    // Holds only what the app itself sends: the set-up above goes through the request fixture,
    // which raises no event on the page.
    const finishes: unknown[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'PUT' && sent.url().endsWith('/user/course-content')) {
        finishes.push(sent.postDataJSON());
      }
    });

    await openSearch(page);
    // Words the library does not hold: the screen says so. The local build searches the stand-in.
    const searched = page.waitForRequest(
      (r) =>
        r.method() === 'POST' && r.url().includes('/1/indexes/') && /qwxz/.test(r.postData() ?? ''),
    );
    await typeInto(page, searchBox(page), 'qwxz');
    // Compares origins only, so the path and a trailing slash play no part.
    expect(new URL((await searched).url()).origin).toBe(new URL(stack.standInUrl).origin);
    await expect(
      page.getByText('Nothing in the library matches your search. Try other words.'),
    ).toBeVisible();
    // A check for hidden also passes while nothing has loaded yet, so it comes after the message
    // that shows the search has answered.
    await expect(page.getByTestId('search-instructor-31-open')).toBeHidden();

    await typeInto(page, searchBox(page), 'breath');
    const content = page.getByTestId('search-content-104-open');
    const instructor = page.getByTestId('search-instructor-31-open');
    const course = page.getByTestId('search-course-7-open');
    await expect(content).toContainText('Body scan for the evening: breath by breath');
    await expect(content).toContainText('taught by Maya Lindqvist');
    await expect(instructor).toContainText('Mindfulness and breathwork teacher');
    await expect(course).toContainText('Calm in seven days: a breathing course');
    await expect(page.getByTestId('search-content-101-open')).toBeHidden();
    await expect(page.getByText('Nothing in the library matches your search.')).toBeHidden();
    // markedParts reads the page once without retrying, so it runs after the texts above have
    // appeared. "breath by breath" gives two parts, and "a breathing course" gives just "breath",
    // as only the matching letters are marked.
    expect(await markedParts(content)).toEqual(['breath', 'breath']);
    expect(await markedParts(course)).toEqual(['breath']);

    await press(page, instructor);
    await expect(
      page.getByRole('heading', { name: 'Maya Lindqvist | Mindfulness teacher' }),
    ).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Favourite instructor' }));
    await expect(page.getByText('Added to your favourite successfully!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Favourite instructor' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await press(page, page.getByRole('button', { name: 'Courses' }));
    await press(page, page.getByRole('button', { name: 'Calm in seven days' }));

    await expect(page.getByRole('heading', { name: 'Calm in seven days' })).toBeVisible();
    await press(page, page.getByRole('button', { name: 'About this course' }));
    await expect(page.getByText('Total Course Length: 00:49:40')).toBeVisible();
    // The chapter reads as started because 101 and 103 are finished and 105 is still open.
    await press(page, page.getByRole('button', { name: 'Noticing, started' }));
    // The wait is set up before the press and awaited after it, as the request could otherwise
    // leave before anyone listens.
    const started = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/user/course-content'),
    );
    await press(page, page.getByRole('button', { name: 'Three-minute desk stretch' }));
    expect((await started).postDataJSON()).toEqual({
      course: 7,
      content: 105,
      is_finished: false,
      chapter: 71,
    });

    // The video plays to its end; the course goes on with the next content by itself.
    await expect(page.getByTestId('video-surface-button')).toBeVisible();
    // The long limit covers the playing time of the video; nothing is pressed in between.
    await expect(page.getByRole('heading', { name: 'Body scan for the evening' })).toBeVisible({
      timeout: 30_000,
    });
    const play = page.getByRole('button', { name: 'Play' });
    // The content may already be playing by itself. isVisible answers at once without waiting, so
    // Play is pressed only if it shows at that moment.
    if (await play.isVisible()) await press(page, play);
    // Reads the growing list again until it matches as a whole: 105 in chapter 71, then 104 in
    // chapter 72. A finish sent twice or in the other order would keep it from matching.
    await expect
      .poll(() => finishes, { timeout: 30_000 })
      .toEqual([
        { course: 7, chapter: 71, content: 105, is_finished: true },
        { course: 7, chapter: 72, content: 104, is_finished: true },
      ]);

    // Back on the course, now finished, the review opens.
    await press(page, page.getByTestId('player-close-button'));
    await expect(page.getByRole('heading', { name: 'How did we do?' })).toBeVisible();
    // The slider is never moved, so this starting value is the rating the stored review must carry
    // below.
    await expect(page.getByRole('slider', { name: 'Rating' })).toHaveAttribute(
      'aria-valuenow',
      '5',
    );
    await press(page, page.getByTestId('review-next-button'));
    await typeInto(page, page.getByLabel('Your note'), 'More breathing, please.');
    await press(page, page.getByRole('button', { name: 'submit' }));
    await expect(page.getByRole('heading', { name: 'Feedback Submitted' })).toBeVisible();
    const reviews = (await (await request.get(`${stack.standInUrl}__admin/reviews`)).json()) as {
      rating: number;
      description: string;
    }[];
    // Compares the whole list, so a review stored twice would fail as well.
    expect(reviews).toEqual([{ course: 7, rating: 5, description: 'More breathing, please.' }]);

    // The thanks goes back to the course, which does not ask again.
    await press(page, page.getByRole('button', { name: 'Back' }).locator('visible=true'));
    await expect(page.getByRole('heading', { name: 'Calm in seven days' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resting, finished' })).toBeVisible();
  });
});

/**
 * `message` is the server's own reason, which the failed writes must show; without one they fall
 * back to the app's words.
 */
type Failure = { name: string; fault: Fault; message?: string };

const failures: Failure[] = [
  { name: 'a server error', fault: { status: 500 } },
  { name: 'a dropped connection', fault: { networkError: true } },
  { name: 'a refusal', fault: { status: 400, body: { detail: REFUSAL } }, message: REFUSAL },
];

/** The browser reports each failed request on its console: expected here, and only those. */
const FAILED_LOAD = /Failed to load resource|net::ERR_|ERR_CONTENT_LENGTH_MISMATCH/;

test.describe('courses and search when the server fails', () => {
  for (const failure of failures) {
    test(`each load and write meets ${failure.name}`, async ({ page, request, pageProblems }) => {
      await signIn(page, request);

      // The search: a clear message, the typed text kept; it works again afterwards.
      await openSearch(page);
      // Set before the typing, because typing alone sends the search.
      await failFromNow(request, 'POST', '/queries', failure.fault);
      await typeInto(page, searchBox(page), 'breath');
      await expect(
        page.getByText('Search is not available right now. Please try again.'),
      ).toBeVisible();
      await expect(searchBox(page)).toHaveValue('breath');
      await clearFaults(request);
      // Nothing is typed again: the hit below can only come from the kept text.
      await press(page, page.getByRole('button', { name: 'Try again' }));
      await expect(page.getByTestId('search-instructor-31-open')).toBeVisible();

      // The instructor's page.
      await failFromNow(request, 'GET', '/instructor/31', failure.fault);
      await press(page, page.getByTestId('search-instructor-31-open'));
      // One message where the page would stand, in the app's words.
      await expect(
        page.getByText('This page could not be loaded. Please try again.'),
      ).toBeVisible();
      await expect(page.getByText(REFUSAL)).toHaveCount(0);
      await clearFaults(request);
      await press(page, page.getByRole('button', { name: 'Try again' }));
      await expect(
        page.getByRole('heading', { name: 'Maya Lindqvist | Mindfulness teacher' }),
      ).toBeVisible();

      // Its favourite star: the failure says so and the star stays as it was.
      await failFromNow(request, 'POST', '/user/favourite', failure.fault);
      await press(page, page.getByRole('button', { name: 'Favourite instructor' }));
      const favouriteFailed =
        failure.message ?? 'Your favourite could not be saved. Please try again.';
      // The same words may stand in more than one place, and a strict locator would fail on two
      // matches.
      await expect(page.getByText(favouriteFailed).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Favourite instructor' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      await clearFaults(request);

      // The course.
      await failFromNow(request, 'GET', '/course/7', failure.fault);
      await press(page, page.getByRole('button', { name: 'Courses' }));
      await press(page, page.getByRole('button', { name: 'Calm in seven days' }));
      await expect(
        page.getByText('This course could not be loaded. Please try again.'),
      ).toBeVisible();
      // The title shows even though the course's own load failed, so it does not depend on that
      // answer.
      await expect(page.getByRole('heading', { name: 'Calm in seven days' })).toBeVisible();
      await clearFaults(request);
      await press(page, page.getByRole('button', { name: 'Try again' }));
      await expect(page.getByRole('button', { name: 'About Maya Lindqvist' })).toBeVisible();

      // The video of the course plays to its end, but its finish is not taken: the course stops
      // there and says so, and the user stays on the video instead of moving past it.
      const starts: unknown[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'POST' && sent.url().endsWith('/user/course-content')) {
          starts.push(sent.postDataJSON());
        }
      });
      // No progress was set up in this test, so the pattern accepts the chapter in whatever state
      // its name gives.
      await press(page, page.getByRole('button', { name: /^Noticing, / }));
      await press(page, page.getByRole('button', { name: 'Three-minute desk stretch' }));
      await expect(page.getByTestId('video-surface-button')).toBeVisible();
      // Names PUT only, so the POST that reports the start on the same path is not its target. It
      // has to be in place before the video ends, when the finish is sent.
      await failFromNow(request, 'PUT', '/user/course-content', failure.fault);
      await expect(page.getByText('Your progress in this course could not be saved.')).toBeVisible({
        timeout: 30_000,
      });
      await expect(page.getByTestId('video-resume-button')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Body scan for the evening' })).toBeHidden();
      // A single start, for 105, shows that the app did not begin the next content behind the
      // message.
      expect(starts).toEqual([{ course: 7, content: 105, is_finished: false, chapter: 71 }]);
      await clearFaults(request);

      // The review, opened by its address: the rating and the note stay for another try.
      await page.goto('/app/course-review/7/note?rating=3.5');
      await expect(page.getByRole('slider', { name: 'Rating' })).toHaveAttribute(
        'aria-valuenow',
        '3.5',
      );
      await typeInto(page, page.getByLabel('Your note'), 'Shorter videos.');
      await failFromNow(request, 'POST', '/course/review', failure.fault);
      await press(page, page.getByRole('button', { name: 'submit' }));
      const reviewFailed = failure.message ?? 'Your feedback could not be sent. Please try again.';
      await expect(page.getByText(reviewFailed).first()).toBeVisible();
      await expect(page.getByLabel('Your note')).toHaveValue('Shorter videos.');
      await expect(page.getByRole('heading', { name: 'Feedback Submitted' })).toBeHidden();
      await clearFaults(request);
      // Sent again without retyping, which the kept note makes possible.
      await press(page, page.getByRole('button', { name: 'submit' }));
      await expect(page.getByRole('heading', { name: 'Feedback Submitted' })).toBeVisible();

      // Called after the last fault, so that the console lines of every failure above have had
      // their chance to arrive.
      dropFaultLines(pageProblems, FAILED_LOAD);
    });
  }
});
