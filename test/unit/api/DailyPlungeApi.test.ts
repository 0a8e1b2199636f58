import { HttpResponse } from 'msw';

import { DailyPlungeApi } from '@/api/DailyPlungeApi';

import { describeApiTable, serve, type ApiCase } from './apiTable';
import { restoreClock, setClock } from './clock';

const V3 = 'api/v3/halcyra';
const PLUNGE = `${V3}/solo-plunge/4`;

// 14:30 UTC is 09:30 in Toronto, the fake device's zone: the morning.
beforeEach(() => setClock('2024-03-01T14:30:00Z'));
afterEach(restoreClock);

/**
 * Shared by the journal calls and their expected bodies, so prompts must go out unchanged.
 */
const prompts = [{ prompt: 'What is on your mind?', answer: 'Work' }];

const cases: ApiCase[] = [
  {
    name: 'getModes',
    call: () => DailyPlungeApi.getModes({ page: 1, limit: 100 }),
    method: 'GET',
    path: `${V3}/mood`,
    via: 'Plain',
    gives: 'list',
    query: { page: '1', limit: '100' },
  },
  {
    name: 'getUserFeelingsInMonthRange',
    call: () => DailyPlungeApi.getUserFeelingsInMonthRange('2024-02-01'),
    method: 'GET',
    path: `${V3}/dailyplunge/group_by_date`,
    via: 'Plain',
    gives: 'data',
    query: { by_month: '2024-02-01' },
  },
  {
    name: 'getUserFeelingsInDateRange without reverse',
    // With the third argument left out, reverse is still sent, as the text false. Page 1 and limit
    // 100 are added by the method.
    call: () => DailyPlungeApi.getUserFeelingsInDateRange('2024-02-24', '2024-03-01'),
    method: 'GET',
    path: `${V3}/dailyplunge/group_by_date`,
    via: 'Zoned',
    gives: 'data',
    query: {
      page: '1',
      limit: '100',
      reverse: 'false',
      start_date: '2024-02-24',
      end_date: '2024-03-01',
    },
  },
  {
    name: 'getUserFeelingsInDateRange reversed',
    call: () => DailyPlungeApi.getUserFeelingsInDateRange('2024-02-24', '2024-03-01', true),
    method: 'GET',
    path: `${V3}/dailyplunge/group_by_date`,
    via: 'Zoned',
    gives: 'data',
    query: {
      page: '1',
      limit: '100',
      reverse: 'true',
      start_date: '2024-02-24',
      end_date: '2024-03-01',
    },
  },
  {
    name: 'getUserFeelingsByDate',
    call: () => DailyPlungeApi.getUserFeelingsByDate('2024-02-29'),
    method: 'GET',
    path: `${V3}/dailyplunge/details/2024-02-29`,
    via: 'Plain',
    gives: 'data',
  },
  {
    name: 'getDailyPlungeDetails',
    call: () => DailyPlungeApi.getDailyPlungeDetails(),
    method: 'GET',
    path: `${V3}/dailyplunge/status`,
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'getSoloPlungeAudio',
    // No part of the day is passed; MORNING comes from the clock at 09:30 Toronto time.
    call: () => DailyPlungeApi.getSoloPlungeAudio(4),
    method: 'GET',
    path: `${PLUNGE}/audio`,
    via: 'Plain',
    gives: 'data',
    query: { interval: 'MORNING' },
  },
  {
    name: 'submitFeeling',
    call: () => DailyPlungeApi.submitFeeling(4, { scaling: 2, tags: [1], feelings: [3, 5] }),
    method: 'POST',
    path: PLUNGE,
    via: 'Plain',
    gives: 'data',
    body: { scaling: 2, tags: [1], feelings: [3, 5] },
  },
  {
    name: 'updateFeeling',
    call: () => DailyPlungeApi.updateFeeling(4, { mood: 2 }),
    method: 'PUT',
    path: PLUNGE,
    via: 'Plain',
    gives: 'data',
    body: { mood: 2 },
  },
  {
    name: 'updateSoloPlungeAudio',
    // Unlike the audio read above, this row lists no interval, just the audio id in the body.
    call: () => DailyPlungeApi.updateSoloPlungeAudio(4, { audio: 901 }),
    method: 'PUT',
    path: `${PLUNGE}/audio`,
    via: 'Plain',
    gives: 'data',
    body: { audio: 901 },
  },
  {
    name: 'getDailyPlungeJournal',
    call: () => DailyPlungeApi.getDailyPlungeJournal(4),
    method: 'GET',
    path: `${PLUNGE}/journal`,
    via: 'Plain',
    gives: 'data',
    query: { interval: 'MORNING' },
  },
  {
    name: 'updateJournal',
    // The interval travels in the query while the journal and prompts are in the body. Without a
    // third argument it follows the clock.
    call: () => DailyPlungeApi.updateJournal(4, { journal: 951, prompts }),
    method: 'PUT',
    path: `${PLUNGE}/journal`,
    via: 'Plain',
    gives: 'data',
    query: { interval: 'MORNING' },
    body: { journal: 951, prompts },
  },
  {
    name: 'getDailyPlungeJournal for a named part of the day',
    // A named part wins over the clock: it is morning in the test, and NIGHT is still what is
    // sent.
    call: () => DailyPlungeApi.getDailyPlungeJournal(4, 'NIGHT'),
    method: 'GET',
    path: `${PLUNGE}/journal`,
    via: 'Plain',
    gives: 'data',
    query: { interval: 'NIGHT' },
  },
  {
    name: 'updateJournal under the part of the day it was loaded for',
    // Naming the part lets a journal be saved under the one it was loaded for, even when the day
    // has moved on since.
    call: () => DailyPlungeApi.updateJournal(4, { journal: 951, prompts }, 'AFTERNOON'),
    method: 'PUT',
    path: `${PLUNGE}/journal`,
    via: 'Plain',
    gives: 'data',
    query: { interval: 'AFTERNOON' },
    body: { journal: 951, prompts },
  },
];

describeApiTable('DailyPlungeApi', cases);

describe('DailyPlungeApi and the part of the day', () => {
  // Toronto is five hours behind UTC on these dates, so 09:59Z is 04:59 and still night, while a
  // minute later is morning. The last row is already the next day in UTC but the evening of 1
  // March locally.
  it.each([
    ['04:59', '2024-03-01T09:59:00Z', 'NIGHT'],
    ['05:00', '2024-03-01T10:00:00Z', 'MORNING'],
    ['12:00', '2024-03-01T17:00:00Z', 'AFTERNOON'],
    ['19:59', '2024-03-02T00:59:00Z', 'EVENING'],
  ])('asks for the audio at %s local time with %s', async (_local, utc, part) => {
    // Overrides the time set in beforeEach and has to come before the call, which reads the clock.
    setClock(utc);
    const seen = serve(() => HttpResponse.json({ audio: null }));
    await DailyPlungeApi.getSoloPlungeAudio(4);
    expect(seen[0].url.searchParams.get('interval')).toBe(part);
  });

  it('saves a journal loaded before noon under the afternoon', async () => {
    // 11:59 in Toronto, one minute before the afternoon begins; the second setClock moves to
    // 12:01.
    setClock('2024-03-01T16:59:00Z');
    const loaded = await DailyPlungeApi.getDailyPlungeJournal(4);
    setClock('2024-03-01T17:01:00Z');
    // Set up after the load, so the first request seen is the save.
    const seen = serve(() => HttpResponse.json({ status: true }));
    const journal = loaded && 'journal' in loaded ? loaded.journal : undefined;
    // The load gave a morning journal, but no part is passed here, so the interval is worked out
    // again at the time of saving.
    await DailyPlungeApi.updateJournal(4, { journal: journal?.id ?? 0, prompts });

    // Makes sure a journal was really loaded; otherwise the fallback id of 0 would go unnoticed.
    expect(journal?.id).toBe(951);
    expect(seen[0].url.searchParams.get('interval')).toBe('AFTERNOON');
  });
});

describe('DailyPlungeApi against the stand-in', () => {
  it('lists a new check-in under today and refuses one without a scaling', async () => {
    // The cast lets the body without a scaling through to the server, whose refusal comes back as
    // a value with a detail.
    const refused = await DailyPlungeApi.submitFeeling(4, { tags: [], feelings: [] } as never);
    expect(refused).toEqual({ detail: expect.stringContaining('scaling') });

    await DailyPlungeApi.submitFeeling(4, { scaling: 1, tag: [], feeling: [] });
    // The date matches the fixed clock, so the check-in just sent counts as today's. Exactly one
    // result is expected, so the refused one must not have been stored.
    const today = await DailyPlungeApi.getUserFeelingsByDate('2024-03-01');
    expect(today).toMatchObject({ results: [{ user_scaling: { label: 'Great' } }] });
  });

  // 09:30 in Toronto: the morning journal (951) and audio (901) are this session's.
  it.each([
    [
      'an audio id that is not a number',
      () => DailyPlungeApi.updateSoloPlungeAudio(4, { audio: 'x' as never }),
      'audio',
    ],
    [
      'an audio of no session',
      () => DailyPlungeApi.updateSoloPlungeAudio(4, { audio: 5 }),
      'audio',
    ],
    [
      "another part of the day's journal",
      () => DailyPlungeApi.updateJournal(4, { journal: 952, prompts }),
      'morning journal',
    ],
    [
      'answers without their texts',
      () => DailyPlungeApi.updateJournal(4, { journal: 951, prompts: [{ prompt: 'p' }] as never }),
      'prompts',
    ],
    [
      'a mood that is not an id',
      () => DailyPlungeApi.updateFeeling(4, { mood: 'calm' as never }),
      'mood',
    ],
  ])('refuses %s with a detail', async (_case, call, field) => {
    // Rows pass functions, so a call is made inside its own test after the clock is set. The
    // fragment must appear in the detail, which ties the refusal to the field at fault.
    expect(await call()).toEqual({ detail: expect.stringContaining(field) });
  });

  it('takes the reports, the journal and the mood of a session', async () => {
    expect(await DailyPlungeApi.updateSoloPlungeAudio(4, { audio: 901 })).toEqual({ status: true });
    // Journal 951 belongs to the morning and is sent as MORNING, the pairing that the refused row
    // with 952 breaks.
    expect(await DailyPlungeApi.updateJournal(4, { journal: 951, prompts }, 'MORNING')).toEqual({
      status: true,
    });
    expect(await DailyPlungeApi.updateFeeling(4, { mood: 2 })).toEqual({ status: true });
  });
});
