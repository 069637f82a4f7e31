// Serves an exported web build on 127.0.0.1; unknown paths fall back to index.html so
// deep links of the single-page app load. Only files really inside the folder are served (a
// link that leads out of it is not followed), only to loopback host names (a page of another
// site cannot reach it by rebinding its own name), and a file that cannot be read answers 500
// without stopping the server. Every answer carries the app's Content-Security-Policy; text
// files go gzip-compressed to a client that takes it, as any web host sends them.
import { realpathSync } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipped = promisify(gzip);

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
 * http(s) site; requests go to the app's own origin and to https sites. An end-to-end build
 * also talks to servers of its tests on this machine: `connectSources` names them, and the
 * build's own meta tag must name them too (see e2e/harness.mjs).
 */
export function contentSecurityPolicy({ connectSources = [] } = {}) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "font-src 'self'",
    ["connect-src 'self' https:", ...connectSources].join(' '),
    'frame-src https: http:',
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export const CONTENT_SECURITY_POLICY = contentSecurityPolicy();

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt']);

/** Whether an Accept-Encoding header takes gzip (named, or through "*", without q=0). */
export function acceptsGzip(header) {
  if (typeof header !== 'string') return false;
  let star = false;
  for (const item of header.toLowerCase().split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim());
    const q = params.find((param) => param.startsWith('q='));
    const refused = q !== undefined && !(Number(q.slice(2)) > 0);
    if (name === 'gzip') return !refused;
    if (name === '*') star = !refused;
  }
  return star;
}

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
    if (handle !== undefined) return { handle, real };
  }
  return undefined;
}

/** The gzip form of an open file, made once per file version. */
async function compressed(cache, handle, real) {
  const { mtimeMs, size } = await handle.stat();
  const known = cache.get(real);
  if (known !== undefined && known.mtimeMs === mtimeMs && known.size === size) return known.body;
  const body = await gzipped(await handle.readFile());
  cache.set(real, { mtimeMs, size, body });
  return body;
}

/** Serves `dir`; `connectSources` are the origins its page may also connect to. */
export function serve(dir, port = 8081, host = '127.0.0.1', { connectSources = [] } = {}) {
  const root = realpathSync(resolve(dir));
  const cache = new Map();
  const policy = contentSecurityPolicy({ connectSources });
  const server = createServer(async (req, res) => {
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('content-security-policy', policy);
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
    const { handle, real } = found;
    res.setHeader('content-type', TYPES[extname(real)] ?? 'application/octet-stream');
    if (COMPRESSIBLE.has(extname(real))) {
      res.setHeader('vary', 'accept-encoding');
      if (acceptsGzip(req.headers['accept-encoding'])) {
        let body;
        try {
          body = await compressed(cache, handle, real);
        } catch {
          answer(res, 500);
          return;
        } finally {
          await handle.close();
        }
        res.writeHead(200, { 'content-encoding': 'gzip', 'content-length': body.length }).end(body);
        return;
      }
    }
    const stream = handle.createReadStream();
    // Nothing is written before the first read, so a read that fails can still answer 500.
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
