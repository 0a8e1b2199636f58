/*
 * Follows the end of a plunge session: the journal, its prompts in the app or on paper, and the
 * closing mood. The journal cases run three real screens in one navigator and stop at a probe for
 * the mood screen, which has its own cases further down. `serveJournal` plays the server and
 * records loads and saves, so a case can compare what was typed with what was sent. The failure
 * cases add a handler that answers once, which makes the first save fail and lets the repeated one
 * through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserState } from '@/context/userReducer';
import { routeNames } from '@/navigation/routeNames';
import {
  BreathingJournalFeelingScreen,
  MOOD_SAVE_FAILED,
  NO_MOODS_TEXT,
} from '@/screens/plunge/BreathingJournalFeelingScreen';
import { BreathingJournalPromptScreen } from '@/screens/plunge/BreathingJournalPromptScreen';
import { BreathingJournalScreen } from '@/screens/plunge/BreathingJournalScreen';
import { BreathingJournalWriteScreen } from '@/screens/plunge/BreathingJournalWriteScreen';
import { JOURNAL_SAVE_FAILED } from '@/screens/plunge/usePromptPage';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';
import { restoreClock, setClock } from '../api/clock';

import { holdServerSession, plungeRecord, watchToasts } from './plungeKit';

const V3 = `${API_BASE}api/v3/halcyra`;
/**
 * Session 2 is fixed in the path, so the cases have to seed `plungeRecord(2)` for their requests
 * to be caught.
 */
const JOURNAL = `${V3}/solo-plunge/2/journal`;
const threePrompts = ['First?', 'Second?', 'Third?'];

/**
 * `interval` is the query value and is null when the request carries none, so a missing part of
 * the day shows up as a failed comparison.
 */
type Saved = { interval: string | null; body: unknown };

/** Serves a journal of the given prompts and keeps every save with its part of the day. */
function serveJournal(prompts: string[], id = 777) {
  // Both arrays are returned while the handlers still fill them; read them after the step that
  // sends the request, not before.
  const saves: Saved[] = [];
  const loads: (string | null)[] = [];
  server.use(
    http.get(JOURNAL, ({ request }) => {
      loads.push(new URL(request.url).searchParams.get('interval'));
      return HttpResponse.json({ journal: { id, prompts } });
    }),
    http.put(JOURNAL, async ({ request }) => {
      saves.push({
        interval: new URL(request.url).searchParams.get('interval'),
        body: await request.json(),
      });
      return HttpResponse.json({ status: true });
    }),
  );
  return { saves, loads };
}

/**
 * The answers given as `seedAnswers` go into the journal store by position, as drafts left over
 * from before: the first text becomes number 0.
 */
function renderJournal(user: Partial<UserState> = {}, seedAnswers: string[] = []) {
  return renderScreen(BreathingJournalScreen, {
    name: routeNames.BREATHING_EXERCISE_JOURNAL,
    routes: {
      [routeNames.BREATHING_EXERCISE_JOURNAL_WRITE]: BreathingJournalWriteScreen,
      [routeNames.BREATHING_EXERCISE_JOURNAL_PROMPT]: BreathingJournalPromptScreen,
    },
    probes: [routeNames.BREATHING_EXERCISE_JOURNAL_FEELING],
    user: { soloPlungeDetails: plungeRecord(2), ...user },
    seed: (stores) =>
      seedAnswers.forEach((text, number) =>
        stores.journal({ type: 'EDIT_JOURNAL', payload: { number, text } }),
      ),
  });
}

/**
 * Reads the raw children, so the comparison with "1 / 3" holds if the text is built as one string;
 * separate pieces would arrive as an array.
 */
const counter = () => screen.getByTestId('plunge-journal-counter').props.children;

/**
 * Pressing the radio is the whole choice: the flow moves on from it with no further button.
 */
async function choose(option: 'In The App' | 'On Paper') {
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  const radio = await screen.findByRole('radio', { name: option });
  await act(async () => fireEvent.press(radio));
}

async function answer(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Your answer'), text);
}

/**
 * Looks the button up at once, so it has to be on screen already. The async `act` then lets a save
 * and the navigation after it settle. On a disabled button the press does nothing.
 */
const press = async (name: string) => {
  const button = screen.getByRole('button', { name });
  await act(async () => fireEvent.press(button));
};

beforeEach(() => holdServerSession());
// One case moves the clock; restoring it after each keeps that time out of the ones that follow.
afterEach(restoreClock);

describe('the session journal', () => {
  it('in the app: counters, one save of three answers under the part of the day it loaded for', async () => {
    // 16:58 on the device (Toronto): the afternoon journal.
    setClock('2024-03-01T21:58:00Z');
    const { saves, loads } = serveJournal(threePrompts);
    // Five old drafts against three prompts: neither their text nor the two surplus entries may
    // show up in the save.
    renderJournal({}, ['old one', 'old two', 'old three', 'old four', 'old five']);
    await choose('In The App');

    expect(await screen.findByRole('heading', { name: 'First?' })).toBeTruthy();
    expect(counter()).toBe('1 / 3');
    // Disabled although "old one" was seeded for this number, so the leftover draft does not count
    // as an answer.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await answer('A');
    await press('Next');
    expect(await screen.findByRole('heading', { name: 'Second?' })).toBeTruthy();
    expect(counter()).toBe('2 / 3');
    expect(screen.getByLabelText('Your answer').props.value).toBe('');
    // Spaces alone are enough to go on, and they are sent as typed: the body below expects the
    // three spaces untrimmed.
    await answer('   ');
    await press('Next');
    expect(await screen.findByRole('heading', { name: 'Third?' })).toBeTruthy();
    expect(counter()).toBe('3 / 3');
    // 17:01: the save still names the afternoon its journal was given for.
    setClock('2024-03-01T22:01:00Z');
    await answer('C');
    await press('Complete');

    expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL_FEELING screen')).toBeTruthy();
    // One load serves all three prompts; moving between them, or past the hour, does not fetch the
    // journal again.
    expect(loads).toEqual(['AFTERNOON']);
    expect(saves).toEqual([
      {
        interval: 'AFTERNOON',
        body: {
          journal: 777,
          prompts: [
            { prompt: 'First?', answer: 'A' },
            { prompt: 'Second?', answer: '   ' },
            { prompt: 'Third?', answer: 'C' },
          ],
        },
      },
    ]);
  });

  it('back from 2 / 3 shows 1 / 3 empty, and the new text replaces the answer', async () => {
    const { saves } = serveJournal(['First?', 'Second?']);
    renderJournal();
    await choose('In The App');
    await answer('draft');
    await press('Next');
    expect(await screen.findByRole('heading', { name: 'Second?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'First?' })).toBeTruthy();
    // The draft is not offered for editing on the way back. The field starts empty, and what is
    // typed next takes the place of "draft" in the save.
    expect(screen.getByLabelText('Your answer').props.value).toBe('');
    await answer('final');
    await press('Next');
    await answer('two');
    await press('Complete');
    await screen.findByText('BREATHING_EXERCISE_JOURNAL_FEELING screen');
    expect(saves[0].body).toEqual({
      journal: 777,
      prompts: [
        { prompt: 'First?', answer: 'final' },
        { prompt: 'Second?', answer: 'two' },
      ],
    });
  });

  it('on paper: one save, every answer "this prompt was answered on paper"', async () => {
    const { saves } = serveJournal(['First?', 'Second?']);
    renderJournal();
    await choose('On Paper');
    expect(await screen.findByRole('heading', { name: 'First?' })).toBeTruthy();
    expect(counter()).toBe('1 / 2');
    // Nothing is typed on this path: the button works without an answer, and the fixed sentence is
    // sent for each prompt.
    await press('Next');
    expect(await screen.findByRole('heading', { name: 'Second?' })).toBeTruthy();
    await press('Complete');
    await screen.findByText('BREATHING_EXERCISE_JOURNAL_FEELING screen');
    expect(saves.map((save) => save.body)).toEqual([
      {
        journal: 777,
        prompts: [
          { prompt: 'First?', answer: 'this prompt was answered on paper' },
          { prompt: 'Second?', answer: 'this prompt was answered on paper' },
        ],
      },
    ]);
  });

  it('one prompt: 1 / 1 and "Complete" at once', async () => {
    serveJournal(['Only?']);
    renderJournal();
    await choose('In The App');
    expect(await screen.findByRole('heading', { name: 'Only?' })).toBeTruthy();
    expect(counter()).toBe('1 / 1');
    expect(screen.getByRole('button', { name: 'Complete' })).toBeTruthy();
  });

  it('no prompts: straight on to the mood, nothing saved', async () => {
    const { saves } = serveJournal([]);
    renderJournal();
    await choose('In The App');
    // With an empty list there is no first prompt to open and no "Complete" to press, so the
    // choice itself has to lead on to the mood.
    expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL_FEELING screen')).toBeTruthy();
    expect(saves).toEqual([]);
  });

  it("opens the prompts of this session's journal, never an earlier session's", async () => {
    serveJournal(['This session?']);
    // The stored journal belongs to session 3 while the open one is 2. Showing whatever is in the
    // store would bring up "Old?".
    renderJournal({ dailyPlungeJournal: { id: 1, prompts: ['Old?'], forPlunge: 3 } });
    await choose('On Paper');
    expect(await screen.findByRole('heading', { name: 'This session?' })).toBeTruthy();
    expect(screen.queryByText('Old?')).toBeNull();
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), JOURNAL_SAVE_FAILED],
    ['a dropped connection', () => HttpResponse.error(), JOURNAL_SAVE_FAILED],
    ['a 400 with detail', () => HttpResponse.json({ detail: 'Full.' }, { status: 400 }), 'Full.'],
  ])(
    'a save failing with %s keeps the answer, and "Complete" sends it again',
    async (_c, fail, text) => {
      const toasts = watchToasts();
      const { saves } = serveJournal(['Only?']);
      renderJournal();
      await choose('In The App');
      // Has to come after `serveJournal`, because the handler added last is tried first. It
      // answers one save; the next falls through to the recording handler, so `saves` ends up with
      // one entry and not two.
      server.use(http.put(JOURNAL, fail, { once: true }));
      await answer('kept');
      await press('Complete');
      await waitFor(() => expect(toasts()).toEqual([text]));
      // Unlike going back, a failed save leaves the text in the field, so the user need not type
      // it again.
      expect(screen.getByLabelText('Your answer').props.value).toBe('kept');
      expect(screen.getByRole('button', { name: 'Complete' })).toBeEnabled();

      await press('Complete');
      expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL_FEELING screen')).toBeTruthy();
      expect(saves.map((save) => save.body)).toEqual([
        { journal: 777, prompts: [{ prompt: 'Only?', answer: 'kept' }] },
      ]);
    },
  );
});

describe('back from the journal screen', () => {
  // Two things must agree for the way back to the audio: the screen was opened from it, and the
  // stored audio belongs to the open session. The second row breaks the one (3 against session 2),
  // the third row the other.
  const audio = { id: 902, file_path: 'https://media.example.test/one.wav' };
  it.each([
    ["from the audio, with this session's audio", true, 2, 'BREATHING_EXERCISE_AUDIO'],
    ["from the audio, with another session's audio", true, 3, 'TAB_NAVIGATOR'],
    ['from the breathing prompt', false, 2, 'TAB_NAVIGATOR'],
  ])('%s goes to %s', async (_case, fromAudio, forPlunge, target) => {
    serveJournal(['Only?']);
    renderScreen(BreathingJournalScreen, {
      name: routeNames.BREATHING_EXERCISE_JOURNAL,
      params: fromAudio ? { fromAudio } : undefined,
      // Opened by its address, nothing lies below: a plain back goes to the tabs.
      probes: [routeNames.BREATHING_EXERCISE_AUDIO, routeNames.TAB_NAVIGATOR],
      user: { soloPlungeDetails: plungeRecord(2), dailyPlungeAudio: { audio, forPlunge } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText(`${target} screen`)).toBeTruthy();
  });
});

describe('the closing mood', () => {
  const MOOD = `${V3}/solo-plunge/2`;

  // The defaults describe a plunge that is on Today already and was not opened from Explore. The
  // category goes into the library store, not the user, and is seeded when a case gives one.
  function renderMood(user: Partial<UserState> = {}, category?: { id: number; name: string }) {
    return renderScreen(BreathingJournalFeelingScreen, {
      name: routeNames.BREATHING_EXERCISE_JOURNAL_FEELING,
      probes: [routeNames.TAB_NAVIGATOR, routeNames.CATEGORY_DETAILS],
      user: {
        soloPlungeDetails: plungeRecord(2),
        isRecommended: true,
        fromExplore: false,
        ...user,
      },
      seed: category
        ? (stores) => stores.library({ type: 'Category', payload: category })
        : undefined,
    });
  }

  function watchMoods() {
    const sent: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT' && request.url.endsWith('/solo-plunge/2')) {
        void request
          .clone()
          .json()
          .then((body) => sent.push(body));
      }
    });
    return sent;
  }
  // The listeners sit on the shared server and would otherwise go on recording in later cases.
  afterEach(() => server.events.removeAllListeners());

  it('on Today already: sends the last mood chosen and leaves for Today', async () => {
    const sent = watchMoods();
    renderMood();
    expect(await screen.findByRole('heading', { name: 'Amazing work!' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeDisabled();
    fireEvent.press(await screen.findByRole('radio', { name: 'Lighter' }));
    // A second press moves the choice instead of adding to it, and the body names just the last
    // one: "Heavier" is sent as 3.
    fireEvent.press(screen.getByRole('radio', { name: 'Heavier' }));
    expect(screen.getByRole('radio', { name: 'Heavier' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Lighter' })).not.toBeChecked();
    await press('Complete');
    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
    expect(sent).toEqual([{ mood: 3 }]);
  });

  it('not on Today: "No, thanks" sends the mood and leaves for the category it came from', async () => {
    const sent = watchMoods();
    renderMood({ isRecommended: false, fromExplore: true }, { id: 1, name: 'Anxiety' });
    fireEvent.press(await screen.findByRole('radio', { name: 'The same' }));
    await press('Complete');
    // For a plunge not on Today, "Complete" brings up a question first. Declining it still sends
    // the mood, with "The same" as 2, and the exit leads to the category since the plunge came
    // from Explore.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No, thanks' })));
    expect(await screen.findByText('CATEGORY_DETAILS screen')).toBeTruthy();
    expect(sent).toEqual([{ mood: 2 }]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), MOOD_SAVE_FAILED],
    ['a dropped connection', () => HttpResponse.error(), MOOD_SAVE_FAILED],
    ['a 400 with detail', () => HttpResponse.json({ detail: 'Later.' }, { status: 400 }), 'Later.'],
  ])(
    'a save failing with %s keeps the mood, and "Complete" sends it again',
    async (_c, fail, text) => {
      const toasts = watchToasts();
      server.use(http.put(MOOD, fail, { once: true }));
      renderMood();
      fireEvent.press(await screen.findByRole('radio', { name: 'Lighter' }));
      await press('Complete');
      await waitFor(() => expect(toasts()).toEqual([text]));
      expect(screen.getByRole('radio', { name: 'Lighter' })).toBeChecked();
      await press('Complete');
      expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
    },
  );

  it('without moods still offers a way out, by the exit route', async () => {
    // Without the list there is no mood to choose, so the way out is "Close" and not "Complete".
    server.use(http.get(`${V3}/mood`, () => HttpResponse.json({}, { status: 500 })));
    renderMood();
    expect(await screen.findByText(NO_MOODS_TEXT)).toBeTruthy();
    await press('Close');
    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
    // The probe prints its route params as JSON. They are checked because the tab navigator's name
    // alone does not tell which tab was opened.
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      screen: 'TODAY',
    });
  });
});
