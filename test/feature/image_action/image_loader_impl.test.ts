/*
 * Loads images from a local fake HTTP site and checks what comes back: the bytes, the content type
 * and a file name taken from the address. Addresses that are not absolute HTTP ones must be
 * refused before a request leaves. The last group signs a client in with a cookie and token, then
 * loads one path from two hosts to compare the headers each received.
 */
import { CookieJar } from 'tough-cookie';

import { KintraClient } from '@/core/component/http/kintra_client';
import { createTransport } from '@/core/component/http/transport';
import { SIGN_IN_COOKIE } from '@/core/constants/cookie_names';
import { siteApiBase, siteRoot } from '@/core/constants/hosts';
import { FetchException } from '@/data/exception/fetch_exception';
import { MissingMimeTypeException } from '@/data/exception/missing_mime_type_exception';
import { ValueException } from '@/data/exception/value_exception';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';
import { ImageLoaderImpl } from '@/feature/image_action/service/image_loader_impl';

import { FakeSite } from '@test/fake_site';
import { MemoryStorage } from '@test/memory_storage';
import { failureOf, silentLogger, startFakeSite } from '@test/site_client';

const fake = startFakeSite();
/**
 * 0x89 and 255 are not valid UTF-8 here, so a loader that read the body as text would return
 * different bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);

const loader = () => new ImageLoaderImpl(fake.client);

describe('ImageLoaderImpl.load', () => {
  it('gives the bytes as received, the one content type and the last path segment', async () => {
    fake.site.on('GET', '/img/a/pic.png', {
      headers: { 'content-type': 'image/png; charset=binary' },
      body: PNG,
    });

    // The query must reach the server, as w is read from the logged request below, while neither
    // ?w=100 nor #top may end up in the name.
    const image = await loader().load(`${fake.site.origin}/img/a/pic.png?w=100#top`);

    expect(image.name).toBe('pic.png');
    expect(image.mimeType).toBe('image/png; charset=binary');
    expect(Array.from(image.bytes)).toEqual(Array.from(PNG));
    expect(fake.site.requestsTo('/img/a/pic.png')[0].param('w')).toBe('100');
  });

  it('fails with MissingMimeTypeException when the answer has no content type', async () => {
    // Writes the raw response by hand so that no content-type header is set.
    fake.site.on('GET', '/img/pic.png', (_, response) => {
      response.writeHead(200);
      response.end(Buffer.from(PNG));
    });

    // toBe compares identity: the failure has to be the shared instance, not an equal copy.
    expect(await failureOf(loader().load(`${fake.site.origin}/img/pic.png`))).toBe(
      MissingMimeTypeException.instance,
    );
  });

  it('passes a failed request on as FetchException', async () => {
    const error = await failureOf(loader().load(`${fake.site.origin}/img/gone.png`));

    expect(error).toBeInstanceOf(FetchException);
    expect((error as FetchException).statusCode).toBe(404);
  });

  // In the second case %2F decodes to a slash, so ..%2F..%2Fevil.png is cut down to evil.png. In
  // the third, 500 letters plus .png shrink to 196 + 4 = 200 characters, with the extension kept.
  it.each([
    ['a name-less address', '/img/dir/', 'image'],
    ['an encoded path', '/img/a/..%2F..%2Fevil.png', 'evil.png'],
    ['a long name', `/img/${'n'.repeat(500)}.png`, `${'n'.repeat(196)}.png`],
  ])('makes a safe name of %s', async (_, path, name) => {
    fake.site.on('GET', path, { headers: { 'content-type': 'image/png' }, body: PNG });

    const image = await loader().load(`${fake.site.origin}${path}`);

    expect(image.name).toBe(name);
    expect(image.name).not.toMatch(/[/\\]|\.\./);
  });

  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'ftp://kintra.ru/pic.png',
    'content://media/external/images/1',
    '/img/pic.png',
    '',
  ])('refuses %j before any request', async (url) => {
    expect(await failureOf(loader().load(url))).toBeInstanceOf(ValueException);
    // The log covers the whole site, so it must start empty for each case; one left-over request
    // would fail this.
    expect(fake.site.requests).toEqual([]);
  });
});

describe('ImageLoaderImpl credentials', () => {
  let other: FakeSite;
  beforeAll(async () => {
    // Cookies are matched by host and not by port, so the second server needs an address of its
    // own; another port alone could still receive the cookie.
    other = await FakeSite.start('127.0.0.2');
  });
  afterAll(() => other.close());

  it("sends the sign-in cookie and CSRF token to the site's hosts only", async () => {
    const jar = new CookieJar();
    await jar.setCookie(`${SIGN_IN_COOKIE}=s3cr3t; Path=/`, siteRoot());
    const languages = new LanguageRepositoryImpl(new MemoryStorage());
    await languages.ready;
    const transport = createTransport();
    transport.defaults.baseURL = siteApiBase();
    const client = new KintraClient(
      transport,
      silentLogger,
      new TokenRepositoryImpl(jar),
      languages,
      { sendsCookieHeader: true },
    );
    await client.init();
    // The client takes its CSRF token from this page; tok is the value expected in the header
    // below.
    fake.site.on('GET', '/ru/conversations/', { body: '{"csrf-token":"tok"}' });
    const image = { headers: { 'content-type': 'image/png' }, body: PNG };
    fake.site.on('GET', '/img/pic.png', image);
    other.on('GET', '/img/pic.png', image);
    const signedIn = new ImageLoaderImpl(client);

    await signedIn.load(`${other.origin}/img/pic.png`);
    await signedIn.load(`${fake.site.origin}/img/pic.png`);

    const [foreign] = other.requestsTo('/img/pic.png');
    expect(foreign.cookie(SIGN_IN_COOKIE)).toBeUndefined();
    expect(foreign.header('csrf-token')).toBeUndefined();
    // Without this positive half, a client that never sent credentials would pass the two checks
    // above.
    const [own] = fake.site.requestsTo('/img/pic.png');
    expect(own.cookie(SIGN_IN_COOKIE)).toBe('s3cr3t');
    expect(own.header('csrf-token')).toBe('tok');
  });
});
