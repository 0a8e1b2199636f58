/*
 * Checks the general helpers: emptiness, list and record handling, title case, scroll position,
 * time-of-day texts, calendar dates and durations. Most cases are tables of plain input and
 * output. The groups that depend on the clock set a device zone through the fake locale and freeze
 * the time, then return to real timers after each test so that the frozen clock does not leak.
 */
import {
  formatDuration,
  generateGreetingInterval,
  generateGreetings,
  getLast7Days,
  getLocalTime,
  getTimeSectionGreetings,
  getTimeSectionSmall,
  getUniqueArrayDataAccordingToId,
  isCloseToBottom,
  isEmpty,
  pick,
  splitArray,
  sumDurations,
  titleCase,
} from '@/utils/helpers';

import { fakeLocale } from '../../fakes/locale';

describe('isEmpty', () => {
  // Wider than a length check: negative numbers and false are empty, and so are lists and objects
  // whose values count for nothing, such as [0, ''].
  it.each([0, -3, '', [], {}, [0, ''], { a: null }, { a: NaN }, false, null, undefined])(
    '%p is empty',
    (value) => expect(isEmpty(value)).toBe(true),
  );

  // One value that counts is enough, as in [0, 1]. NaN alone is not empty although { a: NaN } is,
  // and a Date passes despite having no fields of its own.
  it.each([1, 'a', [0, 1], { a: 1 }, true, NaN, new Date(0)])('%p is not empty', (value) =>
    expect(isEmpty(value)).toBe(false),
  );
});

describe('lists', () => {
  it('splitArray cuts seven entries by 3 into 3, 3 and 1 and leaves the list whole', () => {
    const list = [1, 2, 3, 4, 5, 6, 7];
    expect(splitArray(list, 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // A row length below one acts as one: [1, 2] cut by 0 gives [[1], [2]].
  it.each([
    ['an absent list', undefined, 3, []],
    ['an empty list', [], 3, []],
    ['a row length below one', [1, 2], 0, [[1], [2]]],
  ])('splitArray of %s', (_, list, size, rows) => {
    expect(splitArray(list, size)).toEqual(rows);
  });

  it('keeps one entry per id: the last value at the place of the first', () => {
    const list = [
      { id: 1, title: 'first' },
      { id: 2, title: 'two' },
      { id: 1, title: 'later' },
    ];
    expect(getUniqueArrayDataAccordingToId(list)).toEqual([
      { id: 1, title: 'later' },
      { id: 2, title: 'two' },
    ]);
  });

  // A missing id works as one shared key: { a: 2 } replaces { a: 1 } and keeps its first place,
  // ahead of id 3.
  it.each([
    [
      'entries without an id count as one id',
      [{ a: 1 }, { id: 3 }, { a: 2 }],
      [{ a: 2 }, { id: 3 }],
    ],
    ['a value that is not a list gives []', 'nope', []],
  ])('getUniqueArrayDataAccordingToId: %s', (_, list, expected) => {
    expect(getUniqueArrayDataAccordingToId(list as never)).toEqual(expected);
  });

  it('pick takes only the own fields named', () => {
    // `inherited` sits on the prototype, not on the record. A `pick` that read through the
    // prototype chain would return its value 1 and fail the comparison.
    const record = Object.assign(Object.create({ inherited: 1 }) as object, { a: 1, b: undefined });
    expect(pick(record as Record<string, unknown>, ['a', 'b', 'inherited', 'missing'])).toEqual({
      a: 1,
      b: undefined,
    });
  });
});

describe('text and scrolling', () => {
  // Runs of spaces are kept, and capitals inside a word are lowered.
  it.each([
    ['ANNE  marie', 'Anne  Marie'],
    ['mARY ann', 'Mary Ann'],
    [null, ''],
    [undefined, ''],
  ])('titleCase(%p) gives %p', (text, expected) => expect(titleCase(text)).toBe(expected));

  // The margin is 20 and inclusive: 600 + 380 = 980 reaches 1000 - 20, while 979 falls one short.
  it.each([
    [600, 380, 1000, true],
    [600, 379, 1000, false],
    [600, 500, 1000, true],
  ])(
    'visible %i at offset %i of %i is close to the bottom: %p',
    (visible, offset, content, close) => {
      expect(
        isCloseToBottom({
          layoutMeasurement: { height: visible },
          contentOffset: { y: offset },
          contentSize: { height: content },
        }),
      ).toBe(close);
    },
  );
});

describe('time of day on the device clock', () => {
  afterEach(() => jest.useRealTimers());
  // With the device zone set to UTC, the hour given is also the local hour the helpers read.
  const at = (hour: number, minute: number) => {
    fakeLocale.setTimeZone('UTC');
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 1, hour, minute) });
  };

  // Each row sits on an edge of a band: morning starts at 5:00, afternoon at 12:00, evening at
  // 17:00 and night at 20:00. Night runs across midnight until 4:59.
  it.each([
    [4, 59, 'night'],
    [5, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [16, 59, 'afternoon'],
    [17, 0, 'evening'],
    [19, 59, 'evening'],
    [20, 0, 'night'],
    [0, 0, 'night'],
  ])('%i:%i falls in the %s band', (hour, minute, band) => {
    at(hour, minute);
    expect(getTimeSectionSmall()).toBe(band);
    expect(generateGreetingInterval()).toBe(band.toUpperCase());
    expect(generateGreetings()).toBe(`Good ${band}`);
  });

  // One hour from each of the four bands. The trailing space in the night question is part of the
  // expected text.
  it.each([
    [8, 'How are you feeling about the day ahead?'],
    [13, 'How’s your day going so far?'],
    [18, 'How was your day?'],
    [23, 'How are you doing? '],
  ])('the check-in question at %i h is %p', (hour, question) => {
    at(hour, 0);
    expect(getTimeSectionGreetings()).toBe(question);
  });

  it('reads the hour in the device zone, not in UTC', () => {
    fakeLocale.setTimeZone('Asia/Tokyo');
    // 22:00 UTC is 07:00 the next day in Tokyo, so reading the UTC hour would give night instead
    // of morning.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 1, 22, 0) });
    expect(getTimeSectionSmall()).toBe('morning');
  });
});

describe('calendar dates', () => {
  afterEach(() => jest.useRealTimers());

  it('getLast7Days at 00:30 local time starts from the local date while UTC is a day behind', () => {
    fakeLocale.setTimeZone('Asia/Tokyo');
    // 15:30 UTC on 1 March is 00:30 on 2 March in Tokyo. Key 0 is that local day and higher keys
    // go back in time, here across the leap day.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 1, 15, 30) });
    expect(getLast7Days()).toEqual({
      0: '2024-03-02',
      1: '2024-03-01',
      2: '2024-02-29',
      3: '2024-02-28',
      4: '2024-02-27',
      5: '2024-02-26',
      6: '2024-02-25',
    });
  });

  // 03:00 UTC is 22:00 the evening before in Bogota, hence 29 February. The text without a zone
  // gives the same day, so it is read as UTC and not as local time.
  it.each([
    ['2024-03-01T03:00:00Z', 'America/Bogota', '2024-02-29'],
    ['2024-03-01 03:00:00', 'America/Bogota', '2024-02-29'],
    ['2024-03-01T03:00:00Z', 'Asia/Tokyo', '2024-03-01'],
    ['not a date', 'UTC', ''],
    [null, 'UTC', ''],
  ])('getLocalTime(%p) in %s gives %p', (moment, zone, expected) => {
    fakeLocale.setTimeZone(zone);
    expect(getLocalTime(moment)).toBe(expected);
  });
});

describe('durations', () => {
  // Leftover seconds are dropped, not rounded: 59 gives 0 min, and 3661 gives 1 hr, 1 min. The
  // hour turns plural at two, and minutes are shown after hours even when they are 0.
  it.each([
    [0, '0 min'],
    [59, '0 min'],
    [300, '5 min'],
    [3600, '1 hr, 0 min'],
    [5400, '1 hr, 30 min'],
    [3661, '1 hr, 1 min'],
    [7260, '2 hrs, 1 min'],
    [-5, '0 min'],
    [NaN, '0 min'],
  ])('formatDuration(%p) gives %p', (seconds, text) => expect(formatDuration(seconds)).toBe(text));

  // Two parts are minutes and seconds, three are hours, minutes and seconds: 1:05:30 is 3930 and
  // 12:45 is 765. In the second row 659 + 330 = 989, and the rest add nothing.
  it.each([
    ['hours, minutes and seconds all count', ['1:05:30', '12:45'], 3930 + 765],
    [
      'an entry that is not a duration counts 0',
      ['0:10:59', '05:30', undefined, 'abc', '1:x:3'],
      989,
    ],
    ['an empty list', [], 0],
    ['an absent list', undefined, 0],
  ])('sumDurations: %s', (_, list, total) => expect(sumDurations(list)).toBe(total));

  it('a course of two 45-minute parts reads 1 hr, 30 min', () => {
    // Both spellings mean 2700 seconds; together they make 5400, which is 1 hr, 30 min.
    expect(formatDuration(sumDurations(['0:45:00', '45:00']))).toBe('1 hr, 30 min');
  });
});
