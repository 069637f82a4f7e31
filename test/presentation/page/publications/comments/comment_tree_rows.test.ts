/*
 * Checks the plain logic under the comment tree, with no rendering. A nested tree and a set of
 * unfolded ids go in, and a flat list of rows comes out with a key, a gap and a parent index for
 * each. The other cases cover the linked id, the path of ancestors, how folds carry over when the
 * comments change, and the history of ids to scroll back to.
 */
import { parseCommentId } from '@/presentation/page/publications/comments/comment_id';
import { CommentScrollHistory } from '@/presentation/page/publications/comments/comment_scroll_history';
import {
  buildVisibleComments,
  collectExpandableCommentIds,
  parentIdsFor,
  syncExpandedComments,
} from '@/presentation/page/publications/comments/comment_tree_rows';

import { type CommentShape, commentTree } from '@test/comment_trees';

// 1 ─ 11 ─ 111 ─ 1111
//   │     └ 112
//   └ 12
// 2
// 3 ─ 31
const SHAPES: readonly CommentShape[] = [
  {
    id: '1',
    replies: [
      { id: '11', replies: [{ id: '111', replies: [{ id: '1111' }] }, { id: '112' }] },
      { id: '12' },
    ],
  },
  { id: '2' },
  { id: '3', replies: [{ id: '31' }] },
];
const tree = commentTree(SHAPES);
const keys = (expanded: ReadonlySet<string>) =>
  buildVisibleComments(tree, expanded).rows.map((row) => row.key);

describe('the linked comment id', () => {
  // The prefix is dropped where there is one, and a bare id passes through unchanged.
  it.each([
    ['comment_12', '12'],
    ['12', '12'],
    ['comment_', ''],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, id) => {
    expect(parseCommentId(text)).toBe(id);
  });
});

describe('the visible rows', () => {
  // Shared by the tests of this block, so a test that needs other folds must copy it first.
  const all = collectExpandableCommentIds(tree);

  it('start with every branch unfolded, parents before their replies', () => {
    // Only comments with replies are collected: 1111, 112, 12, 2 and 31 have none. Sorting keeps
    // the check independent of the set's order.
    expect([...all].sort()).toEqual(['1', '11', '111', '3']);
    expect(keys(all)).toEqual(['1', '11', '111', '1111', '112', '12', '2', '3', '31']);
  });

  it('leave out every reply below a folded comment, which keeps its own row', () => {
    const folded = new Set(all);
    // 111 stays in the set, yet its row goes as well, because a folded ancestor hides everything
    // below it.
    folded.delete('11');
    const { rows, indexByKey } = buildVisibleComments(tree, folded);
    expect(rows.map((row) => row.key)).toEqual(['1', '11', '12', '2', '3', '31']);
    expect(rows[1]).toMatchObject({ isExpanded: false, hasReplies: true });
    // A comment without replies shows its body whatever the folds say.
    expect(rows[2]).toMatchObject({ isExpanded: true, hasReplies: false });
    // Indexes count visible rows only: 31 is at 8 with all unfolded and at 5 once 111, 1111 and
    // 112 are gone.
    expect(indexByKey.get('31')).toBe(5);
    expect(indexByKey.get('111')).toBeUndefined();
  });

  it('give no gap to the first row, 2 above a reply and 8 above a thread', () => {
    const { rows } = buildVisibleComments(tree, all);
    // The two 8s belong to 2 and 3, the roots after the first; depth makes no difference to a
    // reply's gap.
    expect(rows.map((row) => row.gap)).toEqual([0, 2, 2, 2, 2, 2, 8, 8, 2]);
  });

  it('know the row each reply was reached from', () => {
    const { rows } = buildVisibleComments(tree, all);
    // Roots have -1. 112 points to 1, the row of 11, although 1111 is directly above it, and 31
    // points to 7, the row of 3.
    expect(rows.map((row) => row.parentIndex)).toEqual([-1, 0, 1, 2, 1, 0, -1, -1, 7]);
  });

  it('keep unique keys for a comment that stands under two parents', () => {
    const [first, second] = commentTree([{ id: '1' }, { id: '2' }]);
    const shared = commentTree([{ id: '9' }])[0];
    // Each copy gets its own parent, so the same id 9 is reached once under 1 and once under 2.
    const roots = [
      first.copyWith({ children: [shared.copyWith({ parent: first })] }),
      second.copyWith({ children: [shared.copyWith({ parent: second })] }),
    ];
    const { rows, indexByKey } = buildVisibleComments(roots, new Set(['1', '2']));
    // The first occurrence keeps the plain id and the later one gets a suffix. With equal keys the
    // index map would hold three entries for four rows.
    expect(rows.map((row) => row.key)).toEqual(['1', '9', '2', '9~1']);
    expect(rows.map((row) => row.parentIndex)).toEqual([-1, 0, -1, 2]);
    expect(indexByKey.size).toBe(4);
  });
});

describe('the ancestors of a comment', () => {
  // An empty path means a root comment, while undefined means the tree has no such id. Paths run
  // from the root down and leave out the comment itself.
  it.each([
    ['1111', ['1', '11', '111']],
    ['112', ['1', '11']],
    ['31', ['3']],
    ['2', []],
    ['404', undefined],
  ])('of %p are %p', (id, path) => {
    expect(parentIdsFor(tree, id)).toEqual(path);
  });
});

describe('folds across new comments', () => {
  it('keep what still has replies and unfold what has replies only now', () => {
    const before = commentTree([{ id: '1', replies: [{ id: '11' }] }, { id: '2' }, { id: '3' }]);
    const after = commentTree([
      { id: '1', replies: [{ id: '11' }] },
      { id: '2', replies: [{ id: '21' }] },
      { id: '3' },
    ]);
    // 1 had replies before and was folded, so it stays folded; 2 gains its first reply and opens.
    expect([...syncExpandedComments(new Set(), before, after)]).toEqual(['2']);
    // 9 is in neither tree and drops out, while 1 stays unfolded.
    expect([...syncExpandedComments(new Set(['1', '9']), before, after)].sort()).toEqual([
      '1',
      '2',
    ]);
  });
});

describe('the scroll history', () => {
  it('moves an id pushed again to the end and pops the newest first', () => {
    const history = new CommentScrollHistory();
    const seen: (readonly string[])[] = [];
    // Copies the ids at each event, so a later change to the same array could not alter what was
    // recorded.
    history.stream.subscribe((next) => seen.push([...next.ids]));
    history.push('a');
    history.push('b');
    history.push('a');
    expect(history.ids).toEqual(['b', 'a']);
    expect(history.pop()).toBe('a');
    expect(history.pop()).toBe('b');
    expect(seen).toEqual([['a'], ['a', 'b'], ['b', 'a'], ['b'], []]);
  });

  it('gives nothing and tells nobody when popped empty', () => {
    const history = new CommentScrollHistory();
    const listener = jest.fn();
    history.stream.subscribe(listener);
    expect(history.pop()).toBeUndefined();
    expect(history.isEmpty).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops the rows above an index and keeps the ids it cannot place', () => {
    const history = new CommentScrollHistory();
    for (const id of ['above', 'gone', 'at', 'below']) history.push(id);
    const listener = jest.fn();
    history.stream.subscribe(listener);
    const places: Record<string, number> = { above: 2, at: 5, below: 9 };
    history.removeVisibleBefore(5, (id) => places[id]);
    // 2 is before 5 and goes; a comment exactly at 5 stays, as does "gone", whose lookup gives
    // undefined.
    expect(history.ids).toEqual(['gone', 'at', 'below']);
    expect(listener).toHaveBeenCalledTimes(1);
    history.removeVisibleBefore(5, (id) => places[id]);
    // Nothing is left to remove the second time, so the listener is not called again.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
