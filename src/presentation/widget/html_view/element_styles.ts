// The styles of a body's elements (renderer defaults under the app's hook) and the text looks
// they lead to, worked out once per kind of element and kept across bodies: a page of comments
// is hundreds of small bodies with the same colours, config, padding and text style, and each
// would otherwise parse the same declarations again.
import { resolveFont } from '@/presentation/theme/app_fonts';
import { type Color, withOpacity } from '@/presentation/theme/color';

import { type ParsedStyle, type TextPatch, mergeParsed, parseDeclarations } from './css_style';
import { defaultElementStyles } from './default_element_styles';
import type { HtmlConfig } from './html_config';
import { type HtmlStyleTheme, HtmlCustomStyles } from './html_custom_styles';
import type { Element } from './html_dom';
import type { HtmlInsets } from './html_insets';
import type { BoxStyle, RunStyle } from './render_tree';

/** The base text style of the body. */
export interface HtmlBaseTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Line height as a multiple of the size. */
  readonly height: number;
  readonly color?: Color;
}

export interface HtmlRenderTheme extends HtmlStyleTheme {
  readonly colors: HtmlStyleTheme['colors'] & { readonly text: Color };
}

/** What element styles depend on. */
export interface StyleInputs {
  readonly theme: HtmlRenderTheme;
  readonly padding: HtmlInsets;
  readonly config: HtmlConfig;
  readonly textStyle: HtmlBaseTextStyle;
  /** Fonts resolve to the browser's families on the web. */
  readonly isWeb: boolean;
}

/** A resolved text look: its fields, its style for the views, and the looks made from it. */
export interface TextLook {
  readonly family: string;
  readonly weight: number;
  readonly size: number;
  readonly lineFactor: number;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strike: boolean;
  readonly decorationColor: Color | undefined;
  readonly color: Color | undefined;
  readonly background: Color | undefined;
  readonly monospace: boolean;
  readonly style: RunStyle;
  readonly derived: Map<TextPatch, TextLook>;
}

export interface ElementStyle {
  readonly parsed: ParsedStyle;
  /** The resolved box by font size. */
  readonly boxes: Map<number, BoxStyle | undefined>;
}

const MONOSPACE = 'monospace';
// Looks are kept per path of patches; past this many a book starts afresh, so a stream of
// odd bodies cannot make it grow for ever.
const MAX_LOOKS = 4096;
const MAX_BOOKS = 16;

type LookFields = Omit<TextLook, 'style' | 'derived'>;

function runStyleOf(look: LookFields, isWeb: boolean): RunStyle {
  const font = look.monospace
    ? { fontFamily: MONOSPACE, fontWeight: String(look.weight) as RunStyle['fontWeight'] }
    : resolveFont(look.family, look.weight, isWeb);
  const decoration =
    look.underline && look.strike
      ? 'underline line-through'
      : look.underline
        ? 'underline'
        : look.strike
          ? 'line-through'
          : undefined;
  const style: { -readonly [K in keyof RunStyle]: RunStyle[K] } = {
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    fontSize: look.size,
    lineHeight: Math.round(look.size * look.lineFactor * 100) / 100,
  };
  if (look.italic) style.fontStyle = 'italic';
  if (decoration !== undefined) style.textDecorationLine = decoration;
  if (look.decorationColor !== undefined) style.textDecorationColor = look.decorationColor;
  if (look.color !== undefined) style.color = look.color;
  if (look.background !== undefined) style.backgroundColor = look.background;
  return Object.freeze(style);
}

function toPixels(value: number, unit: 'px' | 'em' | '%', fontSize: number): number {
  if (unit === 'px') return value;
  return unit === 'em' ? value * fontSize : (value * fontSize) / 100;
}

/** The element styles and looks of one set of style inputs. */
export class StyleBook {
  readonly base: TextLook;
  private readonly styles = new Map<string, Map<string, ElementStyle>>();
  private readonly defaults = new Map<string, ParsedStyle>();
  private readonly extras: Readonly<Record<string, ParsedStyle>>;
  private looks = 1;

  constructor(private readonly inputs: StyleInputs) {
    const { colors } = inputs.theme;
    this.extras = {
      a: parseDeclarations({ color: colors.primary }),
      mark: parseDeclarations({ 'background-color': withOpacity(colors.accent, 0.25) }),
    };
    const { textStyle, isWeb, theme } = inputs;
    const fields: LookFields = {
      family: textStyle.fontFamily,
      weight: textStyle.fontWeight,
      size: textStyle.fontSize,
      lineFactor: textStyle.height,
      italic: false,
      underline: false,
      strike: false,
      decorationColor: undefined,
      color: textStyle.color ?? theme.colors.text,
      background: undefined,
      monospace: false,
    };
    this.base = { ...fields, style: runStyleOf(fields, isWeb), derived: new Map() };
  }

  get isFull(): boolean {
    return this.looks > MAX_LOOKS;
  }

  /** The look of text under `parent` with `patch` laid over it. */
  derive(parent: TextLook, patch: TextPatch | undefined): TextLook {
    if (patch === undefined) return parent;
    const cached = parent.derived.get(patch);
    if (cached !== undefined) return cached;
    let size = parent.size;
    if (patch.fontSize !== undefined) {
      const { value, unit } = patch.fontSize;
      size =
        unit === 'px' ? value : unit === 'em' ? parent.size * value : (parent.size * value) / 100;
    }
    const fields: LookFields = {
      family: patch.fontFamily !== undefined && !patch.monospace ? patch.fontFamily : parent.family,
      weight: patch.fontWeight ?? parent.weight,
      size,
      lineFactor: patch.lineHeight ?? parent.lineFactor,
      italic: patch.italic ?? parent.italic,
      underline: patch.underline ?? parent.underline,
      strike: patch.strike ?? parent.strike,
      decorationColor: patch.decorationColor ?? parent.decorationColor,
      color: patch.color ?? parent.color,
      background: patch.backgroundColor ?? parent.background,
      monospace: patch.monospace ?? parent.monospace,
    };
    const look: TextLook = {
      ...fields,
      style: runStyleOf(fields, this.inputs.isWeb),
      derived: new Map(),
    };
    parent.derived.set(patch, look);
    this.looks++;
    return look;
  }

  /** The hook reads only the tag, the parent's tag and whether the element is top-level. */
  styleOf(element: Element, parentElement: Element | undefined): ElementStyle {
    const isTop = parentElement === undefined;
    // Keyed by the parent's tag, then the element's, without building a text key per element.
    const scope = isTop ? '#top' : parentElement.name;
    let byTag = this.styles.get(scope);
    if (byTag === undefined) {
      byTag = new Map();
      this.styles.set(scope, byTag);
    }
    const cached = byTag.get(element.name);
    if (cached !== undefined) return cached;
    const { theme, padding, config, textStyle } = this.inputs;
    const declarations = HtmlCustomStyles.builder(
      element,
      theme,
      padding,
      config,
      textStyle.fontSize,
    );
    // A top-level element takes the root rule alone, whatever its tag; a list inside a list
    // item has no margins of its own, as in a browser.
    const parentTag = parentElement?.name;
    const defaultKey = isTop
      ? ''
      : (element.name === 'ul' || element.name === 'ol') && parentTag === 'li'
        ? 'li>list'
        : element.name;
    const parsed = mergeParsed(
      this.defaultOf(defaultKey),
      declarations === undefined ? undefined : parseDeclarations(declarations),
    );
    const style: ElementStyle = { parsed, boxes: new Map() };
    byTag.set(element.name, style);
    return style;
  }

  boxOf(style: ElementStyle, fontSize: number): BoxStyle | undefined {
    const patch = style.parsed.box;
    if (patch === undefined) return undefined;
    if (style.boxes.has(fontSize)) return style.boxes.get(fontSize);
    const out: Record<string, number | string> = {};
    for (const side of ['Top', 'Bottom', 'Left', 'Right'] as const) {
      const margin = patch.margin[side];
      if (margin !== undefined)
        out[`margin${side}`] = toPixels(margin.value, margin.unit, fontSize);
      const pad = patch.padding[side];
      if (pad !== undefined)
        out[`padding${side}`] = Math.max(0, toPixels(pad.value, pad.unit, fontSize));
    }
    if (patch.backgroundColor !== undefined) out.backgroundColor = patch.backgroundColor;
    if (patch.borderRadius !== undefined) out.borderRadius = patch.borderRadius;
    if (patch.borderLeft !== undefined) {
      out.borderLeftWidth = patch.borderLeft.width;
      out.borderLeftColor = patch.borderLeft.color;
    }
    const box = Object.keys(out).length === 0 ? undefined : (Object.freeze(out) as BoxStyle);
    style.boxes.set(fontSize, box);
    return box;
  }

  private defaultOf(tag: string): ParsedStyle {
    let parsed = this.defaults.get(tag);
    if (parsed === undefined) {
      const declarations = defaultElementStyles[tag];
      parsed =
        declarations === undefined
          ? { box: undefined, text: undefined }
          : parseDeclarations(declarations);
      parsed = mergeParsed(parsed, this.extras[tag]);
      this.defaults.set(tag, parsed);
    }
    return parsed;
  }
}

// By the colour set (one object per theme), then by the other inputs written out.
const books = new WeakMap<object, Map<string, StyleBook>>();

function keyOf(inputs: StyleInputs): string {
  const { padding, textStyle, config, theme, isWeb } = inputs;
  const heading = config.headingStyle;
  return [
    padding.left,
    padding.top,
    padding.right,
    padding.bottom,
    textStyle.fontFamily,
    textStyle.fontSize,
    textStyle.fontWeight,
    textStyle.height,
    textStyle.color,
    theme.bodySmallFontSize,
    config.fontScale,
    heading?.fontFamily,
    heading?.height,
    isWeb,
  ].join('|');
}

/** The book of these inputs, made on first use and shared by every body drawn with them. */
export function styleBookOf(inputs: StyleInputs): StyleBook {
  let byKey = books.get(inputs.theme.colors);
  if (byKey === undefined) {
    byKey = new Map();
    books.set(inputs.theme.colors, byKey);
  }
  const key = keyOf(inputs);
  let book = byKey.get(key);
  if (book === undefined || book.isFull) {
    if (byKey.size >= MAX_BOOKS) byKey.clear();
    book = new StyleBook(inputs);
    byKey.set(key, book);
  }
  return book;
}
