import { expect, type Page } from '@playwright/test';

import { press } from './userActions';

/**
 * Returns to the Today tab as a user does. A later visit offers recommended Solo Plunges in a sheet
 * over the tabs; when the server offers some, the user answers "No, thanks" to go on.
 */
export async function backToToday(page: Page): Promise<void> {
  const tab = page.getByTestId('tab-today-button').locator('visible=true');
  if ((await tab.getAttribute('aria-selected')) === 'true') return;
  // Only a later visit asks for recommendations; a visit that asks none goes on after the wait.
  const offer = page
    .waitForResponse((answer) => answer.url().includes('/user/solo-plunge-recommendation'), {
      timeout: 15_000,
    })
    .catch(() => null);
  await press(page, tab);
  const answer = await offer;
  if (!answer) return;
  const body = (await answer.json().catch(() => null)) as {
    recommendation_status?: boolean;
    solo_plunges?: unknown[];
  } | null;
  if (body?.recommendation_status !== true || !body.solo_plunges?.length) return;
  const decline = page.getByTestId('today-add-more-sheet-decline-button');
  await press(page, decline);
  await expect(decline).toBeHidden();
}
