// The build operations registered per element, run in order of priority: the renderer's own
// first, the app's after them, so the app's link handling is the one that stays.
import { codeBlockModel } from './code_block_model';
import type { HtmlConfig } from './html_config';
import { HtmlCustomParser } from './html_custom_parser';
import { type Element, parentElementOf, textContentOf } from './html_dom';
import type { LinkDraft } from './inline_collector';
import type { RenderBlock } from './render_tree';

/** Frames of this outside video service start as a card, whatever the setting says. */
export const blockedFrameSources: readonly string[] = Object.freeze(['rutube.ru/iframe']);

/** What the builder lets an operation see and change while it reads one element. */
export interface ElementBuild {
  readonly element: Element;
  /** The link the element's content belongs to; its text is the text drawn for it. */
  link: LinkDraft | undefined;
  readonly nextKey: () => string;
}

export interface BuildOp {
  readonly debugLabel: string;
  readonly priority: number;
  /** Parsed-tree step, before the element's content is read. */
  readonly onParsed?: (build: ElementBuild) => void;
  /**
   * Makes the element's blocks from the element alone: its children are never built, so a
   * code block reads its text once, however its markup nests.
   */
  readonly leaf?: (build: ElementBuild) => RenderBlock[];
  /** Block-render step: wraps what the renderer made of the element. */
  readonly onRenderBlock?: (blocks: RenderBlock[], build: ElementBuild) => RenderBlock[];
}

export const LINK_OP_PRIORITY = Number.MAX_SAFE_INTEGER;
const OWN_OP_PRIORITY = 10;

const noOps: readonly BuildOp[] = Object.freeze([]);

// The renderer's own link handling: in-page anchors keep it. The link's text is gathered as
// its runs are drawn, so text the reader cannot see (dropped or hidden) is never part of it.
const ownLinkOp: BuildOp = {
  debugLabel: 'a[href]',
  priority: OWN_OP_PRIORITY,
  onParsed(build) {
    const href = build.element.attribs.href;
    if (href !== undefined) build.link = { href, text: '' };
  },
};

const customLinkOp: BuildOp = {
  debugLabel: 'a-custom[href]',
  priority: LINK_OP_PRIORITY,
  // Taps on the target the renderer's operation made go to the app's link handling.
  onRenderBlock(blocks, build) {
    const link = build.link;
    if (link === undefined) return blocks;
    return blocks.map((block) => (block.link === undefined ? { ...block, link } : block));
  },
};

const linkOps: readonly BuildOp[] = Object.freeze([ownLinkOp, customLinkOp]);

function codeOp(element: Element): BuildOp {
  return {
    debugLabel: 'code-custom',
    priority: OWN_OP_PRIORITY + 1,
    leaf(build) {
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
    leaf(build) {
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
        return linkOps;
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
