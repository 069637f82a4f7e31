// The comment tree as the rows of one flat list: depth first, a comment before its replies,
// the replies of a folded comment left out. Every walk here keeps its own stack, so a thread
// as deep as it is long costs no recursion, and each is one pass over what it visits.
import type { Comment } from '@/data/model/comment/comment';

/** One row of the list. */
export interface CommentRow {
  /** Unique in the list: the comment's id, with a suffix when a comment stands twice. */
  readonly key: string;
  readonly comment: Comment;
  /** The row this one was reached from, -1 for a top-level comment. */
  readonly parentIndex: number;
  readonly hasReplies: boolean;
  /** Shows its body; a comment without replies always does. */
  readonly isExpanded: boolean;
  /** Space above the row. */
  readonly gap: number;
}

export interface VisibleComments {
  readonly rows: readonly CommentRow[];
  /** Each row's index by its key. */
  readonly indexByKey: ReadonlyMap<string, number>;
}

/** Space above a row: none for the first, little above a reply, more above a new thread. */
export function topPadding(comment: Comment, index: number): number {
  if (index === 0) return 0;
  return comment.parentId !== '' ? 2 : 8;
}

/** The ids of every comment, at any depth, that has replies. */
export function collectExpandableCommentIds(roots: readonly Comment[]): Set<string> {
  const ids = new Set<string>();
  const stack = [...roots];
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    const { children } = node;
    if (children.length === 0) continue;
    ids.add(node.id);
    for (let i = 0; i < children.length; i++) stack.push(children[i]);
  }
  return ids;
}

/**
 * The rows on screen with `expanded` unfolded. A key met again (a reply two comments list)
 * takes "~" and a number, so the list's keys stay unique.
 */
export function buildVisibleComments(
  roots: readonly Comment[],
  expanded: ReadonlySet<string>,
): VisibleComments {
  const rows: CommentRow[] = [];
  const indexByKey = new Map<string, number>();
  // Pairs of (comment, index of the row it was reached from), the next one on top.
  const nodes: Comment[] = [];
  const parents: number[] = [];
  for (let i = roots.length - 1; i >= 0; i--) {
    nodes.push(roots[i]);
    parents.push(-1);
  }
  for (let comment = nodes.pop(); comment !== undefined; comment = nodes.pop()) {
    const parentIndex = parents.pop() as number;
    const index = rows.length;
    const id = comment.id;
    let key = id;
    // One lookup a row: a key already taken shows as a map that did not grow.
    const size = indexByKey.size;
    indexByKey.set(key, index);
    if (indexByKey.size === size) {
      indexByKey.set(key, firstRowOf(rows, key));
      let copy = 1;
      while (indexByKey.has(`${id}~${copy}`)) copy++;
      key = `${id}~${copy}`;
      indexByKey.set(key, index);
    }
    const children = comment.children;
    const hasReplies = children.length > 0;
    const isExpanded = !hasReplies || expanded.has(id);
    rows.push({
      key,
      comment,
      parentIndex,
      hasReplies,
      isExpanded,
      gap: topPadding(comment, index),
    });
    if (hasReplies && isExpanded) {
      for (let i = children.length - 1; i >= 0; i--) {
        nodes.push(children[i]);
        parents.push(index);
      }
    }
  }
  return { rows, indexByKey };
}

function firstRowOf(rows: readonly CommentRow[], key: string): number {
  return rows.findIndex((row) => row.key === key);
}

/**
 * The ids from the top-level comment down to the parent of the comment `id` (empty for a
 * top-level one), or undefined when the tree does not hold it.
 */
export function parentIdsFor(roots: readonly Comment[], id: string): string[] | undefined {
  const path: string[] = [];
  const nodes: Comment[] = [];
  const depths: number[] = [];
  for (let i = roots.length - 1; i >= 0; i--) {
    nodes.push(roots[i]);
    depths.push(0);
  }
  for (let node = nodes.pop(); node !== undefined; node = nodes.pop()) {
    const depth = depths.pop() as number;
    path.length = depth;
    if (node.id === id) return path;
    path.push(node.id);
    const { children } = node;
    for (let i = children.length - 1; i >= 0; i--) {
      nodes.push(children[i]);
      depths.push(depth + 1);
    }
  }
  return undefined;
}

/**
 * The folds kept across new comments: what was unfolded and still has replies, and every
 * comment that has replies only now.
 */
export function syncExpandedComments(
  expanded: ReadonlySet<string>,
  oldRoots: readonly Comment[],
  newRoots: readonly Comment[],
): Set<string> {
  const before = collectExpandableCommentIds(oldRoots);
  const now = collectExpandableCommentIds(newRoots);
  const result = new Set<string>();
  for (const id of now) if (expanded.has(id) || !before.has(id)) result.add(id);
  return result;
}
