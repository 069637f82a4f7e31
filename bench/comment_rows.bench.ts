// The comment page's rows against one pass over the same comments: building the visible rows
// with their index, and folding a big branch, should each cost a small, fixed number of passes.
import type { Comment } from '@/data/model/comment/comment';
import {
  buildVisibleComments,
  collectExpandableCommentIds,
} from '@/presentation/page/publications/comments/comment_tree_rows';

import { benchmark } from './support/bench';
import { FIRST_BRANCH, MAX_DEPTH, THREAD_SIZE, benchThread } from './support/comment_thread';

const roots = benchThread().comments;
const expanded = collectExpandableCommentIds(roots);

/** Every comment of the tree once, parents first. */
function flatten(tree: readonly Comment[]): Comment[] {
  const out: Comment[] = [];
  const stack = [...tree].reverse();
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    out.push(node);
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return out;
}

const comments = flatten(roots);

/** One pass, as the tree bench's: every comment by its id, its replies looked at. */
function onePass(): number {
  const byId = new Map<string, Comment>();
  let replies = 0;
  for (const comment of comments) {
    byId.set(comment.id, comment);
    replies += comment.children.length;
  }
  return byId.size + replies;
}

benchmark('visible rows and their index of a 2,000-comment tree, against one pass', () => {
  expect(comments).toHaveLength(THREAD_SIZE);
  expect(Math.max(...comments.map((comment) => comment.level))).toBe(MAX_DEPTH - 1);
  expect(buildVisibleComments(roots, expanded).rows).toHaveLength(THREAD_SIZE);
  return { baseline: onePass, candidate: () => buildVisibleComments(roots, expanded), limit: 3 };
});

benchmark('folding a top-level comment with 500 replies below it, against one pass', () => {
  const first = roots[0];
  expect(flatten([first])).toHaveLength(FIRST_BRANCH + 1);
  const fold = () => {
    const next = new Set(expanded);
    next.delete(first.id);
    return buildVisibleComments(roots, next);
  };
  expect(fold().rows).toHaveLength(THREAD_SIZE - FIRST_BRANCH);
  return { baseline: onePass, candidate: fold, limit: 3 };
});
