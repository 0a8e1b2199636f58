/*
 * Covers the small rules behind a Plunge session: picking and searching tags, the breathing
 * player's tracks, times and spinner, the part of the day, the journal answers and the log line of
 * a failed write. They are mostly called directly with table rows; the journal case runs the
 * reducer, and the greeting case moves the fake clock, which is put back after each of its rows.
 */
import type { TagOption } from '@/api/content.types';
import { dataOf } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import { createJournalState, journalDispatch } from '@/context/journalReducer';
import {
  audioVariants,
  breathingEnded,
  durationLabel,
  isForSession,
} from '@/screens/plunge/breathing';
import {
  MAX_PICKS,
  prefixMatches,
  searchCandidates,
  togglePick,
} from '@/screens/plunge/checkInPicks';
import { failureLine } from '@/screens/plunge/writeAnswer';
import { generateGreetingInterval } from '@/utils/helpers';
import { journalAnswers, promptCounter } from '@/utils/journalPrompts';
import { remainingText, showsSpinner } from '@/utils/playerTime';

import { restoreClock, setClock } from '../api/clock';

const tag = (id: number, name = `Tag ${id}`): TagOption => ({ id, name });
/**
 * Ids run from 1 to count, so tags(10) is a list exactly at the limit and tag(11) is not in it.
 */
const tags = (count: number) => Array.from({ length: count }, (_, at) => tag(at + 1));

describe('picking tags and emotions', () => {
  // The press toggles by id alone: tag 2 under another name still removes tag 2, and '5' matches
  // 5. The limit blocks only additions, so a removal works with ten picked.
  it.each([
    ['adds a tag below the limit', tags(3), tag(9), [1, 2, 3, 9]],
    ['removes a picked tag by its id', tags(3), tag(2, 'Renamed'), [1, 3]],
    ['ignores an eleventh pick', tags(10), tag(11), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['frees a place at the limit by removing one', tags(10), tag(4), [1, 2, 3, 5, 6, 7, 8, 9, 10]],
    ['matches an id given as text', [tag(5)], { id: '5', name: 'Tag 5' } as TagOption, []],
  ])('%s', (_case, list, pressed, ids) => {
    expect(togglePick(list, pressed).map((entry) => Number(entry.id))).toEqual(ids);
  });

  it('never holds more than the limit', () => {
    expect(MAX_PICKS).toBe(10);
    let picked: TagOption[] = [];
    for (const entry of tags(15)) picked = togglePick(picked, entry);
    expect(picked).toHaveLength(10);
  });
});

describe('searching the full list', () => {
  // Id 0 is the search tile itself, while 'search party' is an ordinary tag; together they show
  // that the tile is left out without hiding names that begin alike.
  const all = [
    tag(0, 'Search'),
    tag(1, 'Work'),
    tag(2, 'Workout'),
    tag(3, 'Family'),
    tag(4, 'search party'),
  ];

  it.each([
    ['a prefix, case aside', 'wOR', [], ['Work', 'Workout']],
    ['only the start of a name', 'out', [], []],
    ['nothing for an empty query', '', [], []],
    ['nothing trimmed', ' work', [], []],
    ['not the picked ones', 'wor', [tag(1, 'Work')], ['Workout']],
    ['never the search tile, though a name starts alike', 'sea', [], ['search party']],
  ])('%s', (_case, query, picked, names) => {
    expect(prefixMatches(searchCandidates(all, picked), query).map((entry) => entry.name)).toEqual(
      names,
    );
  });
});

describe('the breathing audio', () => {
  const base = { id: 901, file_path: 'a.wav', file_time_duration: '00:02:00' };

  // The lists skip a missing file instead of leaving a gap, so labels stay aligned with tracks. A
  // choice needs the second file: with only the first and third there are two tracks, but choice
  // is false.
  it.each([
    ['one file', base, ['a.wav'], ['02:00'], false],
    [
      'all three',
      {
        ...base,
        file_two_path: 'b.wav',
        file_two_time_duration: '00:05:30',
        file_three_path: 'c.wav',
        file_three_time_duration: '01:10:00',
      },
      ['a.wav', 'b.wav', 'c.wav'],
      ['02:00', '05:30', '10:00'],
      true,
    ],
    [
      'the third without the second: no choice',
      {
        ...base,
        file_two_path: null,
        file_three_path: 'c.wav',
        file_three_time_duration: '00:09:00',
      },
      ['a.wav', 'c.wav'],
      ['02:00', '09:00'],
      false,
    ],
    ['no record', null, [], [], false],
  ])('%s', (_case, audio, tracks, labels, choice) => {
    expect(audioVariants(audio)).toEqual({ tracks, labels, choice });
  });

  // The label is the last two parts, minutes and seconds; null or unreadable text gives 00:00.
  it.each([
    ['00:10:00', '10:00'],
    ['00:00:09', '00:09'],
    ['12:34', '12:34'],
    [null, '00:00'],
    ['junk', '00:00'],
  ])('labels %s as %s', (duration, label) => {
    expect(durationLabel(duration)).toBe(label);
  });

  // The rest is cut down to whole seconds: 300 - 175.4 = 124.6, shown as 2:04. A position past the
  // end stays at 0:00 rather than going negative.
  it.each([
    [300, 175.4, '2:04'],
    [300, 290.3, '0:09'],
    [61, 0, '1:01'],
    [300, 300, '0:00'],
    [300, 305, '0:00'],
    [0, 0, '0:00'],
  ])('of %s s at %s s shows %s left', (duration, position, text) => {
    expect(remainingText(duration, position)).toBe(text);
  });

  // The end counts slightly early: 299.2 of 300 leaves 0.8 s and has ended, 298.9 leaves 1.1 s and
  // has not.
  it.each([
    [299.2, 300, true],
    [298.9, 300, false],
    [300, 300, true],
    [0, 300, false],
    // A position before the length is known never ends the exercise.
    [2, 0, false],
  ])('at %s of %s s ended: %s', (position, duration, ended) => {
    expect(breathingEnded(position, duration)).toBe(ended);
  });

  // All rows stand at position 1, so 10 s buffered is 9 s ahead and spins, while 11 s is 10 s
  // ahead and does not. A buffer of 0 is read as unknown, not as empty, once the track is ready or
  // playing.
  it.each([
    ['connecting, not moving', 'loading', 0, 300, false, true],
    ['connecting on the web, but moving', 'buffering', 0, 300, true, false],
    ['10 s buffered', 'playing', 10, 300, true, true],
    ['11 s buffered', 'playing', 11, 300, false, false],
    ['a short track buffered to its end', 'ready', 8, 8, false, false],
    ['no buffer known, ready', 'ready', 0, 300, false, false],
    ['no buffer known (web), playing and moving', 'playing', 0, 300, true, false],
    ['no buffer known, nothing loaded yet', 'none', 0, 0, false, true],
  ] as const)('%s: spinner %s', (_case, state, buffered, duration, advanced, spinner) => {
    expect(showsSpinner({ state, buffered, duration, position: 1, advanced })).toBe(spinner);
  });

  // Ids are compared across number and text, and an answer without forPlunge, or no answer,
  // belongs to no session.
  it('holds a stored answer only for the session it was loaded for', () => {
    expect(isForSession({ forPlunge: 2 }, 2)).toBe(true);
    expect(isForSession({ forPlunge: '2' }, 2)).toBe(true);
    expect(isForSession({ forPlunge: 3 }, 2)).toBe(false);
    expect(isForSession({}, 2)).toBe(false);
    expect(isForSession(null, 2)).toBe(false);
  });
});

describe('the part of the day, read when a request is sent', () => {
  afterEach(restoreClock);

  // The fake device stands in Toronto (UTC-5 in winter).
  it.each([
    ['2024-03-01T16:59:00Z', '11:59', 'MORNING'],
    ['2024-03-01T17:00:00Z', '12:00', 'AFTERNOON'],
    ['2024-03-01T21:58:00Z', '16:58', 'AFTERNOON'],
    ['2024-03-01T22:01:00Z', '17:01', 'EVENING'],
    ['2024-03-01T09:30:00Z', '04:30', 'NIGHT'],
  ])('%s (%s there) is %s', (moment, _local, part) => {
    // The moments are in UTC and shift five hours back: 17:00Z is 12:00 there, the first minute of
    // AFTERNOON, and 16:59Z is still MORNING.
    setClock(moment);
    expect(generateGreetingInterval()).toBe(part);
  });
});

describe('the journal prompts', () => {
  // The page is zero-based, and a journal without prompts still counts as one page.
  it.each([
    [0, 3, '1 / 3'],
    [2, 3, '3 / 3'],
    [0, 1, '1 / 1'],
    [0, 0, '1 / 1'],
  ])('prompt %s of %s counts %s', (page, count, text) => {
    expect(promptCounter(page, count)).toBe(text);
  });

  it('reads the last answer at once after EDIT_JOURNAL, in place', () => {
    const before = createJournalState();
    // Kept from before the edits, to show that the reducer writes into this same array; with a
    // copy, a screen holding the old one would read old answers.
    const held = before.prompts;
    const after = journalDispatch(
      journalDispatch(before, {
        type: actionTypes.EDIT_JOURNAL,
        payload: { number: 0, text: 'A' },
      }),
      { type: actionTypes.EDIT_JOURNAL, payload: { number: 1, text: 'B' } },
    );
    // A screen still holding the first record reads the answer given just now.
    expect(held?.map((entry) => entry.answer)).toEqual(['A', 'B']);
    expect(
      journalAnswers(['p1', 'p2'], (index) => held?.[index]?.answer ?? '').map((a) => a.answer),
    ).toEqual(['A', 'B']);
    expect(after.prompts).toBe(held);
  });

  // The prompts set the length: the two old answers at indexes 3 and 4 are dropped.
  it('answers exactly the prompts of this journal, even with more answers stored', () => {
    const stored = ['one', 'two', 'three', 'old four', 'old five'];
    expect(journalAnswers(['a', 'b', 'c'], (index) => stored[index])).toEqual([
      { prompt: 'a', answer: 'one' },
      { prompt: 'b', answer: 'two' },
      { prompt: 'c', answer: 'three' },
    ]);
  });
});

describe('a failed write as it is logged', () => {
  it.each([
    [
      'a refusal: its status and message, nothing of the request',
      dataOf({
        status: 400,
        data: { detail: 'Paused.', headers: { Authorization: 'Bearer secret' } },
      } as never),
      'journal save failed: 400 Paused.',
    ],
    ['no answer', undefined, 'journal save failed: no answer'],
  ])('%s', (_case, value, line) => {
    expect(failureLine('journal save', value)).toBe(line);
    // The refusal carries an authorization header inside its data; only the status and the detail
    // may reach the log.
    expect(failureLine('journal save', value)).not.toMatch(/secret|Bearer/);
  });
});
