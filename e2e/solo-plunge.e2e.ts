/*
 * Walks a signed-in member through one guided exercise, from a category through check-in,
 * breathing, journal and mood back to the category. Small helpers each take the page one stretch
 * further and rely on the screen the previous one left, so their order matters. Besides the
 * screen, the tests read the writes recorded by the server through `stepWrites` and `checkIns`.
 * The last part crosses a table of steps with a table of faults: each test walks to a step, arms a
 * fault, expects the message, clears the fault and finishes the step.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { clearFaults, dropExpectedProblems, failFromNow, type Fault } from './support/faults';
import { expect, test } from './support/fixtures';
import { signInWithRecord } from './support/signIn';
import { press, typeInto } from './support/userActions';

// The whole Solo Plunge from a category of the Explore tab: "Sleep Plunge" is not on a new user's
// Today list and asks tags and emotions, so every step shows and the end offers it for Today.

const member = { email: 'solo.plunge@example.com', password: 'secret-123' };

/**
 * `body` differs by step: the tests expect a number under `audio`, a list under `prompts` and a
 * number under `mood`.
 */
type StepWrite = {
  plunge: string;
  step: string;
  interval: string | null;
  body: Record<string, unknown>;
};
type PostedCheckIn = { plunge: string; body: Record<string, unknown> };

/**
 * Lets a test judge what reached the server, not just what the screen claims. The path is joined
 * without a slash, so `standInUrl` has to end in one.
 */
async function stepWrites(request: APIRequestContext): Promise<StepWrite[]> {
  return (await (
    await request.get(`${stack.standInUrl}__admin/step-writes`)
  ).json()) as StepWrite[];
}

/**
 * Check-ins are recorded apart from the later step writes, so a check-in never turns up in
 * `stepWrites` under a step name of its own.
 */
async function checkIns(request: APIRequestContext): Promise<PostedCheckIn[]> {
  return (await (
    await request.get(`${stack.standInUrl}__admin/check-ins`)
  ).json()) as PostedCheckIn[];
}

/** The one of a kind on the screen shown (a screen below it in the stack may hold another). */
const shown = (target: Locator) => target.locator('visible=true');

/**
 * Serves as a scope too: headings and cards are looked up inside the visible category, and finding
 * it again proves that the user is back there.
 */
const category = (page: Page) => shown(page.getByTestId('category-details-screen'));

/** Signed in, on the Explore tab's first category. */
async function openCategory(page: Page, request: APIRequestContext) {
  await signInWithRecord(
    page,
    request,
    { firstName: 'Noor', lastName: 'Vale', dob: '1991-04-02' },
    member,
  );
  // The tab button is filtered for visibility because more than one screen in the stack may draw
  // the tab bar.
  await press(page, shown(page.getByTestId('tab-explore-button')));
  await press(page, page.getByTestId('library-category-1-button'));
  await expect(category(page).getByRole('heading', { name: 'Anxiety' })).toBeVisible();
}

/** Opens "Sleep Plunge" from the category; the first visit shows the privacy notice. */
async function openSleepPlunge(page: Page, firstVisit: boolean) {
  // The cards share one test id, so the title picks the right one. `hasText` matches part of the
  // text, which means that a second card containing "Sleep Plunge" would make the press ambiguous.
  const card = category(page)
    .getByTestId('category-plunges')
    .getByTestId('plunge-card')
    .filter({ hasText: 'Sleep Plunge' });
  await press(page, card.getByTestId('plunge-card-open'));
  await expect(page.getByRole('heading', { name: 'Sleep Plunge' })).toBeVisible();
  // The flag must suit the account's history: with true and no notice, the press below waits until
  // it times out. The resume test opens the Plunge twice and passes true, then false.
  if (firstVisit) {
    await press(page, page.getByTestId('plunge-privacy-continue-press'));
    // Waits until the notice is gone, so that it cannot cover the start button pressed next.
    await expect(page.getByText('Your private thoughts are… private!')).toBeHidden();
  }
}

/**
 * `exact` demands the full name; otherwise "Next" would also match a longer label that contains
 * it. The visibility filter is needed because steps lower in the stack keep buttons with the same
 * names.
 */
const nextNamed = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }));

/** Scaling, two tags picked and one searched, one emotion: the check-in is posted. */
async function checkIn(page: Page) {
  await press(page, page.getByTestId('plunge-start-press'));
  // These picks are what `roadInTheApp` later expects at the server: "Good" as scaling 4, the
  // three tags as 1, 2 and 4, "Calm" as feeling 1. Change a pick here and the numbers there must
  // follow.
  await press(page, page.getByRole('radio', { name: 'Good' }));
  await press(page, page.getByTestId('plunge-check-in-next-press'));

  // The heading has to end in the mood just chosen, which shows that the choice was carried into
  // this step.
  await expect(page.getByRole('heading', { name: /feel Good\?$/ })).toBeVisible();
  await press(page, page.getByRole('checkbox', { name: 'Work' }));
  await press(page, page.getByRole('checkbox', { name: 'Family' }));
  await expect(page.getByText('(2) Selected')).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Search tags' }));
  // Narrows the lookups to the search panel, as the tags screen beneath it has checkboxes of its
  // own.
  const search = page.getByTestId('plunge-tags-search');
  await typeInto(page, search.getByLabel('Search tags'), 'he');
  await press(page, search.getByRole('checkbox', { name: 'Health' }));
  await press(page, search.getByRole('button', { name: 'Done' }));
  // Going from 2 to 3 shows that a tag found by search is added to the earlier picks and does not
  // replace them.
  await expect(page.getByText('(3) Selected')).toBeVisible();
  await press(page, page.getByTestId('plunge-tags-next-press'));

  await expect(page.getByRole('heading', { name: /What emotions are/ })).toBeVisible();
  await press(page, page.getByRole('checkbox', { name: 'Calm' }));
  await press(page, page.getByTestId('plunge-emotions-next-press'));
  // The step changes only after the post has succeeded, so a caller may read the check-ins as soon
  // as this returns.
  await expect(page.getByRole('heading', { name: 'Take a breath' })).toBeVisible();
}

/** The breathing audio played to its end: the ring moves and the end is reported. */
async function breathe(page: Page, request: APIRequestContext) {
  await press(page, shown(page.getByTestId('plunge-step-complete-next-press')));
  await expect(page.getByRole('heading', { name: 'Breathing' })).toBeVisible();
  await press(page, page.getByTestId('plunge-breathing-start-press'));
  await press(page, shown(page.getByRole('button', { name: 'Play' })));
  // The ring leaves 0% and the time left counts down from the fixture's four seconds.
  await expect(shown(page.getByTestId('plunge-audio-ring'))).not.toHaveAttribute(
    'aria-label',
    '0% played',
  );
  // No press leads here: the journal opens by itself once the audio has ended. Playback runs in
  // real time, hence the longer wait.
  await expect(page.getByRole('heading', { name: 'Journal' })).toBeVisible({ timeout: 20_000 });
  // Read after the journal has opened, because a failed report holds the user on the audio step;
  // by now the write has arrived.
  const audio = (await stepWrites(request)).filter((write) => write.step === 'audio');
  // Comparing the whole list fails on a missing report as well as on a second one. The number
  // itself is left open, and `objectContaining` leaves `interval` unchecked.
  expect(audio).toEqual([
    expect.objectContaining({ plunge: '3', body: { audio: expect.any(Number) } }),
  ]);
}

/** The road in the app, from the category back to it. */
async function roadInTheApp(page: Page, request: APIRequestContext) {
  await openCategory(page, request);
  await openSleepPlunge(page, true);
  await checkIn(page);
  // Exactly one check-in is allowed, so the server's record has to be empty when the test starts.
  // `body` is compared in full: an extra field in it fails, while an extra field beside it does
  // not.
  expect(await checkIns(request)).toEqual([
    expect.objectContaining({
      plunge: '3',
      body: { scaling: 4, tags: [1, 2, 4], feelings: [1] },
    }),
  ]);
  await breathe(page, request);

  await press(page, page.getByTestId('plunge-journal-next-press'));
  // Choosing the radio opens the first prompt at once; there is no further button to press.
  await press(page, page.getByRole('radio', { name: 'In The App' }));
  await expect(page.getByTestId('plunge-journal-counter').locator('visible=true')).toHaveText(
    '1 / 2',
  );
  await typeInto(page, shown(page.getByLabel('Your answer')), 'The week was long.');
  // The button is called "Next" on the first prompt and "Complete" on the last.
  await press(page, nextNamed(page, 'Next'));
  await expect(shown(page.getByTestId('plunge-journal-counter'))).toHaveText('2 / 2');
  await typeInto(page, shown(page.getByLabel('Your answer')), 'An early night.');
  await press(page, nextNamed(page, 'Complete'));

  await expect(page.getByRole('heading', { name: 'Amazing work!' })).toBeVisible();
  // Arrives at the server as mood 1, checked at the end of this function.
  await press(page, page.getByRole('radio', { name: 'Lighter' }));
  await press(page, nextNamed(page, 'Complete'));
  // Answering the offer also ends the Plunge: the category is expected next without another press.
  await press(page, page.getByTestId('plunge-add-yes-press'));
  await expect(page.getByText('Added solo plunge successfully!')).toBeVisible();
  await expect(category(page).getByRole('heading', { name: 'Anxiety' })).toBeVisible();

  // Read once the category is back, when the journal and the mood have both been sent.
  const writes = await stepWrites(request);
  const journal = writes.find((write) => write.step === 'journal');
  // The order of the prompts counts. The pattern leaves room for exactly one word: "What would
  // make this week easier?" fits, "What would make this long week easier?" does not. Were no
  // journal write found, `?.` yields undefined and the comparison reports it.
  expect(journal?.body.prompts).toEqual([
    { prompt: 'What is on your mind?', answer: 'The week was long.' },
    {
      prompt: expect.stringMatching(/^What would make this \w+ easier\?$/),
      answer: 'An early night.',
    },
  ]);
  expect(writes.filter((write) => write.step === 'mood')).toEqual([
    expect.objectContaining({ plunge: '3', body: { mood: 1 } }),
  ]);
}

test.describe('the whole Solo Plunge', () => {
  test('in the app: check-in, breathing, two prompts, mood, offered for Today, back to the category', async ({
    page,
    request,
  }) => {
    await roadInTheApp(page, request);
  });

  test('on paper: the same road, every answer on paper', async ({ page, request }) => {
    await openCategory(page, request);
    await openSleepPlunge(page, true);
    await checkIn(page);
    await breathe(page, request);

    await press(page, page.getByTestId('plunge-journal-next-press'));
    await press(page, page.getByRole('radio', { name: 'On Paper' }));
    await expect(shown(page.getByTestId('plunge-journal-counter'))).toHaveText('1 / 2');
    // Nothing is typed in this mode, so the button has to work without an answer.
    await press(page, nextNamed(page, 'Next'));
    await expect(shown(page.getByTestId('plunge-journal-counter'))).toHaveText('2 / 2');
    await press(page, nextNamed(page, 'Complete'));

    await press(page, page.getByRole('radio', { name: 'The same' }));
    await press(page, nextNamed(page, 'Complete'));
    await press(page, page.getByTestId('plunge-add-no-press'));
    await expect(category(page).getByRole('heading', { name: 'Anxiety' })).toBeVisible();
    const journal = (await stepWrites(request)).find((write) => write.step === 'journal');
    // Each prompt is still sent, with a fixed sentence in place of an answer. Two entries are
    // required, but their prompt texts are not compared.
    expect(journal?.body.prompts).toEqual([
      expect.objectContaining({ answer: 'this prompt was answered on paper' }),
      expect.objectContaining({ answer: 'this prompt was answered on paper' }),
    ]);
  });

  test('the browser back from the next step finds the emotions and the last prompt usable', async ({
    page,
    request,
  }) => {
    await openCategory(page, request);
    await openSleepPlunge(page, true);
    await checkIn(page);

    // The emotions screen has already sent its check-in by now. A sending state that was never
    // reset would leave its button disabled or busy, which the next lines rule out.
    await page.goBack();
    await expect(page.getByRole('heading', { name: /What emotions are/ })).toBeVisible();
    const emotionsNext = shown(page.getByTestId('plunge-emotions-next-press'));
    await expect(emotionsNext).toBeEnabled();
    // Passes when the attribute is absent as well as when it holds another value.
    await expect(emotionsNext).not.toHaveAttribute('aria-busy', 'true');
    await press(page, emotionsNext);
    await expect(page.getByRole('heading', { name: 'Take a breath' })).toBeVisible();

    await breathe(page, request);
    await press(page, page.getByTestId('plunge-journal-next-press'));
    await press(page, page.getByRole('radio', { name: 'On Paper' }));
    await press(page, nextNamed(page, 'Next'));
    await press(page, nextNamed(page, 'Complete'));
    await expect(page.getByRole('heading', { name: 'Amazing work!' })).toBeVisible();

    await page.goBack();
    // Back from the mood step must lead to the last prompt and not to the first, so the counter
    // still reads 2 / 2.
    await expect(shown(page.getByTestId('plunge-journal-counter'))).toHaveText('2 / 2');
    const complete = nextNamed(page, 'Complete');
    await expect(complete).toBeEnabled();
    await expect(complete).not.toHaveAttribute('aria-busy', 'true');
    await press(page, complete);
    await expect(page.getByRole('heading', { name: 'Amazing work!' })).toBeVisible();
  });

  test('left after the check-in, it offers to resume at the breathing step', async ({
    page,
    request,
  }) => {
    await openCategory(page, request);
    await openSleepPlunge(page, true);
    await checkIn(page);
    // Leaving takes two presses, the close button and then the confirmation.
    await press(page, shown(page.getByTestId('plunge-header-close-press')));
    await press(page, shown(page.getByTestId('plunge-exit-yes-press')));
    await expect(category(page).getByRole('heading', { name: 'Anxiety' })).toBeVisible();

    // Same account as before, so the privacy notice is not expected again.
    await openSleepPlunge(page, false);
    await press(page, page.getByTestId('plunge-start-press'));
    await expect(page.getByText('Do you want to pick up where you left off?')).toBeVisible();
    await press(page, page.getByTestId('plunge-resume-continue-press'));
    // Resuming leads straight to "Breathing", past the "Take a breath" screen on which `checkIn`
    // ended.
    await expect(page.getByRole('heading', { name: 'Breathing' })).toBeVisible();
  });
});

test.describe('on a small phone', () => {
  // Only the window differs from the first test. Both run `roadInTheApp`, so a change there
  // affects the two of them.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the road in the app, walked with the wheel', async ({ page, request }) => {
    await roadInTheApp(page, request);
  });
});

// Each load and write of the road failing in turn: the step says so, keeps what the user chose or
// typed, and goes on once the server answers again.

const V3 = '/api/v3/halcyra';
/**
 * The 3 is the same id that the recorded writes carry as `plunge: '3'`.
 */
const PLUNGE = `${V3}/solo-plunge/3`;

/**
 * These texts are searched for on the screen as they stand, so a changed wording in the app has to
 * be repeated here.
 */
const TAGS_FAILED = 'The tags could not be loaded. Please go back and try again.';
const CHECK_IN_FAILED = 'Your check-in could not be saved. Your answer is kept: please try again.';
const AUDIO_FAILED = 'The breathing exercise could not be loaded. Please try again.';
const REPORT_FAILED = 'Your breathing exercise could not be recorded. Please try again.';
const JOURNAL_FAILED = 'The journal could not be loaded. Please try again.';
const SAVE_FAILED = 'Your journal could not be saved. Your answers are kept: please try again.';
const MOODS_FAILED = 'The moods could not be loaded. You can close this Solo Plunge.';
const MOOD_FAILED = 'Your mood could not be saved. Please try again.';

type Ctx = { page: Page; request: APIRequestContext; fault: Fault };
/**
 * One row of the failure table. `fail` must leave the failure on the screen and `recover` starts
 * from that same screen, with the fault already cleared in between.
 */
type Step = {
  name: string;
  /** Walks to the step, arms the fault with `arm`, and does what fails. */
  fail: (ctx: Ctx, arm: () => Promise<void>) => Promise<void>;
  /** The fixed text, unless a 400's detail stands in for it. */
  text: string;
  /**
   * With true, a 400 shows the server's own detail, while a 500 or a dropped connection still
   * shows `text`. With false, `text` is expected for all three faults.
   */
  detailShown: boolean;
  /** What the user chose or typed is still there; then, with the server back, the step goes on. */
  recover: (ctx: Ctx) => Promise<void>;
};

/**
 * Stops on the mood scale with "Good" chosen but not confirmed, so the press that loads the tags
 * is left to the caller.
 */
async function toTags(page: Page, request: APIRequestContext) {
  await openCategory(page, request);
  await openSleepPlunge(page, true);
  await press(page, page.getByTestId('plunge-start-press'));
  await press(page, page.getByRole('radio', { name: 'Good' }));
}

/**
 * Ends with "Tired" picked and nothing posted yet; the next press would send the check-in.
 */
async function toEmotions(page: Page, request: APIRequestContext) {
  await toTags(page, request);
  await press(page, page.getByTestId('plunge-check-in-next-press'));
  await press(page, page.getByRole('checkbox', { name: 'Sleep' }));
  await press(page, page.getByTestId('plunge-tags-next-press'));
  await press(page, page.getByRole('checkbox', { name: 'Tired' }));
}

/**
 * Needs a working server, since the check-in is really posted on the way.
 */
async function toBreathing(page: Page, request: APIRequestContext) {
  await toEmotions(page, request);
  await press(page, page.getByTestId('plunge-emotions-next-press'));
  await expect(page.getByRole('heading', { name: 'Take a breath' })).toBeVisible();
}

/**
 * Starts the audio and returns without waiting for the journal, because a failing report keeps the
 * journal from opening.
 */
async function playToJournal(page: Page) {
  await press(page, shown(page.getByTestId('plunge-step-complete-next-press')));
  await press(page, page.getByTestId('plunge-breathing-start-press'));
  await press(page, shown(page.getByRole('button', { name: 'Play' })));
}

/**
 * Leaves "Kept answer" typed but unsent. The journal save test looks for exactly this text after
 * the failure.
 */
async function toLastPrompt(page: Page, request: APIRequestContext) {
  await toBreathing(page, request);
  await playToJournal(page);
  await expect(page.getByRole('heading', { name: 'Journal' })).toBeVisible({ timeout: 20_000 });
  await press(page, page.getByTestId('plunge-journal-next-press'));
  await press(page, page.getByRole('radio', { name: 'In The App' }));
  await typeInto(page, shown(page.getByLabel('Your answer')), 'First answer');
  await press(page, nextNamed(page, 'Next'));
  await typeInto(page, shown(page.getByLabel('Your answer')), 'Kept answer');
}

const steps: Step[] = [
  {
    name: 'the tags load',
    // Armed between the walk and the press that triggers the request, so that the fault strikes
    // this step and not the road to it.
    fail: async ({ page, request }, arm) => {
      await toTags(page, request);
      await arm();
      await press(page, page.getByTestId('plunge-check-in-next-press'));
    },
    text: TAGS_FAILED,
    detailShown: false,
    // This step has no retry of its own: the user goes back, finds the mood still chosen and loads
    // the tags by going forward again.
    recover: async ({ page }) => {
      await press(page, shown(page.getByTestId('plunge-header-back-press')));
      await expect(page.getByRole('radio', { name: 'Good' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await press(page, page.getByTestId('plunge-check-in-next-press'));
      await expect(page.getByRole('checkbox', { name: 'Work' })).toBeVisible();
    },
  },
  {
    name: 'the check-in post',
    fail: async ({ page, request }, arm) => {
      await toEmotions(page, request);
      await arm();
      await press(page, page.getByTestId('plunge-emotions-next-press'));
    },
    text: CHECK_IN_FAILED,
    detailShown: true,
    recover: async ({ page, request }) => {
      await expect(page.getByRole('checkbox', { name: 'Tired' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The failed post must have left nothing behind; after the retry exactly one check-in may
      // exist.
      expect(await checkIns(request)).toEqual([]);
      await press(page, page.getByTestId('plunge-emotions-next-press'));
      await expect(page.getByRole('heading', { name: 'Take a breath' })).toBeVisible();
      expect(await checkIns(request)).toHaveLength(1);
    },
  },
  {
    name: 'the breathing audio load',
    // Armed ahead of both presses, so it makes no difference which of them starts the load.
    fail: async ({ page, request }, arm) => {
      await toBreathing(page, request);
      await arm();
      await press(page, shown(page.getByTestId('plunge-step-complete-next-press')));
      await press(page, page.getByTestId('plunge-breathing-start-press'));
    },
    text: AUDIO_FAILED,
    detailShown: true,
    recover: async ({ page }) => {
      await expect(page.getByRole('heading', { name: 'Breathing' })).toBeVisible();
      await press(page, page.getByTestId('plunge-breathing-start-press'));
      await expect(shown(page.getByRole('button', { name: 'Play' }))).toBeVisible();
    },
  },
  {
    name: 'the breathing report',
    // The audio is loaded and reported at the same path, but the fault covers only the PUT. The
    // load still works, and the failure comes when playback ends.
    fail: async ({ page, request }, arm) => {
      await toBreathing(page, request);
      await arm();
      await playToJournal(page);
    },
    text: REPORT_FAILED,
    detailShown: true,
    recover: async ({ page, request }) => {
      expect((await stepWrites(request)).filter((write) => write.step === 'audio')).toEqual([]);
      // The journal is expected without another press on "Play", so the retry sends the report
      // again and does not replay the audio.
      await press(page, shown(page.getByRole('button', { name: 'Try again' })));
      await expect(page.getByRole('heading', { name: 'Journal' })).toBeVisible();
    },
  },
  {
    name: 'the journal load',
    fail: async ({ page, request }, arm) => {
      await toBreathing(page, request);
      // The journal screen loads its journal as it opens, once the audio has ended.
      await arm();
      await playToJournal(page);
      // The journal opens even though its load has failed; the message is looked for only after a
      // way of answering has been chosen.
      await expect(page.getByRole('heading', { name: 'Journal' })).toBeVisible({ timeout: 20_000 });
      await press(page, page.getByTestId('plunge-journal-next-press'));
      await press(page, page.getByRole('radio', { name: 'In The App' }));
    },
    text: JOURNAL_FAILED,
    detailShown: true,
    recover: async ({ page }) => {
      // Both choices are made again because the failure returns the user to the start of the
      // journal.
      await press(page, page.getByTestId('plunge-journal-next-press'));
      await press(page, page.getByRole('radio', { name: 'In The App' }));
      await expect(shown(page.getByTestId('plunge-journal-counter'))).toHaveText('1 / 2');
    },
  },
  {
    name: 'the journal save',
    fail: async ({ page, request }, arm) => {
      await toLastPrompt(page, request);
      await arm();
      await press(page, nextNamed(page, 'Complete'));
    },
    text: SAVE_FAILED,
    detailShown: true,
    recover: async ({ page }) => {
      await expect(shown(page.getByLabel('Your answer'))).toHaveValue('Kept answer');
      await press(page, nextNamed(page, 'Complete'));
      await expect(page.getByRole('heading', { name: 'Amazing work!' })).toBeVisible();
    },
  },
  {
    name: 'the moods load',
    // The same press saves the journal and leads to the moods. Only the load of the moods is set
    // to fail, so the save goes through first.
    fail: async ({ page, request }, arm) => {
      await toLastPrompt(page, request);
      await arm();
      await press(page, nextNamed(page, 'Complete'));
    },
    text: MOODS_FAILED,
    detailShown: false,
    // Without moods there is nothing to choose, so recovery here means that the step can still be
    // closed, back to the category.
    recover: async ({ page }) => {
      await press(page, page.getByTestId('plunge-mood-close-press'));
      await expect(category(page).getByRole('heading', { name: 'Anxiety' })).toBeVisible();
    },
  },
  {
    name: 'the mood save',
    // The moods must load before one can be picked, so the fault is armed after the radio. The
    // offer for Today is answered as well, since the message is expected only after it.
    fail: async ({ page, request }, arm) => {
      await toLastPrompt(page, request);
      await press(page, nextNamed(page, 'Complete'));
      await press(page, page.getByRole('radio', { name: 'Heavier' }));
      await arm();
      await press(page, nextNamed(page, 'Complete'));
      await press(page, page.getByTestId('plunge-add-no-press'));
    },
    text: MOOD_FAILED,
    detailShown: true,
    recover: async ({ page, request }) => {
      await expect(page.getByRole('radio', { name: 'Heavier' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await press(page, nextNamed(page, 'Complete'));
      await press(page, page.getByTestId('plunge-add-no-press'));
      await expect(category(page).getByRole('heading', { name: 'Anxiety' })).toBeVisible();
      // Only the second attempt is on record, with "Heavier" as mood 3; a trace of the failed one
      // would make the list too long.
      expect((await stepWrites(request)).filter((write) => write.step === 'mood')).toEqual([
        expect.objectContaining({ body: { mood: 3 } }),
      ]);
    },
  },
];

/**
 * The keys repeat the `name` of each step letter for letter. The type accepts any string, so a
 * mismatch shows up only when the test takes its route apart. The check-in and the mood share a
 * path and differ in method.
 */
const routes: Record<string, [string, string]> = {
  'the tags load': ['GET', `${V3}/tag`],
  'the check-in post': ['POST', PLUNGE],
  'the breathing audio load': ['GET', `${PLUNGE}/audio`],
  'the breathing report': ['PUT', `${PLUNGE}/audio`],
  'the journal load': ['GET', `${PLUNGE}/journal`],
  'the journal save': ['PUT', `${PLUNGE}/journal`],
  'the moods load': ['GET', `${V3}/mood`],
  'the mood save': ['PUT', PLUNGE],
};

/**
 * Eight steps times three faults give 24 tests. The detail in the last row is repeated in the test
 * body, and the two must stay alike.
 */
const faults: [string, Fault][] = [
  ['a 500', { status: 500 }],
  ['a dropped connection', { networkError: true }],
  ['a 400 with detail', { status: 400, body: { detail: 'The server says not now.' } }],
];

test.describe('the Solo Plunge when the server fails', () => {
  for (const step of steps) {
    for (const [faultName, fault] of faults) {
      test(`${step.name} failing with ${faultName}`, async ({ page, request, pageProblems }) => {
        const [method, path] = routes[step.name];
        const ctx = { page, request, fault };
        // The step decides when to arm the fault, the test decides what fails, so the steps need
        // not know their routes.
        await step.fail(ctx, () => failFromNow(request, method, path, fault));
        // For example, a 400 on the check-in shows the server's detail, a 400 on the tags shows
        // `TAGS_FAILED`, and a 500 on either shows the step's own text.
        const text =
          step.detailShown && fault.status === 400 ? 'The server says not now.' : step.text;
        await expect(page.getByText(text).locator('visible=true').first()).toBeVisible();
        // The fault stays armed until told otherwise, so it has to go before `recover` repeats the
        // request.
        await clearFaults(request);
        // Called ahead of the recovery, so problems that arise while the step goes on are not
        // dropped along with the provoked ones.
        dropExpectedProblems(pageProblems);
        await step.recover(ctx);
      });
    }
  }
});
