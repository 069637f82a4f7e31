// The app's CSS for the site's elements, as declarations the renderer folds into its own.
import type { AppColorsProps } from '@/presentation/theme/app_colors_extension';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import { toHex } from '@/presentation/theme/color';

import type { HtmlConfig } from './html_config';
import { type Element, parentElementOf } from './html_dom';
import type { HtmlInsets } from './html_insets';

/** Property name to value, both as CSS text. */
export type CssDeclarations = Readonly<Record<string, string>>;

/** What the style hook reads of the theme. */
export interface HtmlStyleTheme {
  readonly colors: Pick<AppColorsProps, 'primary' | 'codeBackground' | 'textSecondary' | 'accent'>;
  readonly bodySmallFontSize: number | undefined;
}

/**
 * Hands on the theme's own colours object instead of a copy. Identity matters for such an object:
 * cardRenderTree keys its cache by it, and a fresh copy on each call would never find an earlier
 * tree.
 */
export function htmlStyleThemeOf(theme: AppThemeData): HtmlStyleTheme {
  return { colors: theme.extensions.colors, bodySmallFontSize: theme.textTheme.bodySmall.fontSize };
}

/** A number with its fraction, as "20.0" or "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const px = (value: number): string => `${decimalText(value)}px`;
const hex = (color: string): string => `#${toHex(color)}`;

/**
 * Any element directly under the parsed fragment counts, whatever its tag, so a fragment with two
 * paragraphs side by side has two top-level elements.
 */
function isTopLevel(element: Element): boolean {
  const parent = element.parent;
  if (parent === null || parent.type === 'root') return true;
  return element.name === 'div' && parentElementOf(element) === undefined;
}

/**
 * The theme's height is a factor and becomes a percentage: 1.25 gives "125%". With no heading
 * style, or a height that is not finite, it is "120%". An empty font family is left out, so no
 * blank declaration is written.
 */
function headingDeclarations(tag: string, config: HtmlConfig): CssDeclarations {
  const heading = config.headingStyle;
  const result: Record<string, string> = {};
  if (heading !== undefined && heading.fontFamily !== '')
    result['font-family'] = heading.fontFamily;
  result['line-height'] =
    heading !== undefined && Number.isFinite(heading.height)
      ? `${Math.round(heading.height * 100)}%`
      : '120%';
  result['margin-top'] = tag === 'h1' || tag === 'h2' ? '42px' : '28px';
  result['margin-bottom'] = '0';
  return result;
}

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * The first matching test wins and nothing is merged, so the order matters: a top-level heading
 * gets the insets and base font size but none of the heading rules. Undefined means the app adds
 * nothing for the element.
 */
function builder(
  element: Element,
  theme: HtmlStyleTheme,
  padding: HtmlInsets,
  config: HtmlConfig,
  fontSize: number,
): CssDeclarations | undefined {
  if (isTopLevel(element)) {
    return {
      'margin-left': px(padding.left),
      'margin-right': px(padding.right),
      'padding-top': px(padding.top),
      'padding-bottom': px(padding.bottom),
      'font-size': px(fontSize),
    };
  }
  const tag = element.name;
  const parent = parentElementOf(element)?.name;
  if (tag === 'a') return { 'text-decoration-color': hex(theme.colors.primary) };
  // Only the direct parent is checked: code straight inside a pre gets no inline chip look.
  if (tag === 'code' && parent !== 'pre') {
    return {
      'background-color': hex(theme.colors.codeBackground),
      'border-radius': '4px',
      padding: '3px 6px',
      'font-weight': '500',
    };
  }
  if (HEADINGS.has(tag)) return headingDeclarations(tag, config);
  if (tag === 'ul') {
    // A list nested directly in an item also gets a small top gap, which separates it from the
    // item's text.
    return parent === 'li'
      ? { 'margin-left': '12px', 'padding-left': '12px', 'margin-top': '2px', 'padding-top': '2px' }
      : { 'margin-left': '12px', 'padding-left': '12px' };
  }
  if (tag === 'li') return { 'margin-top': '0', 'margin-bottom': '6px' };
  // With the paragraph's margins gone, the 6px below each li alone spaces the items.
  if (tag === 'p' && parent === 'li') return { 'margin-top': '0', 'margin-bottom': '0' };
  if (tag === 'blockquote') {
    return {
      'border-left': `4px solid ${hex(theme.colors.accent)}`,
      'padding-left': '12px',
      'padding-right': '12px',
      'margin-left': '0',
      'margin-right': '0',
      'margin-bottom': '12px',
    };
  }
  if (tag === 'p' && parent === 'blockquote') return { padding: '0', margin: '0' };
  if (tag === 'figcaption') {
    // Captions follow the reader's scale: a bodySmall size of 12 at 1.5 gives "18.0px".
    return {
      'font-size': px((theme.bodySmallFontSize ?? 12) * config.fontScale),
      color: hex(theme.colors.textSecondary),
    };
  }
  return undefined;
}

export const HtmlCustomStyles = Object.freeze({ builder });
