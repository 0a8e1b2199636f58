// Days as the device writes them ("YYYY-MM-DD", the machine's local day), counted from today.

const two = (n: number) => String(n).padStart(2, '0');

/** Today moved by whole years and by days, as "YYYY-MM-DD". */
export function dayFromToday({
  years = 0,
  days = 0,
}: { years?: number; days?: number } = {}): string {
  const now = new Date();
  // At noon, so a change of clocks on the way cannot move the day.
  const moved = new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days, 12);
  // On 29 February into a year without one, 28 February (as the app counts ages).
  if (now.getMonth() === 1 && now.getDate() === 29 && moved.getMonth() === 2 && days === 0)
    moved.setDate(0);
  return `${moved.getFullYear()}-${two(moved.getMonth() + 1)}-${two(moved.getDate())}`;
}

/** The birth date of someone who turns `years` today, moved by days (a later day is younger). */
export const yearsAgo = (years: number, days = 0): string => dayFromToday({ years: -years, days });
