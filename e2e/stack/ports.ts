import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Where the local stack listens; the web build is exported with the same addresses. A run beside
// another stack moves them with PORT, STAND_IN_PORT and AUTH_EMULATOR_PORT.
const webPort = Number(process.env.PORT ?? 8081);
const standInPort = Number(process.env.STAND_IN_PORT ?? 8082);
const emulatorPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);

export const stack = {
  webUrl: `http://127.0.0.1:${webPort}/`,
  standInUrl: `http://127.0.0.1:${standInPort}/`,
  emulatorHost: `127.0.0.1:${emulatorPort}`,
  firebaseProject: 'demo-halcyra',
};

let emulatorDir: string | undefined;
/** A folder of the emulator's own, made once. */
const ownDir = () => (emulatorDir ??= mkdtempSync(join(tmpdir(), 'halcyra-emulator-')));

/**
 * The Auth emulator's command-line settings: none on its usual port; on another one a settings file
 * of its own, with its hub and log ports beside it.
 */
export function emulatorSettings(): string[] {
  if (emulatorPort === 9099) return [];
  const file = join(ownDir(), 'firebase.json');
  const emulators = {
    auth: { host: '127.0.0.1', port: emulatorPort },
    hub: { host: '127.0.0.1', port: emulatorPort + 1 },
    logging: { host: '127.0.0.1', port: emulatorPort + 2 },
    ui: { enabled: false },
    singleProjectMode: true,
  };
  writeFileSync(file, JSON.stringify({ emulators }));
  return ['--config', file];
}

/**
 * The emulator's own temporary folder. Every emulator writes its hub's address to one file per
 * project there, and reads it first: in a shared folder, an emulator starting beside another one
 * reads that file half-written and exits ("Unexpected end of JSON input").
 */
export const emulatorEnv = (): Record<string, string> => ({ TMPDIR: ownDir() });
