/*
 * Drives the app in a real browser and checks both what the user sees and what the app sends to
 * the server. Each test starts signed in, acts through `press` and `typeInto`, and reads outgoing
 * requests with `posted` and `bodyOf`. A wait for a request has to be registered before the action
 * that sends it, so the pattern is promise first, press second, await last. The second group sets
 * a rule with `fault` ahead of the request it should break, taking its cases from the `failures`
 * and `loads` tables. Those tests finish with `dropFaultLines`, because the failures they cause
 * also show up on the console.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { dropFaultLines } from './support/faultCases';
import { fault } from './support/faults';
import { expect, test } from './support/fixtures';
import { records, signInWithRecord, tabBar } from './support/signIn';
import { press, typeInto } from './support/userActions';

// A category with nothing in it, then the content players, each opened by its address as the library
// opens it: a podcast with its intro page, an article from the blog, a video, and a guided journal
// written in the app and on paper. Then the same screens with their loads and cursor posts failing,
// one at a time.

const REFUSAL = 'The stand-in refuses this request.';

const signIn = (page: Page, request: APIRequestContext) =>
  signInWithRecord(page, request, records.rowan);

/**
 * Returns a pending promise, not a request: call it before the action and await it afterwards, or
 * a quick request goes by unseen. It matches on the end of the pathname, so a query string makes
 * no difference, and it settles on the first match, so every later post needs a call of its own.
 */
const posted = (page: Page, pathEnd: string, method = 'POST') =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname.endsWith(pathEnd));

/**
 * The cast is for the compiler only and checks nothing at run time; `postDataJSON` gives null for
 * a request without a body, so use this on requests known to carry JSON.
 */
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/** The browser reports a failed request on its console: expected here, and only those. */
const FAILED_LOAD = /Failed to load resource/;

test.describe('content players', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  test('a category with nothing in it says so', async ({ page }) => {
    // The `visible=true` filter leaves out hidden matches; Playwright refuses to act on a locator
    // that resolves to several elements.
    await press(page, page.getByTestId('tab-explore-button').locator('visible=true'));
    await press(page, page.getByTestId('library-category-4-button'));
    const details = page.getByTestId('category-details-screen').locator('visible=true');
    await expect(details.getByRole('heading', { name: 'Gratitude' })).toBeVisible();
    await expect(
      details.getByText('There is nothing in this category yet. Please check back soon.'),
    ).toBeVisible();
    // An absence check passes at once on a screen that is still blank, so it comes after the
    // message has shown that the category is drawn.
    await expect(details.getByTestId('category-plunges')).toHaveCount(0);
    await press(page, details.getByRole('button', { name: 'Back to Explore' }));
    await expect(page.getByTestId('library-category-4-button')).toBeVisible();
  });

  test('a podcast: its intro page, play, the cursor, the end', async ({ page }) => {
    await page.goto('/app/listen/103');
    await expect(page.getByText('Sit comfortably.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    await press(page, page.getByTestId('podcast-intro-next-button'));
    await expect(
      page.getByRole('heading', { name: 'Talking back to the inner critic' }),
    ).toBeVisible();
    await expect(page.getByTestId('podcast-time-left')).toHaveText('0:00');

    const cursor = posted(page, '/user/audio/cursor');
    await press(page, page.getByRole('button', { name: 'Play' }));
    // The place is a string with two decimals, such as "0.00" or "3.25". The end is posted as a
    // bare "0", which this pattern rejects, so the two kinds of post cannot be mistaken for each
    // other.
    expect(bodyOf(await cursor)).toEqual({
      content: 103,
      progress: expect.stringMatching(/^\d+\.\d{2}$/),
    });
    // The fixture audio plays six seconds: the time left counts down, then the end posts "0".
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Accepts 0:01 to 0:05 only: 0:00 was already on show before playing, so matching it would
    // prove nothing about the countdown.
    await expect(page.getByTestId('podcast-time-left')).toHaveText(/^0:0[1-5]$/);
    // The URL is tested first, so `bodyOf` parses only cursor posts and not unrelated requests
    // that may have no JSON body. Comparing with "0" skips any place posted on the way.
    const end = await page.waitForRequest(
      (r) => r.url().endsWith('/user/audio/cursor') && bodyOf(r).progress === '0',
      { timeout: 20_000 },
    );
    expect(bodyOf(end)).toEqual({ content: 103, progress: '0' });
    // Opened by its address, the audio has no category to return to: it goes back to the tabs.
    await expect(tabBar(page)).toBeVisible();
  });

  test('an article: the blog post drawn without its script, links only when secure', async ({
    page,
  }) => {
    // The link opens in a tab of its own, whose requests the context sees.
    await page
      .context()
      .route('https://guides.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Sleep guide</title>' }),
      );
    // Registered before the navigation, because the screen posts the opening by itself with no
    // press to wait for.
    const opened = posted(page, '/user/content');
    await page.goto('/app/read/102');
    // `course` has to be present as null: `toEqual` overlooks undefined properties but does not
    // take a missing key for null.
    expect(bodyOf(await opened)).toEqual({ content: 102, course: null });
    await expect(page.getByTestId('article-title')).toHaveText('Why sleep slips under stress');
    await expect(page.getByText('Peer reviewed by')).toBeVisible();
    await expect(page.getByText(/Stress keeps the body ready to act/)).toBeVisible();
    // The flag would exist on `window` had the article's script run. `evaluate` hands back
    // undefined when it was never set.
    expect(
      await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
    ).toBeUndefined();
    // A separate check from the flag: a script put in through `innerHTML` does not run, yet its
    // element would still sit in the page.
    await expect(page.locator('script', { hasText: '__articleScriptRan' })).toHaveCount(0);

    // The star is saved, and says so.
    const favourite = posted(page, '/user/favourite');
    await press(page, page.getByRole('switch', { name: 'Favourite' }));
    expect(bodyOf(await favourite)).toEqual({
      entity_type: 'CONTENT',
      entity_id: 102,
      status: true,
    });
    await expect(page.getByText('Added to your favourite successfully!')).toBeVisible();

    // The https link opens; an http one is refused.
    const popup = page.waitForEvent('popup');
    await press(page, page.getByText('the sleep guide', { exact: true }));
    expect((await popup).url()).toBe('https://guides.example.test/sleep');
    // The popup has taken the foreground, so the article's page is brought back before the next
    // press.
    await page.bringToFront();
    // Counted after the popup has opened, so that tab is part of the baseline and only a further
    // one would change the number.
    const pages = page.context().pages().length;
    await press(page, page.getByText('old guide', { exact: true }));
    await expect(page.getByText('This link cannot be opened from the app.')).toBeVisible();
    // This count is not retried. Waiting for the refusal message first means the app has already
    // handled the press when the tabs are counted.
    expect(page.context().pages()).toHaveLength(pages);
    expect(
      await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
    ).toBeUndefined();
  });

  test('an article on a small phone: the author line stands whole above the title', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto('/app/read/102');
    await expect(page.getByTestId('article-title')).toHaveText('Why sleep slips under stress');
    // `boundingBox` measures once without retrying, so the loading overlay has to be gone before
    // the positions are taken.
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(page.getByText('Peer reviewed by')).toBeVisible();
    // The line's panel, down to its coloured rule, ends where the body's white panel with the
    // title begins: nothing of it lies under the body.
    const line = (await page.getByTestId('article-author-line').boundingBox())!;
    // `..` steps up from the title to its parent element, the panel whose top edge matters here.
    const body = (await page.getByTestId('article-title').locator('..').boundingBox())!;
    expect(line.y).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional layout. A line ending at 140 passes with the body at
    // 139.6, since 140 is below 140.1, and fails with the body at 139.4.
    expect(line.y + line.height).toBeLessThanOrEqual(body.y + 0.5);
  });

  test('a video: pause, seek, mute and resume post the place', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto('/app/watch/105');
    const surface = page.getByTestId('video-surface-button');
    await expect(surface).toBeVisible();
    // The video fills the black screen, scaled to fit inside it and centred.
    const video = page.locator('video');
    // Polled, because a bounding box is a single reading and the video may not have its final size
    // when the surface first appears.
    await expect.poll(() => video.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    expect(
      await video.evaluate((node) => {
        // Read from the computed style, so it holds whichever rule or inline style sets it; a
        // centred position is reported there as percentages.
        const style = getComputedStyle(node);
        return [style.objectFit, style.objectPosition];
      }),
    ).toEqual(['contain', '50% 50%']);
    // Playing: the position moves before the user pauses.
    await page.waitForFunction(() => {
      // This function runs inside the browser and cannot use the outer `video` locator, hence its
      // own query. Before the metadata arrives `duration` is NaN, and NaN > 0 is false, so the
      // wait goes on.
      const video = document.querySelector('video');
      return !!video && video.currentTime > 0.5 && video.duration > 0;
    });
    const paused = posted(page, '/user/video/cursor');
    await press(page, surface);
    expect(bodyOf(await paused)).toEqual({
      content: 105,
      progress: expect.stringMatching(/^\d+\.\d{2}$/),
    });
    await expect(page.getByTestId('video-duration')).toHaveText('0:08');

    const seek = page.getByRole('slider', { name: 'Seek' });
    await expect(seek).toBeVisible();
    // A fresh wait is needed: the earlier promise has already settled on the post made by the
    // pause.
    const sought = posted(page, '/user/video/cursor');
    await seek.click({ position: { x: 62.5, y: 10 } });
    // A quarter of the bar: a quarter of the fixture's eight seconds.
    const place = bodyOf(await sought);
    expect(place.content).toBe(105);
    expect(place.progress).toMatch(/^\d+\.\d{2}$/);
    // With zero digits `toBeCloseTo` accepts a difference below 0.5, so anything between 1.5 and
    // 2.5 seconds passes. Clicking at 62.5 is a quarter of a 250-pixel bar, and 8 × 0.25 = 2.
    expect(Number(place.progress)).toBeCloseTo(2, 0);
    await expect(page.getByTestId('video-current-time')).toHaveText('0:02');
    // The post and the label could both be right while the player stayed where it was, so the
    // element's own position is read as well.
    expect(await page.evaluate(() => document.querySelector('video')?.currentTime)).toBeCloseTo(
      2,
      0,
    );

    const mute = page.getByRole('switch', { name: 'Mute' });
    await press(page, mute);
    await expect(mute).toHaveAttribute('aria-checked', 'true');
    // `aria-checked` shows only the state of the switch; the element's `muted` property shows that
    // the sound is really off.
    expect(await page.evaluate(() => document.querySelector('video')?.muted)).toBe(true);

    const resumed = posted(page, '/user/video/cursor');
    await press(page, page.getByTestId('video-resume-button'));
    // Only the format is checked here, as the exact place depends on the seek and the playback.
    expect(bodyOf(await resumed).progress).toMatch(/^\d+\.\d{2}$/);
    await expect(seek).toBeHidden();
  });

  test('a guided journal written in the app reaches the server', async ({ page }) => {
    // Filled by the listener below, which must be attached before the navigation because the
    // journal's first page posts its place as it opens.
    const cursors: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/user/journal/cursor')) cursors.push(bodyOf(r).progress);
    });
    await page.goto('/app/journal/101');
    await expect(page.getByText('Find a quiet corner.')).toBeVisible();
    await press(page, page.getByTestId('journal-intro-next-button'));
    await expect(page.getByText('Name the worry in one sentence.')).toBeVisible();
    await press(page, page.getByTestId('journal-intro-next-button'));
    await expect(
      page.getByRole('heading', { name: 'Where will you write your journal?' }),
    ).toBeVisible();
    await press(page, page.getByRole('button', { name: 'IN APP' }));

    await expect(page.getByText('1 / 2')).toBeVisible();
    await expect(page.getByText('What is the worry telling you?')).toBeVisible();
    await typeInto(page, page.getByLabel('Your answer'), 'That I am not ready.');
    await press(page, page.getByTestId('journal-app-next-button'));
    // Both prompts use the same field label, so waiting for the second page keeps the next answer
    // from being typed over the first.
    await expect(page.getByText('2 / 2')).toBeVisible();

    // The cross asks first; "No" keeps the page and what was typed.
    await typeInto(page, page.getByLabel('Your answer'), 'Take it one step at a time.');
    await press(page, page.getByRole('button', { name: 'Close' }));
    await expect(page.getByText('(Your entry won’t be saved.)')).toBeVisible();
    // Without `exact`, a name matches as a case-insensitive substring, so "No" would also find any
    // button whose name contains those letters.
    await press(page, page.getByRole('button', { name: 'No', exact: true }));
    await expect(page.getByLabel('Your answer')).toHaveValue('Take it one step at a time.');
    await press(page, page.getByTestId('journal-app-next-button'));

    await expect(page.getByText('Well done for giving this worry some room.')).toBeVisible();
    // The method matters: opening content sends a POST to this same path, while saving the journal
    // sends a PUT.
    const saved = posted(page, '/user/content', 'PUT');
    await press(page, page.getByRole('button', { name: 'COMPLETE JOURNAL' }));
    expect(bodyOf(await saved)).toEqual({
      content: 101,
      is_favourite: false,
      prompts: [
        { prompt: 'What is the worry telling you?', answer: 'That I am not ready.' },
        { prompt: 'What would you tell a friend?', answer: 'Take it one step at a time.' },
      ],
    });
    await expect(tabBar(page)).toBeVisible();
    // Compares the whole list, so a missing, repeated or reordered post fails. The values are
    // numbers, unlike the strings of the audio and video cursors, and the closing one is 0. It is
    // read after the tabs return because this check does not retry.
    expect(cursors).toEqual([7.5, 15, 60, 67.5, 0]);
  });

  test('a guided journal on paper, kept as a favourite', async ({ page }) => {
    await page.goto('/app/journal/106');
    await expect(page.getByText('Look back over today.')).toBeVisible();
    await press(page, page.getByTestId('journal-intro-next-button'));
    await press(page, page.getByRole('button', { name: 'ON PAPER' }));
    await expect(page.getByText('"What went well?"')).toBeVisible();
    await press(page, page.getByTestId('journal-paper-next-button'));
    await expect(page.getByText('"What can wait until tomorrow?"')).toBeVisible();
    await press(page, page.getByTestId('journal-paper-next-button'));
    await expect(page.getByText('outro not available')).toBeVisible();

    // The switch's name changes from SAVE to SAVED once it is on, so the two lookups tell the
    // states apart without reading an attribute.
    await press(page, page.getByRole('switch', { name: 'SAVE AS FAVOURITE' }));
    await expect(page.getByText('Added to your favourite successfully!')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'SAVED AS FAVOURITE' })).toBeVisible();
    const saved = posted(page, '/user/content', 'PUT');
    await press(page, page.getByRole('button', { name: 'COMPLETE JOURNAL' }));
    // Paper answers never reach the app, so each prompt goes out with the same fixed sentence. The
    // favourite chosen above travels in this body too, as `is_favourite`.
    expect(bodyOf(await saved)).toEqual({
      content: 106,
      is_favourite: true,
      prompts: [
        { prompt: 'What went well?', answer: 'this prompt was answered on paper' },
        { prompt: 'What can wait until tomorrow?', answer: 'this prompt was answered on paper' },
      ],
    });
    await expect(tabBar(page)).toBeVisible();
  });
});

/**
 * `rule` is spread into the call to `fault`. `message` is set only where the server gives a
 * reason; the tests for cursors, saving and favourites fall back to the app's own text through
 * `??` when it is absent.
 */
type Failure = { name: string; rule: Record<string, unknown>; message?: string };

/**
 * The order helps the tests that loop without reloading: the expected texts go fallback, refusal,
 * fallback, so a message left over from the pass just before cannot satisfy the next one.
 */
const failures: Failure[] = [
  { name: 'a server error', rule: { status: 500 } },
  {
    name: 'a refusal with its reason',
    rule: { status: 400, body: { detail: REFUSAL } },
    message: REFUSAL,
  },
  { name: 'a dropped connection', rule: { networkError: true } },
];

const LOAD_FAILED = 'This content could not be opened. Please try again.';

type Load = {
  screen: string;
  address: string;
  path: string;
  /**
   * Expected for all three failures, including the refusal that carries a reason: loads do not
   * show the server's text.
   */
  fallback: string;
  /**
   * Where the user ends up: `tabs` means the screen gives way to the tab bar, `article` means the
   * article screen stays open.
   */
  afterwards: 'tabs' | 'article';
  /** Whether the opening reaches the server all the same. */
  recorded: boolean;
};

/**
 * The last two rows open the same address but break different requests. When the content load
 * fails, the article is not recorded as opened; when only the blog post fails, it is. The podcast,
 * video and journal are recorded even though their content load fails.
 */
const loads: Load[] = [
  {
    screen: 'the podcast',
    address: '/app/listen/103',
    path: '/library/content/103',
    fallback: LOAD_FAILED,
    afterwards: 'tabs',
    recorded: true,
  },
  {
    screen: 'the video',
    address: '/app/watch/105',
    path: '/library/content/105',
    fallback: LOAD_FAILED,
    afterwards: 'tabs',
    recorded: true,
  },
  {
    screen: 'the journal',
    address: '/app/journal/101',
    path: '/library/content/101',
    fallback: LOAD_FAILED,
    afterwards: 'tabs',
    recorded: true,
  },
  {
    screen: 'the article',
    address: '/app/read/102',
    path: '/library/content/102',
    fallback: LOAD_FAILED,
    afterwards: 'article',
    recorded: false,
  },
  {
    screen: 'the blog post',
    address: '/app/read/102',
    path: '/wp-json/wp/v2/posts/',
    fallback: 'This article could not be loaded. Please try again.',
    afterwards: 'article',
    recorded: true,
  },
];

test.describe('content players when the server fails', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  // Makes one test per row, each running all three failures under a single sign-in.
  for (const load of loads) {
    test(`loading ${load.screen} fails`, async ({ page, request, pageProblems }) => {
      for (const failure of failures) {
        let opened = 0;
        // Kept in a variable because `page.off` removes a listener only when given the same
        // function. The counter starts afresh for each failure.
        const onRequest = (r: Request) => {
          if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/user/content')) {
            opened += 1;
          }
        };
        page.on('request', onRequest);
        // Set before the navigation, since the load starts with the page. `times: 1` limits the
        // rule to one request, so it does not carry over into the next failure.
        await fault(request, { method: 'GET', path: load.path, times: 1, ...failure.rule });
        await page.goto(load.address);
        // One message, in the app's words: never the server's own text beside or instead of it.
        await expect(page.getByText(load.fallback), failure.name).toBeVisible();
        await expect(page.getByText(REFUSAL)).toHaveCount(0);
        if (load.afterwards === 'tabs') await expect(tabBar(page), failure.name).toBeVisible();
        else await expect(page.getByTestId('article-screen'), failure.name).toBeVisible();
        await expect(page.getByTestId('loading-overlay')).toBeHidden();
        page.off('request', onRequest);
        // Exactly one post is expected for a recorded opening, so a duplicate fails as surely as a
        // missing one. The count is read once, after the screen has settled.
        expect(opened, `recorded as opened, ${failure.name}`).toBe(load.recorded ? 1 : 0);
      }
      dropFaultLines(pageProblems, FAILED_LOAD);
    });
  }

  test('a video whose file fails says so, with no page error', async ({
    page,
    request,
    pageProblems,
  }) => {
    // No `times` here: a video element may request its file more than once, and a rule for one
    // request could let a later one succeed.
    await fault(request, { method: 'GET', path: '/media/content/', status: 500 });
    await page.goto('/app/watch/105');
    await expect(page.getByText('This video could not be played. Please try again.')).toBeVisible();
    dropFaultLines(pageProblems, FAILED_LOAD);
  });

  test('the cursor posts fail', async ({ page, request, pageProblems }) => {
    for (const failure of failures) {
      // For the refusal this is the server's own reason, for the other two the app's sentence.
      // Cursor posts therefore show the reason that failed loads keep back.
      const text = failure.message ?? 'Your place could not be saved.';
      // The audio: play posts the place.
      await page.goto('/app/listen/104');
      await expect(page.getByRole('heading', { name: 'Body scan for the evening' })).toBeVisible();
      await fault(request, {
        method: 'POST',
        path: '/user/audio/cursor',
        times: 1,
        ...failure.rule,
      });
      await press(page, page.getByRole('button', { name: 'Play' }));
      await expect(page.getByText(text), `audio, ${failure.name}`).toBeVisible();
      // The Pause button proves that playback went on although its place was not saved.
      await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
      await press(page, page.getByRole('button', { name: 'Pause' }));

      // The video: a pause posts the place; the overlay shows all the same.
      await page.goto('/app/watch/105');
      await expect(page.getByTestId('video-surface-button')).toBeVisible();
      await fault(request, {
        method: 'POST',
        path: '/user/video/cursor',
        times: 1,
        ...failure.rule,
      });
      await press(page, page.getByTestId('video-surface-button'));
      await expect(page.getByText(text), `video, ${failure.name}`).toBeVisible();
      await expect(page.getByTestId('video-resume-button')).toBeVisible();

      // The journal: its first page posts its place; the flow goes on.
      const journalText = failure.message ?? 'Your place in this journal could not be saved.';
      // Set before the navigation, unlike the audio and video rules above, because the journal
      // posts on opening without any press.
      await fault(request, {
        method: 'POST',
        path: '/user/journal/cursor',
        times: 1,
        ...failure.rule,
      });
      await page.goto('/app/journal/101');
      await expect(page.getByText(journalText), `journal, ${failure.name}`).toBeVisible();
      await press(page, page.getByTestId('journal-intro-next-button'));
      await expect(page.getByText('Name the worry in one sentence.')).toBeVisible();
    }
    dropFaultLines(pageProblems, FAILED_LOAD);
  });

  test('saving the journal fails, keeps the answers, and can be tried again', async ({
    page,
    request,
    pageProblems,
  }) => {
    await page.goto('/app/journal/106');
    await press(page, page.getByTestId('journal-intro-next-button'));
    await press(page, page.getByRole('button', { name: 'IN APP' }));
    await typeInto(page, page.getByLabel('Your answer'), 'A walk at lunch.');
    await press(page, page.getByTestId('journal-app-next-button'));
    await typeInto(page, page.getByLabel('Your answer'), 'The laundry.');
    await press(page, page.getByTestId('journal-app-next-button'));
    // A locator is looked up again at each use, so this one serves every attempt even if the
    // button is redrawn between them.
    const complete = page.getByRole('button', { name: 'COMPLETE JOURNAL' });
    for (const failure of failures) {
      await fault(request, { method: 'PUT', path: '/user/content', times: 1, ...failure.rule });
      await press(page, complete);
      await expect(
        page.getByText(failure.message ?? 'Your journal could not be saved. Please try again.'),
        failure.name,
      ).toBeVisible();
      await expect(page.getByTestId('journal-outro-screen')).toBeVisible();
      // The next pass, and the final save, press this button again, so a failed attempt must not
      // leave it disabled.
      await expect(complete).toBeEnabled();
    }
    // Registered only after the loop; any earlier and it would settle on the first failing PUT
    // instead of the one that goes through.
    const saved = posted(page, '/user/content', 'PUT');
    await press(page, complete);
    // The answers were typed once, before any failure, so finding them here shows they outlived
    // all three failed saves.
    expect(bodyOf(await saved).prompts).toEqual([
      { prompt: 'What went well?', answer: 'A walk at lunch.' },
      { prompt: 'What can wait until tomorrow?', answer: 'The laundry.' },
    ]);
    await expect(tabBar(page)).toBeVisible();
    dropFaultLines(pageProblems, FAILED_LOAD);
  });

  test('the favourite star fails and goes back', async ({ page, request, pageProblems }) => {
    await page.goto('/app/read/102');
    await expect(page.getByTestId('article-title')).toHaveText('Why sleep slips under stress');
    const star = page.getByRole('switch', { name: 'Favourite' });
    for (const failure of failures) {
      await fault(request, { method: 'POST', path: '/user/favourite', times: 1, ...failure.rule });
      await press(page, star);
      await expect(
        page.getByText(failure.message ?? 'Your favourite could not be saved. Please try again.'),
        failure.name,
      ).toBeVisible();
      // The star must be off again before the next pass, otherwise that press would remove a
      // favourite instead of adding one.
      await expect(star).toHaveAttribute('aria-checked', 'false');
    }
    // No attempt succeeded, so the success message must not be on show beside the errors.
    await expect(page.getByText('Added to your favourite successfully!')).toBeHidden();
    dropFaultLines(pageProblems, FAILED_LOAD);
  });
});
