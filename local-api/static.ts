/*
 * Answers GET and HEAD requests from the folder of a built web app. Each request passes the method
 * check, then the test that index.html exists, and only then is its path decoded and resolved
 * under the folder. An existing file is sent as it is, a missing asset gets a 404, and other paths
 * get index.html. Nothing is kept between requests, so a build made while the server runs is
 * picked up by the next one.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lowercased first, so "A.PNG" gives image/png; an unlisted or absent extension
 * gives the generic binary type.
 */
export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Missing files under these folders are real misses, not app routes (pictures included, so that a
// wrong picture address fails instead of loading the app's page).
const assetPrefixes = ['/_expo/', '/assets/', '/images/', '/common-use-images/', '/uploads/'];

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * A folder gives false, and so does any failure of stat, so callers see both as "no such file".
 */
async function regularFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: boolean): Promise<void> {
  const stat = await fs.stat(file);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': stat.size,
    'Cache-Control': cache ? 'public, max-age=3600' : 'no-cache',
  });
  // HEAD gets the headers of a GET, the file's size included, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // pipe() does not pass on read errors, so the read stream's own error event has to reject the
  // promise.
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
  });
}

/** Serves the web build: existing files as they are, index.html for every other path. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  distDir: string | undefined,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Only GET and HEAD are supported.');
    return;
  }
  const root = distDir ? path.resolve(distDir) : undefined;
  const index = root ? path.join(root, 'index.html') : undefined;
  if (!root || !index || !(await regularFile(index))) {
    sendText(res, 503, 'No web build found. Run "npm run build:web" first.');
    return;
  }

  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz", which is answered with 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Invalid address.');
    return;
  }
  if (decoded.includes('\0')) {
    sendText(res, 400, 'Invalid address.');
    return;
  }
  // The leading "." keeps the path relative; a bare "/app.js" would make path.resolve drop the
  // root. With root /srv/dist, "/assets/../app.js" becomes "./app.js", then /srv/dist/app.js.
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator matters: without it a sibling such as /srv/dist-old would pass as being inside
  // /srv/dist.
  const inside = file === root || file.startsWith(root + path.sep);
  if (inside && file !== root && (await regularFile(file))) {
    // index.html stays uncached even when asked for by name; other files may be cached for an
    // hour.
    await sendFile(req, res, file, file !== index);
    return;
  }
  if (assetPrefixes.some((prefix) => pathname.startsWith(prefix))) {
    sendText(res, 404, 'File not found.');
    return;
  }
  await sendFile(req, res, index, false);
}
