import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { faultEnv } from '../faults/plan';
import { faultRoad, recordRoad } from '../faults/watch';
import { stack } from '../stack/ports';

import { checkA11y, checkScreenOnce } from './a11y';
import { watchTokenLeaks } from './hygiene';

type Fixtures = {
  /**
   * Page errors, console errors and server tokens seen outside their header during the test; the
   * test fails when any remain.
   */
  pageProblems: string[];
  /** The accessibility check of the screen a road ends on (the user steps check the others). */
  endScreenA11y: void;
  /** The fault run's part of a road: logging its routes, or failing one of them (off otherwise). */
  faultRun: void;
};

export const test = base.extend<Fixtures>({
  pageProblems: [
    async ({ page, request }, use) => {
      await request.post(`${stack.standInUrl}__admin/reset`);
      await clearEmulatorAccounts(request);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      const leaks = watchTokenLeaks(page);
      await use(problems);
      for (const leak of await leaks()) problems.push(`server token outside its header: ${leak}`);
      // Under the fault run the failed requests' reports are the point; its own checks judge.
      if (faultEnv.mode !== 'run') expect(problems, 'no page or console errors').toEqual([]);
    },
    { auto: true },
  ],
  endScreenA11y: [
    async ({ page }, use, testInfo) => {
      await use();
      // A road that already failed says why itself; a second report would only hide it.
      if (
        faultEnv.mode !== 'run' &&
        testInfo.status === testInfo.expectedStatus &&
        !page.isClosed()
      ) {
        await checkScreenOnce(page);
      }
    },
    { auto: true },
  ],
  faultRun: [
    async ({ page, request, pageProblems }, use, testInfo) => {
      void pageProblems; // set up first: it resets the stand-in
      if (faultEnv.mode === 'record') await recordRoad(request, testInfo, () => use());
      else if (faultEnv.mode === 'run') await faultRoad(page, request, testInfo, () => use());
      else await use();
    },
    { auto: true },
  ],
});

export { checkA11y, expect };

async function clearEmulatorAccounts(request: APIRequestContext) {
  await request.delete(
    `http://${stack.emulatorHost}/emulator/v1/projects/${stack.firebaseProject}/accounts`,
  );
}

/**
 * Makes the browser report the connection as the test says (starting offline when asked), so the app's
 * connectivity listener sees a launch without network and a later change.
 */
export async function controlConnectivity(page: Page, startOnline: boolean): Promise<void> {
  await page.addInitScript((online: boolean) => {
    let current = online;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => current,
    });
    // Without the Network Information API the listener falls back to the online/offline events.
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => undefined,
    });
    (window as unknown as { __setOnline: (value: boolean) => void }).__setOnline = (value) => {
      current = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    };
  }, startOnline);
}

export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __setOnline: (v: boolean) => void }).__setOnline(value);
  }, online);
}
