// Serves an exported web build on 127.0.0.1; unknown paths fall back to index.html so
// deep links of the single-page app load. Only files really inside the folder are served (a
// link that leads out of it is not followed), only to loopback host names (a page of another
// site cannot reach it by rebinding its own name), and a file that cannot be read answers 500
// without stopping the server. Every answer carries the app's Content-Security-Policy.
import { realpathSync } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * The policy of public/index.html's meta tag, and what only a header can say: no other page may
 * frame the app. Scripts come only from the app itself (no inline script, no eval); styles may be
 * inline, as react-native-web writes them; images and frames of publications come from any
 * http(s) site.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "font-src 'self'",
  "connect-src 'self' https: http://127.0.0.1:* http://localhost:*",
  'frame-src https: http:',
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a Host header names this machine's loopback address (any port). */
export function isLoopbackHost(header) {
  if (typeof header !== 'string') return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::\d{1,5})?$/.exec(header.trim().toLowerCase());
  return match !== null && LOOPBACK_HOSTS.has(match[1]);
}

function answer(res, status) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(`${status}\n`);
}

/** The real path of `file` when it is a regular file inside `root`, else undefined. */
async function fileInside(root, file) {
  let real;
  try {
    real = await realpath(file);
  } catch (error) {
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return undefined;
    throw error;
  }
  return real === root || real.startsWith(root + sep) ? real : undefined;
}

async function openFile(path) {
  const handle = await open(path, 'r');
  try {
    if ((await handle.stat()).isFile()) return handle;
  } catch (error) {
    await handle.close();
    throw error;
  }
  await handle.close();
  return undefined;
}

/** The file a request path is answered with: itself, its folder's index.html, or the app's. */
async function pick(root, path) {
  const requested = join(root, path);
  if (requested !== root && !requested.startsWith(root + sep)) return undefined;
  for (const candidate of [requested, join(requested, 'index.html'), join(root, 'index.html')]) {
    const real = await fileInside(root, candidate);
    if (real === undefined) continue;
    const handle = await openFile(real);
    if (handle !== undefined) return { handle, type: TYPES[extname(real)] };
  }
  return undefined;
}

export function serve(dir, port = 8081, host = '127.0.0.1') {
  const root = realpathSync(resolve(dir));
  const server = createServer(async (req, res) => {
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('content-security-policy', CONTENT_SECURITY_POLICY);
    if (!isLoopbackHost(req.headers.host)) {
      answer(res, 403);
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      answer(res, 400);
      return;
    }
    if (path.includes('\0')) {
      answer(res, 400);
      return;
    }
    let found;
    try {
      found = await pick(root, path);
    } catch {
      answer(res, 500);
      return;
    }
    if (found === undefined) {
      answer(res, 404);
      return;
    }
    const { handle, type } = found;
    const stream = handle.createReadStream();
    // Nothing is written before the first read, so a read that fails can still answer 500.
    res.setHeader('content-type', type ?? 'application/octet-stream');
    stream.once('error', () => answer(res, 500));
    res.once('close', () => stream.destroy());
    stream.pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const server = await serve(dir, port);
  const address = server.address();
  console.log(`Orvel is served at http://127.0.0.1:${address.port}/`);
}
