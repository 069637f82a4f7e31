/*
 * Pins how the token repository keeps the sign-in token as a cookie: which cookie `init` picks,
 * how saving and clearing change the jar, and what is refused. The jar lies over a folder and a
 * secure store, both made anew for each test. Calling `started` again opens another jar over the
 * same two, which is how the tests play a restart. Expected announcements begin with '' because
 * the listener subscribes before `init` and gets the current value first.
 */
import { inspect } from 'node:util';
import { Cookie, type CookieJar } from 'tough-cookie';

import { JAR_FILE, openCookieJar } from '@/core/component/http/cookie_jar_store';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { MemorySecureBackend, SecureStorage } from '@/core/component/storage/secure_storage';
import { configureHosts, resetHosts } from '@/core/constants/hosts';
import { ValueException } from '@/data/exception/value_exception';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';

import { TempJarFolder } from '@test/temp_jar_folder';

// The site root is always https, whatever the origin's scheme.
const ROOT = 'https://kintra.ru/';

let folder: TempJarFolder;
let secrets: CacheStorage;

// An http origin with a port, so the tests show that cookies still land under the https root and
// the bare host name. The hosts are shared module state, hence the reset afterwards.
beforeAll(() => configureHosts({ siteOrigin: 'http://kintra.ru:8080' }));
afterAll(() => resetHosts());

beforeEach(() => {
  folder = new TempJarFolder();
  secrets = new SecureStorage(new MemorySecureBackend());
});

afterEach(() => folder.remove());

/**
 * Reads `folder` and `secrets` at the time of the call, so a test that replaces a method of
 * `secrets` affects the jars it opens later too.
 */
function openJar(): Promise<CookieJar> {
  return openCookieJar(folder, secrets);
}

/** A repository over a fresh jar from the folder, and every token it announced. */
async function started(): Promise<{ repository: TokenRepositoryImpl; announced: string[] }> {
  const repository = new TokenRepositoryImpl(await openJar());
  const announced: string[] = [];
  // Subscribed before `init`, otherwise the empty token from before the load would be missed.
  repository.onTokenChanged.subscribe((token) => announced.push(token));
  await repository.init();
  return { repository, announced };
}

async function cookiesOf(jar: CookieJar, url = ROOT) {
  // `allPaths` also lists cookies stored under /ru, which don't match a request for "/". Copying a
  // few fields keeps creation times out of the comparisons.
  return (await jar.getCookies(url, { allPaths: true })).map((c) => ({
    key: c.key,
    value: c.value,
    domain: c.domain,
    path: c.path,
    hostOnly: c.hostOnly,
  }));
}

async function fill(lines: readonly string[]): Promise<void> {
  const jar = await openJar();
  // One at a time, so the cookies are stored in the order of the list.
  for (const line of lines) await jar.setCookie(line, ROOT);
}

/** Writes the folder's file directly, as a jar of an older build that kept everything there. */
async function fillFolderOnly(lines: readonly string[]): Promise<void> {
  const cookies = lines.map((line) => {
    const cookie = Cookie.parse(line)!;
    // Parsing leaves this to the jar, so it is set by hand, and before the domain is filled in:
    // after the next line each cookie has a domain and none would count as host-only.
    cookie.hostOnly = cookie.domain == null;
    cookie.domain ??= 'kintra.ru';
    cookie.creation = new Date();
    return cookie.toJSON();
  });
  await folder.write(JAR_FILE, JSON.stringify({ version: 1, cookies }));
}

describe('TokenRepositoryImpl.init', () => {
  it.each([
    ['stored through the jar', fill],
    ['lying in the folder alone', fillFolderOnly],
  ])('moves a lone connect_sid %s to kintra_web_sid with its domain and path', async (_, put) => {
    await put(['connect_sid=B; Domain=kintra.ru; Path=/ru; Max-Age=86400; HttpOnly']);

    const { repository, announced } = await started();

    expect(announced).toEqual(['', 'B']);
    expect(repository.token).toBe('B');
    // Asks the jar directly because `cookiesOf` leaves out `httpOnly`.
    const cookies = await repository.cookieJar.getCookies(ROOT, { allPaths: true });
    expect(cookies.map((c) => c.key)).toEqual(['kintra_web_sid']);
    expect(cookies[0]).toMatchObject({
      value: 'B',
      domain: 'kintra.ru',
      path: '/ru',
      hostOnly: false,
      httpOnly: true,
    });

    // A jar opened anew from the same folder still signs in with B.
    const again = await started();
    expect(again.repository.token).toBe('B');
    expect((await cookiesOf(again.repository.cookieJar)).map((c) => c.key)).toEqual([
      'kintra_web_sid',
    ]);
    // Searches for the value in its JSON quotes, since a bare letter B could occur anywhere in the
    // text. The token must have left the folder even when it was first put there.
    expect(await folder.allText()).not.toContain('"B"');
  });

  it('keeps a host-only legacy cookie host-only', async () => {
    await fill(['connect_sid=B; Path=/']);

    const { repository } = await started();

    expect(await cookiesOf(repository.cookieJar)).toEqual([
      { key: 'kintra_web_sid', value: 'B', domain: 'kintra.ru', path: '/', hostOnly: true },
    ]);
    // A domain cookie for kintra.ru would be sent to this subdomain; a host-only one is not, so
    // widening it during the move would show here.
    expect(await cookiesOf(repository.cookieJar, 'https://m.kintra.ru/')).toEqual([]);
  });

  // The rows fix the precedence. A current cookie A beats the legacy B, which is removed. An empty
  // current cookie counts as absent, so B takes its place. Of two current cookies the one on "/"
  // wins, giving C although the jar lists the longer path first, and both stay. A cookie on /ru is
  // used when it is alone. An empty legacy cookie gives no token and is removed.
  it.each([
    {
      jar: ['kintra_web_sid=A; Path=/', 'connect_sid=B; Path=/'],
      token: 'A',
      left: ['kintra_web_sid=A'],
    },
    {
      jar: ['kintra_web_sid=; Path=/', 'connect_sid=B; Path=/'],
      token: 'B',
      left: ['kintra_web_sid=B'],
    },
    {
      jar: ['kintra_web_sid=A; Path=/ru', 'kintra_web_sid=C; Path=/'],
      token: 'C',
      left: ['kintra_web_sid=A', 'kintra_web_sid=C'],
    },
    { jar: ['kintra_web_sid=A; Path=/ru'], token: 'A', left: ['kintra_web_sid=A'] },
    { jar: ['connect_sid=; Path=/'], token: '', left: [] },
  ])('reads $jar as the token "$token"', async ({ jar, token, left }) => {
    await fill(jar);

    const { repository } = await started();

    expect(repository.token).toBe(token);
    const cookies = await cookiesOf(repository.cookieJar);
    // Sorted because the jar orders by path length first; `left` is written alphabetically.
    expect(cookies.map((c) => `${c.key}=${c.value}`).sort()).toEqual(left);
  });

  it('announces nothing new for an empty jar and stores nothing', async () => {
    const { repository, announced } = await started();

    // The single '' is the replay on subscription: loading the same empty token adds no second
    // one.
    expect(announced).toEqual(['']);
    expect(await cookiesOf(repository.cookieJar)).toEqual([]);
  });
});

describe('TokenRepositoryImpl sign-in and sign-out', () => {
  it('saves the token as a host-only session cookie on "/" that survives a restart', async () => {
    const { repository, announced } = await started();

    await repository.saveToken('abc');

    expect(announced).toEqual(['', 'abc']);
    expect(await cookiesOf(repository.cookieJar)).toEqual([
      { key: 'kintra_web_sid', value: 'abc', domain: 'kintra.ru', path: '/', hostOnly: true },
    ]);
    // The folder doesn't hold the token, yet the next start finds it, so it went to the secure
    // store.
    expect(await folder.allText()).not.toContain('abc');
    const again = await started();
    expect(again.repository.token).toBe('abc');
  });

  it('stores no cookie for an empty token and announces it only when it is news', async () => {
    const { repository, announced } = await started();

    // The token is already '', so this call is silent; the one after 'abc' is a change and is
    // announced.
    await repository.saveToken('');
    expect(announced).toEqual(['']);
    expect(await cookiesOf(repository.cookieJar)).toEqual([]);

    await repository.saveToken('abc');
    await repository.saveToken('');
    expect(announced).toEqual(['', 'abc', '']);
    // The empty token leaves the stored cookie in place.
    expect((await cookiesOf(repository.cookieJar)).map((c) => c.value)).toEqual(['abc']);
  });

  it("stores the web view's cookies as the site sets them, never a sign-in cookie or an unsendable one", async () => {
    const { repository, announced } = await started();

    // The value with a semicolon would be cut at it in a cookie line, and a name can't contain a
    // space. Both are skipped without an error, and "uid" after them is still stored, so one bad
    // entry doesn't stop the rest.
    await repository.saveSiteCookies([
      { name: 'kintra_web_sid', value: 'sid' },
      { name: 'connect_sid', value: 'legacy' },
      { name: 'hl', value: 'ru' },
      { name: 'split', value: 'a;b=c' },
      { name: 'bad name', value: 'x' },
      { name: 'uid', value: '42' },
    ]);

    expect(await cookiesOf(repository.cookieJar)).toEqual([
      { key: 'hl', value: 'ru', domain: 'kintra.ru', path: '/', hostOnly: true },
      { key: 'uid', value: '42', domain: 'kintra.ru', path: '/', hostOnly: true },
    ]);
    expect(announced).toEqual(['']);
    const again = await started();
    expect(again.repository.token).toBe('');
    expect((await cookiesOf(again.repository.cookieJar)).map((c) => c.key).sort()).toEqual([
      'hl',
      'uid',
    ]);
  });

  it('clears every cookie of every host and the CSRF token, and always announces ""', async () => {
    const { repository, announced } = await started();
    await repository.saveToken('abc');
    // A cookie of a foreign host, to show that the whole jar is emptied and not just the site's
    // part.
    await repository.cookieJar.setCookie('other=1', 'https://images.example.org/');
    repository.setCsrf('T1');

    await repository.clearAll();
    // The second call finds nothing to clear but still announces, unlike `saveToken('')`, hence
    // two empty tokens at the end of the list.
    await repository.clearAll();

    expect(announced).toEqual(['', 'abc', '', '']);
    expect(repository.csrfToken).toBeUndefined();
    expect(await cookiesOf(repository.cookieJar)).toEqual([]);
    expect(await cookiesOf(repository.cookieJar, 'https://images.example.org/')).toEqual([]);
    expect((await started()).repository.token).toBe('');
  });

  it('keeps only a non-empty CSRF token that differs from the one held', async () => {
    const repository = new TokenRepositoryImpl(await openJar());

    repository.setCsrf('');
    expect(repository.csrfToken).toBeUndefined();
    repository.setCsrf('T1');
    // An empty value is ignored and doesn't reset the token, so a response without one leaves T1
    // in use.
    repository.setCsrf('');
    expect(repository.csrfToken).toBe('T1');
    repository.setCsrf('T2');
    expect(repository.csrfToken).toBe('T2');
  });

  it.each(['line1\nline2', 'a\r\nX-Evil: 1', 'two words', 'кириллица'])(
    'refuses a CSRF token %j that cannot be sent as it is, keeping the one held',
    async (token) => {
      const repository = new TokenRepositoryImpl(await openJar());
      repository.setCsrf('T1');

      expect(() => repository.setCsrf(token)).toThrow(ValueException);
      expect(repository.csrfToken).toBe('T1');
    },
  );

  it('replays the current token to a late listener', async () => {
    const { repository } = await started();
    await repository.saveToken('abc');

    const late: string[] = [];
    // Unsubscribes in the same statement, so the replay has to happen during `subscribe`; one
    // delivered later would be lost.
    repository.onTokenChanged.subscribe((token) => late.push(token)).unsubscribe();

    expect(late).toEqual(['abc']);
  });

  it('lets a jar that cannot be written fail saveToken', async () => {
    // The folder accepts writes and the secure store refuses them, so the failure comes from the
    // secure half alone.
    const jar = await openCookieJar(
      {
        read: async () => null,
        write: async () => undefined,
      },
      {
        read: async () => null,
        write: async () => {
          throw new Error('secure store locked');
        },
        delete: async () => undefined,
      },
    );
    const repository = new TokenRepositoryImpl(jar);

    await expect(repository.saveToken('abc')).rejects.toThrow('secure store locked');
    // A failed save must not look like a sign-in: the token keeps its initial value.
    expect(repository.token).toBe('');
  });

  // Each value has something a cookie value can't hold: a semicolon, space, comma, stray quote,
  // backslash, line break or non-ASCII letter. The value is refused whole instead of being cut, so
  // "abc; connect_sid=forged" doesn't become "abc" plus an attribute.
  it.each([
    ['abc; connect_sid=forged'],
    ['a b'],
    ['a,b'],
    ['"abc"x'],
    ['a\\b'],
    ['abc\r\nSet-Cookie: x=1'],
    ['тест'],
  ])(
    'refuses a pasted value %p that is no cookie value, leaving the jar as it was',
    async (value) => {
      const { repository, announced } = await started();
      await repository.saveToken('abc');

      await expect(repository.saveToken(value)).rejects.toBeInstanceOf(ValueException);

      expect(announced).toEqual(['', 'abc']);
      expect((await cookiesOf(repository.cookieJar)).map((c) => `${c.key}=${c.value}`)).toEqual([
        'kintra_web_sid=abc',
      ]);
    },
  );

  it('stores the sign-in cookie Secure, so the jar never gives it to plain http', async () => {
    const { repository } = await started();
    await repository.saveToken('abc');

    const [cookie] = await repository.cookieJar.getCookies(ROOT);
    expect(cookie).toMatchObject({ key: 'kintra_web_sid', secure: true });
    expect(await repository.cookieJar.getCookies('http://kintra.ru/')).toEqual([]);
  });

  it('shows neither token in its text forms', async () => {
    const { repository } = await started();
    await repository.saveToken('SIGNIN');
    repository.setCsrf('CSRFTOKEN');

    // Depth 8 makes `inspect` go far below its default of 2, into nested objects such as the jar.
    for (const text of [inspect(repository, { depth: 8 }), JSON.stringify(repository)]) {
      expect(text).not.toContain('SIGNIN');
      expect(text).not.toContain('CSRFTOKEN');
    }
    // Shows that the texts hide the tokens while the repository still holds them.
    expect(repository.token).toBe('SIGNIN');
    expect(repository.csrfToken).toBe('CSRFTOKEN');
  });

  it('drops a CSRF token read for a session that has ended', async () => {
    const { repository } = await started();
    // Taken before the sign-out, as a request under way would have done. `clearAll` changes the
    // session, so the old value no longer matches and 'OLD' is dropped, while 'NEW' comes with the
    // current one and is kept.
    const session = repository.session;

    await repository.clearAll();
    repository.setCsrf('OLD', session);
    expect(repository.csrfToken).toBeUndefined();
    repository.setCsrf('NEW', repository.session);
    expect(repository.csrfToken).toBe('NEW');
  });

  it('signs out with a secure store that cannot be written: "" announced, the failure reported, signed out after a restart', async () => {
    const { repository, announced } = await started();
    await repository.saveToken('abc');
    repository.setCsrf('T1');
    // Bound, because the methods need their `this` when they are put back later in the test.
    const write = secrets.write.bind(secrets);
    const remove = secrets.delete.bind(secrets);
    secrets.write = () => Promise.reject(new Error('secure store locked'));
    secrets.delete = () => Promise.reject(new Error('secure store locked'));

    // The error is reported, but it doesn't stop the sign-out: the announcement, the token, the
    // CSRF token and the jar are all cleared by the time the promise rejects.
    await expect(repository.clearAll()).rejects.toThrow('secure store locked');

    expect(announced).toEqual(['', 'abc', '']);
    expect(repository.token).toBe('');
    expect(repository.csrfToken).toBeUndefined();
    expect(await cookiesOf(repository.cookieJar)).toEqual([]);
    // Reads still work here and the old entry could not be removed, so a start that simply trusted
    // the secure store would sign in with 'abc' again.
    expect((await started()).repository.token).toBe('');
    // The store works again at a later start: still signed out, and the old cookie is gone.
    secrets.write = write;
    secrets.delete = remove;
    expect((await started()).repository.token).toBe('');
    // The second start shows that the token doesn't come back once the first one has run with a
    // working store.
    expect((await started()).repository.token).toBe('');
  });

  it('starts signed out, with one warning, when the secure store cannot be read', async () => {
    await fill(['kintra_web_sid=abc; Path=/; Secure']);
    // Replaced after `fill`, so a valid cookie really is stored and just can't be read. Opening
    // the jar must not reject, or the app could not start.
    secrets.read = () => Promise.reject(new Error('keystore key invalidated'));
    const warnings: string[] = [];
    const logger = { info() {}, error() {}, warning: (m: unknown) => warnings.push(String(m)) };

    const repository = new TokenRepositoryImpl(await openCookieJar(folder, secrets, { logger }));
    await repository.init();

    expect(repository.token).toBe('');
    expect(warnings).toHaveLength(1);
  });
});
