/*
 * Answers each loopback request by mapping its URL to a file on disk, then streaming that file
 * with a content type picked by extension. The folder and port are read from the environment once,
 * at start, while the disk is looked at on every request.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

// Serves the web export; unknown paths get index.html so every route's address loads the app.

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? 8081);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

function fileFor(urlPath: string): string {
  // The query goes before decoding, so an encoded "%3F" stays in the file name. A malformed escape
  // such as "%zz" throws here, which the caller answers with 400.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the export folder.
  if (!candidate.startsWith(root)) return join(root, 'index.html');
  // A folder exists too: "/" gives the root itself, fails isFile and falls through to index.html.
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

createServer((req, res) => {
  let file: string;
  try {
    file = fileFor(req.url ?? '/');
  } catch {
    res.writeHead(400).end();
    return;
  }
  // The type follows the file found, not the URL: a missing "/a.js" gets 200 with HTML.
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`web build served on http://127.0.0.1:${port}/`);
});
