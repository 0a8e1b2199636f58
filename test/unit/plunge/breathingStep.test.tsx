/*
 * Tests the breathing part of a Plunge: the prompt that decides between audio and journal, and the
 * audio screen that plays the track and reports it as heard. Loaded audio is kept in the user
 * store together with the session it belongs to, and both screens may use it only if that session
 * is the current one. Playback is driven by hand through a fake track player, whose position
 * reports and state changes stand for passing time. Watchers on the mock server collect what was
 * sent, so they have to be set up before the action they observe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SessionAudioTrack } from '@/api/dailyPlunge.types';
import type { UserState } from '@/context/userReducer';
import { routeNames } from '@/navigation/routeNames';
import { BreathingAudio, REPORT_FAILED_TEXT } from '@/screens/plunge/BreathingAudioScreen';
import { BreathingPrompt } from '@/screens/plunge/BreathingPromptScreen';
import { AUDIO_LOAD_FAILED } from '@/screens/plunge/sessionSteps';

import { fakeTrackPlayer } from '../../fakes/trackPlayer';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { holdServerSession, plungeRecord, watchToasts } from './plungeKit';

const V3 = `${API_BASE}api/v3/halcyra`;
/**
 * The same address serves two purposes: GET loads the track and PUT reports it as heard. It names
 * session 2, the record both render helpers use.
 */
const AUDIO = `${V3}/solo-plunge/2/audio`;

/**
 * By default the track has a single file, so no length choice is offered. Tests that need the
 * choice add a second file and its duration.
 */
const track = (change: Partial<SessionAudioTrack> = {}): SessionAudioTrack => ({
  id: 902,
  title: 'Afternoon breathing',
  modified_title: null,
  file_path: 'https://media.example.test/one.wav',
  file_time_duration: '00:02:00',
  file_two_path: null,
  file_three_path: null,
  ...change,
});

/** Holds the audio answer until the test lets it go. */
function holdAudio(body: Record<string, unknown>) {
  // The placeholder is replaced at once, since a Promise runs its executor synchronously. By the
  // time the function returns, release is the real resolve.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(AUDIO, async () => {
      await gate;
      return HttpResponse.json(body);
    }),
  );
  // Releasing inside act lets the screen process the answer and render before the test goes on.
  return () => act(async () => release());
}

/** Every audio report the stand-in took. */
function watchReports() {
  // The returned array is filled as requests come in, so it should be read after the screen has
  // moved on. Bodies are taken from a clone and arrive a little later than the request itself.
  const reports: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT' && request.url.endsWith('/solo-plunge/2/audio')) {
      void request
        .clone()
        .json()
        .then((body) => reports.push(body));
    }
  });
  return reports;
}

/** Every request that writes (anything but a GET), as "METHOD path". */
function watchWrites() {
  const writes: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') writes.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return writes;
}

beforeEach(() => holdServerSession());
// The watchers never remove their own listeners. Clearing them here keeps one test's requests out
// of another test's list.
afterEach(() => server.events.removeAllListeners());

/**
 * Turns the probe's text back into a value, so null means the route was opened without params.
 */
const paramsShown = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

describe('the breathing prompt', () => {
  const renderPrompt = (user: Partial<UserState> = {}) =>
    renderScreen(BreathingPrompt, {
      name: routeNames.BREATHING_EXERCISE,
      probes: [routeNames.BREATHING_EXERCISE_AUDIO, routeNames.BREATHING_EXERCISE_JOURNAL],
      user: { soloPlungeDetails: plungeRecord(2), ...user },
    });

  it("waits for this session's audio, never an earlier session's", async () => {
    // Held back before the render, because the load may start as soon as the prompt opens.
    const release = holdAudio({ audio: track() });
    // An earlier session left "no audio" behind: taken at face value it would skip the audio.
    renderPrompt({ dailyPlungeAudio: { audio: null, forPlunge: 3 } });
    fireEvent.press(await screen.findByRole('button', { name: "Yes, let's do it!" }));
    // The pattern matches the text of whichever probe is shown, so this says that the press has
    // led nowhere yet. After the release the audio opens without a second press: the first one is
    // remembered.
    expect(screen.queryByText(/screen$/)).toBeNull();
    await release();
    expect(await screen.findByText('BREATHING_EXERCISE_AUDIO screen')).toBeTruthy();
  });

  // Here the empty answer does belong to the current session, so it can be trusted and the audio
  // step is left out. The missing params set this path apart from arriving at the journal after
  // the audio screen.
  it('goes straight to the journal, without fromAudio, when the session has no audio', async () => {
    server.use(http.get(AUDIO, () => HttpResponse.json({ audio: null })));
    renderPrompt();
    const start = await screen.findByRole('button', { name: "Yes, let's do it!" });
    await act(async () => fireEvent.press(start));
    expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL screen')).toBeTruthy();
    expect(paramsShown()).toBeNull();
  });

  // Only the 400 with a detail shows the server's words. The malformed case is a successful answer
  // whose body is a list, which must count as a failed load and not as a session without audio.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), AUDIO_LOAD_FAILED],
    ['a dropped connection', () => HttpResponse.error(), AUDIO_LOAD_FAILED],
    ['a 400 with detail', () => HttpResponse.json({ detail: 'Off.' }, { status: 400 }), 'Off.'],
    ['a malformed body', () => HttpResponse.json(['audio']), AUDIO_LOAD_FAILED],
  ])(
    'a load failing with %s stays with a message; a later press loads it',
    async (_c, answer, text) => {
      const toasts = watchToasts();
      // This override has no limit, so the load keeps failing until the handlers are reset. That
      // covers both a load on opening and one started by the press.
      server.use(http.get(AUDIO, answer));
      renderPrompt();
      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: "Yes, let's do it!" })),
      );
      await waitFor(() => expect(toasts()).toContain(text));
      expect(screen.queryByText(/screen$/)).toBeNull();

      // Brings back the standing handlers, so the next press can load the track. It shows that a
      // failed load is not kept as the final result.
      server.resetHandlers();
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: "Yes, let's do it!" })),
      );
      expect(await screen.findByText('BREATHING_EXERCISE_AUDIO screen')).toBeTruthy();
    },
  );

  it('skips to the journal and sends nothing', async () => {
    const writes = watchWrites();
    const view = renderPrompt();
    fireEvent.press(await screen.findByRole('button', { name: 'Skip breathing' }));
    expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL screen')).toBeTruthy();
    // Skipping is remembered in the store for the steps that follow.
    expect(view.stores.current.user.userData?.skipBreathing).toBe(true);
    expect(view.stores.current.user.userData?.hideGreetings).toBe(false);
    // The session's audio still loads as the door opens; no report or other write goes out.
    expect(writes).toEqual([]);
  });
});

describe('the breathing audio', () => {
  // The audio is seeded as already loaded for session 2, matching the record. Passing another
  // forPlunge makes it the audio of a different session.
  const renderAudio = (audio: SessionAudioTrack | null = track(), forPlunge = 2) =>
    renderScreen(BreathingAudio, {
      name: routeNames.BREATHING_EXERCISE_AUDIO,
      probes: [routeNames.BREATHING_EXERCISE_JOURNAL],
      user: { soloPlungeDetails: plungeRecord(2), dailyPlungeAudio: { audio, forPlunge } },
    });

  // Waits for a button named "Play", so it also proves that the control is not showing "Pause" or
  // a spinner at that moment.
  const play = async () => {
    const button = await screen.findByRole('button', { name: 'Play' });
    await act(async () => fireEvent.press(button));
  };

  it('queues one file without a length choice, plays, and shows the ring and the time left', async () => {
    renderAudio();
    await play();
    expect(fakeTrackPlayer.queue.map((entry) => entry.url)).toEqual([
      'https://media.example.test/one.wav',
    ]);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('0:00')).toBeTruthy();

    // At 5.2 of 120 seconds, 114.8 remain; the part of a second is dropped, giving 114 seconds or
    // 1:54. The share played is 5.2 / 120, about 4.3 percent, shown as 4.
    await act(async () => fakeTrackPlayer.report(5.2, 120));
    expect(await screen.findByText('1:54')).toBeTruthy();
    expect(screen.getByLabelText('4% played')).toBeTruthy();
    // The web build reports no buffer: a moving position shows the control, not a spinner.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('offers the lengths and skips to the one chosen; the first press hides the choice', async () => {
    renderAudio(
      track({
        file_two_path: 'https://media.example.test/two.wav',
        file_two_time_duration: '00:05:00',
      }),
    );
    // The stored duration 00:05:00 is offered without its hours, as 05:00.
    fireEvent.press(await screen.findByRole('radio', { name: '05:00' }));
    // Both files are queued and the index counts from 0, so the five-minute file is entry 1.
    // Choosing a length skips within the queue and does not start playback; that takes the press
    // on "Play".
    await waitFor(() => expect(fakeTrackPlayer.current).toBe(1));
    expect(screen.getByRole('radio', { name: '05:00' })).toBeChecked();
    await play();
    expect(screen.queryByRole('radio', { name: '05:00' })).toBeNull();
  });

  it('ends once, only for a known length, reports the audio and opens the journal', async () => {
    const reports = watchReports();
    const view = renderAudio(
      track({
        file_two_path: 'https://media.example.test/two.wav',
        file_two_time_duration: '00:05:00',
      }),
    );
    await play();
    // A duration of 0 means the length is not known yet. Position 3 already lies beyond it, so a
    // plain comparison would end the exercise right after it began.
    await act(async () => fakeTrackPlayer.report(3, 0));
    expect(screen.queryByText('BREATHING_EXERCISE_JOURNAL screen')).toBeNull();

    // The two reports leave 0.6 and 0.2 seconds of 120, and both count as the end. They arrive
    // within one act, yet only one audio report may go out.
    await act(async () => {
      fakeTrackPlayer.report(119.4, 120);
      fakeTrackPlayer.report(119.8, 120);
    });
    expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL screen')).toBeTruthy();
    expect(paramsShown()).toEqual({ fromAudio: true });
    expect(reports).toEqual([{ audio: 902 }]);
    // With a second file in the queue, the player could otherwise run on into the longer version
    // when the first one finishes.
    expect(fakeTrackPlayer.calls).toContain('removeUpcomingTracks');
    expect(view.stores.current.user.userData?.skipBreathing).toBe(false);
  });

  // Here the end comes from the player's state and not from a position report. It counts only if a
  // length was known before: 118 of 120 does, 2 of an unknown length does not. The state is set
  // twice to show that a repeated signal adds no second report.
  it.each([
    ['before the length is known: no end', 2, 0, false],
    ['after the last report of a known length: the end, once', 118, 120, true],
  ])('a player that ends %s', async (_c, position, duration, ends) => {
    const reports = watchReports();
    renderAudio();
    await play();
    await act(async () => {
      fakeTrackPlayer.report(position, duration);
      fakeTrackPlayer.setState('ended');
      fakeTrackPlayer.setState('ended');
    });
    if (ends) {
      expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL screen')).toBeTruthy();
      expect(reports).toEqual([{ audio: 902 }]);
    } else {
      // The end would first drop the longer lengths; nothing of it starts.
      expect(fakeTrackPlayer.calls).not.toContain('removeUpcomingTracks');
      expect(screen.queryByText('BREATHING_EXERCISE_JOURNAL screen')).toBeNull();
      expect(reports).toEqual([]);
    }
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), REPORT_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), REPORT_FAILED_TEXT],
    ['a 400 with detail', () => HttpResponse.json({ detail: 'No.' }, { status: 400 }), 'No.'],
  ])('a report failing with %s keeps the user here to try again', async (_c, answer, text) => {
    const toasts = watchToasts();
    // Only the first report is refused, so "Try again" reaches the standing handler and goes
    // through.
    server.use(http.put(AUDIO, answer, { once: true }));
    renderAudio();
    await play();
    await act(async () => fakeTrackPlayer.report(120, 120));
    await waitFor(() => expect(toasts()).toEqual([text]));
    // The journal must not open before the report is accepted, or the exercise would go
    // unrecorded.
    expect(screen.queryByText('BREATHING_EXERCISE_JOURNAL screen')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL screen')).toBeTruthy();
  });

  it('after "No, continue" on the close sheet, the reset audio plays again from the start', async () => {
    renderAudio();
    await play();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Opening the close sheet already clears the player, before the user has answered. Staying
    // therefore has to queue the file again, which the second round of checks confirms.
    await waitFor(() => expect(fakeTrackPlayer.queue).toEqual([]));
    const stay = await screen.findByRole('button', { name: 'No, continue' });
    await act(async () => fireEvent.press(stay));
    await play();
    expect(fakeTrackPlayer.queue.map((entry) => entry.url)).toEqual([
      'https://media.example.test/one.wav',
    ]);
    expect(fakeTrackPlayer.state).toBe('playing');
  });

  it("plays nothing of another session's audio", async () => {
    // The track itself is fine, but it is marked for session 3 while the record is session 2. The
    // screen must show the load message and leave the player's queue empty.
    renderAudio(track(), 3);
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(fakeTrackPlayer.queue).toEqual([]);
  });

  // Skipping from this screen opens the journal with the same fromAudio flag as a finished
  // exercise. What differs is that no report is sent and skipBreathing becomes true, where a
  // finished exercise leaves it false.
  it('"Skip exercise today" stops, sends no report and opens the journal from the audio', async () => {
    const reports = watchReports();
    const view = renderAudio();
    await play();
    fireEvent.press(screen.getByRole('button', { name: 'Skip exercise today' }));
    expect(await screen.findByText('BREATHING_EXERCISE_JOURNAL screen')).toBeTruthy();
    expect(paramsShown()).toEqual({ fromAudio: true });
    expect(fakeTrackPlayer.state).toBe('stopped');
    expect(reports).toEqual([]);
    expect(view.stores.current.user.userData?.skipBreathing).toBe(true);
  });
});
