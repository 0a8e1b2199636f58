import type { Page } from '@playwright/test';

import { press, typeInto } from './userActions';

/** The open plan form filled with good values, an insurer of its own ("Local Union Fund"). */
export async function fillPlan(page: Page, { dob = true } = {}): Promise<void> {
  const form = page.getByTestId('plan-form-screen');
  await typeInto(page, form.getByLabel('If Other'), 'Local Union Fund');
  await typeInto(page, form.getByLabel('Plan Member Name'), 'Jordan Lee');
  await press(page, form.getByTestId('plan-form-type-button'));
  await press(page, form.getByRole('radio', { name: 'Secondary' }));
  await press(page, form.getByTestId('plan-form-relationship-button'));
  await press(page, form.getByRole('radio', { name: 'Self' }));
  if (dob) await typeInto(page, form.getByLabel('DOB of Plan Member'), '1985-06-30');
}
