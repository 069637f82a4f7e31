// The renderer's own look of the elements, under the app's hook: the usual browser defaults,
// trimmed to what a reader of technical texts meets.
import type { CssDeclarations } from './html_custom_styles';

/**
 * Each pair is the font size, then the margin used above and below. Sizes multiply the parent's
 * size: under 16px text an h1 is 2 × 16 = 32px.
 */
const headings: Readonly<Record<string, readonly [string, string]>> = {
  h1: ['2em', '0.67em'],
  h2: ['1.5em', '0.83em'],
  h3: ['1.17em', '1em'],
  h4: ['1em', '1.33em'],
  h5: ['0.83em', '1.67em'],
  h6: ['0.67em', '2.33em'],
};

function heading([size, margin]: readonly [string, string]): CssDeclarations {
  return {
    'font-size': size,
    'font-weight': 'bold',
    'margin-top': margin,
    'margin-bottom': margin,
  };
}

/**
 * These objects are shared by several tags below, so changing one restyles every tag that uses it.
 */
const bold = { 'font-weight': 'bold' };
const italic = { 'font-style': 'italic' };
const mono = { 'font-family': 'monospace' };
/**
 * An em size multiplies the size around it, so nesting compounds: sub inside small under 16px text
 * is 16 × 0.83 × 0.83, about 11px.
 */
const smaller = { 'font-size': '0.83em' };
const paragraphMargins = { 'margin-top': '1em', 'margin-bottom': '1em' };

/**
 * StyleBook looks entries up by tag name and parses each once; a tag without an entry starts with
 * no defaults. 'li>list' is no tag: styleOf picks it for a ul or ol directly inside an li, which
 * keeps the indent but drops the margins. Colours that depend on the theme, for a and mark, are
 * added in StyleBook.
 */
export const defaultElementStyles: Readonly<Record<string, CssDeclarations>> = {
  ...Object.fromEntries(Object.entries(headings).map(([tag, value]) => [tag, heading(value)])),
  p: paragraphMargins,
  blockquote: { ...paragraphMargins, 'margin-left': '40px', 'margin-right': '40px' },
  figure: { ...paragraphMargins, 'margin-left': '40px', 'margin-right': '40px' },
  ul: { ...paragraphMargins, 'padding-left': '40px' },
  ol: { ...paragraphMargins, 'padding-left': '40px' },
  'li>list': { 'padding-left': '40px' },
  dl: paragraphMargins,
  dd: { 'margin-left': '40px' },
  pre: { ...paragraphMargins, ...mono },
  hr: { 'margin-top': '0.5em', 'margin-bottom': '0.5em' },
  table: paragraphMargins,
  details: { 'margin-top': '0.5em', 'margin-bottom': '0.5em' },
  th: bold,
  summary: bold,
  strong: bold,
  b: bold,
  em: italic,
  i: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  u: { 'text-decoration': 'underline' },
  ins: { 'text-decoration': 'underline' },
  s: { 'text-decoration': 'line-through' },
  strike: { 'text-decoration': 'line-through' },
  del: { 'text-decoration': 'line-through' },
  code: mono,
  kbd: mono,
  samp: mono,
  tt: mono,
  small: smaller,
  sub: smaller,
  sup: smaller,
  big: { 'font-size': '1.2em' },
  a: { 'text-decoration': 'underline' },
};
