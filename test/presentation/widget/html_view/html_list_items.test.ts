import { buildRenderTree } from '@/presentation/widget/html_view/build_render_tree';
import { htmlListItems } from '@/presentation/widget/html_view/html_list_items';

import { treeOptions } from './support';

describe('htmlListItems', () => {
  test("a body in one root div: its children are the items, under the root's side margins", () => {
    const tree = buildRenderTree(
      '<div><p>a</p><h2 id="x">X</h2><ul><li id="deep">d</li></ul></div>',
      treeOptions(),
    );
    const { items, top, bottom, anchorIndex } = htmlListItems(tree);
    expect(items.map((item) => item.block.kind)).toEqual(['text', 'text', 'box']);
    expect(items[0].inset).toEqual({ marginLeft: 20, marginRight: 20 });
    expect([top, bottom]).toEqual([0, 40]);
    expect([...anchorIndex]).toEqual([
      ['x', 1],
      ['deep', 2],
    ]);
  });

  test('bare top-level blocks stay items with their own root boxes', () => {
    const { items } = htmlListItems(buildRenderTree('<p>a</p><p>b</p>', treeOptions()));
    expect(items.map((item) => [item.inset, item.block.box?.marginLeft])).toEqual([
      [undefined, 20],
      [undefined, 20],
    ]);
  });
});
