/*
 * Tests the two-step summary request against a fake service: the first call trades an article
 * address for a sharing address, the second trades the token in that address for the summary.
 * `answer` sets the replies to both steps, `api` builds a client with a chosen token and time-out,
 * and `failureOf` turns an expected rejection into a value to inspect. The cases cover what is
 * sent, how failures map to exception types, when nothing may be sent at all, and what an
 * exception may reveal. Tests that move the service's origin put it back themselves.
 */
import { createTransport } from '@/core/component/http/transport';
import { configureHosts } from '@/core/constants/hosts';
import { SummaryApi } from '@/summary_client/src/summary_api';
import { SummaryException } from '@/summary_client/src/summary_exception';
import { SummaryExceptionType } from '@/summary_client/src/summary_exception_type';
import { SummaryModel } from '@/summary_client/src/summary_model';

import { type FakeAnswer, FakeSite } from '@test/fake_site';
import { startFakeSummaryService } from '@test/fake_summary_service';

const ARTICLE = 'https://kintra.ru/ru/articles/812345/';
/**
 * Has an escaped middle segment, a query and a fragment around the part that counts: the path
 * splits into `s`, `abc%20def` and `tok123`, and only `tok123` may be sent on.
 */
const SHARING = 'https://summary.example/s/abc%20def/tok123?from=app#top';

/**
 * A finished summary. The tests accept it with `status_code` as the number 2; the number 1, the
 * text '2' and a missing code are all refused.
 */
const SUMMARY_BODY = {
  status_code: 2,
  title: 'How queues work',
  sharing_url: 'https://summary.example/s/tok123',
  thesis: [{ content: 'Queues keep order.' }, { content: 'Back-pressure matters.' }],
};

const fake = startFakeSummaryService();

/**
 * The token is given through an async function, as the client expects, so null and the empty
 * string can be tried as well.
 */
function api(token: string | null = 'tkn', timeoutMs = 0): SummaryApi {
  const transport = createTransport();
  // Set on this transport's defaults, so a short time-out in one test does not carry over to
  // clients built by others.
  transport.defaults.timeout = timeoutMs;
  return new SummaryApi(transport, async () => token);
}

/**
 * The second answer defaults to a good summary, so a test about the first step need not mention
 * it.
 */
function answer(first: FakeAnswer, second: FakeAnswer = { body: SUMMARY_BODY }): void {
  fake.service.on('POST', '/api/sharing-url', first).on('POST', '/api/sharing', second);
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside it, this error would be caught and returned as if it
  // were the failure under test.
  throw new Error('the call did not fail');
}

describe('SummaryApi.fetchSummary', () => {
  it('asks for the sharing address, then the summary under its last path segment', async () => {
    answer({ body: { sharing_url: SHARING } });

    const summary = await api().fetchSummary(ARTICLE);

    expect(summary).toEqual(
      new SummaryModel('How queues work', 'https://summary.example/s/tok123', [
        'Queues keep order.',
        'Back-pressure matters.',
      ]),
    );
    const [first, second] = fake.service.requests;
    expect(fake.service.requests).toHaveLength(2);
    expect(first.path).toBe('/api/sharing-url');
    expect(first.json()).toEqual({ article_url: ARTICLE });
    expect(first.header('content-type')).toMatch(/^application\/json/);
    expect(second.path).toBe('/api/sharing');
    // The full list is compared, in order: both parameters are sent with empty values and nothing
    // else joins them.
    expect(second.query).toEqual([
      ['nr', ''],
      ['utm_referrer', ''],
    ]);
    // Two different tokens are in play: the one from the sharing address goes in the body, the
    // user's `tkn` only in the authorization header.
    expect(second.json()).toEqual({ token: 'tok123' });
    for (const request of fake.service.requests) {
      expect(request.method).toBe('POST');
      expect(request.header('authorization')).toBe('OAuth tkn');
      // The service must get none of these: no cookie, no CSRF header, and no `fl` or `hl`
      // parameter on either step.
      expect(request.header('cookie')).toBeUndefined();
      expect(request.header('csrf-token')).toBeUndefined();
      expect(request.param('fl')).toBeUndefined();
      expect(request.param('hl')).toBeUndefined();
    }
  });

  it('takes the third segment of a three-segment sharing path, ignoring query and fragment', async () => {
    // The segments are `a`, `b` and `third`; leaving `?x=1` or `#frag` attached would change the
    // token sent.
    answer({ body: { sharing_url: 'https://summary.example/a/b/third?x=1#frag' } });
    await api().fetchSummary(ARTICLE);
    expect(fake.service.requestsTo('/api/sharing')[0].json()).toEqual({ token: 'third' });
  });

  it.each<[string, string | null]>([
    ['nothing is stored', null],
    ['the token is empty', ''],
  ])('fails with tokenMissing and sends nothing when %s', async (_name, token) => {
    // The service is ready to answer, so an empty request list means the client stopped by itself
    // before the first step.
    answer({ body: { sharing_url: SHARING } });
    const error = await failureOf(api(token).fetchSummary(ARTICLE));
    expect(error).toEqual(new SummaryException(SummaryExceptionType.tokenMissing));
    expect(fake.service.requests).toHaveLength(0);
  });

  // Each row gives the answers to both steps and the expected type. A 401 or 403 means
  // `unauthorized` at either step; other failures take the type of the step they happen in. Where
  // the first step fails, the second answer is a bare `{}`, as it plays no part.
  it.each<[string, FakeAnswer, FakeAnswer, SummaryExceptionType]>([
    [
      'a sharing step refused with 401',
      { status: 401, body: {} },
      {},
      SummaryExceptionType.unauthorized,
    ],
    [
      'a sharing step refused with 403',
      { status: 403, body: {} },
      {},
      SummaryExceptionType.unauthorized,
    ],
    [
      'a sharing step failing with 500',
      { status: 500, body: 'oops' },
      {},
      SummaryExceptionType.sharingUrlFetchFailed,
    ],
    [
      'a sharing step answering 404',
      { status: 404, body: {} },
      {},
      SummaryExceptionType.sharingUrlFetchFailed,
    ],
    [
      'a summary step refused with 401',
      { body: { sharing_url: SHARING } },
      { status: 401, body: {} },
      SummaryExceptionType.unauthorized,
    ],
    [
      'a summary step refused with 403',
      { body: { sharing_url: SHARING } },
      { status: 403, body: {} },
      SummaryExceptionType.unauthorized,
    ],
    [
      'a summary step failing with 502',
      { body: { sharing_url: SHARING } },
      { status: 502, body: {} },
      SummaryExceptionType.summaryFetchFailed,
    ],
    [
      'a summary not finished (status_code 1)',
      { body: { sharing_url: SHARING } },
      { body: { ...SUMMARY_BODY, status_code: 1 } },
      SummaryExceptionType.summaryFetchFailed,
    ],
    [
      'a summary without status_code',
      { body: { sharing_url: SHARING } },
      { body: { title: 't' } },
      SummaryExceptionType.summaryFetchFailed,
    ],
    [
      'a status_code given as text',
      { body: { sharing_url: SHARING } },
      { body: { ...SUMMARY_BODY, status_code: '2' } },
      SummaryExceptionType.summaryFetchFailed,
    ],
  ])('maps %s', async (_name, first, second, type) => {
    answer(first, second);
    const error = await failureOf(api().fetchSummary(ARTICLE));
    expect(error).toBeInstanceOf(SummaryException);
    expect((error as SummaryException).type).toBe(type);
  });

  it('reports a time-out of the summary step as summaryFetchFailed', async () => {
    // Only the second step is slow: 400 ms against the client's limit of 100 ms. The sharing step
    // has no delay, so the time-out falls in the summary step and gets its type.
    answer({ body: { sharing_url: SHARING } }, { body: SUMMARY_BODY, delayMs: 400 });
    const error = await failureOf(api('tkn', 100).fetchSummary(ARTICLE));
    expect((error as SummaryException).type).toBe(SummaryExceptionType.summaryFetchFailed);
  });

  it('reports a refused connection as sharingUrlFetchFailed', async () => {
    // The address is changed module-wide, so the `finally` restores it even when an expectation
    // fails.
    configureHosts({ summaryOrigin: await FakeSite.closedOrigin() });
    try {
      const error = await failureOf(api().fetchSummary(ARTICLE));
      expect((error as SummaryException).type).toBe(SummaryExceptionType.sharingUrlFetchFailed);
    } finally {
      configureHosts({ summaryOrigin: fake.service.origin });
    }
  });

  // Each row builds an origin from the service's port; the malformed one ignores it, since it
  // cannot be parsed as an address.
  it.each([
    ['plain http to another machine', (port: string) => `http://0.0.0.0:${port}`],
    ['an address that is none', () => 'http://[bad'],
  ])('sends nothing, token least of all, to %s', async (_name, origin) => {
    answer({ body: { sharing_url: SHARING } });
    // 0.0.0.0 reaches this machine's service, so a token sent would be seen arriving.
    configureHosts({ summaryOrigin: origin(new URL(fake.service.origin).port) });
    try {
      const error = await failureOf(api().fetchSummary(ARTICLE));
      // A refused origin is reported with the same type as a failed sharing step, so only the
      // empty request list tells that nothing went out.
      expect((error as SummaryException).type).toBe(SummaryExceptionType.sharingUrlFetchFailed);
      expect(fake.service.requests).toHaveLength(0);
    } finally {
      configureHosts({ summaryOrigin: fake.service.origin });
    }
  });

  it('keeps the stack of the request error but nothing of the request', async () => {
    const secret = 'very-secret-summary-token';
    // The service echoes the token, so it is present in the answer as well as in the request
    // header, and a leak from either would be seen.
    answer({ status: 401, body: { echo: secret } });
    const error = (await failureOf(api(secret).fetchSummary(ARTICLE))) as SummaryException;

    // This text comes from the request error and keeps the cause traceable after the error has
    // been mapped.
    expect(error.stack).toContain('status code 401');
    expect(String(error)).toBe('SummaryException(type: SummaryExceptionType.unauthorized)');
    for (const text of [String(error), error.stack ?? '', JSON.stringify(error)]) {
      expect(text).not.toContain(secret);
    }
    // An extra enumerable property, such as the original error with its request and headers, would
    // show up here.
    expect(Object.keys(error).sort()).toEqual(['name', 'type']);
  });

  // Both steps answer with success here, but a body has the wrong shape. That surfaces as a plain
  // `TypeError`, not a `SummaryException`, so callers have to expect both kinds.
  it.each<[string, FakeAnswer, FakeAnswer]>([
    ['a sharing answer without a body', { status: 200 }, {}],
    ['a sharing answer that is not an object', { body: ['x'] }, {}],
    ['a sharing answer without sharing_url', { body: {} }, {}],
    ['a sharing_url that is not text', { body: { sharing_url: 5 } }, {}],
    [
      'a sharing address without a path segment',
      { body: { sharing_url: 'https://summary.example/' } },
      {},
    ],
    [
      'a summary whose thesis item has no content',
      { body: { sharing_url: SHARING } },
      { body: { ...SUMMARY_BODY, thesis: [{}] } },
    ],
  ])('passes %s on as a read error', async (_name, first, second) => {
    answer(first, second);
    const error = await failureOf(api().fetchSummary(ARTICLE));
    expect(error).toBeInstanceOf(TypeError);
  });
});
