/** Ratings are kept to one decimal place, within the five stars. */
export function oneDecimal(value: unknown, fallback = 5): number {
  const number = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(number)) {
    return fallback;
  }
  return Math.min(5, Math.max(0, Math.round(number * 10) / 10));
}

/** Where a rating starts: the one passed on, else five stars. */
export const startingRating = (passed?: unknown) => oneDecimal(passed, 5);

/** A step of the keyboard's (or a screen reader's) increment and decrement. */
export const RATING_STEP = 0.5;
