/*
 * Checks how text from outside becomes an address the router can open. Address splits the text
 * into parts, the host check and the link parsers read those parts, and transformDeepLink rewrites
 * a site link into the app's own form. Two tests then pass the rewritten link on to resolveAddress
 * and compare the route that ends up on top. The accepted hosts are shared module state, which one
 * test changes and the hook after each test restores.
 */
import { Address } from '@/core/component/router/address';
import { isHostSafe, siteHostNames } from '@/core/component/router/link/site_hosts';
import {
  isCommentsPath,
  isUserUrl,
  parseId,
  parsePublicationType,
  transformDeepLink,
} from '@/core/component/router/link/site_links';
import { resolveAddress } from '@/core/component/router/resolve_address';
import {
  PublicationCommentsRoute,
  PublicationDetailRoute,
  PublicationFlowRoute,
} from '@/core/component/router/route';
import { configureHosts, resetHosts } from '@/core/constants/hosts';
import { PublicationType } from '@/data/model/publication/publication_type';

/**
 * Puts a path on the default site host, so the result counts as foreign once another origin is
 * configured.
 */
const site = (path: string): string => `https://kintra.ru${path}`;

afterEach(() => resetHosts());

describe('isHostSafe', () => {
  // The host has to match a known name as a whole: a known name used as prefix or suffix of
  // another host is not enough, and "www" is not among the names. Letter case and port do not
  // count, text before "@" is not the host, and "%6B" is read as "k". Without a host, as in a bare
  // path or a mailto address, the answer is false.
  it.each([
    ['https://kintra.ru/ru/articles/1/', true],
    ['https://m.kintra.ru/ru/articles/1/', true],
    ['https://mobile.kintra.ru/', true],
    ['https://kintrakintra.ru/post/1/', true],
    ['https://KINTRA.ru/', true],
    ['http://kintra.ru:8080/', true],
    ['https://kintra.ru.evil.example/', false],
    ['https://evilkintra.ru/', false],
    ['https://www.kintra.ru/', false],
    ['https://kintra.ru@evil.example/', false],
    // A browser reads a backslash as a path separator: these open evil.example.
    ['https://evil.example\\@kintra.ru/x', false],
    ['//evil.example\\@kintra.ru/x', false],
    ['https:\\\\evil.example\\@kintra.ru', false],
    ['https://%6Bintra.ru/', true],
    ['/ru/articles/1/', false],
    ['mailto:someone@kintra.ru', false],
  ])('%s → %s', (address, expected) => {
    expect(isHostSafe(address)).toBe(expected);
  });

  it('follows the configured site origin', () => {
    configureHosts({ siteOrigin: 'http://127.0.0.1:4000' });
    // The name comes without the port, and the configured origin takes the place of the default
    // one, so kintra.ru is refused below.
    expect(siteHostNames()[0]).toBe('127.0.0.1');
    expect(isHostSafe('http://127.0.0.1:4000/ru/news/1/')).toBe(true);
    expect(isHostSafe(site('/'))).toBe(false);
  });
});

describe('the link parsers', () => {
  // Empty segments are ignored and a final "comments" gives way to the segment before it. Standing
  // alone, "comments" is itself returned, so the result is not necessarily a number.
  it.each([
    ['/ru/articles/123/', '123'],
    ['/ru/articles/123/comments/', '123'],
    ['/comments', 'comments'],
    ['/ru//news/7//', '7'],
    ['/', undefined],
    ['', undefined],
  ])('parseId(%s) → %s', (path, id) => {
    expect(parseId(Address.parse(site(path)))).toBe(id);
  });

  // The spelling matters: "post" in the singular means an article, "posts" a post. A bare
  // "/ru/news" with nothing after it has no type.
  it.each([
    ['/ru/articles/1/', PublicationType.article],
    ['/ru/companies/x/blog/1/', PublicationType.article],
    ['/ru/post/1/', PublicationType.article],
    ['/ru/posts/1/', PublicationType.post],
    ['/ru/news/1/', PublicationType.news],
    // Article fragments come first in the order.
    ['/ru/news/articles/1/', PublicationType.article],
    ['/ru/hubs/go/', undefined],
    ['/ru/news', undefined],
  ])('parsePublicationType(%s) → %s', (path, type) => {
    expect(parsePublicationType(Address.parse(site(path)))).toBe(type);
  });

  // A path without a host has no type either, so callers need to pass the full address.
  it('finds no type off the site', () => {
    expect(parsePublicationType(Address.parse('https://other.example/ru/news/1/'))).toBeUndefined();
    expect(parsePublicationType(Address.parse('/ru/news/1/'))).toBeUndefined();
  });

  // One trailing slash is accepted but not two, unlike parseId, which skips empty segments.
  it.each([
    ['/ru/articles/1/comments', true],
    ['/ru/articles/1/comments/', true],
    ['/ru/articles/1/comments//', false],
    ['/ru/articles/1/', false],
    ['/comments', true],
  ])('isCommentsPath(%s) → %s', (path, expected) => {
    expect(isCommentsPath(path)).toBe(expected);
  });

  // A path without a host is accepted if it begins with a slash, whereas isHostSafe refuses one.
  it.each([
    [site('/ru/users/alice/'), true],
    [site('/users/alice'), true],
    [site('/ru/hubs/go/'), false],
    ['https://other.example/users/alice/', false],
    ['/users/alice', true],
    ['users/alice', false],
  ])('isUserUrl(%s) → %s', (address, expected) => {
    expect(isUserUrl(address)).toBe(expected);
  });
});

describe('transformDeepLink', () => {
  // For the first row "/ru" goes, the path is a publication's and the fragment starts with
  // "comment_", so "/comments" is added in place of the trailing slash. A path that already ends
  // in comments, another fragment such as "top" or a hub path gets no addition. A foreign address
  // comes back unchanged.
  it.each([
    [site('/ru/articles/123/#comment_9'), site('/articles/123/comments#comment_9')],
    [site('/ru/articles/123'), site('/articles/123')],
    [site('/ru/articles/123/'), site('/articles/123/')],
    [site('/ru/news/5?x=1#comment_2'), site('/news/5/comments?x=1#comment_2')],
    [site('/ru/articles/123/comments/#comment_9'), site('/articles/123/comments/#comment_9')],
    [site('/ru/articles/123/#top'), site('/articles/123/#top')],
    [site('/ru/hubs/go/#comment_1'), site('/hubs/go/#comment_1')],
    [
      'https://other.example/articles/123/#comment_9',
      'https://other.example/articles/123/#comment_9',
    ],
    // Only the three characters go, whatever follows them.
    [site('/rubric/1'), site('/bric/1')],
    ['/rubric/1', 'bric/1'],
  ])('%s → %s', (given, expected) => {
    expect(transformDeepLink(given).text).toBe(expected);
  });

  it('opens the comments of the publication with that comment first', () => {
    const routes = resolveAddress(transformDeepLink(site('/ru/articles/123/#comment_9')));
    // equals compares arguments and children as well, so this covers the type, the id and the
    // comment to start at in one check.
    expect(
      routes[routes.length - 1]?.equals(
        new PublicationFlowRoute({
          id: '123',
          type: 'article',
          children: [new PublicationCommentsRoute({ initialId: 'comment_9' })],
        }),
      ),
    ).toBe(true);
  });

  it('opens the publication itself without a fragment', () => {
    const routes = resolveAddress(transformDeepLink(site('/ru/articles/123/')));
    // The trailing slash left in "/articles/123/" does not matter to the resolver; the child is
    // now the detail page.
    expect(
      routes[routes.length - 1]?.equals(
        new PublicationFlowRoute({
          id: '123',
          type: 'article',
          children: [new PublicationDetailRoute()],
        }),
      ),
    ).toBe(true);
  });

  it('never fails on text it cannot read', () => {
    // A lone "%" is among these because decoding it with decodeURIComponent throws a URIError.
    for (const text of ['', '%', '#', '?', '::', 'https://', '/ru', 'javascript:alert(1)']) {
      expect(() => transformDeepLink(text)).not.toThrow();
    }
    expect(transformDeepLink('/ru').path).toBe('');
  });
});

describe('Address', () => {
  // The host is lower-cased and loses its user name and port, but keeps the brackets of an IPv6
  // address. A missing query is undefined, while a missing fragment is the empty string. The text
  // stays exactly as given.
  it.each([
    ['https://User@KINTRA.ru:443/a/b?x=1#f', 'https', 'kintra.ru', '/a/b', 'x=1', 'f'],
    ['/users/alice', '', '', '/users/alice', undefined, ''],
    ['javascript:alert(1)', 'javascript', '', 'alert(1)', undefined, ''],
    ['tg://resolve?domain=x', 'tg', 'resolve', '', 'domain=x', ''],
    ['http://[::1]:8080/x', 'http', '[::1]', '/x', undefined, ''],
    ['', '', '', '', undefined, ''],
  ])('reads %s', (text, scheme, host, path, query, fragment) => {
    const address = Address.parse(text);
    expect([address.scheme, address.host, address.path, address.query, address.fragment]).toEqual([
      scheme,
      host,
      path,
      query,
      fragment,
    ]);
    expect(address.text).toBe(text);
  });

  it('gives decoded segments without the empty ones', () => {
    // The path is split before it is decoded, so "%2F" yields a segment holding a slash and does
    // not separate two segments.
    expect(Address.parse('/a//b%20c/%2F/').pathSegments).toEqual(['a', 'b c', '/']);
  });

  it('keeps the query and fragment when the path changes', () => {
    expect(Address.parse('https://kintra.ru/a?x=1#f').withPath('/b').text).toBe(
      'https://kintra.ru/b?x=1#f',
    );
  });
});
