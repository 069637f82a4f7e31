// A stand-in for the site, or any HTTP service the app talks to, on a loopback address.
// Start one per test file and point the hosts at it:
//
//   let site: FakeSite;
//   beforeAll(async () => { site = await FakeSite.start(); configureHosts({ siteOrigin: site.origin }); });
//   afterEach(() => site.reset());
//   afterAll(() => site.close());
//
// Answers:
//   site.on('GET', '/kek/v2/me', { body: { id: '1' } });          // a fixture
//   site.on('GET', '/page', { status: 500, headers: {...}, body: 'text', setCookie: ['a=1; Path=/'] });
//   site.on('POST', '/kek/v2/vote', (request) => ({ body: { ok: request.json() } })); // dynamic
//   site.on('GET', '/slow', async (request, response) => { ...write `response` yourself... });
//   site.load(require('@test/fixtures/me.json'));                       // { method, path, ...answer } or a list
// A page in a browser on another origin reaches it once that origin is allowed:
//   site.allowOrigin('http://127.0.0.1:8123');   // CORS headers on every answer, preflights answered
// A body that is a string goes out verbatim (text/plain unless a content-type header is given,
// so JSON whose key order matters is sent as a string with that header), bytes as
// application/octet-stream, anything else as JSON. `delayMs` holds the answer back. A request
// with no answer set gets 404 with a JSON body naming it.
//
// What the site saw, in arrival order: site.requests, or site.requestsTo(path). Each holds the
// method, the path without the query, the query as decoded pairs in order, the headers (lower
// case names), the cookies as decoded pairs, and the body as text. A browser's CORS preflights
// (OPTIONS) are kept apart, in site.preflights, so they never count as the app's requests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeAnswer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly setCookie?: readonly string[];
  readonly delayMs?: number;
}

/** Returns the answer, or nothing when it has written the response itself. */
export type FakeHandler = (
  request: RecordedRequest,
  response: ServerResponse,
) => FakeAnswer | void | Promise<FakeAnswer | void>;

export interface FakeFixture extends FakeAnswer {
  readonly method: string;
  readonly path: string;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly cookies: readonly (readonly [string, string])[];
  readonly body: string;
  /** The first value of a query parameter. */
  param(name: string): string | undefined;
  /** The first value of a cookie. */
  cookie(name: string): string | undefined;
  /** A header's value, several joined by ", ". */
  header(name: string): string | undefined;
  json(): unknown;
}

export class FakeSite {
  readonly requests: RecordedRequest[] = [];
  readonly preflights: RecordedRequest[] = [];
  private readonly answers = new Map<string, FakeAnswer | FakeHandler>();
  private readonly allowedOrigins = new Set<string>();

  private constructor(
    private readonly server: Server,
    /** Scheme, address and port, e.g. "http://127.0.0.1:40123". */
    readonly origin: string,
  ) {}

  /**
   * Listens on `host` (127.0.0.1 unless another loopback address is given), on a free port
   * unless `port` names one (a build that was pointed at the site before it started).
   */
  static async start(host = '127.0.0.1', port = 0): Promise<FakeSite> {
    let site: FakeSite | undefined;
    const server = createServer((request, response) => {
      site?.handle(request, response).catch((error: unknown) => {
        response.destroy(error instanceof Error ? error : new Error(String(error)));
      });
    });
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(port, host, done);
    });
    const address = server.address() as AddressInfo;
    site = new FakeSite(server, `http://${host}:${address.port}`);
    return site;
  }

  /** An origin on which nothing listens: requests to it are refused. */
  static async closedOrigin(host = '127.0.0.1'): Promise<string> {
    const site = await FakeSite.start(host);
    await site.close();
    return site.origin;
  }

  on(method: string, path: string, answer: FakeAnswer | FakeHandler): this {
    this.answers.set(`${method.toUpperCase()} ${path}`, answer);
    return this;
  }

  load(fixtures: FakeFixture | readonly FakeFixture[]): this {
    for (const { method, path, ...answer } of Array.isArray(fixtures) ? fixtures : [fixtures]) {
      this.on(method, path, answer);
    }
    return this;
  }

  /**
   * Lets pages of `origin` read the answers (and send the sign-in and CSRF headers): every
   * answer to them carries the CORS headers, and their preflights get 204. Kept by `reset`.
   */
  allowOrigin(origin: string): this {
    this.allowedOrigins.add(origin);
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** Forgets the answers and the recorded requests. */
  reset(): void {
    this.answers.clear();
    this.requests.length = 0;
    this.preflights.length = 0;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((done) => this.server.close(() => done()));
  }

  private async handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const request = await record(incoming);
    const origin = request.header('origin');
    const allowed = origin !== undefined && this.allowedOrigins.has(origin);
    if (allowed) corsHeaders(response, origin);
    if (request.method === 'OPTIONS' && request.header('access-control-request-method')) {
      this.preflights.push(request);
      if (allowed) preflightHeaders(response, request);
      response.writeHead(allowed ? 204 : 403).end();
      return;
    }
    this.requests.push(request);
    const answer = this.answers.get(`${request.method} ${request.path}`);
    const result =
      typeof answer === 'function'
        ? await answer(request, response)
        : (answer ?? {
            status: 404,
            body: { message: `no answer for ${request.method} ${request.path}` },
          });
    if (result === undefined) return;
    if (result.delayMs) await new Promise((done) => setTimeout(done, result.delayMs));
    send(response, result);
  }
}

function corsHeaders(response: ServerResponse, origin: string): void {
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('vary', 'origin');
}

function preflightHeaders(response: ServerResponse, request: RecordedRequest): void {
  response.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
  const headers = request.header('access-control-request-headers');
  if (headers !== undefined) response.setHeader('access-control-allow-headers', headers);
  response.setHeader('access-control-max-age', '600');
}

function send(response: ServerResponse, answer: FakeAnswer): void {
  const { body } = answer;
  let payload: string | Uint8Array;
  let type: string | undefined;
  if (body === undefined) {
    payload = '';
  } else if (typeof body === 'string') {
    payload = body;
    type = 'text/plain; charset=utf-8';
  } else if (body instanceof Uint8Array) {
    payload = body;
    type = 'application/octet-stream';
  } else {
    payload = JSON.stringify(body);
    type = 'application/json; charset=utf-8';
  }
  const headers: Record<string, string | string[]> = {};
  if (type !== undefined) headers['content-type'] = type;
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    headers[name.toLowerCase()] = value;
  }
  if (answer.setCookie?.length) headers['set-cookie'] = [...answer.setCookie];
  response.writeHead(answer.status ?? 200, headers);
  response.end(payload);
}

async function record(incoming: IncomingMessage): Promise<RecordedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks).toString('utf8');
  const url = new URL(incoming.url ?? '/', 'http://fake.invalid');
  const query = [...url.searchParams.entries()];
  const headers = { ...incoming.headers };
  const cookies = parseCookies(headers.cookie);
  const header = (name: string): string | undefined => {
    const value = headers[name.toLowerCase()];
    return Array.isArray(value) ? value.join(', ') : value;
  };
  return {
    method: incoming.method ?? 'GET',
    path: url.pathname,
    query,
    headers,
    cookies,
    body,
    param: (name) => query.find(([key]) => key === name)?.[1],
    cookie: (name) => cookies.find(([key]) => key === name)?.[1],
    header,
    json: () => JSON.parse(body),
  };
}

function parseCookies(header: string | undefined): [string, string][] {
  if (!header) return [];
  return header.split(';').flatMap((part) => {
    const eq = part.indexOf('=');
    if (eq < 0) return [];
    const value = part.slice(eq + 1).trim();
    let decoded = value;
    try {
      decoded = decodeURIComponent(value);
    } catch {
      // kept as sent
    }
    return [[part.slice(0, eq).trim(), decoded] as [string, string]];
  });
}
