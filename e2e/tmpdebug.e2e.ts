/*
 * Signs a client in, opens the invoices page and logs the height, scroll height, overflow and flex
 * of the invoice list and its ancestors, to show which box limits or scrolls the list.
 */
import { test } from './support/fixtures';
import { createAccount, signInThroughUi, tabBar } from './support/signIn';
import { expect } from './support/fixtures';

test('debug', async ({ page, request }) => {
  const client = { email: 'dbg@example.com', password: 'secret-123' };
  await createAccount(request, client);
  await page.goto('/');
  // Local storage belongs to an origin, so the page must have been opened before these values are
  // written.
  await page.evaluate(() => {
    localStorage.setItem('FIRST_NAME', 'Rowan');
    localStorage.setItem('LAST_NAME', 'Hale');
    localStorage.setItem('DOB', '1990-03-01');
  });
  await signInThroughUi(page, client);
  await page.getByTestId('onboarding-choice-explore-press').click();
  await expect(tabBar(page)).toBeVisible();
  await page.goto('/app/settings/invoices');
  await expect(page.getByText('Invoice #INV-1000')).toBeVisible();
  const info = await page.evaluate(() => {
    let el: HTMLElement | null = document.querySelector('[data-testid="invoice-list"]');
    const out: string[] = [];
    // Climbs from the list to the html element, whose parentElement is null. If the list is not
    // found, nothing is logged but an empty line.
    while (el) {
      const cs = getComputedStyle(el);
      out.push(`${el.tagName}.${el.getAttribute('data-testid') ?? ''} h=${el.clientHeight} sh=${el.scrollHeight} ov=${cs.overflowY} flex=${cs.flex}`);
      el = el.parentElement;
    }
    return out.join('\n');
  });
  console.log(info);
});
