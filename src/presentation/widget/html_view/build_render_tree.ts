// One pass over the parsed body: each element's style (renderer defaults, then the app's hook,
// then text-align of its own style attribute), its replacement widget and its build operations
// are applied, and the body becomes a tree of blocks and inline runs. The walk keeps its own
// stack (a body may nest thousands of levels), and the tree it makes nests at most
// `MAX_RENDER_DEPTH` blocks: deeper blocks give their content to the deepest block kept, as
// paragraphs, so their text stays readable and the views never nest one level per level of
// markup. Styles are resolved once per kind of element and shared, so the pass stays linear.
import { loadableImageAddress } from '@/presentation/widget/image/image_address_rule';

import { type BuildOp, CustomFactory, type ElementBuild } from './custom_factory';
import {
  type ElementStyle,
  type HtmlBaseTextStyle,
  type HtmlRenderTheme,
  type StyleBook,
  type StyleInputs,
  type TextLook,
  styleBookOf,
} from './element_styles';
import { HtmlCustomParser } from './html_custom_parser';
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
import { InlineCollector, type LinkDraft } from './inline_collector';
import type { BoxStyle, RenderBlock, RenderTree, TableCell, TextAlign } from './render_tree';

export type { HtmlBaseTextStyle, HtmlRenderTheme };

/**
 * `body`: a publication, comment or about text, with the app's links, code blocks and frames.
 * `card`: the short lead of a publication card: no links, lazy blocks or frames, no line
 * breaks, paragraphs and images only as the config allows, images as fixed-height pictures.
 */
export type HtmlForm = 'body' | 'card';

export interface RenderTreeOptions extends StyleInputs {
  readonly blockedFrames?: readonly string[];
  readonly form?: HtmlForm;
}

/**
 * How many blocks the render tree nests at most. A list costs two levels (the list and its
 * item), a table two (the table and its cell), details two (its summary sits in a row).
 */
export const MAX_RENDER_DEPTH = 32;

/**
 * How far, in logical pixels, blocks inside one another may push their text in from the
 * sides (margins, paddings, borders, list markers): past this, deeper blocks give their content
 * to the block around them, so text keeps the width to be read on a phone. A table cell starts
 * afresh: a table scrolls sideways and its cells have widths of their own.
 */
export const MAX_INDENT = 180;
// The width a list item's marker takes, and a details' summary marker.
const MARKER_WIDTH = 28;
const SUMMARY_MARKER_WIDTH = 18;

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
  'caption',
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
  // Only met outside a table drawn as one (stray, or in a table past the depth cap): each
  // cell's text then stays a paragraph of its own.
  'td',
  'th',
  'tr',
  'ul',
]);

const CONTAINER_COST: Readonly<Record<string, number>> = {
  ul: 2,
  ol: 2,
  table: 2,
  details: 2,
};

const TEXT_ALIGN = /(?:^|;)\s*text-align\s*:\s*(left|right|center|justify|start|end)\b/i;
const BULLETS = ['•', '◦', '▪'];
// Column widths read no more of a cell's text than this.
const CELL_CHARS = 40;

/** Characters drawn in a table cell, for its column's width. */
interface CellMeasure {
  chars: number;
  readonly parent: CellMeasure | undefined;
}

interface Context {
  readonly text: TextLook;
  readonly link: LinkDraft | undefined;
  readonly textAlign: TextAlign | undefined;
  readonly listDepth: number;
  readonly cell: CellMeasure | undefined;
}

interface CellPlan {
  readonly element: Element;
  readonly span: number;
  readonly column: number;
  readonly row: number;
}

const noOps: readonly BuildOp[] = Object.freeze([]);

type FrameKind =
  'root' | 'inline' | 'flat' | 'block' | 'list' | 'item' | 'table' | 'cell' | 'details' | 'summary';

/** An element whose children are being read, and where what they make goes. */
class Frame {
  index = 0;
  /** How far the blocks around `out` push its text in from the sides. */
  indent = 0;
  style: ElementStyle | undefined = undefined;
  ops: readonly BuildOp[] = noOps;
  build: ElementBuild | undefined = undefined;
  id: string | undefined = undefined;
  /** Inline and flattened frames: where their blocks start in `out`. */
  start = 0;
  /** The link this element made, whose drawn text is complete when it ends. */
  ownLink: LinkDraft | undefined = undefined;
  /** List: the next number; item: its marker. */
  number = 0;
  marker = '';
  /** Table: its cells; cell: the table and its place. */
  plans: readonly CellPlan[] | undefined = undefined;
  cells: RenderBlock[][] | undefined = undefined;
  columnChars: number[] | undefined = undefined;
  table: Frame | undefined = undefined;
  planIndex = 0;
  /** Details: its summary element and the blocks of it. */
  summaryElement: Element | undefined = undefined;
  summary: RenderBlock[] | undefined = undefined;

  constructor(
    readonly kind: FrameKind,
    readonly element: Element | undefined,
    readonly nodes: readonly ChildNode[],
    /** The context of the children. */
    readonly context: Context,
    readonly out: RenderBlock[],
    readonly inline: InlineCollector,
    /** How many blocks hold `out`. */
    readonly depth: number,
    /** Where the frame's own blocks go when it ends. */
    readonly target: RenderBlock[],
  ) {}

  /** The element's own parts: its style, operations, link and id. */
  withElement(
    style: ElementStyle,
    ops: readonly BuildOp[],
    build: ElementBuild,
    id: string | undefined,
    ownLink: LinkDraft | undefined,
  ): Frame {
    this.style = style;
    this.ops = ops;
    this.build = build;
    this.id = id;
    this.ownLink = ownLink;
    return this;
  }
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

function parentElementOf(element: Element): Element | undefined {
  const parent = element.parent;
  return parent !== null && isTag(parent) ? parent : undefined;
}

function isDrawn(element: Element): boolean {
  return !DROPPED.has(element.name) && element.attribs.hidden === undefined;
}

function contextWith(
  base: Context,
  text: TextLook,
  textAlign: TextAlign | undefined,
  cell: CellMeasure | undefined = base.cell,
): Context {
  return { text, link: base.link, textAlign, listDepth: base.listDepth, cell };
}

class RenderTreeBuilder {
  private readonly factory: CustomFactory;
  private readonly book: StyleBook;
  private readonly isCard: boolean;
  private keyCounter = 0;
  readonly nextKey = (): string => `b${this.keyCounter++}`;

  constructor(private readonly options: RenderTreeOptions) {
    this.factory = new CustomFactory(options.config, options.blockedFrames);
    this.book = styleBookOf(options);
    this.isCard = options.form === 'card';
  }

  build(document: Document): RenderTree {
    const base = this.book.base;
    const blocks: RenderBlock[] = [];
    const context: Context = {
      text: base,
      link: undefined,
      textAlign: undefined,
      listDepth: 0,
      cell: undefined,
    };
    const root = new Frame(
      'root',
      undefined,
      document.children,
      context,
      blocks,
      new InlineCollector(),
      0,
      blocks,
    );
    const stack: Frame[] = [root];
    while (stack.length > 0) {
      const frame = stack[stack.length - 1];
      if (frame.index < frame.nodes.length) {
        const node = frame.nodes[frame.index++];
        if (isText(node)) this.addText(frame.inline, frame.context, node.data);
        else if (isTag(node)) {
          try {
            const child = this.enter(node, frame);
            if (child !== undefined) stack.push(child);
          } catch (error) {
            // The element becomes its error line; its neighbours render as usual.
            if (frame.kind === 'table') {
              (frame.cells as RenderBlock[][])[frame.index - 1] = [this.errorBlock(node, error)];
            } else {
              this.flush(frame.inline, frame.context, frame.out);
              frame.out.push(this.errorBlock(node, error));
            }
          }
        }
        continue;
      }
      stack.pop();
      if (frame === root) break;
      try {
        this.exit(frame);
      } catch (error) {
        const line = this.errorBlock(frame.element as Element, error);
        if (frame.kind === 'cell')
          (frame.table?.cells as RenderBlock[][])[frame.planIndex] = [line];
        else frame.target.push(line);
      }
    }
    // Text outside any element (a comment of bare text) is a paragraph too.
    this.flush(root.inline, root.context, blocks);
    return { blocks, baseStyle: base.style };
  }

  private addText(inline: InlineCollector, context: Context, text: string): void {
    const drawn = inline.addText(text, context.text.style, context.link);
    if (drawn > 0 && context.cell !== undefined) measure(context.cell, drawn);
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

  /** Reads an element met in `frame`; answers the frame of its children when it has one. */
  private enter(element: Element, frame: Frame): Frame | undefined {
    if (!isDrawn(element)) return undefined;
    const tag = element.name;
    if (this.isCard && this.isLeftOutOfCard(element)) return undefined;
    if (frame.kind === 'table') return this.enterCell(element, frame);
    if (frame.kind === 'list' && tag === 'li' && frame.depth < MAX_RENDER_DEPTH) {
      const item = this.enterItem(element, frame);
      if (item !== undefined) return item;
    }
    if (frame.kind === 'details' && element === frame.summaryElement) {
      return this.enterSummary(element, frame);
    }
    const context = frame.context;
    if (tag === 'img') {
      if (this.isCard) this.cardImage(element, frame);
      else this.image(element, frame);
      return undefined;
    }
    const ops = this.isCard ? noOps : this.factory.parse(element);
    const build: ElementBuild = { element, link: context.link, nextKey: this.nextKey };
    for (let i = 0; i < ops.length; i++) ops[i].onParsed?.(build);
    const style = this.book.styleOf(element, parentElementOf(element));
    const text = this.book.derive(context.text, style.parsed.text);
    const textAlign = textAlignOf(element) ?? (tag === 'center' ? 'center' : context.textAlign);
    // Most elements change nothing their children inherit: they share the parent's context.
    const child: Context =
      text === context.text && build.link === context.link && textAlign === context.textAlign
        ? context
        : { text, link: build.link, textAlign, listDepth: context.listDepth, cell: context.cell };

    if (tag === 'br') {
      frame.inline.addBreak(text.style, child.link);
      return undefined;
    }
    const id = element.attribs.id ?? (tag === 'a' ? element.attribs.name : undefined);
    const ownLink = build.link !== context.link ? build.link : undefined;
    const leaf = ops.length === 1 ? ops[0].leaf : undefined;
    if (leaf !== undefined || tag === 'pre' || tag === 'hr') {
      this.flush(frame.inline, context, frame.out);
      const box = this.book.boxOf(style, text.size);
      const made =
        leaf !== undefined
          ? leaf(build)
          : tag === 'hr'
            ? [this.ruleOf(box, child)]
            : this.preformattedOf(element, box, child, frame.depth);
      this.deliver(made, ops, build, id, frame.out);
      return undefined;
    }
    // An inline element, or a block too deep to be one: its content joins the frame's own.
    const passThrough = (kind: 'inline' | 'flat'): Frame => {
      if (id !== undefined) frame.inline.addAnchor(id);
      const through = new Frame(
        kind,
        element,
        element.children,
        child,
        frame.out,
        frame.inline,
        frame.depth,
        frame.out,
      ).withElement(style, ops, build, undefined, ownLink);
      through.start = frame.out.length;
      through.indent = frame.indent;
      return through;
    };
    if (!BLOCKS.has(tag)) {
      if (element.children.length === 0) {
        if (id !== undefined) frame.inline.addAnchor(id);
        return undefined;
      }
      return passThrough('inline');
    }

    this.flush(frame.inline, context, frame.out);
    const cost = CONTAINER_COST[tag] ?? 1;
    const indent =
      frame.indent +
      horizontalExtent(this.book.boxOf(style, text.size)) +
      (tag === 'details' ? SUMMARY_MARKER_WIDTH : 0);
    // Too deep for a block of its own: its content joins the deepest block kept.
    if (frame.depth + cost > MAX_RENDER_DEPTH || indent > MAX_INDENT) return passThrough('flat');
    const open = (kind: FrameKind, context: Context, depth: number): Frame => {
      const opened = new Frame(
        kind,
        element,
        element.children,
        context,
        [],
        new InlineCollector(),
        depth,
        frame.out,
      ).withElement(style, ops, build, id, ownLink);
      opened.indent = indent;
      return opened;
    };
    switch (tag) {
      case 'ul':
      case 'ol': {
        const list = open(
          'list',
          {
            text: child.text,
            link: child.link,
            textAlign: child.textAlign,
            listDepth: child.listDepth + 1,
            cell: child.cell,
          },
          frame.depth + 1,
        );
        list.number = tag === 'ol' ? Number.parseInt(element.attribs.start ?? '1', 10) || 1 : 0;
        return list;
      }
      case 'table':
        return this.tableFrame(open('table', child, frame.depth + 1));
      case 'details': {
        const details = open('details', child, frame.depth + 2);
        details.summaryElement = element.children.find(
          (node): node is Element => isTag(node) && node.name === 'summary',
        );
        details.summary = [];
        return details;
      }
      default:
        return open('block', child, frame.depth + 1);
    }
  }

  /** A list item with its marker; none when the marker would push the text in too far. */
  private enterItem(element: Element, list: Frame): Frame | undefined {
    const style = this.book.styleOf(element, parentElementOf(element));
    const text = this.book.derive(list.context.text, style.parsed.text);
    const indent = list.indent + horizontalExtent(this.book.boxOf(style, text.size)) + MARKER_WIDTH;
    if (indent > MAX_INDENT) return undefined;
    this.flush(list.inline, list.context, list.out);
    const item = new Frame(
      'item',
      element,
      element.children,
      contextWith(list.context, text, textAlignOf(element) ?? list.context.textAlign),
      [],
      new InlineCollector(),
      list.depth + 1,
      list.out,
    );
    item.style = style;
    item.id = element.attribs.id;
    item.indent = indent;
    item.marker =
      list.element?.name === 'ol'
        ? `${list.number++}.`
        : BULLETS[Math.min(list.context.listDepth - 1, BULLETS.length - 1)];
    return item;
  }

  /** The table's cells, planned into rows and columns before any is read. */
  private tableFrame(frame: Frame): Frame {
    const rows: Element[] = [];
    // Rows stand in the table or in its head, body and foot sections, in document order.
    const children = (frame.element as Element).children;
    const sections: ChildNode[] = [];
    for (let i = children.length - 1; i >= 0; i--) sections.push(children[i]);
    while (sections.length > 0) {
      const node = sections.pop() as ChildNode;
      if (!isTag(node) || !isDrawn(node)) continue;
      if (node.name === 'tr') rows.push(node);
      else if (node.name === 'thead' || node.name === 'tbody' || node.name === 'tfoot') {
        for (let i = node.children.length - 1; i >= 0; i--) sections.push(node.children[i]);
      }
    }
    const plans: CellPlan[] = [];
    rows.forEach((row, rowIndex) => {
      let column = 0;
      for (const node of row.children) {
        if (!isTag(node) || (node.name !== 'td' && node.name !== 'th') || !isDrawn(node)) continue;
        const span = Math.max(
          1,
          Math.min(50, Number.parseInt(node.attribs.colspan ?? '1', 10) || 1),
        );
        plans.push({ element: node, span, column, row: rowIndex });
        column += span;
      }
    });
    const table = new Frame(
      'table',
      frame.element,
      plans.map((plan) => plan.element),
      frame.context,
      frame.out,
      frame.inline,
      frame.depth,
      frame.target,
    ).withElement(
      frame.style as ElementStyle,
      frame.ops,
      frame.build as ElementBuild,
      frame.id,
      frame.ownLink,
    );
    table.plans = plans;
    table.cells = plans.map(() => []);
    table.columnChars = [];
    return table;
  }

  private enterCell(element: Element, table: Frame): Frame {
    const style = this.book.styleOf(element, parentElementOf(element));
    const text = this.book.derive(table.context.text, style.parsed.text);
    const cell = new Frame(
      'cell',
      element,
      element.children,
      contextWith(table.context, text, textAlignOf(element) ?? table.context.textAlign, {
        chars: 0,
        parent: table.context.cell,
      }),
      [],
      new InlineCollector(),
      table.depth + 1,
      table.out,
    );
    cell.table = table;
    cell.planIndex = table.index - 1;
    // The cell's width is its own, the table scrolling sideways: its text starts afresh.
    cell.indent = 0;
    return cell;
  }

  private enterSummary(element: Element, details: Frame): Frame {
    const style = this.book.styleOf(element, parentElementOf(element));
    const text = this.book.derive(details.context.text, style.parsed.text);
    const summary = details.summary as RenderBlock[];
    const frame = new Frame(
      'summary',
      element,
      element.children,
      contextWith(details.context, text, details.context.textAlign),
      summary,
      new InlineCollector(),
      details.depth,
      summary,
    );
    frame.indent = details.indent;
    return frame;
  }

  /** Ends a frame: its blocks are made and handed to the frame below. */
  private exit(frame: Frame): void {
    const { context } = frame;
    switch (frame.kind) {
      case 'inline':
      case 'flat': {
        if (frame.kind === 'flat') this.flush(frame.inline, context, frame.out);
        if (frame.ops.length > 0 && frame.out.length > frame.start) {
          // An inline element holding blocks hands its link down to them.
          let blocks = frame.out.splice(frame.start);
          for (const op of frame.ops) {
            if (op.onRenderBlock !== undefined) {
              blocks = op.onRenderBlock(blocks, frame.build as ElementBuild);
            }
          }
          for (const block of blocks) frame.out.push(block);
        }
        break;
      }
      case 'block':
        this.flush(frame.inline, context, frame.out);
        this.deliverOwn(frame, wrap(frame.out, this.boxOfFrame(frame), this.nextKey));
        break;
      case 'list':
        this.flush(frame.inline, context, frame.out);
        this.deliverOwn(frame, boxBlock(this.nextKey(), this.boxOfFrame(frame), frame.out));
        break;
      case 'item':
        this.flush(frame.inline, context, frame.out);
        push(frame.target, {
          kind: 'listItem',
          key: this.nextKey(),
          box: this.boxOfFrame(frame),
          anchors: frame.id === undefined ? undefined : [frame.id],
          link: undefined,
          marker: frame.marker,
          markerStyle: context.text.style,
          children: frame.out,
        });
        break;
      case 'cell': {
        this.flush(frame.inline, context, frame.out);
        const table = frame.table as Frame;
        (table.cells as RenderBlock[][])[frame.planIndex] = frame.out;
        const cell = context.cell as CellMeasure;
        if (cell.parent !== undefined) measure(cell.parent, cell.chars);
        const plan = (table.plans as CellPlan[])[frame.planIndex];
        const columns = table.columnChars as number[];
        if (plan.span === 1) columns[plan.column] = Math.max(columns[plan.column] ?? 0, cell.chars);
        else for (let i = 0; i < plan.span; i++) columns[plan.column + i] ??= 0;
        break;
      }
      case 'table':
        this.deliverOwn(frame, this.tableOf(frame));
        break;
      case 'summary':
        this.flush(frame.inline, context, frame.out);
        break;
      case 'details':
        this.flush(frame.inline, context, frame.out);
        this.deliverOwn(frame, {
          kind: 'details',
          key: this.nextKey(),
          box: this.boxOfFrame(frame),
          anchors: undefined,
          link: undefined,
          summary: frame.summary as RenderBlock[],
          children: frame.out,
          isOpen: frame.element?.attribs.open !== undefined,
        });
        break;
      case 'root':
        break;
    }
    // The link's text is all drawn now: as the reader sees it, without the edges' spaces.
    if (frame.ownLink !== undefined) frame.ownLink.text = frame.ownLink.text.trim();
  }

  private boxOfFrame(frame: Frame): BoxStyle | undefined {
    return this.book.boxOf(frame.style as ElementStyle, frame.context.text.size);
  }

  private deliverOwn(frame: Frame, block: RenderBlock): void {
    this.deliver([block], frame.ops, frame.build, frame.id, frame.target);
  }

  /** The element's blocks through its operations' block-render steps, its id on the first. */
  private deliver(
    made: RenderBlock[],
    ops: readonly BuildOp[],
    build: ElementBuild | undefined,
    id: string | undefined,
    target: RenderBlock[],
  ): void {
    let blocks = made;
    for (const op of ops) {
      if (op.onRenderBlock !== undefined) blocks = op.onRenderBlock(blocks, build as ElementBuild);
    }
    if (id !== undefined && blocks.length > 0) {
      const first = blocks[0];
      blocks[0] = Object.assign({}, first, { anchors: [...(first.anchors ?? []), id] });
    }
    for (const block of blocks) push(target, block);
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

  /** A block image, or an inline one; an address the app never loads draws nothing inline. */
  private image(element: Element, frame: Frame): void {
    const { context } = frame;
    const replacement = HtmlCustomWidget.builder(element, this.options.config);
    if (replacement !== undefined) {
      this.flush(frame.inline, context, frame.out);
      push(frame.out, {
        kind: 'image',
        key: this.nextKey(),
        box: undefined,
        anchors: anchorsOf(element),
        link: context.link,
        image: replacement,
      });
      frame.inline.skipNextBreak = true;
      return;
    }
    const src = HtmlCustomParser.extractSource(element);
    if (src === '' || loadableImageAddress(src) === undefined) return;
    const isSvg = HtmlCustomParser.checkSrcExtension(src);
    const line = context.text.style.lineHeight;
    const height = positive(element.attribs.height) ?? (isSvg ? line : line * 1.5);
    const width =
      positive(element.attribs.width) ??
      height * (ratioOf(element.attribs.width, element.attribs.height) ?? 1);
    frame.inline.addImage({
      kind: 'image',
      src,
      label: HtmlCustomParser.extractImgLabel(element),
      width,
      height,
      tint: isSvg ? context.text.color : undefined,
      link: context.link,
    });
  }

  /** What a card leaves out: line breaks, frames, and paragraphs or images when turned off. */
  private isLeftOutOfCard(element: Element): boolean {
    switch (element.name) {
      case 'br':
      case 'iframe':
        return true;
      case 'p':
        return !this.options.config.isParagraphsVisible;
      case 'img':
        return !this.options.config.isImagesVisible;
      default:
        return false;
    }
  }

  /** A card's image is a picture of its own, wherever it stands; one the app never loads, none. */
  private cardImage(element: Element, frame: Frame): void {
    const src = HtmlCustomParser.extractSource(element);
    if (src === '') {
      this.image(element, frame);
      return;
    }
    if (loadableImageAddress(src) === undefined) return;
    this.flush(frame.inline, frame.context, frame.out);
    push(frame.out, {
      kind: 'image',
      key: this.nextKey(),
      box: undefined,
      anchors: undefined,
      link: undefined,
      image: { kind: 'cardImage', src, label: HtmlCustomParser.extractImgLabel(element) },
    });
  }

  private ruleOf(box: BoxStyle | undefined, context: Context): RenderBlock {
    return { kind: 'rule', key: this.nextKey(), box, anchors: undefined, link: context.link };
  }

  /** A "pre": its code elements as code blocks, else its text as written. Never walked. */
  private preformattedOf(
    element: Element,
    box: BoxStyle | undefined,
    context: Context,
    depth: number,
  ): RenderBlock[] {
    const codes: Element[] = [];
    for (const node of element.children) if (isTag(node) && node.name === 'code') codes.push(node);
    // A card shows code as the text it is, without the highlighted block.
    if (codes.length > 0 && !this.isCard) {
      const blocks: RenderBlock[] = [];
      for (const code of codes) {
        if (!isDrawn(code)) continue;
        const build: ElementBuild = { element: code, link: context.link, nextKey: this.nextKey };
        for (const op of this.factory.parse(code)) {
          if (op.leaf === undefined) continue;
          const made = op.leaf(build);
          for (const block of made) {
            blocks.push(block);
            if (context.cell !== undefined && block.kind === 'code') {
              measure(context.cell, block.model.code.length);
            }
          }
        }
      }
      if (box === undefined || depth + 1 > MAX_RENDER_DEPTH) return blocks;
      return [boxBlock(this.nextKey(), box, blocks)];
    }
    // HTML drops the line break that opens a "pre".
    const text = textContentOf(element).replace(/^\r?\n/, '');
    if (context.link !== undefined) context.link.text += text;
    if (context.cell !== undefined) measure(context.cell, text.length);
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

  private tableOf(frame: Frame): RenderBlock {
    const size = frame.context.text.size;
    const widths = (frame.columnChars as number[]).map((chars) =>
      Math.max(64, Math.min(320, Math.ceil(chars * size * 0.6) + 16)),
    );
    const plans = frame.plans as CellPlan[];
    const cells = frame.cells as RenderBlock[][];
    const rows: TableCell[][] = [];
    plans.forEach((plan, index) => {
      let width = 0;
      for (let i = 0; i < plan.span; i++) width += widths[plan.column + i] ?? 64;
      (rows[plan.row] ??= []).push({
        key: this.nextKey(),
        isHeader: plan.element.name === 'th',
        columnSpan: plan.span,
        width,
        children: cells[index],
      });
    });
    return {
      kind: 'table',
      key: this.nextKey(),
      box: this.boxOfFrame(frame),
      anchors: undefined,
      link: undefined,
      // A row whose cells are all hidden is no row.
      rows: rows.filter((row) => row !== undefined),
    };
  }
}

/** How far a box pushes its content in from the two sides. */
function horizontalExtent(box: BoxStyle | undefined): number {
  if (box === undefined) return 0;
  const side = (value: number | undefined) => Math.max(0, value ?? 0);
  return (
    side(box.marginLeft) +
    side(box.marginRight) +
    side(box.paddingLeft) +
    side(box.paddingRight) +
    side(box.borderLeftWidth)
  );
}

function measure(cell: CellMeasure, chars: number): void {
  if (cell.chars < CELL_CHARS) cell.chars = Math.min(CELL_CHARS, cell.chars + chars);
}

function boxBlock(key: string, box: BoxStyle | undefined, children: RenderBlock[]): RenderBlock {
  return { kind: 'box', key, box, anchors: undefined, link: undefined, children };
}

/** One paragraph stays a paragraph with the element's box; anything else is a box. */
function wrap(
  children: RenderBlock[],
  box: BoxStyle | undefined,
  nextKey: () => string,
): RenderBlock {
  const only = children.length === 1 ? children[0] : undefined;
  if (only !== undefined && only.kind === 'text' && only.box === undefined) {
    return Object.assign({}, only, { box });
  }
  return boxBlock(nextKey(), box, children);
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
