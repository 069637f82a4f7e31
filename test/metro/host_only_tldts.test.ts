/*
 * Runs tough-cookie with the project's own replacement for tldts and checks which cookies a jar
 * accepts and sends. Both tests take a separately loaded copy of the library from webToughCookie
 * and fill a jar over a fresh memory store.
 */
import type * as ToughCookie from 'tough-cookie';

/** tough-cookie as the web build links it: with the host-only stand-in for tldts. */
function webToughCookie(): typeof ToughCookie {
  let loaded: typeof ToughCookie | undefined;
  // A fresh module registry makes tough-cookie load again, so its own import of tldts meets the
  // mock. The callback runs synchronously, which is why loaded is set by the return.
  jest.isolateModules(() => {
    jest.doMock('tldts', () => jest.requireActual('../../metro/host_only_tldts.js'));
    loaded = jest.requireActual('tough-cookie');
  });
  return loaded!;
}

describe('the web build’s tough-cookie', () => {
  it('keeps host-only cookies for their host, as the sign-in token is kept', async () => {
    const { Cookie, CookieJar, MemoryCookieStore } = webToughCookie();
    const jar = new CookieJar(new MemoryCookieStore());
    const token = new Cookie({ key: 'kintra_web_sid', value: 'abc', path: '/', secure: true });
    await jar.setCookie(token, 'https://kintra.ru/');
    await jar.setCookie('lang=ru; Path=/', 'https://kintra.ru/ru/');

    const sent = await jar.getCookies('https://kintra.ru/x', { allPaths: true });
    expect(sent.map((c) => `${c.key}=${c.value}`).sort()).toEqual([
      'kintra_web_sid=abc',
      'lang=ru',
    ]);
    // A host-only cookie needs an exact host match, so the subdomain gets nothing.
    expect(await jar.getCookies('https://m.kintra.ru/')).toEqual([]);
    expect(await jar.getCookies('https://evil.example/')).toEqual([]);
    await jar.removeAllCookies();
    expect(await jar.getCookies('https://kintra.ru/')).toEqual([]);
  });

  it('refuses every cookie with a Domain attribute, as one for a public suffix', async () => {
    const { CookieJar, MemoryCookieStore } = webToughCookie();
    const jar = new CookieJar(new MemoryCookieStore());
    for (const [line, url] of [
      ['a=1; Domain=kintra.ru', 'https://m.kintra.ru/'],
      ['b=2; Domain=co.uk', 'https://evil.co.uk/'],
      ['c=3; Domain=ru', 'https://kintra.ru/'],
    ]) {
      await expect(jar.setCookie(line, url)).rejects.toThrow(/public suffix/);
      // With ignoreError the refusal resolves to undefined instead of rejecting.
      expect(await jar.setCookie(line, url, { ignoreError: true })).toBeUndefined();
    }
    expect(await jar.getCookies('https://m.kintra.ru/')).toEqual([]);
  });
});
