/*
 * Checks the site client end to end: which cookies, languages and CSRF token go out with a
 * request, and what is kept from the answer. A request takes the languages from their repository
 * and the cookies from the jar; when signed in it first needs a token, which the client reads from
 * a page of the site. Redirects, foreign hosts and plain http test where those credentials must
 * stop. The client, token repository and transport of a test share one jar, and the local site
 * records requests as they arrive.
 */
import { CookieJar } from 'tough-cookie';

import { openCookieJar } from '@/core/component/http/cookie_jar_store';
import { JarWriteError } from '@/core/component/http/jar_write_error';
import { KintraClient, type KintraClientOptions } from '@/core/component/http/kintra_client';
import { createTransport } from '@/core/component/http/transport';
import { MemorySecureBackend, SecureStorage } from '@/core/component/storage/secure_storage';
import { configureHosts, resetHosts, siteApiBase } from '@/core/constants/hosts';
import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { Language } from '@/data/model/language/language';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';

import { FakeSite, type RecordedRequest } from '@test/fake_site';
import { MemoryStorage } from '@test/memory_storage';
import { RecordingLogger } from '@test/recording_logger';

const CSRF_PAGE = '/ru/conversations/';
const ME = '/kek/v2/me';
const HTML = { 'content-type': 'text/html; charset=utf-8' };

let site: FakeSite;

// The order matters: the site's port is known only once it runs, and the hosts must be set before
// siteClient asks for siteApiBase().
beforeAll(async () => {
  site = await FakeSite.start();
  configureHosts({ siteOrigin: site.origin });
});
afterEach(() => site.reset());
// The configured hosts are shared by whatever runs in this module context, so they are put back
// before the server goes away.
afterAll(async () => {
  resetHosts();
  await site.close();
});

/** The site client as the app builds it, over a fresh jar and languages read from an empty store. */
async function siteClient(
  options: KintraClientOptions = { sendsCookieHeader: true },
  jar = new CookieJar(),
) {
  const tokens = new TokenRepositoryImpl(jar);
  const languages = new LanguageRepositoryImpl(new MemoryStorage());
  // The languages are loaded asynchronously. Waiting here settles them before the first request,
  // so tests can rely on the defaults.
  await languages.ready;
  const logger = new RecordingLogger();
  const transport = createTransport();
  transport.defaults.baseURL = siteApiBase();
  const client = new KintraClient(transport, logger, tokens, languages, options);
  // This is what puts the client's interceptors on the transport; it has to run before the first
  // request.
  await client.init();
  site.on('GET', ME, { body: { id: '1' } });
  return { client, tokens, languages, logger, transport };
}

/**
 * The page is registered per test, so a test can have a good page, one without a token, or a
 * refusal through the status.
 */
function csrfPage(html: string, status = 200): void {
  site.on('GET', CSRF_PAGE, { status, headers: HTML, body: html });
}

const signedInPage = '<html><head><meta name="csrf-token" content="T1"></head></html>';

describe('KintraClient', () => {
  it('sends a signed-out request with the languages only', async () => {
    const { client } = await siteClient();

    await client.get('/v2/me');

    expect(site.requests).toHaveLength(1);
    const [seen] = site.requests;
    expect(seen.method).toBe('GET');
    expect(seen.path).toBe(ME);
    // An empty language store gives ru for both parameters. The same two values travel twice, in
    // the query and in the cookie header.
    expect(seen.query).toEqual([
      ['fl', 'ru'],
      ['hl', 'ru'],
    ]);
    expect(seen.header('cookie')).toBe('fl=ru; hl=ru');
    expect(seen.header('csrf-token')).toBeUndefined();
  });

  it('fetches the CSRF token once for concurrent signed-in requests and drops it at sign-out', async () => {
    const { client, tokens } = await siteClient();
    const announced: string[] = [];
    // Listening begins signed out, so the expected list opens with '', then gets 'abc' from the
    // sign-in and '' again from clearAll.
    tokens.onTokenChanged.subscribe((token) => announced.push(token));
    csrfPage(signedInPage);
    await tokens.saveToken('abc');

    // The ten calls start without waiting for one another, so they all need the token before it
    // has arrived. They must share a single fetch: one page request against ten calls.
    await Promise.all(Array.from({ length: 10 }, () => client.get('/v2/me')));

    const pages = site.requestsTo(CSRF_PAGE);
    expect(pages).toHaveLength(1);
    expect(pages[0].cookie('kintra_web_sid')).toBe('abc');
    // The token page is itself requested through the site, and the internal marker that skips the
    // CSRF step must not show up on the wire.
    expect(pages[0].header('x-skip-csrf')).toBeUndefined();
    const calls = site.requestsTo(ME);
    expect(calls).toHaveLength(10);
    for (const call of calls) {
      expect(call.header('csrf-token')).toBe('T1');
      expect(call.header('cookie')).toBe('kintra_web_sid=abc; fl=ru; hl=ru');
    }

    await tokens.clearAll();
    // Resetting clears the record, so the count below covers only what follows the sign-out; the
    // answer for ME has to be registered again.
    site.reset();
    site.on('GET', ME, {});
    await client.get('/v2/me');

    expect(site.requests).toHaveLength(1);
    expect(site.requests[0].header('csrf-token')).toBeUndefined();
    expect(site.requests[0].header('cookie')).toBe('fl=ru; hl=ru');
    expect(announced).toEqual(['', 'abc', '']);
  });

  it('sends without the token when the CSRF page has none, and asks again next time', async () => {
    const { client, tokens, logger } = await siteClient();
    csrfPage('<html><head><title>no token here</title></head></html>');
    await tokens.saveToken('abc');

    await client.get('/v2/me');
    // A missing token is not remembered as a result: two requests lead to two page fetches. It is
    // no error either, so the log stays empty.
    await client.get('/v2/me');

    expect(site.requestsTo(CSRF_PAGE)).toHaveLength(2);
    expect(site.requestsTo(ME).map((r) => r.header('csrf-token'))).toEqual([undefined, undefined]);
    expect(tokens.csrfToken).toBeUndefined();
    expect(logger.errors).toEqual([]);
  });

  // The second page does mention csrf-token, but no quoted value follows it. That counts as a
  // failure and is logged, unlike a page without the marker, which passes silently.
  it.each([
    ['a refusing CSRF page', 500, '<html>error</html>'],
    ['a marker without a quoted token', 200, '<meta name="csrf-token content=T1>'],
  ])('logs %s once, as text and stack, and the request still goes', async (_, status, html) => {
    const { client, tokens, logger } = await siteClient();
    csrfPage(html, status);
    await tokens.saveToken('abc');

    const response = await client.get('/v2/me');

    expect(response.statusCode).toBe(200);
    expect(site.requestsTo(ME)[0].header('csrf-token')).toBeUndefined();
    expect(logger.errors).toHaveLength(1);
    const { message: text, stackTrace: stack } = logger.entries.filter(
      (entry) => entry.level === 'error',
    )[0];
    // A transport error object can carry the request's headers, and with them the sign-in cookie.
    // The log therefore has to receive plain strings, and these are searched for the cookie's
    // value.
    expect(typeof text).toBe('string');
    expect(typeof stack).toBe('string');
    expect(`${String(text)} ${String(stack)}`).not.toContain('abc');
  });

  it('refuses a CSRF token holding a line break, and sends the request without one', async () => {
    const { client, tokens, logger } = await siteClient();
    // The \n is a real line break inside the attribute. A header value cannot hold one, so the
    // token must be dropped before it is stored or sent, and the log entry must not repeat it.
    csrfPage('<html><head><meta name="csrf-token" content="line1\nline2"></head></html>');
    await tokens.saveToken('abc');

    const response = await client.get('/v2/me');

    expect(response.statusCode).toBe(200);
    expect(site.requestsTo(ME)[0].header('csrf-token')).toBeUndefined();
    expect(tokens.csrfToken).toBeUndefined();
    expect(logger.errors).toHaveLength(1);
    expect(String(logger.errors[0])).not.toContain('line1');
  });

  it('waits for a token fetch that is running instead of starting another', async () => {
    const { client, tokens } = await siteClient();
    site.on('GET', CSRF_PAGE, { headers: HTML, body: signedInPage, delayMs: 150 });
    await tokens.saveToken('abc');

    const first = client.get('/v2/me');
    // The page takes 150 ms to answer, so after 50 ms the first fetch is still under way when the
    // second request begins.
    await new Promise((done) => setTimeout(done, 50));
    await Promise.all([first, client.get('/v2/me')]);

    expect(site.requestsTo(CSRF_PAGE)).toHaveLength(1);
    expect(site.requestsTo(ME).map((r) => r.header('csrf-token'))).toEqual(['T1', 'T1']);
  });

  it("sends the languages read at the start of each request, in place of a caller's", async () => {
    const { client, languages } = await siteClient();
    await client.get('/v2/me');
    // The languages change between requests on the same client, so values read once at set-up
    // would show here as stale.
    await languages.changePublicationsLanguages([Language.ru, Language.en]);

    await client.get('/v2/me', { queryParams: { fl: 'xx', page: 2 } });
    languages.changeUILanguage(Language.en);
    await client.get('/v2/me');

    const [before, after, english] = site.requestsTo(ME);
    expect(before.param('fl')).toBe('ru');
    // The caller's fl=xx is overwritten where it stands, so fl stays ahead of page, while hl,
    // which the caller did not give, is added at the end.
    expect(after.query).toEqual([
      ['fl', 'ru,en'],
      ['page', '2'],
      ['hl', 'ru'],
    ]);
    // In the cookie the comma between the languages is percent-encoded: 'ru,en' becomes ru%2Cen.
    expect(after.header('cookie')).toMatch(/(^|; )fl=ru%2Cen; hl=ru$/);
    expect(english.query).toEqual([
      ['fl', 'ru,en'],
      ['hl', 'en'],
    ]);
    expect(english.header('cookie')).toBe('fl=ru%2Cen; hl=en');
  });

  it("sends one value of each language cookie even when the jar holds the site's own", async () => {
    const { client } = await siteClient();
    site.on('GET', '/kek/v2/settings', {
      setCookie: ['fl=en; Path=/', 'hl=en; Path=/', 'a=1; Path=/'],
    });
    await client.get('/v2/settings');

    await client.get('/v2/me');

    // The jar now holds fl=en and hl=en from the site. They are left out in favour of the app's
    // own values, while the unrelated cookie a=1 passes through.
    expect(site.requestsTo(ME)[0].header('cookie')).toBe('a=1; fl=ru; hl=ru');
  });

  it('rejects a refusal with FetchException and still keeps the cookies it set', async () => {
    const { client, tokens } = await siteClient();
    site.on('GET', '/kek/v2/missing', {
      status: 404,
      body: { code: 'NOT_FOUND' },
      setCookie: ['visitor=v1; Path=/; Max-Age=3600'],
    });

    const error = await client.get('/v2/missing').then(
      () => undefined,
      (e: unknown) => e,
    );

    expect(error).toBeInstanceOf(FetchException);
    expect(error).toMatchObject({
      type: FetchExceptionType.requestFailed,
      errorType: FetchErrorType.badResponse,
      statusCode: 404,
      data: { code: 'NOT_FOUND' },
    });
    // The rejection must not come at the cost of the cookies: they are stored from a 404 as from a
    // success, and the next request sends them.
    const cookies = await tokens.cookieJar.getCookies(site.origin);
    expect(cookies.map((c) => `${c.key}=${c.value}`)).toEqual(['visitor=v1']);
    await client.get('/v2/me');
    expect(site.requestsTo(ME)[0].cookie('visitor')).toBe('v1');
  });

  it('reads cookies that arrive joined in one Set-Cookie header', async () => {
    const { client, tokens } = await siteClient();
    // The comma after 'Wed' belongs to the date; only the one before b=2 separates cookies.
    // Splitting at each comma would break the expiry, which is why it is compared too.
    site.on('GET', '/kek/v2/settings', {
      headers: { 'set-cookie': 'a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/, b=2; Path=/' },
    });

    await client.get('/v2/settings');

    const cookies = await tokens.cookieJar.getCookies(site.origin);
    expect(cookies.map((c) => `${c.key}=${c.value}`).sort()).toEqual(['a=1', 'b=2']);
    expect(cookies.find((c) => c.key === 'a')?.expires).toEqual(new Date('2037-10-21T07:28:00Z'));
  });

  it('rejects a refused connection with the connection-error kind and no status', async () => {
    const { client } = await siteClient();
    const closed = await FakeSite.closedOrigin();

    const error = await client.get(`${closed}/kek/v2/me`).then(
      () => undefined,
      (e: unknown) => e,
    );

    expect(error).toBeInstanceOf(FetchException);
    expect(error).toMatchObject({
      errorType: FetchErrorType.connectionError,
      statusCode: undefined,
    });
  });

  describe('toward another host', () => {
    let other: FakeSite;

    beforeAll(async () => {
      // A different loopback address rather than just another port: cookies are not separated by
      // port, so two servers on one address would share theirs.
      other = await FakeSite.start('127.0.0.2');
    });
    afterAll(() => other.close());

    it("sends the languages and that host's own cookies, never the CSRF token or the site's cookies", async () => {
      const { client, tokens } = await siteClient();
      csrfPage(signedInPage);
      await tokens.saveToken('abc');
      // This request makes the client fetch and hold a CSRF token first, so there is something
      // that could go to the other host by mistake.
      await client.get('/v2/me');
      other.on('GET', '/image.png', { setCookie: ['kintra_web_sid=FOREIGN; Path=/'], body: 'x' });

      await client.get(`${other.origin}/image.png`);
      await client.get(`${other.origin}/image.png`);

      const [first, second] = other.requests;
      expect(first.header('cookie')).toBe('fl=ru; hl=ru');
      // The other host uses the same cookie name as the site. Its value goes back to that host
      // alone and does not mix with the site's 'abc'.
      expect(second.header('cookie')).toBe('kintra_web_sid=FOREIGN; fl=ru; hl=ru');
      for (const seen of other.requests) {
        expect(seen.query).toEqual([
          ['fl', 'ru'],
          ['hl', 'ru'],
        ]);
        expect(seen.header('csrf-token')).toBeUndefined();
      }
      expect(site.requestsTo(CSRF_PAGE)).toHaveLength(1);
      expect(other.requestsTo(CSRF_PAGE)).toEqual([]);
      other.reset();
    });
  });

  describe('redirected', () => {
    let other: FakeSite;

    beforeAll(async () => {
      other = await FakeSite.start('127.0.0.2');
    });
    afterEach(() => other.reset());
    afterAll(() => other.close());

    // Only the session cookie is in place afterwards; the CSRF token is fetched when the first
    // request needs it.
    async function signedIn() {
      const made = await siteClient();
      csrfPage(signedInPage);
      await made.tokens.saveToken('abc');
      return made;
    }

    async function siteCookies(tokens: TokenRepositoryImpl): Promise<string[]> {
      const cookies = await tokens.cookieJar.getCookies(site.origin);
      return cookies.map((c) => `${c.key}=${c.value}`).sort();
    }

    // The statuses fall into two groups. After 301, 302 and 303 the POST goes on as a GET without
    // a body; 307 and 308 repeat the method and the body.
    it.each([301, 302, 303, 307, 308])(
      'by %i to another host, sends it no site credential and keeps its cookies apart',
      async (status) => {
        const { client, tokens } = await signedIn();
        site.on('POST', '/kek/v2/vote', {
          status,
          headers: { location: `${other.origin}/landing?x=1` },
        });
        other.on(status === 307 || status === 308 ? 'POST' : 'GET', '/landing', {
          body: { other: true },
          setCookie: ['kintra_web_sid=planted; Path=/', 'visitor=v2; Path=/'],
        });

        const response = await client.post('/v2/vote', { body: { value: 1 } });

        expect(response.data).toEqual({ other: true });
        const [landing] = other.requests;
        expect(other.requests).toHaveLength(1);
        expect(landing.header('cookie')).toBeUndefined();
        expect(landing.header('csrf-token')).toBeUndefined();
        // A redirect hop to a foreign host gets exactly the address it was given, x=1 and no
        // languages, whereas a direct request to such a host does carry them.
        expect(landing.query).toEqual([['x', '1']]);
        expect(landing.body).toBe(status === 307 || status === 308 ? '{"value":1}' : '');
        // The site's request itself carried them.
        expect(site.requestsTo('/kek/v2/vote')[0].header('csrf-token')).toBe('T1');
        // The landing page set a cookie with the site's sign-in name. It must end up under the
        // other host, leaving the site's jar and the repository's token at 'abc'.
        expect(await siteCookies(tokens)).toEqual(['kintra_web_sid=abc']);
        expect(tokens.token).toBe('abc');
        await client.get('/v2/me');
        expect(site.requestsTo(ME)[0].header('cookie')).toBe('kintra_web_sid=abc; fl=ru; hl=ru');
      },
    );

    it('keeps a cookie set on the redirect answer for the address that gave it', async () => {
      const { client, tokens } = await siteClient();
      other.on('GET', '/moved', {
        status: 302,
        headers: { location: `${site.origin}/kek/v2/me` },
        setCookie: ['kintra_web_sid=planted; Path=/', 'hop=1; Path=/'],
      });

      // The direction is reversed here: a foreign address answers with cookies and sends the
      // client on to the site, which must not receive them.
      await client.get(`${other.origin}/moved`);

      expect(await siteCookies(tokens)).toEqual([]);
      const foreign = await tokens.cookieJar.getCookies(other.origin);
      expect(foreign.map((c) => `${c.key}=${c.value}`).sort()).toEqual([
        'hop=1',
        'kintra_web_sid=planted',
      ]);
      // Back on the site the hop is a request of the app's own: languages, no foreign cookie.
      const [seen] = site.requestsTo(ME);
      expect(seen.header('cookie')).toBe('fl=ru; hl=ru');
      expect(seen.header('csrf-token')).toBeUndefined();
      expect(site.requestsTo(CSRF_PAGE)).toEqual([]);
    });

    it('follows a redirect within the site with its credentials, resolving a relative address', async () => {
      const { client } = await signedIn();
      // The relative address is resolved against the request's own: 'new?y=2' seen from
      // /kek/v2/old gives /kek/v2/new with y=2.
      site.on('GET', '/kek/v2/old', { status: 301, headers: { location: 'new?y=2' } });
      site.on('GET', '/kek/v2/new', { body: { moved: true } });

      const response = await client.get('/v2/old');

      expect(response.data).toEqual({ moved: true });
      const [hop] = site.requestsTo('/kek/v2/new');
      expect(hop.header('cookie')).toBe('kintra_web_sid=abc; fl=ru; hl=ru');
      expect(hop.header('csrf-token')).toBe('T1');
      // Within the site the languages are added after the parameters that the redirect address
      // already has.
      expect(hop.query).toEqual([
        ['y', '2'],
        ['fl', 'ru'],
        ['hl', 'ru'],
      ]);
    });

    // Three targets that cannot be followed to an end: the path itself, a scheme other than http,
    // and an empty address. In each case the caller gets the 302 as a refusal.
    it.each([
      ['a loop', (path: string) => path],
      ['an address of another scheme', () => 'ftp://127.0.0.1/x'],
      ['no address', () => ''],
    ])('fails with the redirect answer on %s', async (_, target) => {
      const { client } = await siteClient();
      site.on('GET', '/kek/v2/loop', {
        status: 302,
        headers: { location: target('/kek/v2/loop') },
      });

      const error = await client.get('/v2/loop').then(
        () => undefined,
        (e: unknown) => e,
      );

      expect(error).toBeInstanceOf(FetchException);
      expect(error).toMatchObject({ errorType: FetchErrorType.badResponse, statusCode: 302 });
      // The bound leaves room for the first request and ten further hops; what matters is that a
      // loop ends.
      expect(site.requestsTo('/kek/v2/loop').length).toBeLessThanOrEqual(11);
    });
  });

  it('sends no sign-in cookie and no CSRF token to the site over plain http', async () => {
    // The site is now a named host over http, which changes what may be sent to it for as long as
    // this test runs.
    configureHosts({ siteOrigin: 'http://kintra.test' });
    try {
      const { client, tokens, transport } = await siteClient();
      // The fake site stands in for kintra.test as a proxy: it sees the request as sent.
      transport.defaults.proxy = {
        protocol: 'http',
        host: '127.0.0.1',
        port: Number(new URL(site.origin).port),
      };
      csrfPage(signedInPage);
      await tokens.saveToken('abc');
      // As the sign-in web view may hand them over: without `Secure`.
      await tokens.cookieJar.setCookie('connect_sid=old; Path=/', 'https://kintra.test/');
      await tokens.cookieJar.setCookie('visitor=v; Path=/', 'https://kintra.test/');

      await client.get('/v2/me');

      const [seen] = site.requestsTo(ME);
      expect(seen.header('host')).toBe('kintra.test');
      // Both sign-in cookies are missing, although connect_sid was stored without Secure and the
      // jar's own rules would allow it over http. The ordinary visitor cookie still goes out, so
      // the choice is made by cookie and not by dropping the header.
      expect(seen.header('cookie')).toBe('visitor=v; fl=ru; hl=ru');
      expect(seen.header('csrf-token')).toBeUndefined();
      expect(site.requestsTo(CSRF_PAGE)).toEqual([]);
    } finally {
      // The other tests share this setting and need the local server's origin back, even if an
      // expectation above failed.
      configureHosts({ siteOrigin: site.origin });
    }
  });

  it('reads the jar once per request, signed out or signed in', async () => {
    const { client, tokens } = await siteClient();
    csrfPage(signedInPage);
    // The spy still calls the real method and its count is never reset, so the expected numbers
    // add up: 1, then 3, then 4. The last step adds one read because the token is already known.
    const reads = jest.spyOn(tokens.cookieJar, 'getCookies');

    await client.get('/v2/me');
    expect(reads).toHaveBeenCalledTimes(1);

    await tokens.saveToken('abc');
    await client.get('/v2/me');
    // The request and the CSRF page it made fetch, one read each.
    expect(reads).toHaveBeenCalledTimes(3);
    await client.get('/v2/me');
    expect(reads).toHaveBeenCalledTimes(4);
    expect(site.requestsTo(ME)[2].header('cookie')).toBe('kintra_web_sid=abc; fl=ru; hl=ru');
  });

  it('drops a CSRF token fetched for a session that was signed out meanwhile', async () => {
    const { client, tokens } = await siteClient();
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver in place before anything can call release.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    site.on('GET', CSRF_PAGE, async () => {
      await held;
      return { headers: HTML, body: signedInPage };
    });
    await tokens.saveToken('abc');
    const before = client.get('/v2/me');
    // The pause lets the first page request reach the server, so that the sign-out happens while
    // its answer is being held back.
    await new Promise((done) => setTimeout(done, 50));

    await tokens.clearAll();
    await tokens.saveToken('def');
    // From here on new page requests are answered at once with T2, while the first one still waits
    // on the held promise with T1.
    site.on('GET', CSRF_PAGE, { headers: HTML, body: signedInPage.replace('T1', 'T2') });
    const after = client.get('/v2/me');
    await new Promise((done) => setTimeout(done, 50));
    // The old answer is let go only after the new session had time to get its token. T1 thus
    // arrives last and must neither replace T2 nor be sent with the old request.
    release();
    await Promise.all([before, after]);

    expect(tokens.csrfToken).toBe('T2');
    const calls = site.requestsTo(ME);
    // The request of the ended session goes without a token; the new one gets its own.
    const seen = calls.map((r) => [r.cookie('kintra_web_sid'), r.header('csrf-token')]);
    // The two requests may reach the site in either order, so the pairs are sorted before
    // comparing.
    expect(seen.sort()).toEqual([
      ['abc', undefined],
      ['def', 'T2'],
    ]);
  });

  it('requests an address without a scheme over https, and refuses one that is no address', async () => {
    const { client, transport } = await siteClient();
    let sentTo: string | undefined;
    // Only notes the address that was really requested and throws the same error again, so the
    // failure continues on its way.
    transport.interceptors.response.use(undefined, (error: { config?: { url?: string } }) => {
      sentTo = error.config?.url;
      throw error;
    });

    const secure = await client.get('//127.0.0.1:1/x.png').then(
      () => undefined,
      (e: unknown) => e,
    );
    // Nothing listens there: the request went out, as https, and failed as a transport error.
    expect(secure).toBeInstanceOf(FetchException);
    expect(sentTo).toBe('https://127.0.0.1:1/x.png');

    // The bracket is never closed, so this cannot be read as an address. No request is made, and
    // the error is of the unknown kind instead of a connection error.
    const refused = await client.get('http://[bad/x.png').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(refused).toBeInstanceOf(FetchException);
    expect(refused).toMatchObject({ errorType: FetchErrorType.unknown, statusCode: undefined });
    expect(site.requests).toEqual([]);
  });

  it("refuses an address whose host the platform's URL class reads unlike a browser", async () => {
    // React Native's URL class reads the host with a pattern, as this stand-in does.
    const BrowserUrl = globalThis.URL;
    class PatternUrl extends BrowserUrl {
      private readonly text: string;
      constructor(text: string | URL, base?: string | URL) {
        super(text, base);
        this.text = String(text);
      }
      /**
       * For the address used below this takes everything up to the @ as user information and gives
       * 127.0.0.1. A browser's class treats the backslash as a slash and gives evil.example.
       */
      override get hostname(): string {
        return /^https?:\/\/(?:[^@]+@)?([^:/?#]+)/.exec(this.text)?.[1] ?? '';
      }
    }
    const { client, tokens } = await siteClient();
    await tokens.saveToken('abc');
    csrfPage(signedInPage);
    const port = new BrowserUrl(site.origin).port;
    // The class is swapped only after the client is built and the port is read, and the finally
    // block puts it back, since the global is shared by the code that runs afterwards.
    globalThis.URL = PatternUrl;
    try {
      const request = client.get(`http://evil.example\\@127.0.0.1:${port}${ME}`);
      await expect(request).rejects.toMatchObject({ errorType: FetchErrorType.unknown });
      // Where both readings agree the request goes out as before.
      await expect(client.get('/v2/me')).resolves.toMatchObject({ statusCode: 200 });
    } finally {
      globalThis.URL = BrowserUrl;
    }
    // Only the ordinary request and the token page it needed were recorded, so the ambiguous
    // address never reached the server.
    expect(site.requests.map((request) => request.path)).toEqual([CSRF_PAGE, ME]);
  });

  // Half of a surrogate pair has no UTF-8 form, and encodeURIComponent throws on it. That failure
  // must come out as a FetchException like the others, whether it began in the path or in the
  // query.
  it.each([
    ['a path', '/v2/articles/\uD800'],
    ['a query value', '/v2/me'],
  ])('refuses a lone surrogate in %s before sending anything', async (_, path) => {
    const { client } = await siteClient();
    const request =
      path === '/v2/me'
        ? client.get(path, { queryParams: { query: 'a\uDC00' } })
        : client.get(path);

    // Both expectations look at the same promise, so the request is made once.
    await expect(request).rejects.toMatchObject({ errorType: FetchErrorType.unknown });
    await expect(request).rejects.toBeInstanceOf(FetchException);
    expect(site.requests).toEqual([]);
  });

  it('sends no cookie header where the platform forbids it, and still the query', async () => {
    // The node project's platform is the web build's.
    const { client, tokens } = await siteClient({});
    csrfPage(signedInPage);
    await tokens.saveToken('abc');

    await client.get('/v2/me');

    const seen: RecordedRequest[] = site.requests;
    // The two entries are the CSRF page and the request itself. Without sendsCookieHeader neither
    // carries a cookie header, yet the languages in the query and the token header are still sent.
    expect(seen.map((r) => r.header('cookie'))).toEqual([undefined, undefined]);
    expect(site.requestsTo(ME)[0].query).toEqual([
      ['fl', 'ru'],
      ['hl', 'ru'],
    ]);
    expect(site.requestsTo(ME)[0].header('csrf-token')).toBe('T1');
  });

  it('lets a caller skip the CSRF step, and the marker never reaches the site', async () => {
    const { client, tokens } = await siteClient();
    csrfPage(signedInPage);
    await tokens.saveToken('abc');

    // The caller is signed in and a good page is registered, so the missing page request and token
    // are due to this header alone.
    await client.get('/v2/me', { options: { headers: { 'X-Skip-Csrf': 'true' } } });

    expect(site.requestsTo(CSRF_PAGE)).toEqual([]);
    expect(site.requests[0].header('x-skip-csrf')).toBeUndefined();
    expect(site.requests[0].header('csrf-token')).toBeUndefined();
  });

  it("turns off the platform's own cookie store, so the jar alone decides the cookies", async () => {
    // React Native's networking keeps and sends cookies of its own unless told not to.
    const { transport } = await siteClient();

    expect(transport.defaults.withCredentials).toBe(false);
  });

  it('replaces whatever interceptors the transport had, however often it is set up', async () => {
    const { client, transport } = await siteClient();
    // Added after siteClient has already run init, so it would take part in the next request
    // unless a further init removes it.
    transport.interceptors.request.use((config) => {
      config.headers.set('x-stale', '1');
      return config;
    });
    await client.init();
    await client.init();

    await client.get('/v2/me');

    expect(site.requests[0].header('x-stale')).toBeUndefined();
    // After three set-ups in all, each language parameter still appears once, so the client's own
    // interceptors have not piled up either.
    expect(site.requests[0].query).toEqual([
      ['fl', 'ru'],
      ['hl', 'ru'],
    ]);
  });

  it('keeps the answer when the jar cannot store a cookie it sets, logging the failed write', async () => {
    const failing = new SecureStorage(new MemorySecureBackend());
    // Only writing fails. The jar opens normally over an empty store and a folder that has nothing
    // to read, and the error arises when the first cookie arrives.
    failing.write = () => Promise.reject(new Error('disk full'));
    const folder = { read: async () => null, write: async () => undefined };
    const jar = await openCookieJar(folder, failing);
    const { client, logger } = await siteClient({ sendsCookieHeader: true }, jar);
    site.on('GET', '/kek/v2/settings', { body: { ok: true }, setCookie: ['a=1; Path=/'] });

    const response = await client.get('/v2/settings');
    await client.get('/v2/me');

    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual({ ok: true });
    // Two requests were made but just the first answer set a cookie, so one failed write is
    // logged, wrapped in a JarWriteError that still names the cause.
    expect(logger.errors).toHaveLength(1);
    const [error] = logger.errors;
    expect(error).toBeInstanceOf(JarWriteError);
    expect(String(error)).toContain('disk full');
    // Kept for the run: the next request sends it.
    expect(site.requestsTo(ME)[0].cookie('a')).toBe('1');
  });
});
