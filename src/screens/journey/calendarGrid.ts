// The month grid of the calendar: lengths, leap years, the six week rows and the arrow rule.
import type { FeelingDaySummary } from '@/api/dailyPlunge.types';
import { weekdayOf } from '@/utils/dates';

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const weekdayLabels = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** A month of a year; `month` counts from 0 for January. */
export type YearMonth = { year: number; month: number };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth({ year, month }: YearMonth): number {
  return month === 1 && isLeapYear(year) ? 29 : monthLengths[month];
}

/** Six week rows of seven cells, Sunday first: day numbers, null for the blanks. */
export function monthGrid(shown: YearMonth): (number | null)[][] {
  const first = weekdayOf(shown.year, shown.month, 1);
  const length = daysInMonth(shown);
  const rows: (number | null)[][] = [];
  for (let row = 0; row < 6; row += 1) {
    const cells: (number | null)[] = [];
    for (let column = 0; column < 7; column += 1) {
      const day = row * 7 + column - first + 1;
      cells.push(day >= 1 && day <= length ? day : null);
    }
    rows.push(cells);
  }
  return rows;
}

export function stepMonth({ year, month }: YearMonth, by: number): YearMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

const order = ({ year, month }: YearMonth) => year * 12 + month;

/** Forward is offered only for months before the current one (of any earlier year too). */
export function canStepForward(shown: YearMonth, current: YearMonth): boolean {
  return order(shown) < order(current);
}

export const sameMonth = (a: YearMonth, b: YearMonth) => order(a) === order(b);

/** The query date of a month: its first day, "YYYY-MM-01". */
export function firstDayText({ year, month }: YearMonth): string {
  return `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-01`;
}

/** The first record of each local day of the month, by day number. */
export function recordsByDay(
  records: FeelingDaySummary[],
  shown: YearMonth,
): Map<number, FeelingDaySummary> {
  const prefix = firstDayText(shown).slice(0, 8);
  const byDay = new Map<number, FeelingDaySummary>();
  for (const record of records) {
    const date = record.creation_date ?? '';
    if (!date.startsWith(prefix)) continue;
    const day = Number(date.slice(8, 10));
    if (!byDay.has(day)) byDay.set(day, record);
  }
  return byDay;
}
