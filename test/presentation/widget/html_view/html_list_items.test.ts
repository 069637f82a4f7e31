/*
 * Checks how a render tree is cut into list items: which blocks share an item, what happens to the
 * root's insets and which item an anchor leads to. The trees are built from HTML, so keys and
 * boxes are the ones the tree builder assigns.
 */
import { buildRenderTree } from '@/presentation/widget/html_view/build_render_tree';
import { htmlListItems } from '@/presentation/widget/html_view/html_list_items';

import { treeOptions } from './support';

describe('htmlListItems', () => {
  test("a body in one root div: its children fill the items, under the root's side margins", () => {
    const tree = buildRenderTree(
      '<div><p>a</p><h2 id="x">X</h2><ul><li id="deep">d</li></ul></div>',
      treeOptions(),
    );
    const { items, top, bottom, anchorIndex } = htmlListItems(tree);
    // A block with an anchor starts an item of its own, so in-page links land on it.
    expect(items.map((item) => item.blocks.map((block) => block.kind))).toEqual([
      ['text'],
      ['text'],
      ['box'],
    ]);
    // The root's side margins add to each block's own.
    expect(items[0].blocks[0].box).toMatchObject({ marginLeft: 20, marginRight: 20 });
    // The root's vertical insets are returned as values of their own and not added to the first or
    // last block.
    expect([top, bottom]).toEqual([0, 40]);
    // The second anchor sits on an `li` within the list, yet it maps to item 2, the one holding
    // the whole list box.
    expect([...anchorIndex]).toEqual([
      ['x', 1],
      ['deep', 2],
    ]);
  });

  test('bare top-level blocks keep their own root boxes', () => {
    const { items } = htmlListItems(buildRenderTree('<p>a</p><p>b</p>', treeOptions()));
    expect(items.flatMap((item) => item.blocks.map((block) => block.box?.marginLeft))).toEqual([
      20, 20,
    ]);
  });

  test('a long body: items of about a screen each, every block once and in order', () => {
    // The remainder gives 0 to 89 extra words, so the items are cut from a mix of short and long
    // paragraphs.
    const paragraphs = Array.from(
      { length: 300 },
      (_, i) => `<p>paragraph ${i} ${'w '.repeat(i % 90)}</p>`,
    );
    const tree = buildRenderTree(
      `<div>${paragraphs.join('')}<h2 id="end">End</h2></div>`,
      treeOptions(),
    );
    const { items, anchorIndex } = htmlListItems(tree);
    const blocks = items.flatMap((item) => item.blocks);
    expect(blocks.map((block) => block.key)).toEqual(
      tree.blocks[0].kind === 'box' ? tree.blocks[0].children.map((block) => block.key) : [],
    );
    // There are 301 blocks, 300 paragraphs and a heading, so at most 100 items may come out.
    expect(items.length).toBeLessThan(blocks.length / 3);
    expect(items.every((item) => item.blocks.length <= 8)).toBe(true);
    expect(items[anchorIndex.get('end') as number].blocks[0].kind).toBe('text');
    expect(items[anchorIndex.get('end') as number].blocks).toHaveLength(1);
  });
});
