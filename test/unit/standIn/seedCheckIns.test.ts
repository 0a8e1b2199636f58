/*
 * Seeds check-ins at fixed moments in several zones and reads their dates back with the function
 * that was passed in, since "before today" depends on the zone's calendar.
 */
import { seedCheckIns } from '../../stand-in/fixtures/dailyPlunge';

const dateIn = (zone: string) => (moment: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(moment);

describe('the seeded check-ins', () => {
  it.each([
    // Just past midnight UTC it is still the evening before in Toronto, and already morning in
    // Sydney.
    ['America/Toronto', '2027-01-02T00:30:00Z', '2026-12-31'],
    ['UTC', '2027-01-02T00:30:00Z', '2027-01-01'],
    ['Australia/Sydney', '2027-01-02T13:30:00Z', '2027-01-02'],
    ['Pacific/Kiritimati', '2027-01-02T10:30:00Z', '2027-01-02'],
  ])('in %s at %s fall on the days before, the first on %s', (zone, now, yesterday) => {
    const localDate = dateIn(zone);
    const today = localDate(new Date(now));
    const days = seedCheckIns(new Date(now), localDate).map((entry) =>
      localDate(new Date(entry.created_at)),
    );
    // The en-CA format gives year, month, day with leading zeros, so comparing the text compares
    // the dates.
    expect(days.every((day) => day < today)).toBe(true);
    expect(days[0]).toBe(yesterday);
  });
});
