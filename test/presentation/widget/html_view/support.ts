import { AppColorSets } from '@/presentation/theme/app_color_sets';
import type { RenderTreeOptions } from '@/presentation/widget/html_view/build_render_tree';
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import {
  type ChildNode,
  type Document,
  type Element,
  isTag,
} from '@/presentation/widget/html_view/html_dom';
import { insetsOf } from '@/presentation/widget/html_view/html_insets';
import type { RenderBlock, TextBlock } from '@/presentation/widget/html_view/render_tree';

/** The first element in document order that matches; fails the test when there is none. */
export function findElement(
  root: Document | Element,
  matches: (element: Element) => boolean,
): Element {
  const stack: ChildNode[] = [...root.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as ChildNode;
    if (!isTag(node)) continue;
    if (matches(node)) return node;
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  throw new Error('No element matches');
}

/** The options of a body rendered with the light colours and the detail page's padding. */
export function treeOptions(changes: Partial<RenderTreeOptions> = {}): RenderTreeOptions {
  return {
    theme: { colors: AppColorSets.light, bodySmallFontSize: 12 },
    padding: insetsOf(20, 0, 20, 40),
    config: HtmlConfig.defaults,
    textStyle: { fontFamily: 'Google', fontSize: 16, fontWeight: 400, height: 1.2 },
    isWeb: false,
    ...changes,
  };
}

/** Every block of the tree, parents before children. */
export function allBlocks(blocks: readonly RenderBlock[]): RenderBlock[] {
  const out: RenderBlock[] = [];
  const visit = (block: RenderBlock): void => {
    out.push(block);
    if (block.kind === 'box' || block.kind === 'listItem') block.children.forEach(visit);
    if (block.kind === 'details') [...block.summary, ...block.children].forEach(visit);
    if (block.kind === 'table')
      block.rows.forEach((row) => row.forEach((cell) => cell.children.forEach(visit)));
  };
  blocks.forEach(visit);
  return out;
}

/** The text of the tree's paragraphs, one line each. */
export function paragraphs(blocks: readonly RenderBlock[]): string[] {
  return allBlocks(blocks)
    .filter((block): block is TextBlock => block.kind === 'text')
    .map((block) => block.runs.map((run) => (run.kind === 'text' ? run.text : '[img]')).join(''));
}
