import { Cookie } from 'tough-cookie';

import { JAR_FILE, JAR_SECRETS_KEY, openCookieJar } from '@/core/component/http/cookie_jar_store';
import { openPlatformCookieJar } from '@/core/component/http/platform_cookie_jar';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { MemorySecureBackend, SecureStorage } from '@/core/component/storage/secure_storage';

import { TempJarFolder } from '@test/temp_jar_folder';

const SITE = 'https://kintra.ru/';

let folder: TempJarFolder;
let secrets: CacheStorage;

beforeEach(() => {
  folder = new TempJarFolder();
  secrets = new SecureStorage(new MemorySecureBackend());
});

afterEach(() => folder.remove());

async function reopen() {
  return openCookieJar(folder, secrets);
}

async function names(url = SITE): Promise<string[]> {
  const jar = await reopen();
  return (await jar.getCookies(url, { allPaths: true })).map((c) => `${c.key}=${c.value}`);
}

describe('the persistent cookie jar', () => {
  it('keeps session and lasting cookies across a restart, with their attributes', async () => {
    const jar = await reopen();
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
    const stored = JSON.parse((await folder.read(JAR_FILE)) ?? '{}');
    const expires = Date.parse(stored.cookies[0].expires);
    expect(expires).toBeGreaterThan(Date.now());
    expect(expires).toBeLessThanOrEqual(Date.now() + 1000);
  });

  it('never writes expired cookies and forgets removed ones', async () => {
    const jar = await reopen();
    await jar.setCookie('gone=1; Path=/', SITE);
    await jar.setCookie('kept=1; Path=/', SITE);
    await jar.setCookie('gone=; Path=/; Max-Age=0', SITE);
    expect(await folder.allText()).not.toContain('gone');
    expect(await names()).toEqual(['kept=1']);

    await jar.removeAllCookies();
    expect(await names()).toEqual([]);
  });

  it('keeps the sign-in cookies out of the folder, in the secure store', async () => {
    const jar = await reopen();
    await jar.setCookie('kintra_web_sid=SECRET1; Path=/', SITE);
    await jar.setCookie('connect_sid=SECRET2; Path=/', SITE);
    await jar.setCookie('plain=visible; Path=/', SITE);

    const onDisk = await folder.allText();
    expect(onDisk).toContain('visible');
    expect(onDisk).not.toContain('SECRET');
    expect(await secrets.read(JAR_SECRETS_KEY)).toContain('SECRET1');
    expect((await names()).sort()).toEqual([
      'connect_sid=SECRET2',
      'kintra_web_sid=SECRET1',
      'plain=visible',
    ]);
  });

  it('moves a sign-in cookie found in an older plain jar out of the folder on the next change', async () => {
    const legacy = Cookie.parse('connect_sid=OLD; Path=/');
    legacy!.domain = 'kintra.ru';
    legacy!.hostOnly = true;
    await folder.write(JAR_FILE, JSON.stringify({ version: 1, cookies: [legacy!.toJSON()] }));

    const jar = await reopen();
    expect(await names()).toEqual(['connect_sid=OLD']);
    await jar.setCookie('other=1', SITE);
    expect(await folder.allText()).not.toContain('OLD');
    expect((await names()).sort()).toEqual(['connect_sid=OLD', 'other=1']);
  });

  it.each([['not json'], ['{"cookies": 5}'], ['{"cookies": [{"key": 1}, null]}']])(
    'starts empty from a damaged jar file %p',
    async (text) => {
      await folder.write(JAR_FILE, text);
      expect(await names()).toEqual([]);
    },
  );

  it('reports a folder that cannot be read, and a change that cannot be written', async () => {
    const broken = {
      read: async () => {
        throw new Error('unreadable');
      },
      write: async () => undefined,
    };
    await expect(openCookieJar(broken, secrets)).rejects.toThrow('unreadable');

    const readOnly = {
      read: async () => null,
      write: async () => {
        throw new Error('disk full');
      },
    };
    const jar = await openCookieJar(readOnly, secrets);
    await expect(jar.setCookie('a=1', SITE)).rejects.toThrow('disk full');
  });

  it('is kept in memory in the browser build', async () => {
    // The node project's platform is the web build's, which has no file system to reach.
    const jar = await openPlatformCookieJar(secrets);
    await jar.setCookie('kintra_web_sid=abc; Path=/', SITE);

    expect((await jar.getCookies(SITE)).map((c) => c.value)).toEqual(['abc']);
    expect(await secrets.read(JAR_SECRETS_KEY)).toBeNull();
  });
});
