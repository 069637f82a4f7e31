/*
 * Checks AxiosClient against a real local HTTP server, so that what is compared is what went over
 * the wire. Each test registers the answers it needs on the shared site, makes a client over a new
 * transport, and then looks at the recorded request, the response or the exception. The site is
 * started once and reset after each test, so requests[0] is the running test's own first request.
 */
import { AxiosClient } from '@/core/component/http/axios_client';
import { createTransport } from '@/core/component/http/transport';
import { orderedKeys } from '@/core/json/key_order';
import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';

import { type FakeFixture, FakeSite } from '@test/fake_site';

import meFixtures from './fixtures/me.json';

let site: FakeSite;

beforeAll(async () => {
  site = await FakeSite.start();
});
afterEach(() => site.reset());
afterAll(() => site.close());

/**
 * The default is worked out at each call, after beforeAll has started the site; its origin does
 * not exist yet when the module loads.
 */
function client(baseURL = `${site.origin}/kek`): AxiosClient {
  const transport = createTransport();
  transport.defaults.baseURL = baseURL;
  return new AxiosClient(transport);
}

async function failure(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (e) {
    return e;
  }
  // This stands outside the try block, so an unexpected success fails the test instead of being
  // returned as if it were the request's error.
  throw new Error('the request succeeded');
}

describe('AxiosClient', () => {
  it('gets a path under the base URL with the query and headers, and gives status, headers and body', async () => {
    // The body is given as text because the order of its keys matters. JSON.parse into a plain
    // object would list integer-like keys in ascending order, 1, 20, 300, and the order sent would
    // be lost.
    site.on('GET', '/kek/v2/articles', {
      headers: { 'content-type': 'application/json', 'x-total': '3' },
      body: '{"refs":{"300":1,"20":2,"1":3}}',
    });

    const response = await client().get('/v2/articles', {
      queryParams: { page: 2, q: 'a&b c', empty: '' },
      options: { headers: { 'X-Extra': 'yes' } },
    });

    const seen = site.requests[0];
    expect(seen.method).toBe('GET');
    expect(seen.path).toBe('/kek/v2/articles');
    // The ampersand must be escaped on the way, or 'a&b c' would arrive as two parameters; an
    // empty value keeps its parameter.
    expect(seen.query).toEqual([
      ['page', '2'],
      ['q', 'a&b c'],
      ['empty', ''],
    ]);
    expect(seen.header('x-extra')).toBe('yes');
    expect(response.statusCode).toBe(200);
    expect(response.headers['x-total']).toBe('3');
    expect(orderedKeys((response.data as { refs: object }).refs)).toEqual(['300', '20', '1']);
  });

  it('answers from JSON fixtures', async () => {
    site.load(meFixtures as FakeFixture[]);

    const me = await client().get('/v2/me');
    const logout = await client().post('/v2/me/logout');

    expect(me.data).toEqual({ id: '1', alias: 'reader' });
    expect(me.headers['x-fixture']).toBe('me');
    expect(me.headers['set-cookie']).toEqual(['visitor=v1; Path=/']);
    expect(logout.statusCode).toBe(204);
  });

  it('requests an absolute address as it is', async () => {
    const other = await FakeSite.start();
    try {
      other.on('GET', '/img.png', { body: Uint8Array.from([1, 2]) });
      const response = await client().get(`${other.origin}/img.png`, {
        options: { responseType: 'arraybuffer' },
      });
      expect([...(response.data as Uint8Array)]).toEqual([1, 2]);
      // The client's base URL points at the first site, so an empty list shows that the absolute
      // address was not joined to it.
      expect(site.requests).toEqual([]);
    } finally {
      await other.close();
    }
  });

  // Strings are encoded like other values: '123' must arrive with its quotes, since without them
  // the server would read a number. A null body is sent as the four characters null, unlike a body
  // that is left out.
  it.each([
    ['an object', { a: 1, b: [true, null] }, '{"a":1,"b":[true,null]}'],
    ['a string that reads as JSON', '123', '"123"'],
    ['a plain string', 'text', '"text"'],
    ['null', null, 'null'],
  ])('posts and deletes %s as JSON', async (_, body, text) => {
    site.on('POST', '/kek/v2/vote', { body: { ok: true } });
    site.on('DELETE', '/kek/v2/vote', {});

    const posted = await client().post('/v2/vote', { body });
    await client().delete('/v2/vote', { body });

    expect(posted.data).toEqual({ ok: true });
    for (const seen of site.requests) {
      expect(seen.body).toBe(text);
      expect(seen.header('content-type')).toMatch(/^application\/json/);
    }
    expect(site.requests.map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  it('sends no body when none is given', async () => {
    site.on('DELETE', '/kek/v2/vote', {});
    await client().delete('/v2/vote');
    expect(site.requests[0].body).toBe('');
    expect(site.requests[0].header('content-type')).toBeUndefined();
  });

  it('turns a refusal into FetchException with its status and decoded body', async () => {
    site.on('GET', '/kek/v2/missing', { status: 404, body: { code: 'NOT_FOUND' } });

    const error = await failure(client().get('/v2/missing'));

    expect(error).toBeInstanceOf(FetchException);
    expect(error).toMatchObject({
      type: FetchExceptionType.requestFailed,
      errorType: FetchErrorType.badResponse,
      statusCode: 404,
      data: { code: 'NOT_FOUND' },
    });
    expect((error as FetchException).stack).toContain('404');
  });

  it('turns a refused connection into FetchException without a status', async () => {
    // Nothing listens at this origin, so no answer ever comes and there is no status to report.
    const error = await failure(client(`${await FakeSite.closedOrigin()}/kek`).get('/v2/me'));

    expect(error).toBeInstanceOf(FetchException);
    expect(error).toMatchObject({
      type: FetchExceptionType.requestFailed,
      errorType: FetchErrorType.connectionError,
      statusCode: undefined,
    });
  });

  it("passes an error that is not the transport's on unchanged", async () => {
    const transport = createTransport();
    // toBe compares identity, so the very same object has to come out; wrapping it in a
    // FetchException would fail here. It is thrown before sending, hence the empty request list.
    const own = new RangeError('from an interceptor');
    transport.interceptors.request.use(() => {
      throw own;
    });

    await expect(new AxiosClient(transport).get(`${site.origin}/x`)).rejects.toBe(own);
    expect(site.requests).toEqual([]);
  });
});
