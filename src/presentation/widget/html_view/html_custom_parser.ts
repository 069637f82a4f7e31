// Attribute reads shared by the style, widget and build hooks. Attribute text comes from
// other people's markup: nothing here throws, a value that does not read simply yields none.
import type { Element } from './html_dom';
import { parentElementOf } from './html_dom';

const RELATIVE_MARKS = ['%', 'auto', 'inherit', 'initial', 'unset'];
const STYLE_HEIGHT = /height\s*:\s*([\d.]+)(?:px)?/i;
const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

function isRelativeValue(value: string): boolean {
  return RELATIVE_MARKS.some((mark) => value.includes(mark));
}

/** A height above 0, or none; "", "1.2.3" and the like are none, and so is 0, which no box can use. */
function parseNumericValue(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

function extractDimensionFromStyle(style: string | undefined): number | undefined {
  if (style === undefined) return undefined;
  const match = STYLE_HEIGHT.exec(style);
  return match === null ? undefined : parseNumericValue(match[1]);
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
      const value = parseNumericValue(attribute.replace(/[^\d.]/g, ''));
      if (value !== undefined) return value;
    }
    const own = extractDimensionFromStyle(element.attribs.style);
    if (own !== undefined) return own;
    const parent = parentElementOf(element);
    return parent === undefined ? undefined : extractDimensionFromStyle(parent.attribs.style);
  },
});
