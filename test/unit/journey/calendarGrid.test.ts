/*
 * Checks the date arithmetic behind the journey calendar: laying a month out in weeks, deciding
 * when the forward arrow is offered, writing the first day for the month query and marking days
 * that hold records. Months are counted from zero, as in JavaScript dates, so month 8 is
 * September. Plain year and month values go in and the returned value is compared, with nothing
 * rendered and no state shared between cases.
 */
import {
  canStepForward,
  daysInMonth,
  firstDayText,
  monthGrid,
  recordsByDay,
  stepMonth,
} from '@/screens/journey/calendarGrid';

describe('the month grid', () => {
  it('always has six week rows of seven cells', () => {
    for (let month = 0; month < 12; month += 1) {
      const grid = monthGrid({ year: 2025, month });
      expect(grid).toHaveLength(6);
      grid.forEach((row) => expect(row).toHaveLength(7));
    }
  });

  it('starts on Sunday: September 2024 begins in the first column', () => {
    const grid = monthGrid({ year: 2024, month: 8 });
    expect(grid[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Four full weeks take 28 cells, so the fifth row starts at 29 and is padded with null after
    // 30.
    expect(grid[4]).toEqual([29, 30, null, null, null, null, null]);
  });

  it('blanks the columns before a month that begins on Saturday (March 2025)', () => {
    const grid = monthGrid({ year: 2025, month: 2 });
    expect(grid[0]).toEqual([null, null, null, null, null, null, 1]);
    // Six blanks and 31 days need 37 cells, two more than five rows hold, which is why the grid
    // needs a sixth row.
    expect(grid[5]).toEqual([30, 31, null, null, null, null, null]);
  });

  it('leaves rows 5 and 6 blank for a 28-day February beginning on a Sunday (2026)', () => {
    const grid = monthGrid({ year: 2026, month: 1 });
    expect(grid[0][0]).toBe(1);
    expect(grid[3][6]).toBe(28);
    expect(grid[4].every((cell) => cell === null)).toBe(true);
    expect(grid[5].every((cell) => cell === null)).toBe(true);
  });

  // A century year is a leap year only when 400 divides it: 2000 has a 29 February, 1900 and 2100
  // do not.
  it.each([
    [2024, 29],
    [2028, 29],
    [2000, 29],
    [2100, 28],
    [1900, 28],
    [2025, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth({ year, month: 1 })).toBe(days);
    const cells = monthGrid({ year, month: 1 }).flat();
    expect(cells.includes(29)).toBe(days === 29);
    // Blanks count as 0 here, so the maximum is the last day drawn.
    expect(Math.max(...cells.map((cell) => cell ?? 0))).toBe(days);
  });
});

describe('the forward arrow', () => {
  const now = { year: 2025, month: 4 };
  // November 2024 has a higher month number than May 2025, so a comparison that looked at the
  // month before the year would fail that row.
  it.each([
    ['the current month', now, false],
    ['one month back', { year: 2025, month: 3 }, true],
    ['the same month a year earlier', { year: 2024, month: 4 }, true],
    ['a later month of an earlier year', { year: 2024, month: 10 }, true],
    ['a month ahead', { year: 2025, month: 5 }, false],
  ])('is offered for %s: %s', (_name, shown, offered) => {
    expect(canStepForward(shown, now)).toBe(offered);
  });

  it('steps across the turn of the year both ways', () => {
    expect(stepMonth({ year: 2025, month: 0 }, -1)).toEqual({ year: 2024, month: 11 });
    expect(stepMonth({ year: 2024, month: 11 }, 1)).toEqual({ year: 2025, month: 0 });
    expect(stepMonth({ year: 2025, month: 4 }, -12)).toEqual({ year: 2024, month: 4 });
  });
});

describe('the month query and marks', () => {
  it('asks for the first day with a two-digit month', () => {
    expect(firstDayText({ year: 2025, month: 2 })).toBe('2025-03-01');
    expect(firstDayText({ year: 2024, month: 11 })).toBe('2024-12-01');
  });

  it('marks each day with its first record of the month only', () => {
    const records = [
      { created_at: 'x', creation_date: '2025-03-04', plunge_count: 0 },
      { created_at: 'y', creation_date: '2025-03-04', plunge_count: 2 },
      { created_at: 'z', creation_date: '2025-04-04', plunge_count: 1 },
    ];
    const byDay = recordsByDay(records, { year: 2025, month: 2 });
    // The April record also falls on a 4th, so it must be dropped by month; the count of 0 below
    // shows that the first March record won over the later one with 2.
    expect([...byDay.keys()]).toEqual([4]);
    expect(byDay.get(4)?.plunge_count).toBe(0);
  });
});
