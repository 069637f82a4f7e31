// Attribute reads shared by the style, widget and build hooks. Attribute text comes from
// other people's markup: nothing here throws, a value that does not read simply yields none.
import type { Element } from './html_dom';
import { parentElementOf } from './html_dom';

const RELATIVE_MARKS = ['%', 'auto', 'inherit', 'initial', 'unset'];
// Heights are read with plain scans, never a pattern that can backtrack, and only this many
// characters of a number: no frame is taller than a few thousand pixels.
const MAX_NUMBER_LENGTH = 16;
const MAX_ATTRIBUTE_LENGTH = 64;
const HEIGHT = 'height';

function isRelativeValue(value: string): boolean {
  return RELATIVE_MARKS.some((mark) => value.includes(mark));
}

const isDigit = (code: number) => code >= 48 && code <= 57;
const isSpace = (code: number) => code === 32 || (code >= 9 && code <= 13);

/**
 * A height above 0, or none: digits with at most one ".", at most `MAX_NUMBER_LENGTH` long.
 * "", "1.2.3" and the like are none, and so is 0, which no box can use.
 */
function parseNumericValue(text: string): number | undefined {
  if (text === '' || text.length > MAX_NUMBER_LENGTH || text === '.') return undefined;
  let dots = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 46) dots++;
    else if (!isDigit(code)) return undefined;
  }
  if (dots > 1) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The number of the style's first "height" declaration, case aside; a "px" may follow. Only
 * the property itself counts: "line-height" and "max-height" are other properties.
 */
function extractDimensionFromStyle(style: string | undefined): number | undefined {
  if (style === undefined) return undefined;
  const lower = style.toLowerCase();
  for (let at = lower.indexOf(HEIGHT); at >= 0; at = lower.indexOf(HEIGHT, at + 1)) {
    const before = at === 0 ? 32 : lower.charCodeAt(at - 1);
    if (!(isSpace(before) || before === 59)) continue;
    let i = at + HEIGHT.length;
    while (i < lower.length && isSpace(lower.charCodeAt(i))) i++;
    if (lower[i] !== ':') continue;
    i++;
    while (i < lower.length && isSpace(lower.charCodeAt(i))) i++;
    const start = i;
    // One character past the cap tells a number that is too long from one that fits.
    while (
      i < lower.length &&
      i - start <= MAX_NUMBER_LENGTH &&
      (isDigit(lower.charCodeAt(i)) || lower[i] === '.')
    ) {
      i++;
    }
    if (i === start) continue;
    return parseNumericValue(lower.slice(start, i));
  }
  return undefined;
}

/** The attribute's digits and dots, or none when it is longer than any height is written. */
function attributeNumber(attribute: string): number | undefined {
  if (attribute.length > MAX_ATTRIBUTE_LENGTH) return undefined;
  let digits = '';
  for (let i = 0; i < attribute.length; i++) {
    const code = attribute.charCodeAt(i);
    if (isDigit(code) || code === 46) digits += attribute[i];
  }
  return parseNumericValue(digits);
}

function pathOf(src: string): string {
  let end = src.length;
  const query = src.indexOf('?');
  if (query >= 0) end = query;
  const fragment = src.indexOf('#');
  if (fragment >= 0 && fragment < end) end = fragment;
  return src.slice(0, end);
}

export const HtmlCustomParser = Object.freeze({
  /** "data-src" when present, else "src", else "". */
  extractSource(element: Element): string {
    return element.attribs['data-src'] ?? element.attribs.src ?? '';
  },

  extractImgTooltip(element: Element): string | undefined {
    return element.attribs.title;
  },

  extractImgLabel(element: Element): string | undefined {
    return element.attribs.alt;
  },

  /** Whether the path of the address ends in ".svg", whatever its case. */
  checkSrcExtension(src: string): boolean {
    return pathOf(src).toLowerCase().endsWith('.svg');
  },

  /** The height the markup gives: the attribute, else the element's style, else its parent's. */
  extractHeight(element: Element): number | undefined {
    const attribute = element.attribs.height;
    if (attribute !== undefined && !isRelativeValue(attribute)) {
      const value = attributeNumber(attribute);
      if (value !== undefined) return value;
    }
    const own = extractDimensionFromStyle(element.attribs.style);
    if (own !== undefined) return own;
    const parent = parentElementOf(element);
    return parent === undefined ? undefined : extractDimensionFromStyle(parent.attribs.style);
  },
});
