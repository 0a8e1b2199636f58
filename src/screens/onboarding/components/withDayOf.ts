/** `base` with the calendar day of `picked`: the wheel changes only day, month and year. */
export function withDayOf(base: Date, picked: Date): Date {
  const next = new Date(base);
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}
