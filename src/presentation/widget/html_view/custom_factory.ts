// The build operations registered per element, run in order of priority: the renderer's own
// first, the app's after them, so the app's link handling is the one that stays.
import { codeBlockModel } from './code_block_model';
import type { HtmlConfig } from './html_config';
import { HtmlCustomParser } from './html_custom_parser';
import { type Element, parentElementOf, textContentOf } from './html_dom';
import type { LinkTarget, RenderBlock } from './render_tree';

/** Frames of this outside video service start as a card, whatever the setting says. */
export const blockedFrameSources: readonly string[] = Object.freeze(['rutube.ru/iframe']);

/** What the builder lets an operation see and change while it reads one element. */
export interface ElementBuild {
  readonly element: Element;
  /** The link the element's content belongs to. */
  link: LinkTarget | undefined;
  readonly nextKey: () => string;
}

export interface BuildOp {
  readonly debugLabel: string;
  readonly priority: number;
  /** Parsed-tree step, before the element's content is read. */
  readonly onParsed?: (build: ElementBuild) => void;
  /** Whether the element becomes a block of its own, whatever its tag. */
  readonly isBlock?: boolean;
  /** Block-render step: replaces what the renderer made of the element, or wraps it. */
  readonly onRenderBlock?: (blocks: RenderBlock[], build: ElementBuild) => RenderBlock[];
}

export const LINK_OP_PRIORITY = Number.MAX_SAFE_INTEGER;
const OWN_OP_PRIORITY = 10;

const noOps: readonly BuildOp[] = Object.freeze([]);

function linkTargetOf(element: Element, href: string): LinkTarget {
  return { href, text: textContentOf(element) };
}

// The renderer's own link handling: in-page anchors keep it.
const ownLinkOp: BuildOp = {
  debugLabel: 'a[href]',
  priority: OWN_OP_PRIORITY,
  onParsed(build) {
    const href = build.element.attribs.href;
    if (href !== undefined) build.link = linkTargetOf(build.element, href);
  },
};

const customLinkOp: BuildOp = {
  debugLabel: 'a-custom[href]',
  priority: LINK_OP_PRIORITY,
  onParsed(build) {
    const href = build.element.attribs.href;
    if (href === undefined || href.startsWith('#')) return;
    // A fresh target: taps go to the app's link handling with the link's whole text.
    build.link = linkTargetOf(build.element, href);
  },
  onRenderBlock(blocks, build) {
    const link = build.link;
    if (link === undefined) return blocks;
    return blocks.map((block) => (block.link === undefined ? { ...block, link } : block));
  },
};

function codeOp(element: Element): BuildOp {
  return {
    debugLabel: 'code-custom',
    priority: OWN_OP_PRIORITY + 1,
    isBlock: true,
    onRenderBlock(_blocks, build) {
      const model = codeBlockModel(textContentOf(element), element.attribs.class);
      return [
        {
          kind: 'code',
          key: build.nextKey(),
          box: undefined,
          anchors: undefined,
          link: undefined,
          model,
        },
      ];
    },
  };
}

function webViewOp(element: Element, webViewEnabled: boolean, blocked: readonly string[]): BuildOp {
  return {
    debugLabel: 'webview-custom',
    priority: OWN_OP_PRIORITY + 1,
    isBlock: true,
    onRenderBlock(_blocks, build) {
      const src = HtmlCustomParser.extractSource(element);
      const isBlocked = blocked.some((entry) => src.includes(entry));
      const height = HtmlCustomParser.extractHeight(element);
      const sandbox = element.attribs.sandbox
        ?.trim()
        .split(/\s+/)
        .filter((token) => token !== '');
      return [
        {
          kind: 'frame',
          key: build.nextKey(),
          box: undefined,
          anchors: undefined,
          link: undefined,
          src,
          // A height of 0 gives no ratio; the frame then takes 16:9.
          height: height !== undefined && height > 0 ? height : undefined,
          sandbox,
          isEnabled: webViewEnabled && !isBlocked,
        },
      ];
    },
  };
}

/** Registers the operations of one body's build. */
export class CustomFactory {
  constructor(
    private readonly config: HtmlConfig,
    private readonly blockedFrames: readonly string[] = blockedFrameSources,
  ) {}

  /** The operations of the element, in the order they run. */
  parse(element: Element): readonly BuildOp[] {
    switch (element.name) {
      case 'a':
        return [ownLinkOp, customLinkOp];
      case 'div':
        if ((element.attribs.class ?? '').includes('tm-iframe_temp')) {
          return [webViewOp(element, this.config.webViewEnabled, this.blockedFrames)];
        }
        return noOps;
      // A plain frame goes through the same lazy frame block.
      case 'iframe':
        return [webViewOp(element, this.config.webViewEnabled, this.blockedFrames)];
      case 'code':
        return parentElementOf(element)?.name === 'pre' ? [codeOp(element)] : noOps;
      default:
        return noOps;
    }
  }
}
