// The body as items of the page's one list: the children of the body's root box, each under
// the root's side margins, so a long publication is virtualised. A list item holds a run of
// consecutive blocks of about a screen's worth: the list's own work is per item, and a
// publication of thousands of paragraphs would spend most of its scrolling on it. A block
// with an anchor starts an item, so in-page links land on it.
import type { BoxStyle, RenderBlock, RenderTree } from './render_tree';

export interface HtmlListItem {
  readonly key: string;
  /** The blocks, each with the root's side margins added to its own, so no view wraps them. */
  readonly blocks: readonly RenderBlock[];
}

// About a phone screen of text, in characters; blocks that are not text count as this much.
const ITEM_WEIGHT = 1200;
const ITEM_BLOCKS = 8;
const BLOCK_WEIGHT = 400;

export interface HtmlListItems {
  readonly items: readonly HtmlListItem[];
  /** The root's top and bottom paddings, before the first and after the last item. */
  readonly top: number;
  readonly bottom: number;
  /** The item that holds each anchor id. */
  readonly anchorIndex: ReadonlyMap<string, number>;
}

function childrenOf(block: RenderBlock): readonly RenderBlock[] {
  switch (block.kind) {
    case 'box':
    case 'listItem':
      return block.children;
    case 'details':
      return [...block.summary, ...block.children];
    case 'table':
      return block.rows.flatMap((row) => row.flatMap((cell) => cell.children));
    default:
      return [];
  }
}

/** Every anchor of the block and the blocks inside it. */
export function anchorsWithin(block: RenderBlock, into: (id: string) => void): void {
  const stack: RenderBlock[] = [block];
  while (stack.length > 0) {
    const next = stack.pop() as RenderBlock;
    next.anchors?.forEach(into);
    stack.push(...childrenOf(next));
  }
}

function weightOf(block: RenderBlock): number {
  if (block.kind !== 'text') return BLOCK_WEIGHT;
  let length = 0;
  for (const run of block.runs) length += run.kind === 'text' ? run.text.length : 40;
  return length;
}

function insetBlock(block: RenderBlock, inset: BoxStyle): RenderBlock {
  const box: BoxStyle = Object.assign({}, block.box, {
    marginLeft: (block.box?.marginLeft ?? 0) + (inset.marginLeft ?? 0),
    marginRight: (block.box?.marginRight ?? 0) + (inset.marginRight ?? 0),
  });
  return Object.assign({}, block, { box });
}

export function htmlListItems(tree: RenderTree): HtmlListItems {
  const [only] = tree.blocks;
  const isWrapped = tree.blocks.length === 1 && only.kind === 'box';
  const blocks = isWrapped ? only.children : tree.blocks;
  const rootBox = isWrapped ? only.box : undefined;
  const inset: BoxStyle | undefined =
    rootBox === undefined
      ? undefined
      : { marginLeft: rootBox.marginLeft ?? 0, marginRight: rootBox.marginRight ?? 0 };
  const anchorIndex = new Map<string, number>();
  if (isWrapped) only.anchors?.forEach((id) => anchorIndex.set(id, 0));
  const items: HtmlListItem[] = [];
  let current: RenderBlock[] = [];
  let weight = 0;
  const close = () => {
    if (current.length === 0) return;
    items.push({ key: current[0].key, blocks: current });
    current = [];
    weight = 0;
  };
  for (const block of blocks) {
    const anchors: string[] = [];
    anchorsWithin(block, (id) => anchors.push(id));
    const blockWeight = weightOf(block);
    if (
      anchors.length > 0 ||
      current.length >= ITEM_BLOCKS ||
      (current.length > 0 && weight + blockWeight > ITEM_WEIGHT)
    ) {
      close();
    }
    for (const id of anchors) if (!anchorIndex.has(id)) anchorIndex.set(id, items.length);
    current.push(inset === undefined ? block : insetBlock(block, inset));
    weight += blockWeight;
  }
  close();
  return {
    items,
    top: rootBox?.paddingTop ?? 0,
    bottom: rootBox?.paddingBottom ?? 0,
    anchorIndex,
  };
}
