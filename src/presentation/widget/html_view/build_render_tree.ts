// One pass over the parsed body: each element's style (renderer defaults, then the app's hook,
// then text-align of its own style attribute), its replacement widget and its build operations
// are applied, and the body becomes a tree of blocks and inline runs. Styles are resolved once
// per kind of element and shared, so the pass stays linear in the size of the body.
import { resolveFont } from '@/presentation/theme/app_fonts';
import { type Color, withOpacity } from '@/presentation/theme/color';

import { type ParsedStyle, type TextPatch, mergeParsed, parseDeclarations } from './css_style';
import { CustomFactory, type ElementBuild } from './custom_factory';
import { defaultElementStyles } from './default_element_styles';
import type { HtmlConfig } from './html_config';
import { HtmlCustomParser } from './html_custom_parser';
import { type HtmlStyleTheme, HtmlCustomStyles } from './html_custom_styles';
import { HtmlCustomWidget } from './html_custom_widget';
import {
  type ChildNode,
  type Document,
  type Element,
  describeElement,
  isTag,
  isText,
  parseHtml,
  textContentOf,
} from './html_dom';
import type { HtmlInsets } from './html_insets';
import type {
  BoxStyle,
  InlineRun,
  LinkTarget,
  RenderBlock,
  RenderTree,
  RunStyle,
  TableCell,
  TextAlign,
} from './render_tree';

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

export interface RenderTreeOptions {
  readonly theme: HtmlRenderTheme;
  readonly padding: HtmlInsets;
  readonly config: HtmlConfig;
  readonly textStyle: HtmlBaseTextStyle;
  /** Fonts resolve to the browser's families on the web. */
  readonly isWeb: boolean;
  readonly blockedFrames?: readonly string[];
}

// Never drawn: code, styles, embedded objects and form controls of the markup.
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'param',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'output',
  'keygen',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'map',
  'area',
  'frame',
  'frameset',
  'portal',
  'dialog',
]);

const BLOCKS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'iframe',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'ul',
]);

const WHITESPACE = /[ \t\n\r\f]+/g;
const TEXT_ALIGN = /(?:^|;)\s*text-align\s*:\s*(left|right|center|justify|start|end)\b/i;
const BULLETS = ['•', '◦', '▪'];
const MONOSPACE = 'monospace';

interface TextLook {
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

interface Context {
  readonly text: TextLook;
  readonly link: LinkTarget | undefined;
  readonly textAlign: TextAlign | undefined;
  readonly listDepth: number;
}

interface ElementStyle {
  readonly parsed: ParsedStyle;
  /** The resolved box by font size. */
  readonly boxes: Map<number, BoxStyle | undefined>;
}

/** Inline content waiting for the next block boundary. */
class InlineCollector {
  private runs: InlineRun[] = [];
  anchors: string[] | undefined;
  // Text of one style and link is gathered here and becomes one run when either changes.
  private text = '';
  private style: RunStyle | undefined;
  private link: LinkTarget | undefined;
  private atLineStart = true;
  private endsWithSpace = false;
  /** Set after a block that stood in inline content: the break that follows it is its own. */
  skipNextBreak = false;

  addText(raw: string, style: RunStyle, link: LinkTarget | undefined, preserve: boolean): void {
    let text = preserve ? raw : raw.replace(WHITESPACE, ' ');
    if (!preserve && (this.atLineStart || this.endsWithSpace) && text.charCodeAt(0) === 32) {
      text = text.slice(1);
    }
    if (text === '') return;
    this.skipNextBreak = false;
    this.push(text, style, link);
    this.atLineStart = false;
    this.endsWithSpace = text.charCodeAt(text.length - 1) === 32;
  }

  addBreak(style: RunStyle, link: LinkTarget | undefined): void {
    if (this.skipNextBreak && this.runs.length === 0 && this.text === '') {
      this.skipNextBreak = false;
      return;
    }
    this.trimTrailing(' ');
    this.push('\n', style, link);
    this.atLineStart = true;
    this.endsWithSpace = false;
  }

  addImage(run: InlineRun): void {
    this.commit();
    this.skipNextBreak = false;
    this.runs.push(run);
    this.atLineStart = false;
    this.endsWithSpace = false;
  }

  addAnchor(id: string): void {
    (this.anchors ??= []).push(id);
  }

  /** The runs so far, with the collector emptied; undefined when they hold nothing to draw. */
  take(): { runs: InlineRun[]; anchors: string[] | undefined } | undefined {
    this.trimTrailing(' ');
    // As in a browser, a line break that ends a block adds no empty line.
    this.trimTrailing('\n');
    this.commit();
    const runs = this.runs;
    const anchors = this.anchors;
    this.runs = [];
    this.anchors = undefined;
    this.atLineStart = true;
    this.endsWithSpace = false;
    if (runs.length === 0 && anchors === undefined) return undefined;
    return { runs, anchors };
  }

  private push(text: string, style: RunStyle, link: LinkTarget | undefined): void {
    if (this.text !== '' && (style !== this.style || link !== this.link)) this.commit();
    this.text += text;
    this.style = style;
    this.link = link;
  }

  private commit(): void {
    if (this.text === '' || this.style === undefined) return;
    this.runs.push({ kind: 'text', text: this.text, style: this.style, link: this.link });
    this.text = '';
  }

  private trimTrailing(character: ' ' | '\n'): void {
    if (this.text !== '') {
      if (this.text.endsWith(character)) this.text = this.text.slice(0, -1);
      return;
    }
    const last = this.runs[this.runs.length - 1];
    if (last === undefined || last.kind !== 'text' || !last.text.endsWith(character)) return;
    const text = last.text.slice(0, -1);
    if (text === '') this.runs.pop();
    else
      this.runs[this.runs.length - 1] = { kind: 'text', text, style: last.style, link: last.link };
  }
}

function runStyleOf(look: Omit<TextLook, 'style' | 'derived'>, isWeb: boolean): RunStyle {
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
  return Object.freeze({
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    fontSize: look.size,
    lineHeight: Math.round(look.size * look.lineFactor * 100) / 100,
    ...(look.italic ? { fontStyle: 'italic' as const } : {}),
    ...(decoration === undefined ? {} : { textDecorationLine: decoration }),
    ...(look.decorationColor === undefined ? {} : { textDecorationColor: look.decorationColor }),
    ...(look.color === undefined ? {} : { color: look.color }),
    ...(look.background === undefined ? {} : { backgroundColor: look.background }),
  });
}

function textAlignOf(element: Element): TextAlign | undefined {
  const style = element.attribs.style;
  if (style === undefined) return undefined;
  const match = TEXT_ALIGN.exec(style);
  if (match === null) return undefined;
  const value = match[1].toLowerCase();
  if (value === 'start') return 'left';
  if (value === 'end') return 'right';
  return value as TextAlign;
}

class RenderTreeBuilder {
  private readonly factory: CustomFactory;
  private readonly styles = new Map<string, Map<string, ElementStyle>>();
  private readonly defaults = new Map<string, ParsedStyle>();
  private readonly extras: Readonly<Record<string, ParsedStyle>>;
  private keyCounter = 0;
  readonly nextKey = (): string => `b${this.keyCounter++}`;

  constructor(private readonly options: RenderTreeOptions) {
    this.factory = new CustomFactory(options.config, options.blockedFrames);
    const { colors } = options.theme;
    this.extras = {
      a: parseDeclarations({ color: colors.primary }),
      mark: parseDeclarations({ 'background-color': withOpacity(colors.accent, 0.25) }),
    };
  }

  build(document: Document): RenderTree {
    const base = this.baseLook();
    const context: Context = { text: base, link: undefined, textAlign: undefined, listDepth: 0 };
    const blocks: RenderBlock[] = [];
    const inline = new InlineCollector();
    this.walkChildren(document.children, context, blocks, inline, false);
    // Text outside any element (a comment of bare text) is a paragraph too.
    this.flush(inline, context, blocks);
    return { blocks, baseStyle: base.style };
  }

  private baseLook(): TextLook {
    const { textStyle, isWeb, theme } = this.options;
    const fields = {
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
    return { ...fields, style: runStyleOf(fields, isWeb), derived: new Map() };
  }

  private derive(parent: TextLook, patch: TextPatch | undefined): TextLook {
    if (patch === undefined) return parent;
    const cached = parent.derived.get(patch);
    if (cached !== undefined) return cached;
    let size = parent.size;
    if (patch.fontSize !== undefined) {
      const { value, unit } = patch.fontSize;
      size =
        unit === 'px' ? value : unit === 'em' ? parent.size * value : (parent.size * value) / 100;
    }
    const fields = {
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
      style: runStyleOf(fields, this.options.isWeb),
      derived: new Map(),
    };
    parent.derived.set(patch, look);
    return look;
  }

  /** The hook reads only the tag, the parent's tag and whether the element is top-level. */
  private styleOf(element: Element): ElementStyle {
    const parent = element.parent;
    const parentElement = parent !== null && isTag(parent) ? parent : undefined;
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
    const { theme, padding, config, textStyle } = this.options;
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
    const under = this.defaultOf(defaultKey);
    const parsed = mergeParsed(
      under,
      declarations === undefined ? undefined : parseDeclarations(declarations),
    );
    const style: ElementStyle = { parsed, boxes: new Map() };
    byTag.set(element.name, style);
    return style;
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

  private boxOf(style: ElementStyle, fontSize: number): BoxStyle | undefined {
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

  private walkChildren(
    nodes: readonly ChildNode[],
    context: Context,
    out: RenderBlock[],
    inline: InlineCollector,
    preserve: boolean,
  ): void {
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i];
      if (isText(node)) {
        inline.addText(node.data, context.text.style, context.link, preserve);
      } else if (isTag(node)) {
        try {
          this.walkElement(node, context, out, inline, preserve);
        } catch (error) {
          // The element becomes its error line; its neighbours render as usual.
          this.flush(inline, context, out);
          out.push(this.errorBlock(node, error));
        }
      }
    }
  }

  private flush(inline: InlineCollector, context: Context, out: RenderBlock[]): void {
    const taken = inline.take();
    if (taken === undefined) return;
    push(out, {
      kind: 'text',
      key: this.nextKey(),
      box: undefined,
      anchors: taken.anchors,
      link: undefined,
      style: context.text.style,
      textAlign: context.textAlign,
      runs: taken.runs,
    });
  }

  private walkElement(
    element: Element,
    context: Context,
    out: RenderBlock[],
    inline: InlineCollector,
    preserve: boolean,
  ): void {
    const tag = element.name;
    if (DROPPED.has(tag) || element.attribs.hidden !== undefined) return;
    const replacement = HtmlCustomWidget.builder(element, this.options.config);
    if (replacement !== undefined) {
      this.flush(inline, context, out);
      push(out, {
        kind: 'image',
        key: this.nextKey(),
        box: undefined,
        anchors: anchorsOf(element),
        link: context.link,
        image: replacement,
      });
      inline.skipNextBreak = true;
      return;
    }
    if (tag === 'img') {
      this.inlineImage(element, context, inline);
      return;
    }
    const ops = this.factory.parse(element);
    const build: ElementBuild = { element, link: context.link, nextKey: this.nextKey };
    for (let i = 0; i < ops.length; i++) ops[i].onParsed?.(build);
    const style = this.styleOf(element);
    const text = this.derive(context.text, style.parsed.text);
    const textAlign = textAlignOf(element) ?? (tag === 'center' ? 'center' : context.textAlign);
    // Most elements change nothing their children inherit: they share the parent's context.
    const child: Context =
      text === context.text && build.link === context.link && textAlign === context.textAlign
        ? context
        : { text, link: build.link, textAlign, listDepth: context.listDepth };

    if (tag === 'br') {
      inline.addBreak(text.style, child.link);
      return;
    }
    const id = element.attribs.id ?? (tag === 'a' ? element.attribs.name : undefined);
    const isBlock = BLOCKS.has(tag) || ops.some((op) => op.isBlock === true);
    if (!isBlock) {
      if (id !== undefined) inline.addAnchor(id);
      // An inline element holding blocks hands its style and link down to them.
      const start = out.length;
      this.walkChildren(element.children, child, out, inline, preserve);
      if (ops.length > 0 && out.length > start) {
        const made = out.splice(start);
        let blocks = made;
        for (const op of ops)
          if (op.onRenderBlock !== undefined) blocks = op.onRenderBlock(blocks, build);
        out.push(...blocks);
      }
      return;
    }

    this.flush(inline, context, out);
    let blocks: RenderBlock[];
    try {
      blocks = this.blockOf(element, style, child);
      for (const op of ops)
        if (op.onRenderBlock !== undefined) blocks = op.onRenderBlock(blocks, build);
    } catch (error) {
      blocks = [this.errorBlock(element, error)];
    }
    if (id !== undefined && blocks.length > 0) {
      blocks[0] = { ...blocks[0], anchors: [...(blocks[0].anchors ?? []), id] };
    }
    for (const block of blocks) push(out, block);
  }

  private errorBlock(element: Element, error: unknown): RenderBlock {
    const message = error instanceof Error ? error.message : String(error);
    return {
      kind: 'error',
      key: this.nextKey(),
      box: undefined,
      anchors: undefined,
      link: undefined,
      text: `${describeElement(element)} error: ${message}`,
    };
  }

  private inlineImage(element: Element, context: Context, inline: InlineCollector): void {
    const src = HtmlCustomParser.extractSource(element);
    if (src === '') return;
    const isSvg = HtmlCustomParser.checkSrcExtension(src);
    const line = context.text.style.lineHeight;
    const height = positive(element.attribs.height) ?? (isSvg ? line : line * 1.5);
    const width =
      positive(element.attribs.width) ??
      height * (ratioOf(element.attribs.width, element.attribs.height) ?? 1);
    inline.addImage({
      kind: 'image',
      src,
      label: HtmlCustomParser.extractImgLabel(element),
      width,
      height,
      tint: isSvg ? context.text.color : undefined,
      link: context.link,
    });
  }

  /** The children of an element as blocks, inline content gathered into paragraphs. */
  private contentOf(element: Element, context: Context, preserve = false): RenderBlock[] {
    const out: RenderBlock[] = [];
    const inline = new InlineCollector();
    this.walkChildren(element.children, context, out, inline, preserve);
    this.flush(inline, context, out);
    return out;
  }

  private blockOf(element: Element, style: ElementStyle, context: Context): RenderBlock[] {
    const box = this.boxOf(style, context.text.size);
    switch (element.name) {
      case 'hr':
        return [{ kind: 'rule', key: this.nextKey(), box, anchors: undefined, link: context.link }];
      case 'ul':
      case 'ol':
        return [this.listOf(element, box, context)];
      case 'pre':
        return this.preformattedOf(element, box, context);
      case 'table':
        return [this.tableOf(element, box, context)];
      case 'details':
        return [this.detailsOf(element, box, context)];
      default:
        return [this.wrap(this.contentOf(element, context), box)];
    }
  }

  /** One paragraph stays a paragraph with the element's box; anything else is a box. */
  private wrap(children: RenderBlock[], box: BoxStyle | undefined): RenderBlock {
    const only = children.length === 1 ? children[0] : undefined;
    if (only !== undefined && only.kind === 'text' && only.box === undefined) {
      return Object.assign({}, only, { box });
    }
    return { kind: 'box', key: this.nextKey(), box, anchors: undefined, link: undefined, children };
  }

  private listOf(element: Element, box: BoxStyle | undefined, context: Context): RenderBlock {
    const ordered = element.name === 'ol';
    let number = ordered ? Number.parseInt(element.attribs.start ?? '1', 10) || 1 : 0;
    const inner: Context = { ...context, listDepth: context.listDepth + 1 };
    const children: RenderBlock[] = [];
    const loose = new InlineCollector();
    for (const node of element.children) {
      if (isTag(node) && node.name === 'li') {
        this.flush(loose, inner, children);
        const style = this.styleOf(node);
        const text = this.derive(inner.text, style.parsed.text);
        const itemContext: Context = {
          ...inner,
          text,
          textAlign: textAlignOf(node) ?? inner.textAlign,
        };
        let content: RenderBlock[];
        try {
          content = this.contentOf(node, itemContext);
        } catch (error) {
          content = [this.errorBlock(node, error)];
        }
        const marker = ordered
          ? `${number++}.`
          : BULLETS[Math.min(context.listDepth, BULLETS.length - 1)];
        push(children, {
          kind: 'listItem',
          key: this.nextKey(),
          box: this.boxOf(style, text.size),
          anchors: node.attribs.id === undefined ? undefined : [node.attribs.id],
          link: undefined,
          marker,
          markerStyle: text.style,
          children: content,
        });
      } else if (isText(node)) {
        loose.addText(node.data, inner.text.style, inner.link, false);
      } else if (isTag(node)) {
        this.walkElement(node, inner, children, loose, false);
      }
    }
    this.flush(loose, inner, children);
    return { kind: 'box', key: this.nextKey(), box, anchors: undefined, link: undefined, children };
  }

  private preformattedOf(
    element: Element,
    box: BoxStyle | undefined,
    context: Context,
  ): RenderBlock[] {
    const hasCode = element.children.some((node) => isTag(node) && node.name === 'code');
    if (hasCode) {
      const blocks: RenderBlock[] = [];
      for (const node of element.children) {
        if (isTag(node) && node.name === 'code')
          this.walkElement(node, context, blocks, new InlineCollector(), true);
      }
      if (box === undefined) return blocks;
      return [
        {
          kind: 'box',
          key: this.nextKey(),
          box,
          anchors: undefined,
          link: undefined,
          children: blocks,
        },
      ];
    }
    // HTML drops the line break that opens a "pre".
    const text = textContentOf(element).replace(/^\r?\n/, '');
    return [
      {
        kind: 'preformatted',
        key: this.nextKey(),
        box,
        anchors: undefined,
        link: context.link,
        text,
        style: context.text.style,
      },
    ];
  }

  private tableOf(element: Element, box: BoxStyle | undefined, context: Context): RenderBlock {
    const rowElements: Element[] = [];
    const collectRows = (parent: Element): void => {
      for (const node of parent.children) {
        if (!isTag(node)) continue;
        if (node.name === 'tr') rowElements.push(node);
        else if (node.name === 'thead' || node.name === 'tbody' || node.name === 'tfoot')
          collectRows(node);
      }
    };
    collectRows(element);
    const columnChars: number[] = [];
    const raw = rowElements.map((row) => {
      const cells: { element: Element; span: number; column: number }[] = [];
      let column = 0;
      for (const node of row.children) {
        if (!isTag(node) || (node.name !== 'td' && node.name !== 'th')) continue;
        const span = Math.max(
          1,
          Math.min(50, Number.parseInt(node.attribs.colspan ?? '1', 10) || 1),
        );
        const chars = Math.min(40, textContentOf(node).trim().length);
        if (span === 1) columnChars[column] = Math.max(columnChars[column] ?? 0, chars);
        else for (let i = 0; i < span; i++) columnChars[column + i] ??= 0;
        cells.push({ element: node, span, column });
        column += span;
      }
      return cells;
    });
    const size = context.text.size;
    const widths = columnChars.map((chars) =>
      Math.max(64, Math.min(320, Math.ceil(chars * size * 0.6) + 16)),
    );
    const rows: TableCell[][] = raw.map((cells) =>
      cells.map(({ element: cell, span, column }) => {
        const style = this.styleOf(cell);
        const text = this.derive(context.text, style.parsed.text);
        let width = 0;
        for (let i = 0; i < span; i++) width += widths[column + i] ?? 64;
        let children: RenderBlock[];
        try {
          children = this.contentOf(cell, {
            ...context,
            text,
            textAlign: textAlignOf(cell) ?? context.textAlign,
          });
        } catch (error) {
          children = [this.errorBlock(cell, error)];
        }
        return {
          key: this.nextKey(),
          isHeader: cell.name === 'th',
          columnSpan: span,
          width,
          children,
        };
      }),
    );
    return { kind: 'table', key: this.nextKey(), box, anchors: undefined, link: undefined, rows };
  }

  private detailsOf(element: Element, box: BoxStyle | undefined, context: Context): RenderBlock {
    const summaryElement = element.children.find(
      (node): node is Element => isTag(node) && node.name === 'summary',
    );
    const summary =
      summaryElement === undefined
        ? []
        : this.contentOf(summaryElement, {
            ...context,
            text: this.derive(context.text, this.styleOf(summaryElement).parsed.text),
          });
    const out: RenderBlock[] = [];
    const inline = new InlineCollector();
    for (const node of element.children) {
      if (node === summaryElement) continue;
      if (isText(node)) inline.addText(node.data, context.text.style, context.link, false);
      else if (isTag(node)) this.walkElement(node, context, out, inline, false);
    }
    this.flush(inline, context, out);
    return {
      kind: 'details',
      key: this.nextKey(),
      box,
      anchors: undefined,
      link: undefined,
      summary,
      children: out,
      isOpen: element.attribs.open !== undefined,
    };
  }
}

function toPixels(value: number, unit: 'px' | 'em' | '%', fontSize: number): number {
  if (unit === 'px') return value;
  return unit === 'em' ? value * fontSize : (value * fontSize) / 100;
}

function positive(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 && !text.includes('%') ? value : undefined;
}

function ratioOf(width: string | undefined, height: string | undefined): number | undefined {
  const w = positive(width);
  const h = positive(height);
  return w === undefined || h === undefined ? undefined : w / h;
}

function anchorsOf(element: Element): readonly string[] | undefined {
  const id = element.attribs.id;
  return id === undefined ? undefined : [id];
}

/** Adjacent vertical margins collapse into the larger one, as in CSS. */
function push(out: RenderBlock[], block: RenderBlock): void {
  const previous = out[out.length - 1];
  const bottom = previous?.box?.marginBottom ?? 0;
  const top = block.box?.marginTop ?? 0;
  if (previous !== undefined && bottom > 0 && top > 0) {
    // Object.assign rather than spreads: the app's compile turns spreads into slow helpers.
    const box = Object.assign({}, block.box, { marginTop: Math.max(0, top - bottom) });
    out.push(Object.assign({}, block, { box }));
    return;
  }
  out.push(block);
}

/** The render tree of one body. Pure: the same inputs give the same tree. */
export function buildRenderTree(html: string, options: RenderTreeOptions): RenderTree {
  return buildRenderTreeOf(parseHtml(html), options);
}

/** The render tree of a body parsed before. */
export function buildRenderTreeOf(document: Document, options: RenderTreeOptions): RenderTree {
  return new RenderTreeBuilder(options).build(document);
}
