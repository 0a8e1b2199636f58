import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { faultProjects } from './e2e/faults/projects';
import { emulatorEnv, emulatorSettings, stack } from './e2e/stack/ports';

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
// The fault run plays each road with one route failing: the road's own checks stop it early, and its
// own judgement follows, so waits are short and nothing is tried twice.
const faultRun = process.env.FAULT_RUN === 'run';
// A case shard's output goes to its own log: the servers' words there say why a shard stopped.
const serverOutput = faultRun ? 'pipe' : 'ignore';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.PW_OUTPUT ?? 'e2e/.output',
  // The fault run's shards split by road; every road sets up its own state.
  fullyParallel: Boolean(process.env.FAULT_RUN),
  workers: 1,
  retries: process.env.CI && !faultRun ? 1 : 0,
  timeout: faultRun ? 45_000 : 60_000,
  expect: { timeout: faultRun ? 6_000 : 15_000 },
  reporter: faultRun
    ? [['dot']]
    : [['list'], ['json', { outputFile: process.env.PW_JSON ?? '.reports/playwright.json' }]],
  ...(faultRun ? { projects: faultProjects() } : {}),
  use: {
    ...(faultRun ? { actionTimeout: 6_000, navigationTimeout: 15_000 } : {}),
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
      stdout: serverOutput,
      timeout: 60_000,
    },
    {
      command: [
        'npx firebase emulators:start --only auth',
        `--project ${stack.firebaseProject}`,
        ...emulatorSettings(),
      ].join(' '),
      url: `http://${stack.emulatorHost}/`,
      env: emulatorEnv(),
      reuseExistingServer: !process.env.CI,
      stdout: serverOutput,
      timeout: 120_000,
    },
    {
      command: 'npx tsx e2e/stack/staticServer.ts',
      url: stack.webUrl,
      reuseExistingServer: !process.env.CI,
      stdout: serverOutput,
      timeout: 30_000,
    },
  ],
});
