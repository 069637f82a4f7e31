/*
 * Starts the demo server as a child process on a temporary folder and talks to it over real HTTP.
 * The setup builds the folder with ordinary files, links and an unreadable file, then waits for
 * the server to print its address. Every request goes through one helper that can set the Host and
 * other headers, and the tests compare status, headers and body. The server and the folder are
 * shared by all tests, so a test that changes a file has to put it back. The last block reads the
 * page template from disk and needs no server.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

/**
 * Holds the response twice: body is the bytes decoded as text, while bytes stays raw because
 * compressed data would not survive that decoding.
 */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
  readonly bytes: Buffer;
}

// The demo server runs as its own process, as `npm run demo` starts it.
let server: ChildProcess;
let port = 0;
let base = '';
let outside = '';

/**
 * The default host is worked out at each call, so it picks up the port that is set only once the
 * server has started.
 */
function get(
  path: string,
  host = `127.0.0.1:${String(port)}`,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers: { host, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding, since a chunk border may fall inside a multi-byte
        // character.
        const bytes = Buffer.concat(chunks);
        done({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString(), bytes });
      });
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'orvel-serve-'));
  const dist = join(base, 'dist');
  // A sibling of the served folder, so that one step up from dist leads to a file that really
  // exists.
  outside = join(base, 'secret');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(outside);
  writeFileSync(join(dist, 'index.html'), '<p>app</p>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'run()');
  writeFileSync(join(dist, 'assets', 'logo.png'), 'png');
  writeFileSync(join(dist, 'locked.js'), 'secret()');
  // Mode 000 takes away read permission even from the owner. It has to come after the write, which
  // needs access.
  chmodSync(join(dist, 'locked.js'), 0o000);
  writeFileSync(join(outside, 'key.txt'), 'outside');
  // Three kinds of link: a folder outside, a file outside, and a link to itself that can never be
  // resolved.
  symlinkSync(outside, join(dist, 'escape'));
  symlinkSync(join(outside, 'key.txt'), join(dist, 'key.txt'));
  symlinkSync('loop.js', join(dist, 'loop.js'));

  // Port 0 asks the system for any free port, so parallel runs do not collide. The real number is
  // then known only from the server's output, which is why stdout is piped.
  server = spawn(process.execPath, ['scripts/serve.mjs', dist], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((done, fail) => {
    server.stdout?.setEncoding('utf8');
    server.stdout?.on('data', (line: string) => {
      // Takes the digits between a colon and a slash: an address ending in ":8123/" gives 8123.
      // Output without such a part is ignored.
      const match = /:(\d+)\//.exec(line);
      if (match !== null) done(Number(match[1]));
    });
    // Without this, a server that dies at startup would leave the setup waiting until its timeout.
    // Once the port is known, a later exit has no effect on the settled promise.
    server.once('exit', (code) => fail(new Error(`server ended with ${String(code)}`)));
  });
});

afterAll(() => {
  // The server is stopped before its folder is deleted.
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

describe('demo server', () => {
  it('serves files of the folder and the app for unknown paths, never sniffed', async () => {
    const file = await get('/assets/app.js');
    expect([file.status, file.body, file.headers['content-type']]).toEqual([
      200,
      'run()',
      'text/javascript; charset=utf-8',
    ]);
    const deepLink = await get('/publications/42');
    expect([deepLink.status, deepLink.body]).toEqual([200, '<p>app</p>']);
    // The third request uses a foreign host name and is refused, so the header is checked on an
    // error answer as well.
    for (const answer of [file, deepLink, await get('/x', 'example.com')]) {
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('does not follow links out of its folder', async () => {
    for (const path of ['/escape/key.txt', '/key.txt']) {
      const answer = await get(path);
      expect(answer.body).not.toContain('outside');
      // A link that leads outside is treated like an unknown path and gets the app page.
      expect(answer.body).toBe('<p>app</p>');
    }
    // Decoded, the path is /../secret/key.txt, which from dist would reach the file written during
    // setup.
    expect((await get('/%2e%2e/secret/key.txt')).body).not.toContain('outside');
  });

  it('answers only to loopback host names', async () => {
    // Case and port make no difference, and the bracketed IPv6 form counts as loopback. The last
    // row starts with a loopback address but is another name, so the whole host has to match and
    // not just its beginning.
    const table: [string, number][] = [
      [`127.0.0.1:${String(port)}`, 200],
      [`localhost:${String(port)}`, 200],
      ['LOCALHOST', 200],
      [`[::1]:${String(port)}`, 200],
      ['example.com', 403],
      [`rebound.example:${String(port)}`, 403],
      ['127.0.0.1.example.com', 403],
    ];
    for (const [host, status] of table) {
      // The host is compared along with the status so that a failure names its row.
      expect([host, (await get('/', host)).status]).toEqual([host, status]);
    }
  });

  it('answers 500 for a file it cannot read and keeps serving', async () => {
    // The link exists but cannot be resolved, so it counts as a read error and not as an unknown
    // path that would get the app page.
    expect((await get('/loop.js')).status).toBe(500);
    // Permissions do not hold for root, which reads every file.
    if (process.getuid?.() !== 0) expect((await get('/locked.js')).status).toBe(500);
    expect((await get('/assets/app.js')).status).toBe(200);
    // An exit code of null means that the process is still running after the failed reads.
    expect(server.exitCode).toBeNull();
  });

  it("sends the page's Content-Security-Policy, and that no other page may frame the app", async () => {
    const template = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(template)?.[1];
    // Splits a policy into directives and collapses whitespace, so line breaks in the template do
    // not count as differences. The order still matters in the comparison.
    const directives = (policy: string | undefined) =>
      (policy ?? '').split(';').map((directive) => directive.trim().replace(/\s+/g, ' '));
    for (const path of ['/', '/assets/app.js', '/missing.js']) {
      const header = (await get(path)).headers['content-security-policy'];
      // The header repeats the template's directives and adds frame-ancestors, which browsers
      // ignore in a meta tag and which therefore has to travel as a header.
      expect(directives(String(header))).toEqual([...directives(meta), "frame-ancestors 'none'"]);
    }
    // Pins a few directives by value. It also catches a policy tag that was not found, where the
    // list would hold just one empty entry.
    expect(directives(meta)).toEqual(
      expect.arrayContaining(["script-src 'self'", 'frame-src https: http:', "object-src 'none'"]),
    );
  });
});

describe('compression', () => {
  it('sends text files gzip-compressed only to a client that takes gzip', async () => {
    // Each row gives a path, the Accept-Encoding value and whether gzip is expected. A preference
    // for br still yields gzip, "*" includes it, and a weight of 0 rules it out, whether given to
    // gzip itself or through "*". Undefined sends no header at all.
    const table: [string, string | undefined, boolean][] = [
      ['/assets/app.js', 'gzip, deflate, br', true],
      ['/assets/app.js', 'br;q=1, gzip;q=0.5', true],
      ['/assets/app.js', '*', true],
      ['/deep/link', 'gzip', true],
      ['/assets/app.js', 'gzip;q=0', false],
      ['/assets/app.js', 'br, *;q=0', false],
      ['/assets/app.js', 'identity', false],
      ['/assets/app.js', undefined, false],
      // Images are compressed already.
      ['/assets/logo.png', 'gzip', false],
    ];
    for (const [path, accepted, zipped] of table) {
      const answer = await get(
        path,
        undefined,
        accepted === undefined ? {} : { 'accept-encoding': accepted },
      );
      // Unzipping throws on data that is not gzip, so a wrong header with a plain body would fail
      // here.
      const body = zipped ? gunzipSync(answer.bytes).toString() : answer.body;
      expect([path, accepted, answer.headers['content-encoding'], body]).toEqual([
        path,
        accepted,
        zipped ? 'gzip' : undefined,
        { '/assets/app.js': 'run()', '/deep/link': '<p>app</p>', '/assets/logo.png': 'png' }[path],
      ]);
    }
    // A changed file is compressed again.
    writeFileSync(join(base, 'dist', 'assets', 'app.js'), 'run(2)');
    const changed = await get('/assets/app.js', undefined, { 'accept-encoding': 'gzip' });
    expect(gunzipSync(changed.bytes).toString()).toBe('run(2)');
    // Restores the content that the other tests on the same folder expect.
    writeFileSync(join(base, 'dist', 'assets', 'app.js'), 'run()');
  });
});

describe('the web page template', () => {
  it('is in Russian, the default interface language, and carries no template comment', () => {
    const template = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    expect(template).toMatch(/<html lang="ru">/);
    expect(template).not.toContain('<!--');
    // No script tag at all may stand in the template; an inline one would be blocked by the
    // policy's script-src 'self' anyway.
    expect(template).not.toMatch(/<script/);
  });
});
