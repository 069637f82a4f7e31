// The body as items of the page's one list: the children of the body's root box, each under
// the root's side margins, so a long publication is virtualised block by block.
import type { BoxStyle, RenderBlock, RenderTree } from './render_tree';

export interface HtmlListItem {
  readonly key: string;
  readonly block: RenderBlock;
  /** The root's side margins, laid around the item. */
  readonly inset: BoxStyle | undefined;
}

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
  const items = blocks.map((block, index) => {
    anchorsWithin(block, (id) => {
      if (!anchorIndex.has(id)) anchorIndex.set(id, index);
    });
    return { key: block.key, block, inset };
  });
  return {
    items,
    top: rootBox?.paddingTop ?? 0,
    bottom: rootBox?.paddingBottom ?? 0,
    anchorIndex,
  };
}
