import { expect, type Page } from '@playwright/test';

import { press, typeInto } from './userActions';

/** Types a card into the card form that stands open, and saves it. */
export async function enterCard(page: Page, number = '4111 1111 1111 1111'): Promise<void> {
  const form = page.getByTestId('card-entry-form');
  await expect(form).toBeVisible();
  await typeInto(page, form.getByLabel('Card number'), number);
  await typeInto(page, form.getByLabel('Expiry date'), '12/30');
  await typeInto(page, form.getByLabel('Security code'), '123');
  await press(page, form.getByRole('button', { name: 'Save card' }));
}
