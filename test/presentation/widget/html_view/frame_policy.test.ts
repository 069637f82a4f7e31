import {
  createFrameNavigationPolicy,
  frameHost,
  frameSandbox,
  isFrameSource,
} from '@/presentation/widget/html_view/frame_policy';

describe('frame navigation', () => {
  const src = 'https://video.test/embed/1';

  test('the first top-frame load of its own address only', () => {
    const allows = createFrameNavigationPolicy(src);
    expect(allows({ url: src, isTopFrame: true })).toBe(true);
    expect(allows({ url: 'https://video.test/watch/1', isTopFrame: true })).toBe(false);
    expect(allows({ url: src, isTopFrame: true })).toBe(false);
  });

  test('a first top-frame request to another address is refused', () => {
    expect(createFrameNavigationPolicy(src)({ url: 'https://ads.test/', isTopFrame: true })).toBe(
      false,
    );
  });

  test.each([
    ['https://player.test/x', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x', false],
    ['intent://x', false],
  ])('a sub-frame of %s', (url, expected) => {
    expect(createFrameNavigationPolicy(src)({ url, isTopFrame: false })).toBe(expected);
  });

  test.each([
    ['https://a.test/x', true],
    ['http://a.test/x', true],
    ['javascript:alert(1)', false],
    ['file:///x', false],
    ['', false],
  ])('isFrameSource(%s)', (url, expected) => {
    expect(isFrameSource(url)).toBe(expected);
    expect(createFrameNavigationPolicy(url)({ url, isTopFrame: true })).toBe(expected);
  });

  test('the host of the card', () => {
    expect(frameHost('https://www.video.test/embed/1')).toBe('www.video.test');
    expect(frameHost('')).toBe('');
  });
});

describe('frameSandbox', () => {
  test('the site tokens less top navigation and escaping pop-ups', () => {
    expect(
      frameSandbox([
        'allow-scripts',
        'allow-top-navigation',
        'allow-popups-to-escape-sandbox',
        'allow-popups',
      ]),
    ).toBe('allow-scripts allow-popups');
  });

  test('tokens whatever their case: the refused ones stay out, the rest in lower case', () => {
    expect(
      frameSandbox([
        'ALLOW-TOP-NAVIGATION',
        'Allow-Top-Navigation-By-User-Activation',
        'allow-popups-to-ESCAPE-sandbox',
        'Allow-Scripts',
        'allow-scripts',
      ]),
    ).toBe('allow-scripts');
  });

  test('a default without top navigation and pop-ups', () => {
    expect(frameSandbox(undefined)).toBe('allow-scripts allow-same-origin allow-presentation');
  });
});
