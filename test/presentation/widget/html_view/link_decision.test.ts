/*
 * Pins down how a link in rendered HTML is handled, given its href, the text shown for it and the
 * site's address. A decision is one of four kinds: open at once, ask for confirmation with a flag
 * telling whether opening is possible at all, jump to an anchor, or reject with a reason. The
 * second suite checks the step that turns relative and scheme-relative hrefs into full addresses,
 * which shows up in the first suite as the expected `address`.
 */
import { decideLink, resolveAgainstSite } from '@/presentation/widget/html_view/link_decision';

/**
 * Has no path and no trailing slash, so relative hrefs resolve from the root, and its https scheme
 * is what scheme-relative hrefs take on.
 */
const site = 'https://kintra.ru';

describe('decideLink', () => {
  test.each([
    [
      'a site publication',
      'https://kintra.ru/ru/articles/1/',
      'read',
      { kind: 'open', address: 'https://kintra.ru/ru/articles/1/' },
    ],
    [
      'a mobile site host',
      'https://m.kintra.ru/x',
      'x',
      { kind: 'open', address: 'https://m.kintra.ru/x' },
    ],
    [
      'a foreign link showing its address',
      'https://example.org/a',
      'https://example.org/a',
      { kind: 'open', address: 'https://example.org/a' },
    ],
    [
      'a foreign link hiding its address',
      'https://example.org/a',
      'docs',
      { kind: 'confirm', address: 'https://example.org/a', canOpen: true },
    ],
    [
      'a look-alike host',
      'https://kintra.ru.evil.test/',
      'kintra',
      { kind: 'confirm', address: 'https://kintra.ru.evil.test/', canOpen: true },
    ],
    [
      'a backslash before the site host: the browser opens the host before it',
      'https://evil.example\\@kintra.ru/x',
      'read on Kintra',
      { kind: 'confirm', address: 'https://evil.example\\@kintra.ru/x', canOpen: true },
    ],
    [
      'the same, scheme-relative',
      '//evil.example\\@kintra.ru/x',
      'read on Kintra',
      { kind: 'confirm', address: 'https://evil.example\\@kintra.ru/x', canOpen: true },
    ],
    [
      'a site path',
      '/ru/users/alice/',
      'alice',
      { kind: 'open', address: 'https://kintra.ru/ru/users/alice/' },
    ],
    [
      'a scheme-relative address',
      '//example.org/p',
      'p',
      { kind: 'confirm', address: 'https://example.org/p', canOpen: true },
    ],
    [
      'mailto, even showing itself',
      'mailto:a@b.test',
      'mailto:a@b.test',
      { kind: 'confirm', address: 'mailto:a@b.test', canOpen: true },
    ],
    ['tel', 'tel:+100', '+100', { kind: 'confirm', address: 'tel:+100', canOpen: false }],
    [
      'tg',
      'tg://resolve?domain=x',
      'tg://resolve?domain=x',
      { kind: 'confirm', address: 'tg://resolve?domain=x', canOpen: true },
    ],
    [
      'javascript showing itself',
      'javascript:alert(1)',
      'javascript:alert(1)',
      { kind: 'confirm', address: 'javascript:alert(1)', canOpen: false },
    ],
    [
      'upper-case JavaScript',
      'JavaScript:alert(1)',
      'x',
      { kind: 'confirm', address: 'JavaScript:alert(1)', canOpen: false },
    ],
    [
      'data',
      'data:text/html,<b>x</b>',
      'x',
      { kind: 'confirm', address: 'data:text/html,<b>x</b>', canOpen: false },
    ],
    [
      'file',
      'file:///etc/hosts',
      'file:///etc/hosts',
      { kind: 'confirm', address: 'file:///etc/hosts', canOpen: false },
    ],
    [
      'content',
      'content://x/y',
      'y',
      { kind: 'confirm', address: 'content://x/y', canOpen: false },
    ],
    [
      'intent',
      'intent://x#Intent;end',
      'x',
      { kind: 'confirm', address: 'intent://x#Intent;end', canOpen: false },
    ],
    [
      'about',
      'about:blank',
      'about:blank',
      { kind: 'confirm', address: 'about:blank', canOpen: false },
    ],
    [
      'blob',
      'blob:https://a/b',
      'b',
      { kind: 'confirm', address: 'blob:https://a/b', canOpen: false },
    ],
    ['an anchor', '#intro', 'Intro', { kind: 'anchor', id: 'intro' }],
    [
      'an http address without a host',
      'http://',
      'x',
      { kind: 'invalid', reason: 'an unreadable address' },
    ],
    [
      'an unreadable port',
      'https://example.org:99999999/',
      'x',
      { kind: 'invalid', reason: 'an unreadable address' },
    ],
    [
      'control characters',
      'java\tscript:alert(1)',
      'x',
      { kind: 'invalid', reason: 'control characters in the address' },
    ],
    ['empty', '  ', 'x', { kind: 'invalid', reason: 'an empty address' }],
  ])('%s', (_name, href, text, expected) => {
    // The whole decision is compared, so a wrong `canOpen` or `reason` fails a row even when the
    // kind is right.
    expect(decideLink(href, text, site)).toEqual(expected);
  });
});

describe('resolveAgainstSite', () => {
  // The last row is already absolute and must come back unchanged, without the site's host being
  // applied to it.
  test.each([
    ['/ru/x', 'https://kintra.ru/ru/x'],
    ['//cdn.test/y', 'https://cdn.test/y'],
    ['page', 'https://kintra.ru/page'],
    ['https://other.test/', 'https://other.test/'],
  ])('%s', (href, expected) => {
    expect(resolveAgainstSite(href, site)).toBe(expected);
  });
});
