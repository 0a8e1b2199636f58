import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { press } from './userActions';

/** From the settings menu, the row that opens one of its screens; gives that screen. */
export async function openFromSettings(page: Page, row: string, screen: string): Promise<Locator> {
  await page.goto('/app/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await press(page, page.getByTestId(row));
  const opened = page.getByTestId(screen);
  await expect(opened).toBeVisible();
  return opened;
}

/** A notice or a screen's line with exactly this text (the first when it stands twice). */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
