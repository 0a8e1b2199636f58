/*
 * Checks how journal entries are sorted into month groups and how a single entry's month, day and
 * preview are written. Month and day depend on the device's time zone, which the tests set through
 * the locale fake before calling the functions. The key of one moment read alone, from monthKey,
 * serves as the reference for grouping whole lists. No screen is rendered; lists and dates go in
 * and plain values are compared.
 */
import {
  groupByMonth,
  journalEntryFace,
  journalPreview,
  monthKey,
} from '@/screens/journey/monthGroups';
import { dayjs, shortMonthOrdinalDay } from '@/utils/dates';

import { fakeLocale } from '../../fakes/locale';

describe('month groups "MMMM YY"', () => {
  it('keys March of two years apart and keeps the server order inside a group', () => {
    const entries = [
      { id: 1, at: '2025-03-05T15:00:00Z' },
      { id: 2, at: '2024-03-20T15:00:00Z' },
      { id: 3, at: '2025-03-01T15:00:00Z' },
      { id: 4, at: '2024-03-02T15:00:00Z' },
      { id: 5, at: '2024-01-20T15:00:00Z' },
    ];
    const groups = groupByMonth(entries, (entry) => entry.at);
    // Groups stand in the order their first entry was met, and entry 3 rejoins March 25 although a
    // March 24 entry came between.
    expect(groups.map((group) => group.key)).toEqual(['March 25', 'March 24', 'January 24']);
    expect(groups.map((group) => group.entries.map((entry) => entry.id))).toEqual([
      [1, 3],
      [2, 4],
      [5],
    ]);
  });

  it('keeps a month met earlier from taking in the first hours of the next on the device clock', () => {
    fakeLocale.setTimeZone('America/Toronto');
    const entries = [
      { id: 1, at: '2024-03-15T12:00:00Z' },
      { id: 2, at: '2024-04-01T05:00:00Z' }, // 1 April 01:00 in Toronto
      { id: 3, at: '2024-04-01T02:00:00Z' }, // still 31 March there
      { id: 4, at: '2024-03-01T04:30:00Z' }, // still 29 February there
    ];
    // Toronto's clock changes during March 2024, so its March runs from 05:00 UTC on the 1st to
    // 04:00 UTC on 1 April. Entry 3 falls inside that span and returns to the earlier group; entry
    // 4, half an hour before it begins, does not.
    const groups = groupByMonth(entries, (entry) => entry.at);
    expect(groups.map((group) => [group.key, group.entries.map((entry) => entry.id)])).toEqual([
      ['March 24', [1, 3]],
      ['April 24', [2]],
      ['February 24', [4]],
    ]);
  });

  it('gives no groups for an empty list', () => {
    expect(groupByMonth([], () => '2024-01-01T00:00:00Z')).toEqual([]);
  });

  it.each(['America/Toronto', 'Asia/Tokyo', 'Asia/Kolkata', 'Pacific/Chatham', 'UTC'])(
    'groups a long list in %s as each entry reads alone, across month ends',
    (zone) => {
      fakeLocale.setTimeZone(zone);
      // Every six hours for a year and a bit: each month's first and last hours in every zone.
      const entries = Array.from({ length: 1700 }, (_, index) => ({
        id: index,
        at: new Date(Date.UTC(2023, 11, 31) + index * 6 * 3600 * 1000).toISOString(),
      }));
      // Index 1699 is 424 days and 18 hours after the start, so the list runs from 31 December
      // 2023 to 27 February 2025 in UTC.
      const groups = groupByMonth(entries, (entry) => entry.at);
      const byOne = new Map<number, string>(entries.map((entry) => [entry.id, monthKey(entry.at)]));
      for (const group of groups) {
        for (const entry of group.entries) expect(group.key).toBe(byOne.get(entry.id));
      }
      // The loop above would accept one month split over two groups; equal counts rule that out.
      expect(groups).toHaveLength(new Set(byOne.values()).size);
    },
  );

  it.each([
    ['with Z', '2024-04-01T03:30:00Z'],
    ['with milliseconds', '2024-04-01T03:30:00.123Z'],
    ['with an offset', '2024-03-31T23:30:00-04:00'],
    ['with a far offset', '2024-04-01T09:00:00+05:30'],
    ['without a zone (UTC)', '2024-04-01 03:30:00'],
    ['a date alone', '2024-04-01'],
  ])('keys a moment %s as it reads alone', (_, at) => {
    // The two rows with an offset name the same instant as the first one: 09:00 at +05:30 is 03:30
    // UTC, which is 23:30 on 31 March in Toronto. Reading the far offset's date without converting
    // it would give April.
    fakeLocale.setTimeZone('America/Toronto');
    expect(groupByMonth([{ at }], (entry) => entry.at).map((group) => group.key)).toEqual([
      monthKey(at),
    ]);
  });

  it('reads an unknown zone as the engine\u2019s own clock and an unreadable date as no month', () => {
    fakeLocale.setTimeZone('Mars/Olympus_Mons');
    const groups = groupByMonth(
      [
        { id: 1, at: '2024-03-15T12:00:00Z' },
        { id: 2, at: 'not a date' },
      ],
      (entry) => entry.at,
    );
    // The expected key is worked out by monthKey because the engine's own zone differs between
    // machines. The unreadable date keeps its entry, under an empty key.
    expect(groups.map((group) => group.key)).toEqual([monthKey('2024-03-15T12:00:00Z'), '']);
  });

  it('reads the month on the device clock', () => {
    // 1 April 02:00 UTC is still 31 March in Toronto.
    fakeLocale.setTimeZone('America/Toronto');
    expect(monthKey('2024-04-01T02:00:00Z')).toBe('March 24');
    // Changing the zone within one test shows that the key follows the current zone and not the
    // one used first. In Tokyo, nine hours ahead, 20:00 UTC is already 05:00 on 1 April.
    fakeLocale.setTimeZone('Asia/Tokyo');
    expect(monthKey('2024-03-31T20:00:00Z')).toBe('April 24');
  });
});

describe('journal previews', () => {
  // The fixed phrase is recognised in any of the two casings tried, and an empty answer gives
  // undefined instead of an empty preview.
  it.each([
    ['This prompt was answered on paper', 'this journal was filled off the app'],
    ['THIS PROMPT WAS ANSWERED ON PAPER', 'this journal was filled off the app'],
    ['A walk by the sea', 'A walk by the sea'],
    ['', undefined],
    [undefined, undefined],
  ])('%p previews as %p', (answer, preview) => {
    expect(journalPreview(answer)).toBe(preview);
  });
});

describe('what a journal entry shows', () => {
  const entry = (created_at: string) => ({
    id: 501,
    created_at,
    journal: { title: 'Evening pages' },
    prompt: { answer: 'A walk by the sea' },
  });

  it.each([
    // 1 April 02:00 UTC is still 31 March in Toronto, and already 1 April in Tokyo.
    ['America/Toronto', '2024-04-01T02:00:00Z', 'Mar', '31'],
    ['Asia/Tokyo', '2024-04-01T02:00:00Z', 'Apr', '1'],
    ['Asia/Tokyo', 'not a date', '', ''],
  ])('in %s, %s is on %p %p', (zone, createdAt, month, day) => {
    // An unreadable date leaves month and day empty, while title and preview are still given.
    fakeLocale.setTimeZone(zone);
    expect(journalEntryFace(entry(createdAt))).toEqual({
      title: 'Evening pages',
      preview: 'A walk by the sea',
      month,
      day,
    });
  });
});

describe('the day of the detail headers', () => {
  // 11, 12 and 13 take "th" although 1, 2 and 3 do not, and the usual endings return from 21 on.
  it.each([
    ['2024-03-01', 'Mar 1st'],
    ['2024-03-02', 'Mar 2nd'],
    ['2024-03-03', 'Mar 3rd'],
    ['2024-03-04', 'Mar 4th'],
    ['2024-03-11', 'Mar 11th'],
    ['2024-03-12', 'Mar 12th'],
    ['2024-03-13', 'Mar 13th'],
    ['2024-03-21', 'Mar 21st'],
    ['2024-03-22', 'Mar 22nd'],
    ['2024-03-23', 'Mar 23rd'],
    ['2024-03-31', 'Mar 31st'],
  ])('%s reads %s', (date, text) => {
    expect(shortMonthOrdinalDay(dayjs(date))).toBe(text);
  });
});
