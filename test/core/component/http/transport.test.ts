/*
 * Drives the axios instance from `createTransport` against a `FakeSite`, so body decoding, status
 * handling, query strings and the connect limit are judged on real requests. One site is started
 * for the whole run; a test registers its routes on it, requests them through `site.origin`, and
 * the site is reset afterwards. Requests expected to fail go through `rejection`, which turns the
 * failure into a value to inspect. The connect limit cannot be shown with a site that answers, so
 * `unansweredPort` builds a port that does not.
 */
import { AxiosError } from 'axios';
import { type ChildProcess, spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';

import { createTransport } from '@/core/component/http/transport';
import { orderedKeys } from '@/core/json/key_order';
import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { CONNECT_TIMEOUT_CODE, FetchException } from '@/data/exception/fetch_exception';

import { FakeSite } from '@test/fake_site';

let site: FakeSite;

beforeAll(async () => {
  site = await FakeSite.start();
});
// The site is shared and paths such as `/status` are registered again and again. The query test
// also reads `site.requests[0]`, which is its own request only if nothing is left from an earlier
// test.
afterEach(() => site.reset());
afterAll(() => site.close());

async function rejection(request: Promise<unknown>): Promise<AxiosError> {
  try {
    await request;
  } catch (e) {
    // Only axios errors are handed back. Anything else is rethrown, so an unexpected exception
    // fails the test under its own message.
    if (e instanceof AxiosError) return e;
    throw e;
  }
  // Stands after the try block: thrown inside it, this error would land in the catch above.
  throw new Error('the request succeeded');
}

/**
 * A port whose listener takes no connections: its accept queue is full, so a new connection
 * is never made. A separate Node process listens and then blocks its own event loop.
 */
async function unansweredPort(): Promise<{ port: number; stop: () => void }> {
  // Port 0 lets the system choose a free port, which the child prints. The awaited cell holds the
  // expected 0 and nobody notifies it, so the wait blocks the child's only JavaScript thread for
  // 20 seconds; a test has to finish within that time.
  const script =
    "const s = require('net').createServer().listen({ port: 0, host: '127.0.0.1', backlog: 1 }," +
    ' () => { console.log(s.address().port); setTimeout(() =>' +
    ' Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 20000), 20); });';
  // Standard output is piped because the port arrives on it; standard error is inherited, so a
  // crash of the child shows up in the test output.
  const child: ChildProcess = spawn(process.execPath, ['-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((done) =>
    child.stdout!.once('data', (data: Buffer) => done(Number(String(data).trim()))),
  );
  // Outlasts the 20 ms timer in the child. Sockets that connect before its loop is blocked could
  // be accepted, which would leave room in the queue.
  await new Promise((done) => setTimeout(done, 150));
  // Node takes a backlog of 0 as its default; with 1 the kernel queues two and drops the rest.
  const fillers: Socket[] = [0, 1, 2, 3].map(() =>
    connect(port, '127.0.0.1').on('error', () => {}),
  );
  // Lets the fillers take up the queue before the caller tries its own connection.
  await new Promise((done) => setTimeout(done, 100));
  return {
    port,
    // The caller must call this, or the sockets and the child outlive the test.
    stop: () => {
      for (const filler of fillers) filler.destroy();
      child.kill('SIGKILL');
    },
  };
}

describe('createTransport', () => {
  it('gives a new instance each time, with no interceptors and no overall time limit', () => {
    const first = createTransport();
    const second = createTransport();
    expect(first).not.toBe(second);
    // In axios a timeout of 0 means no limit.
    expect(first.defaults.timeout).toBe(0);
    expect(first.defaults.baseURL).toBeUndefined();
    // `handlers` is axios's own list of what `use` registered.
    const { request, response } = first.interceptors as unknown as Record<
      string,
      { handlers: unknown[] }
    >;
    expect(request.handlers).toEqual([]);
    expect(response.handlers).toEqual([]);
  });

  // The declared type decides, not the look of the body: `{"a":1}` becomes an object under
  // `application/problem+json` but stays a string under `text/html`. An empty JSON body gives
  // null.
  it.each([
    [
      'application/json; charset=utf-8',
      '{"refs":{"300":1,"20":2,"1":3}}',
      { refs: { 300: 1, 20: 2, 1: 3 } },
    ],
    ['application/problem+json', '{"a":1}', { a: 1 }],
    ['text/json', '[1]', [1]],
    ['text/html; charset=utf-8', '{"a":1}', '{"a":1}'],
    ['text/plain', 'plain text', 'plain text'],
    ['application/json', '', null],
  ])('decodes a body declared %p only when it is JSON', async (type, body, expected) => {
    site.on('GET', '/body', { headers: { 'content-type': type }, body });
    const response = await createTransport().get(`${site.origin}/body`);
    expect(response.data).toEqual(expected);
  });

  it('keeps the key order of a JSON body', async () => {
    site.on('GET', '/refs', {
      headers: { 'content-type': 'application/json' },
      body: '{"refs":{"300":{},"20":{},"1":{}}}',
    });
    const response = await createTransport().get<{ refs: object }>(`${site.origin}/refs`);
    // A plain object lists integer-like keys in ascending order, here 1, 20, 300, so the order of
    // the text has to be recovered through `orderedKeys`.
    expect(orderedKeys(response.data.refs)).toEqual(['300', '20', '1']);
  });

  it('delivers bytes when asked, and text when asked, whatever the body declares', async () => {
    // 254 and 255 never occur in valid UTF-8, so a detour through text would change them.
    const bytes = Uint8Array.from([0, 1, 254, 255, 123]);
    site.on('GET', '/bytes', { headers: { 'content-type': 'application/json' }, body: bytes });
    site.on('GET', '/json', { body: { a: 1 } });
    const transport = createTransport();

    const binary = await transport.get(`${site.origin}/bytes`, { responseType: 'arraybuffer' });
    expect(binary.data).toBeInstanceOf(Uint8Array);
    expect([...(binary.data as Uint8Array)]).toEqual([...bytes]);
    const text = await transport.get(`${site.origin}/json`, { responseType: 'text' });
    expect(text.data).toBe('{"a":1}');
  });

  it.each([200, 204, 299])('accepts status %i', async (status) => {
    site.on('GET', '/status', { status });
    await expect(createTransport().get(`${site.origin}/status`)).resolves.toMatchObject({ status });
  });

  it.each([304, 404, 500])(
    'refuses status %i as a bad response carrying the body',
    async (status) => {
      site.on('GET', '/status', { status, body: { error: status } });
      const error = await rejection(createTransport().get(`${site.origin}/status`));
      expect(error.response?.status).toBe(status);
      expect(FetchException.fromAxiosError(error).errorType).toBe(FetchErrorType.badResponse);
      // HTTP gives a 304 response no body, so there is nothing to compare for it.
      if (status !== 304) expect(error.response?.data).toEqual({ error: status });
    },
  );

  it('keeps the text of a refusal whose JSON is broken, and fails a success whose JSON is', async () => {
    // Both routes send the same cut-off JSON; only the status differs. The refusal keeps its raw
    // text, while the success has no usable data and must reject.
    const broken = { headers: { 'content-type': 'application/json' }, body: '{"a":' };
    site.on('GET', '/refused', { status: 502, ...broken });
    site.on('GET', '/ok', broken);
    const transport = createTransport();

    const refused = await rejection(transport.get(`${site.origin}/refused`));
    expect(refused.response?.status).toBe(502);
    expect(refused.response?.data).toBe('{"a":');
    const failed = await rejection(transport.get(`${site.origin}/ok`));
    expect(failed.code).toBe(AxiosError.ERR_BAD_RESPONSE);
  });

  it('repeats the key of a list in the query', async () => {
    site.on('GET', '/query', {});
    // The list has to arrive as `a=1&a=2`, not in axios's default form with brackets after the
    // key.
    await createTransport().get(`${site.origin}/query`, { params: { a: [1, 2], b: 'x y' } });
    expect(site.requests[0].query).toEqual([
      ['a', '1'],
      ['a', '2'],
      ['b', 'x y'],
    ]);
  });

  it('gives up on a connection that is not made within the limit', async () => {
    const listener = await unansweredPort();
    try {
      const started = Date.now();
      const error = await rejection(
        // The overall limit only keeps a broken set-up from hanging the test.
        createTransport({ connectTimeoutMs: 300 }).get(`http://127.0.0.1:${listener.port}/`, {
          timeout: 4000,
        }),
      );
      expect(error.code).toBe(CONNECT_TIMEOUT_CODE);
      // Well under the 4000 ms overall limit, so it was the 300 ms connect limit that ended the
      // request.
      expect(Date.now() - started).toBeLessThan(3000);
      const exception = FetchException.fromAxiosError(error);
      expect(exception.errorType).toBe(FetchErrorType.connectionTimeout);
      expect(exception.statusCode).toBeUndefined();
    } finally {
      listener.stop();
    }
  });

  it('sets no limit on a slow answer once connected', async () => {
    // Headers come after 400 ms and the end of the body 400 ms later, both far beyond the 100 ms
    // connect limit, which therefore must stop counting once the socket is connected.
    site.on('GET', '/slow', async (_request, response) => {
      await new Promise((done) => setTimeout(done, 400));
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.write('first ');
      await new Promise((done) => setTimeout(done, 400));
      response.end('last');
    });
    const response = await createTransport({ connectTimeoutMs: 100 }).get(`${site.origin}/slow`);
    expect(response.data).toBe('first last');
  });
});
