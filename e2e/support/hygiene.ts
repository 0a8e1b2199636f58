import type { Page } from '@playwright/test';

import { SERVER_TOKEN_PATTERN } from '../../test/stand-in/session';

// The server token belongs in the Authorization header and in memory: this notes every other place
// a road let it reach (a request's address, body or other headers, the console, the browser's
// storage). Firebase's own database holds Firebase's tokens, which are not the server's.

const firebaseDatabases = /^firebase/;

/** Starts watching a page; the returned function lists every leak seen so far. */
export function watchTokenLeaks(page: Page): () => Promise<string[]> {
  const leaks: string[] = [];
  page.on('request', (request) => {
    const headers = Object.entries(request.headers()).filter(
      ([name]) => name.toLowerCase() !== 'authorization',
    );
    const places: [string, string][] = [
      ['address', request.url()],
      ['body', request.postData() ?? ''],
      ...headers.map(([name, value]): [string, string] => [`header ${name}`, value]),
    ];
    for (const [place, text] of places) {
      if (SERVER_TOKEN_PATTERN.test(text)) {
        leaks.push(`${request.method()} ${new URL(request.url()).pathname}: ${place}`);
      }
    }
  });
  page.on('console', (message) => {
    if (SERVER_TOKEN_PATTERN.test(message.text())) leaks.push(`console ${message.type()}`);
  });
  return async () => {
    if (page.isClosed()) return leaks;
    for (const [place, text] of await storedTexts(page)) {
      if (SERVER_TOKEN_PATTERN.test(text)) leaks.push(place);
    }
    return leaks;
  };
}

/**
 * Every text the browser's storage holds for the app, with where it is: local and session storage
 * and IndexedDB, Firebase's own databases too when asked.
 */
export async function storedTexts(
  page: Page,
  { withFirebase = false } = {},
): Promise<[string, string][]> {
  const skip = withFirebase ? '^$' : firebaseDatabases.source;
  return page.evaluate(readStorage, skip).catch(() => []);
}

/** Runs in the page: every stored text, with where it is stored. */
async function readStorage(skipPattern: string): Promise<[string, string][]> {
  const found: [string, string][] = [];
  for (const [name, area] of [
    ['localStorage', window.localStorage],
    ['sessionStorage', window.sessionStorage],
  ] as const) {
    for (let i = 0; i < area.length; i += 1) {
      const key = area.key(i) ?? '';
      found.push([`${name} ${key}`, `${key} ${area.getItem(key) ?? ''}`]);
    }
  }
  const skip = new RegExp(skipPattern);
  const databases = (await indexedDB.databases?.()) ?? [];
  for (const { name } of databases) {
    if (!name || skip.test(name)) continue;
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => done(opening.result);
      opening.onerror = () => fail(opening.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const all = await new Promise<unknown[]>((done) => {
        const reading = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
        reading.onsuccess = () => done(reading.result as unknown[]);
        reading.onerror = () => done([]);
      });
      found.push([`IndexedDB ${name}/${storeName}`, JSON.stringify(all)]);
    }
    db.close();
  }
  return found;
}
