// Serves the web export; unknown GET paths get index.html so that the app's
// own routes survive a reload.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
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
 * Gives the stat of a regular file and null otherwise: a directory fails isFile(), and a missing
 * path makes stat reject, so callers only test for null.
 */
async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function send(req, res, path, size) {
  const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'content-type': type,
    'content-length': size,
    // Bundles carry a content hash in their names; index.html does not.
    'cache-control': path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  // HEAD gets the same headers as GET, content-length included, but no body.
  if (req.method === 'HEAD') return res.end();
  createReadStream(path).pipe(res);
}

/** @returns {Promise<number>} the HTTP status sent */
export async function serveStatic(req, res, staticDir, pathname) {
  const root = resolve(staticDir);
  let relative;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is then looked
    // up instead.
    relative = pathname;
  }
  const target = resolve(join(root, relative));
  // resolve() has already folded any "..", so this tests the final path. The separator matters:
  // with root "/srv/web", a sibling "/srv/web-old" would pass a bare prefix test.
  const inside = target === root || target.startsWith(root + sep);

  if (inside) {
    const direct = await fileAt(target);
    if (direct) {
      send(req, res, target, direct.size);
      return 200;
    }
    const dirIndex = join(target, 'index.html');
    const indexInDir = await fileAt(dirIndex);
    if (indexInDir) {
      send(req, res, dirIndex, indexInDir.size);
      return 200;
    }
  }

  // Paths outside the root land here as well as unknown ones, and both get index.html on GET or
  // HEAD. The 404 is left for other methods and for a missing export, which the message tells
  // apart.
  const index = join(root, 'index.html');
  const fallback = await fileAt(index);
  if ((req.method === 'GET' || req.method === 'HEAD') && fallback) {
    send(req, res, index, fallback.size);
    return 200;
  }
  const message = fallback ? 'Not found\n' : `No web export in ${root}: run "npm run export:web" first.\n`;
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(message);
  return 404;
}
