import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { emulatorSettings, stack } from './e2e/stack/ports';

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.output',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    baseURL: stack.webUrl,
    launchOptions: {
      executablePath: findChromium(),
      // Chromium refuses its sandbox as root; everyone else keeps it.
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Media starts as a screen opens, also when a test opens the screen by its address.
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx e2e/stack/standIn.ts',
      url: `${stack.standInUrl}__admin/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: [
        'npx firebase emulators:start --only auth',
        `--project ${stack.firebaseProject}`,
        ...emulatorSettings(),
      ].join(' '),
      url: `http://${stack.emulatorHost}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: 'npx tsx e2e/stack/staticServer.ts',
      url: stack.webUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
