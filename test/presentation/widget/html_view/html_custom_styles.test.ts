/*
 * Checks which CSS declarations the style builder gives an element, depending on its tag, its
 * ancestors, the theme and the configuration. A helper parses the HTML, finds the element and
 * calls the builder with fixed light colours, padding and a font size of 16, so table rows differ
 * in their HTML alone. Whether the element sits at the top level or inside a wrapper matters most:
 * at the top it gets the root rule in place of its own.
 */
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import { ThemeTextStyle } from '@/presentation/theme/theme_text_style';
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import {
  HtmlCustomStyles,
  type HtmlStyleTheme,
} from '@/presentation/widget/html_view/html_custom_styles';
import { type Element, parseHtml } from '@/presentation/widget/html_view/html_dom';
import { insetsOf } from '@/presentation/widget/html_view/html_insets';

import { findElement } from './support';

const light: HtmlStyleTheme = { colors: AppColorSets.light, bodySmallFontSize: 12 };
/**
 * These insets reach the root rule as side margins of 20, a top padding of 0 and a bottom padding
 * of 40.
 */
const detailPadding = insetsOf(20, 0, 20, 40);
/**
 * The line height of 1.1 is a multiple of the font size and is expected to come out as "110%",
 * which tells it apart from the 120% used without a heading style.
 */
const heading = new ThemeTextStyle({
  fontFamily: 'Geologica',
  fontSize: 22,
  fontWeight: 400,
  height: 1.1,
  letterSpacing: 0,
});

/**
 * The result is undefined when no rule applies to the element, which some rows expect.
 */
function stylesOf(
  html: string,
  selector: (element: Element) => boolean,
  config = HtmlConfig.defaults,
): Readonly<Record<string, string>> | undefined {
  const element = findElement(parseHtml(html), selector);
  return HtmlCustomStyles.builder(element, light, detailPadding, config, 16);
}

const byTag = (tag: string) => (element: Element) => element.name === tag;
/**
 * The outer div takes the root rule, so whatever is placed inside is below the root and gets the
 * rule for its own tag.
 */
const body = (inner: string) => `<div class="article">${inner}</div>`;

describe('HtmlCustomStyles.builder', () => {
  // The horizontal insets become margins and the vertical ones paddings. Lengths computed from
  // numbers carry one decimal, so 20 is written "20.0px"; the font size is the last argument of
  // the builder call.
  const root = {
    'margin-left': '20.0px',
    'margin-right': '20.0px',
    'padding-top': '0.0px',
    'padding-bottom': '40.0px',
    'font-size': '16.0px',
  };

  // A row expecting undefined means no declarations at all: code inside `pre` gets none, while the
  // same tag in a paragraph gets a background and padding.
  test.each([
    ['the root div of a body', body('<p>x</p>'), 'div', root],
    ['a bare top-level paragraph, with no per-tag rule', '<p>a</p><p>b</p>', 'p', root],
    [
      'a top-level blockquote gets the root rule only',
      '<blockquote>q</blockquote>',
      'blockquote',
      root,
    ],
    [
      'h2',
      body('<h2>t</h2>'),
      'h2',
      { 'line-height': '120%', 'margin-top': '42px', 'margin-bottom': '0' },
    ],
    [
      'h3',
      body('<h3>t</h3>'),
      'h3',
      { 'line-height': '120%', 'margin-top': '28px', 'margin-bottom': '0' },
    ],
    ['a link', body('<p><a href="x">x</a></p>'), 'a', { 'text-decoration-color': '#548eaa' }],
    [
      'inline code',
      body('<p><code>x</code></p>'),
      'code',
      {
        'background-color': '#f7f7f7',
        'border-radius': '4px',
        padding: '3px 6px',
        'font-weight': '500',
      },
    ],
    ['code in pre', body('<pre><code>x</code></pre>'), 'code', undefined],
    [
      'p in li',
      body('<ul><li><p>x</p></li></ul>'),
      'p',
      { 'margin-top': '0', 'margin-bottom': '0' },
    ],
    ['li', body('<ul><li>x</li></ul>'), 'li', { 'margin-top': '0', 'margin-bottom': '6px' }],
    ['ul', body('<ul><li>x</li></ul>'), 'ul', { 'margin-left': '12px', 'padding-left': '12px' }],
    [
      'p in blockquote',
      body('<blockquote><p>x</p></blockquote>'),
      'p',
      { padding: '0', margin: '0' },
    ],
    [
      'blockquote in the light theme',
      body('<blockquote><p>x</p></blockquote>'),
      'blockquote',
      {
        'border-left': '4px solid #548eab',
        'padding-left': '12px',
        'padding-right': '12px',
        'margin-left': '0',
        'margin-right': '0',
        'margin-bottom': '12px',
      },
    ],
    [
      'figcaption',
      body('<figure><figcaption>c</figcaption></figure>'),
      'figcaption',
      { 'font-size': '12.0px', color: '#8f8f8f' },
    ],
    ['a plain paragraph', body('<p>x</p>'), 'p', undefined],
  ])('%s', (_name, html, tag, expected) => {
    // The comparison is exact, so an extra declaration fails a row too. This is how the top-level
    // blockquote is shown to get no border.
    expect(stylesOf(html, byTag(tag))).toEqual(expected);
  });

  test('a ul inside li also gets top margin and padding', () => {
    const html = body('<ul><li><ul><li>y</li></ul></li></ul>');
    // The outer list also matches by tag, but its parent is the wrapper div; requiring an `li`
    // parent selects the inner one.
    const nested = (element: Element) =>
      element.name === 'ul' && (element.parent as Element | null)?.name === 'li';
    expect(stylesOf(html, nested)).toEqual({
      'margin-left': '12px',
      'padding-left': '12px',
      'margin-top': '2px',
      'padding-top': '2px',
    });
  });

  test.each([
    [
      'a heading style of line height 1.1',
      heading,
      { 'font-family': 'Geologica', 'line-height': '110%' },
    ],
    ['no heading style', undefined, { 'line-height': '120%' }],
  ])('headings with %s', (_name, headingStyle, expected) => {
    const styles = stylesOf(body('<h2>t</h2>'), byTag('h2'), new HtmlConfig({ headingStyle }));
    // The heading's margins are present as well, so only the listed declarations are compared.
    expect(styles).toMatchObject(expected);
    // A partial match would let an unexpected font family through, hence the separate check when
    // no heading style is given.
    if (headingStyle === undefined) expect(styles).not.toHaveProperty('font-family');
  });

  test('figcaption follows the font scale', () => {
    const styles = stylesOf(
      body('<figure><figcaption>c</figcaption></figure>'),
      byTag('figcaption'),
      new HtmlConfig({ fontScale: 1.25 }),
    );
    // The theme's small font size times the scale: 12 × 1.25 = 15, written with one decimal.
    expect(styles?.['font-size']).toBe('15.0px');
  });

  test('the dark colours reach the declarations', () => {
    const dark: HtmlStyleTheme = { colors: AppColorSets.dark, bodySmallFontSize: 12 };
    // The builder is called directly here because the shared helper is tied to the light theme.
    const element = findElement(parseHtml(body('<p><code>x</code></p>')), byTag('code'));
    expect(
      HtmlCustomStyles.builder(element, dark, detailPadding, HtmlConfig.defaults, 16),
    ).toMatchObject({
      'background-color': '#262626',
    });
  });
});
