import { execFileSync, spawn } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  copyFileSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

// Start-up benchmark: the app's web export against a floor entry with the same start-up libraries.

const root = resolve(__dirname, '..');
const loads = 7;

type Figures = { raw: number; gzip: number; firstScreenMs: number };

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

function floorProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'halcyra-floor-'));
  for (const file of ['babel.config.js', 'metro.config.js', 'tsconfig.json']) {
    copyFileSync(join(root, file), join(dir, file));
  }
  copyFileSync(join(root, 'bench', 'floorEntry.tsx'), join(dir, 'index.tsx'));
  // The web settings of the app's own config, without its native plugins.
  const expo = {
    name: 'halcyra',
    slug: 'halcyra',
    platforms: ['web'],
    web: { bundler: 'metro', output: 'single' },
  };
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo }));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }, null, 2));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function mainBundle(dist: string): Buffer {
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(jsDir)
    .filter((name) => name.startsWith('index-') && name.endsWith('.js'))
    .map((name) => join(jsDir, name))
    .sort((a, b) => statSync(b).size - statSync(a).size)[0];
  return readFileSync(entry);
}

function serve(dist: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    let file = join(dist, path);
    try {
      if (!statSync(file).isFile()) file = join(dist, 'index.html');
    } catch {
      file = join(dist, 'index.html');
    }
    const type =
      extname(file) === '.js'
        ? 'text/javascript'
        : extname(file) === '.html'
          ? 'text/html'
          : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

async function measure(dist: string, port: number, selector: string): Promise<Figures> {
  const bundle = mainBundle(dist);
  const server = await serve(dist, port);
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForSelector(selector, { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  return {
    raw: bundle.length,
    gzip: gzipSync(bundle).length,
    firstScreenMs: times[Math.floor(times.length / 2)],
  };
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

async function main(): Promise<void> {
  // Its own process group, so stopping it also stops the server npx started.
  const standIn = spawn('npx', ['tsx', 'e2e/stack/standIn.ts'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  const appDist = join(root, 'dist-bench');
  const floorDir = floorProject();
  const floorDist = join(floorDir, 'dist');
  try {
    execFileSync(
      'bash',
      ['-c', 'source scripts/e2e-env.sh && npx expo export --platform web --output-dir dist-bench'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    exportWeb(floorDir, floorDist);
    const app = await measure(
      appDist,
      8091,
      '[data-testid$="-screen"], [data-testid="onboarding-pending"]',
    );
    const floor = await measure(floorDist, 8092, '[data-testid="floor-screen"]');
    const rows = [
      ['', 'app', 'floor', 'ratio'],
      ['main bundle (raw)', kb(app.raw), kb(floor.raw), (app.raw / floor.raw).toFixed(2)],
      ['main bundle (gzip)', kb(app.gzip), kb(floor.gzip), (app.gzip / floor.gzip).toFixed(2)],
      [
        `first screen (median of ${loads})`,
        `${app.firstScreenMs.toFixed(0)} ms`,
        `${floor.firstScreenMs.toFixed(0)} ms`,
        (app.firstScreenMs / floor.firstScreenMs).toFixed(2),
      ],
    ];
    for (const row of rows)
      console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(28) : cell.padStart(12))).join(''));
  } finally {
    try {
      if (standIn.pid) process.kill(-standIn.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(floorDir, { recursive: true, force: true });
    rmSync(appDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
