/*
 * Checks that a cookie jar survives restarts, with its content in a secure store and a folder
 * serving older jars and the sign-out mark. A restart is played by opening a second jar over the
 * same folder and store, so whatever the second one knows must have been written by the first.
 * Further cases break reading, writing or deleting and look at what the jar still holds, what it
 * reports and what the next opening finds.
 */
import { Cookie } from 'tough-cookie';

import {
  JAR_FILE,
  JAR_KEY,
  MAX_PERSISTED_COOKIES,
  SIGNED_OUT_FILE,
  openCookieJar,
} from '@/core/component/http/cookie_jar_store';
import { openPlatformCookieJar } from '@/core/component/http/platform_cookie_jar.web';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { MemorySecureBackend, SecureStorage } from '@/core/component/storage/secure_storage';

import { TempJarFolder } from '@test/temp_jar_folder';

const SITE = 'https://kintra.ru/';

let folder: TempJarFolder;
let secrets: CacheStorage;

// Both are made anew for each test, so a test may overwrite their methods without affecting the
// next one.
beforeEach(() => {
  folder = new TempJarFolder();
  secrets = new SecureStorage(new MemorySecureBackend());
});

afterEach(() => folder.remove());

async function reopen() {
  return openCookieJar(folder, secrets);
}

/**
 * Reads through a newly opened jar, so the result shows what was persisted and not what an earlier
 * jar still has in memory. With allPaths a cookie limited to /ru is listed for the root address
 * too.
 */
async function names(url = SITE): Promise<string[]> {
  const jar = await reopen();
  return (await jar.getCookies(url, { allPaths: true })).map((c) => `${c.key}=${c.value}`);
}

describe('the persistent cookie jar', () => {
  it('keeps session and lasting cookies across a restart, with their attributes', async () => {
    const jar = await reopen();
    // The three cookies differ in what must be kept: one has no lifetime and would normally end
    // with the session, one has a lifetime, a narrower path and Secure, and one names a domain and
    // so is not host-only.
    await jar.setCookie('session=1; Path=/; HttpOnly', SITE);
    await jar.setCookie('lasting=2; Path=/ru; Max-Age=3600; Secure', SITE);
    await jar.setCookie('wide=3; Domain=kintra.ru; Path=/', SITE);

    const again = await reopen();
    const cookies = await again.getCookies(SITE, { allPaths: true });
    const byName = new Map(cookies.map((c) => [c.key, c]));
    expect([...byName.keys()].sort()).toEqual(['lasting', 'session', 'wide']);
    expect(byName.get('session')).toMatchObject({ value: '1', httpOnly: true, hostOnly: true });
    expect(byName.get('lasting')).toMatchObject({ value: '2', path: '/ru', secure: true });
    expect(byName.get('wide')).toMatchObject({ hostOnly: false, domain: 'kintra.ru' });
    // A domain cookie still reaches the subdomains after the restart; a host-only one does not.
    expect(await names('https://m.kintra.ru/')).toEqual(['wide=3']);
  });

  it('counts a max age from when the cookie was set, across restarts', async () => {
    const jar = await reopen();
    await jar.setCookie('short=1; Max-Age=1', SITE);
    const stored = JSON.parse((await secrets.read(JAR_KEY)) ?? '{}');
    // The store holds a point in time, not the remaining seconds, so reopening the jar cannot
    // start the second over again. The upper bound is sound because the clock is read again after
    // the cookie was set.
    const expires = Date.parse(stored.cookies[0].expires);
    expect(expires).toBeGreaterThan(Date.now());
    expect(expires).toBeLessThanOrEqual(Date.now() + 1000);
  });

  it('never writes expired cookies and forgets removed ones', async () => {
    const jar = await reopen();
    await jar.setCookie('gone=1; Path=/', SITE);
    await jar.setCookie('kept=1; Path=/', SITE);
    // Same name and path with a lifetime of zero: this is how a server deletes a cookie, so it
    // must take the earlier value with it.
    await jar.setCookie('gone=; Path=/; Max-Age=0', SITE);
    expect(await secrets.read(JAR_KEY)).not.toContain('gone');
    expect(await names()).toEqual(['kept=1']);

    await jar.removeAllCookies();
    expect(await names()).toEqual([]);
  });

  it('keeps every cookie out of the folder, in the secure store', async () => {
    const jar = await reopen();
    await jar.setCookie('kintra_web_sid=SECRET1; Path=/', SITE);
    await jar.setCookie('connect_sid=SECRET2; Path=/', SITE);
    await jar.setCookie('plain=SECRET3; Path=/', SITE);

    expect(await folder.allText()).not.toContain('SECRET');
    const stored = (await secrets.read(JAR_KEY)) ?? '';
    for (const value of ['SECRET1', 'SECRET2', 'SECRET3']) expect(stored).toContain(value);
    expect((await names()).sort()).toEqual([
      'connect_sid=SECRET2',
      'kintra_web_sid=SECRET1',
      'plain=SECRET3',
    ]);
  });

  it('moves the cookies of an older plain jar out of the folder on the next change', async () => {
    // A parsed header does not say which host sent it, so the domain and the host-only flag are
    // filled in by hand, as a jar would have done.
    const legacy = Cookie.parse('connect_sid=OLD; Path=/');
    legacy!.domain = 'kintra.ru';
    legacy!.hostOnly = true;
    await folder.write(JAR_FILE, JSON.stringify({ version: 1, cookies: [legacy!.toJSON()] }));

    const jar = await reopen();
    // The old file must be readable before anything is changed; the setCookie after this is what
    // moves its content.
    expect(await names()).toEqual(['connect_sid=OLD']);
    await jar.setCookie('other=1', SITE);
    expect(await folder.allText()).not.toContain('OLD');
    expect((await names()).sort()).toEqual(['connect_sid=OLD', 'other=1']);
  });

  // The three texts fail at different depths: no JSON at all, a cookies field that is no list, and
  // a list whose entries are no cookies.
  it.each([['not json'], ['{"cookies": 5}'], ['{"cookies": [{"key": 1}, null]}']])(
    'starts empty from a damaged jar file %p',
    async (text) => {
      await folder.write(JAR_FILE, text);
      expect(await names()).toEqual([]);
    },
  );

  it('reports a change that cannot be written', async () => {
    const locked = new SecureStorage(new MemorySecureBackend());
    // Reading still works, so the jar opens normally and the failure first shows in setCookie,
    // whose promise has to wait for the write.
    locked.write = () => Promise.reject(new Error('secure store locked'));
    const jar = await openCookieJar(folder, locked);
    await expect(jar.setCookie('a=1', SITE)).rejects.toThrow('secure store locked');
  });

  it.each([
    ['the secure store', 'secrets'],
    ['the folder', 'folder'],
  ])('starts signed out with one warning when %s cannot be read', async (_, which) => {
    // The cookie is stored while everything still works, so the empty jar further down is due to
    // the failed read and not to an empty store.
    const jar = await reopen();
    await jar.setCookie('kintra_web_sid=abc; Path=/', SITE);
    const warnings: string[] = [];
    const logger = { info() {}, error() {}, warning: (m: unknown) => warnings.push(String(m)) };
    const unreadable = () => Promise.reject(new Error('key invalidated'));
    if (which === 'secrets') secrets.read = unreadable;
    else folder.read = unreadable;

    const again = await openCookieJar(folder, secrets, { logger });

    expect(await again.getCookies(SITE)).toEqual([]);
    expect(warnings).toHaveLength(1);
    // The warning must give the cause but not a cookie value.
    expect(warnings[0]).toContain('key invalidated');
    expect(warnings[0]).not.toContain('abc');
    // The jar works on: a new sign-in is stored.
    await expect(again.setCookie('kintra_web_sid=def; Path=/', SITE)).resolves.toBeDefined();
  });

  it('leaves a mark when a sign-out cannot delete the stored cookies, and starts signed out from it', async () => {
    const jar = await reopen();
    await jar.setCookie('kintra_web_sid=abc; Path=/', SITE);
    const backend = new MemorySecureBackend();
    const store = new SecureStorage(backend);
    await store.write(JAR_KEY, (await secrets.read(JAR_KEY))!);
    let locked = true;
    // The flag is looked up at each call, so clearing it later also unlocks jars that are already
    // open. Reads work throughout, which means the old cookie stays readable and only the mark can
    // keep the user signed out.
    const guarded: CacheStorage = {
      read: (key) => store.read(key),
      write: (key, value) =>
        locked ? Promise.reject(new Error('locked')) : store.write(key, value),
      delete: (key) => (locked ? Promise.reject(new Error('locked')) : store.delete(key)),
    };
    const opened = await openCookieJar(folder, guarded);
    expect(await opened.getCookies(SITE)).toHaveLength(1);

    // The caller is told that the delete failed, yet the open jar is empty afterwards and the mark
    // is in the folder, which can still be written.
    await expect(opened.removeAllCookies()).rejects.toThrow('locked');

    expect(await opened.getCookies(SITE)).toEqual([]);
    expect(await folder.read(SIGNED_OUT_FILE)).toBe('1');
    // Still locked at the next start: signed out all the same.
    expect(await (await openCookieJar(folder, guarded)).getCookies(SITE)).toEqual([]);
    // Once the store works again the stored cookies go, and so does the mark.
    locked = false;
    // The first opening with a working store catches up on the delete: the stored entry becomes
    // null and the mark an empty text.
    expect(await (await openCookieJar(folder, guarded)).getCookies(SITE)).toEqual([]);
    expect(await store.read(JAR_KEY)).toBeNull();
    expect(await folder.read(SIGNED_OUT_FILE)).toBe('');
    // With the mark cleared a new sign-in lasts; if it stayed, the next opening would start signed
    // out again.
    const signedIn = await openCookieJar(folder, guarded);
    await signedIn.setCookie('kintra_web_sid=new; Path=/', SITE);
    expect(
      (await (await openCookieJar(folder, guarded)).getCookies(SITE)).map((c) => c.value),
    ).toEqual(['new']);
  });

  it("persists only the site's cookies, the sign-in cookie and the newest first, within a limit", async () => {
    const jar = await reopen();
    // Set first and therefore the oldest, this cookie would be the first to go if age alone
    // decided.
    await jar.setCookie('kintra_web_sid=abc; Path=/', SITE);
    for (let i = 0; i < 150; i++) {
      await jar.setCookie(`foreign${i}=${'x'.repeat(100)}; Path=/`, `https://img${i}.example.org/`);
    }
    // With the sign-in cookie there are 11 site cookies too many. The early ones such as site0
    // give way, while the last, numbered MAX_PERSISTED_COOKIES + 9, stays.
    for (let i = 0; i < MAX_PERSISTED_COOKIES + 10; i++) {
      await jar.setCookie(`site${i}=v; Path=/`, SITE);
    }

    const stored = (await secrets.read(JAR_KEY)) ?? '';
    expect(stored).not.toContain('foreign');
    expect(stored.length).toBeLessThan(32 * 1024);
    const kept = await names();
    expect(kept).toHaveLength(MAX_PERSISTED_COOKIES);
    expect(kept).toContain('kintra_web_sid=abc');
    expect(kept).toContain(`site${MAX_PERSISTED_COOKIES + 9}=v`);
    expect(kept).not.toContain('site0=v');
    // Foreign cookies still serve this run.
    expect(await jar.getCookies('https://img3.example.org/')).toHaveLength(1);
  });

  it('is kept in memory in the browser build', async () => {
    const jar = await openPlatformCookieJar(secrets);
    await jar.setCookie('kintra_web_sid=abc; Path=/', SITE);

    expect((await jar.getCookies(SITE)).map((c) => c.value)).toEqual(['abc']);
    // The cookie is readable from the jar, but nothing was written to the store.
    expect(await secrets.read(JAR_KEY)).toBeNull();
  });
});
