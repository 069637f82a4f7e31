/*
 * Checks what is read from parsed elements (height, source, tooltip, label) and when an image is
 * replaced by a lazy block instead of staying inline. The cases start from an HTML string and pick
 * elements out of the parsed tree, so parents and siblings are the ones the parser made. That
 * matters because both the height and the lazy rule depend on an element's surroundings.
 */
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import { HtmlCustomParser } from '@/presentation/widget/html_view/html_custom_parser';
import { HtmlCustomWidget } from '@/presentation/widget/html_view/html_custom_widget';
import { type Element, parseHtml } from '@/presentation/widget/html_view/html_dom';

import { findElement } from './support';

/**
 * The element comes back still attached to its tree, which lets a height be looked up on its
 * parent.
 */
function element(html: string, tag: string): Element {
  return findElement(parseHtml(html), (candidate) => candidate.name === tag);
}

/**
 * Walks depth first and records an image before going deeper, so the result is in document order
 * and lines up with the expected arrays.
 */
function images(html: string): Element[] {
  const found: Element[] = [];
  const walk = (node: Element | ReturnType<typeof parseHtml>): void => {
    for (const child of node.children) {
      // This narrowing has to come first, since reading `name` and the recursive call both rely on
      // the child being a tag.
      if (child.type !== 'tag') continue;
      if (child.name === 'img') found.push(child);
      walk(child);
    }
  };
  walk(parseHtml(html));
  return found;
}

describe('HtmlCustomParser.extractHeight', () => {
  test.each([
    [
      'a relative attribute defers to the style',
      '<div height="100%" style="height: 200px"></div>',
      200,
    ],
    ['a plain attribute', '<div height="315"></div>', 315],
    ['an attribute with a unit', '<div height="315px"></div>', 315],
    ['the style alone, any case', '<div style="HEIGHT:120.5px"></div>', 120.5],
    ['the parent style', '<p style="height: 90px"><iframe src="x"></iframe></p>', 90],
    ['a word', '<div height="abc"></div>', undefined],
    ['auto and no style', '<div height="auto"></div>', undefined],
    ['nothing at all', '<div></div>', undefined],
  ])('%s', (_name, html, expected) => {
    // In the row with an iframe, that element has no height of its own, so the expected 90 has to
    // come from the style of the paragraph around it.
    const tag = html.includes('<iframe') ? 'iframe' : 'div';
    expect(HtmlCustomParser.extractHeight(element(html, tag))).toBe(expected);
  });

  // Searching for the bare word "height" would give 20 for the first row and 50 for the second;
  // the expected results are 300 and undefined.
  test.each([
    [
      '"line-height" is not the height',
      '<div style="line-height: 20px; height: 300px"></div>',
      300,
    ],
    ['nor "max-height"', '<div style="max-height:50px"></div>', undefined],
  ])('%s', (_name, html, expected) => {
    expect(HtmlCustomParser.extractHeight(element(html, 'div'))).toBe(expected);
  });

  test('numbers of any length are read in linear time, and past a few digits are none', () => {
    const digits = '1'.repeat(100_000);
    // The clock starts before the loop, so the limit at the end covers parsing the large strings
    // as well as reading their heights.
    const started = performance.now();
    // The inputs are malformed at great length: long digit runs ended by two dots, a repeated
    // property name and a repeated "1.". A reader that retries from each position would take
    // quadratic time on them.
    for (const html of [
      `<div height="${digits}.."></div>`,
      `<div style="height: ${digits}..px"></div>`,
      `<div style="${'height:'.repeat(20_000)}"></div>`,
      `<div height="${'1.'.repeat(50_000)}"></div>`,
    ]) {
      expect(HtmlCustomParser.extractHeight(element(html, 'div'))).toBeUndefined();
    }
    // Thirteen digits are still read in full, and the value is below 2^53, so it is exact as a
    // number.
    expect(
      HtmlCustomParser.extractHeight(element('<div height="1234567890123"></div>', 'div')),
    ).toBe(1234567890123);
    // A backtracking pattern took seconds on the first of these alone.
    expect(performance.now() - started).toBeLessThan(500);
  });

  // Zero is treated as missing and not as an answer: in the second row the attribute 0 falls
  // through to the style's 50, while the other rows have nothing left to fall back on.
  test.each([
    ['<div height="0"></div>', undefined],
    ['<div height="0" style="height: 50px"></div>', 50],
    ['<div style="height: 0px"></div>', undefined],
  ])('a height of 0 is no height: %s', (html, expected) => {
    expect(HtmlCustomParser.extractHeight(element(html, 'div'))).toBe(expected);
  });
});

describe('HtmlCustomParser attributes', () => {
  // `data-src` wins where both attributes are present, so the first row yields "lazy.png" and not
  // the "stub.png" in `src`.
  test.each([
    ['<img data-src="lazy.png" src="stub.png">', 'lazy.png'],
    ['<img src="plain.png">', 'plain.png'],
    ['<img>', ''],
  ])('extractSource of %s', (html, expected) => {
    expect(HtmlCustomParser.extractSource(element(html, 'img'))).toBe(expected);
  });

  // The extension is matched in any case and in front of a query or fragment. It needs its dot: a
  // path that merely ends in "/svg" doesn't count.
  test.each([
    ['https://x.test/f.svg', true],
    ['https://x.test/F.SVG?v=2', true],
    ['https://x.test/f.svg#frag', true],
    ['https://x.test/f.png', false],
    ['https://x.test/svg', false],
  ])('checkSrcExtension(%s)', (src, expected) => {
    expect(HtmlCustomParser.checkSrcExtension(src)).toBe(expected);
  });

  test('tooltip and label come from title and alt', () => {
    const image = element('<img src="a.png" title="T" alt="A">', 'img');
    expect(HtmlCustomParser.extractImgTooltip(image)).toBe('T');
    expect(HtmlCustomParser.extractImgLabel(image)).toBe('A');
    expect(HtmlCustomParser.extractImgLabel(element('<img src="a.png">', 'img'))).toBeUndefined();
  });
});

describe('HtmlCustomWidget.builder', () => {
  // The builder returns undefined for an image it leaves alone; mapping that to "inline" keeps one
  // entry per image, so positions in the list stay meaningful.
  const kinds = (html: string, config = HtmlConfig.defaults) =>
    images(html).map((image) => HtmlCustomWidget.builder(image, config)?.kind ?? 'inline');

  // Neighbours decide the outcome. Two images split by a line break give a lazy one and an inline
  // one, the same two side by side are both inline, and inside a figure both are lazy.
  test.each([
    [
      'img, br, img in a paragraph: lazy, then inline',
      '<p><img src="a.png"><br><img src="b.png"></p>',
      ['lazyImage', 'inline'],
    ],
    ['the only element of its paragraph', '<p><img src="a.png"></p>', ['lazyImage']],
    [
      'every image of a figure',
      '<figure><img src="a.png"><img src="b.png"></figure>',
      ['lazyImage', 'lazyImage'],
    ],
    ['a top-level image', '<img src="a.png">', ['lazyImage']],
    [
      'two images side by side stay inline',
      '<p><img src="a.png"><img src="b.png"></p>',
      ['inline', 'inline'],
    ],
    ['an SVG formula is not replaced', '<p><img src="f.SVG"></p>', ['inline']],
    ['an image without a source', '<p><img alt="x"></p>', ['inline']],
  ])('%s', (_name, html, expected) => {
    expect(kinds(html)).toEqual(expected);
  });

  test('the replacement carries data-src, title, alt and the images setting', () => {
    const image = element('<p><img data-src="big.png" src="s.png" title="T" alt="A"></p>', 'img');
    // With images switched off the element is still replaced: the setting travels along as
    // `isEnabled: false` and doesn't change which images become lazy blocks.
    expect(HtmlCustomWidget.builder(image, new HtmlConfig({ isImagesVisible: false }))).toEqual({
      kind: 'lazyImage',
      isEnabled: false,
      src: 'big.png',
      tooltip: 'T',
      label: 'A',
    });
  });

  test('other elements are left to the renderer', () => {
    expect(HtmlCustomWidget.builder(element('<p>x</p>', 'p'), HtmlConfig.defaults)).toBeUndefined();
  });
});
