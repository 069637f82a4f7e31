import { parseIsoDateTime } from '@/core/json/iso_date';

import type { Comment } from './comment';

/** A reply id that names no comment of the list. */
export class CommentNotFoundError extends Error {
  constructor(readonly id: string) {
    super(`No element: no comment has the id ${JSON.stringify(id)}`);
    this.name = 'CommentNotFoundError';
  }
}

interface Frame {
  /** The comment as read. */
  readonly comment: Comment;
  /** The next of its reply ids to look at. */
  next: number;
  /** Its replies built so far, each with the comment as read as its parent. */
  readonly children: Comment[];
}

/**
 * Arranges a flat list of comments as a tree: the top-level comments (level 0), oldest first,
 * each with its replies nested in the order of its reply ids, every reply knowing its parent
 * as read (without replies of its own). A comment of level 1 or more that no comment of the
 * tree lists as a reply is left out; a reply listed by two comments stands under both.
 *
 * The list comes from outside, so the walk is built for bad data: it needs no recursion (a
 * thread may be as deep as the list is long), builds the replies of each comment once and
 * shares them wherever the comment is listed again (no growth beyond one node per listed
 * reply), and leaves out a reply that would make a comment its own ancestor.
 *
 * Throws `CommentNotFoundError` for a reply id that names no comment, and `DateFormatError`
 * when two or more top-level comments are to be ordered and one has no ISO 8601 time.
 */
export function structurizeComments(comments: readonly Comment[]): readonly Comment[] {
  if (comments.length === 0) return Object.freeze([]);

  const byId = new Map<string, Comment>();
  for (const comment of comments) if (!byId.has(comment.id)) byId.set(comment.id, comment);

  // Each comment as read, built with its replies (and no parent).
  const built = new Map<Comment, Comment>();
  const onPath = new Set<Comment>();

  const withParent = (reply: Comment, parent: Comment): Comment =>
    reply.parent === parent ? reply : reply.copyWith({ parent });

  const build = (root: Comment): Comment => {
    const done = built.get(root);
    if (done !== undefined) return done;
    const stack: Frame[] = [{ comment: root, next: 0, children: [] }];
    onPath.add(root);
    let result = root;
    while (stack.length > 0) {
      const frame = stack[stack.length - 1];
      const ids = frame.comment.childrenIds;
      if (frame.next < ids.length) {
        const id = ids[frame.next++];
        const reply = byId.get(id);
        if (reply === undefined) throw new CommentNotFoundError(id);
        if (onPath.has(reply)) continue;
        const known = built.get(reply);
        if (known !== undefined) {
          frame.children.push(withParent(known, frame.comment));
        } else if (reply.childrenIds.length === 0) {
          built.set(reply, reply);
          frame.children.push(withParent(reply, frame.comment));
        } else {
          onPath.add(reply);
          stack.push({ comment: reply, next: 0, children: [] });
        }
        continue;
      }
      stack.pop();
      onPath.delete(frame.comment);
      result =
        frame.children.length === 0
          ? frame.comment
          : frame.comment.copyWith({ children: Object.freeze(frame.children) });
      built.set(frame.comment, result);
      if (stack.length > 0) {
        const parent = stack[stack.length - 1];
        parent.children.push(withParent(result, parent.comment));
      }
    }
    return result;
  };

  const roots: Comment[] = [];
  for (const comment of comments) if (comment.level === 0) roots.push(build(comment));
  if (roots.length < 2) return Object.freeze(roots);

  // Each time parsed once; equal times keep the order received.
  const times = roots.map((root) => parseIsoDateTime(root.timePublished).getTime());
  const order = roots.map((_, index) => index);
  order.sort((a, b) => times[a] - times[b] || a - b);
  return Object.freeze(order.map((index) => roots[index]));
}
