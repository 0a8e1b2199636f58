import { execFileSync, spawn } from 'node:child_process';
import {
  mkdtempSync,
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

/**
 * Everything the page loads before it can draw: the scripts index.html names (the runtime, the
 * chunk of modules that several lazy chunks share, and the entry). Lazy chunks are left out.
 */
function startUpScripts(dist: string): Buffer[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (!sources.length) throw new Error(`no script in ${dist}/index.html`);
  return sources.map((src) => readFileSync(join(dist, src.split('?')[0])));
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
  const scripts = startUpScripts(dist);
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
    // Each script downloads on its own, so each is compressed on its own.
    raw: scripts.reduce((sum, script) => sum + script.length, 0),
    gzip: scripts.reduce((sum, script) => sum + gzipSync(script).length, 0),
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
    // Nobody is signed in, so the app's first screen is the welcome screen.
    const app = await measure(appDist, 8091, '[data-testid="onboarding-welcome-screen"]');
    const floor = await measure(floorDist, 8092, '[data-testid="floor-screen"]');
    const rows = [
      ['', 'app', 'floor', 'ratio'],
      ['start-up scripts (raw)', kb(app.raw), kb(floor.raw), (app.raw / floor.raw).toFixed(2)],
      ['start-up scripts (gzip)', kb(app.gzip), kb(floor.gzip), (app.gzip / floor.gzip).toFixed(2)],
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
