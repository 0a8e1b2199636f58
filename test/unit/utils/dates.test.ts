/*
 * Checks the date helpers: the long text form of a moment, written and read back, and the
 * birth-date functions behind the picker and the age gate. The device zone comes from a fake
 * locale and the present moment from fake timers, so results do not depend on the machine. The
 * recurring question is which calendar day a moment falls on, as that changes with the zone.
 */
import {
  dateOfDay,
  dateText,
  dayjs,
  dayOfDate,
  isOldEnough,
  latestBirthDate,
  parseDateText,
  shownDate,
} from '@/utils/dates';

import { fakeLocale } from '../../fakes/locale';

describe('the long text form of a moment', () => {
  // Late evening in UTC, chosen so that zones disagree on the day: five hours back it is 18:30:15
  // on the 5th, five and a half hours ahead it is 05:00:15 on the 6th.
  const moment = dayjs.utc('2027-03-05T23:30:15Z');

  it.each([
    ['UTC', 'Fri Mar 05 2027 23:30:15 GMT+0000', '2027-03-05'],
    ['America/Toronto', 'Fri Mar 05 2027 18:30:15 GMT-0500', '2027-03-05'],
    ['Asia/Kolkata', 'Sat Mar 06 2027 05:00:15 GMT+0530', '2027-03-06'],
  ])('in %s reads %s and back to the same moment', (zone, text, day) => {
    fakeLocale.setTimeZone(zone);

    expect(dateText(moment.tz(zone))).toBe(text);
    const read = parseDateText(text);
    expect(read?.valueOf()).toBe(moment.valueOf());
    // On the device's clock: its calendar day is the device's, not the writer's.
    expect(read?.format('YYYY-MM-DD')).toBe(day);
  });

  // 18:30:15 at -0500 is 23:30:15 UTC, which is 05:00:15 on the next day at +0530. The offset in
  // the text fixes the moment; the device zone decides how it is shown.
  it('reads a text written in another zone on the device clock', () => {
    fakeLocale.setTimeZone('Asia/Kolkata');

    expect(parseDateText('Fri Mar 05 2027 18:30:15 GMT-0500')?.format('YYYY-MM-DD HH:mm')).toBe(
      '2027-03-06 05:00',
    );
  });

  it.each([
    ['an ISO text of an earlier build', '2027-03-05T23:30:15Z', moment.valueOf()],
    ['nothing', undefined, undefined],
    ['an empty text', ' ', undefined],
    ['a text that is no date', 'soon', undefined],
    ['a long text with a wrong month', 'Fri Mzz 05 2027 23:30:15 GMT+0000', undefined],
  ])('reads %s', (_, text, value) => {
    expect(parseDateText(text)?.valueOf()).toBe(value);
  });
});

describe('birth dates', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a day', '1990-12-31', '12/31/1990'],
    ['no day', '', ''],
    ['a text that is no day', '31/12/1990', ''],
  ])('shows %s as "%s"', (_, day, shown) => {
    expect(shownDate(day)).toBe(shown);
  });

  // The leap day and the first and last days of a year are where a shift of one day would also
  // change the month or year.
  it.each(['1990-12-31', '2000-02-29', '2027-01-01'])('keeps %s through a wheel date', (day) => {
    expect(dayOfDate(dateOfDay(day))).toBe(day);
  });

  // The limit lies 13 years back by the device's calendar. 29 February 2024 leads to 2011, which
  // has no such day, so it becomes the 28th.
  it.each([
    ['an ordinary day', '2024-06-15T14:00:00Z', '2011-06-15'],
    ['29 February, into a year without one', '2024-02-29T14:00:00Z', '2011-02-28'],
    [
      'early morning in UTC, still the day before on the device',
      '2024-06-15T02:00:00Z',
      '2011-06-14',
    ],
  ])('the latest birth date on %s is %s, and the age gate agrees', (_, now, latest) => {
    jest.useFakeTimers({ now: new Date(now) });

    expect(latestBirthDate()).toBe(latest);
    expect(isOldEnough(latest)).toBe(true);
    // One day younger is refused, so the limit is inclusive: a person turning 13 today passes.
    expect(isOldEnough(dayjs(latest).add(1, 'day').format('YYYY-MM-DD'))).toBe(false);
  });
});
