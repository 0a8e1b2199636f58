import { expect, type Page } from '@playwright/test';

import { press } from './userActions';

/** The element of this test id that is on screen (a stack keeps the screens below it). */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

export const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** The client's gender on the confirmation: a profile without one leaves it to choose. */
export async function chooseGender(page: Page, gender = 'Woman'): Promise<void> {
  const screen = visible(page, 'booking-confirm-screen');
  await press(page, screen.getByRole('button', { name: /^Gender: / }));
  await press(page, screen.getByRole('radio', { name: gender, exact: true }));
}

/** The therapist's profile, and its "Book" pressed. */
export async function startBooking(page: Page): Promise<void> {
  await page.goto('/app/therapy/therapists/41?studioLocationId=1');
  await press(page, visible(page, 'profile-book-bottom-press'));
}

/** From the therapist's profile to the confirmation screen, with the session's options. */
export async function toConfirmation(page: Page, type: 'Couples' | 'Individual'): Promise<void> {
  await startBooking(page);
  await expect(visible(page, 'booking-options-screen')).toBeVisible();
  await press(page, radio(page, type));
  if (type === 'Individual') await press(page, radio(page, 'Youth'));
  await press(page, radio(page, 'In Person'));
  await press(page, radio(page, '50 minutes'));
  await press(page, visible(page, 'booking-options-next-press'));

  await expect(visible(page, 'booking-date-screen')).toBeVisible();
  // The first free day is chosen; take its first time.
  const firstTime = visible(page, 'booking-date-screen').getByRole('radio').first();
  await press(page, firstTime);
  await expect(firstTime).toHaveAttribute('aria-checked', 'true');
  await press(page, visible(page, 'booking-date-next-press'));
  await expect(visible(page, 'booking-confirm-screen')).toBeVisible();
}
