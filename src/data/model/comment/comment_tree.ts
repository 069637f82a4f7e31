import { ConsoleLogger } from '@/core/component/logger/console_logger';
import type { Logger } from '@/core/component/logger/logger';
import { parseIsoDateTime } from '@/core/json/iso_date';

import { Comment } from './comment';

interface Frame {
  /** The comment as read. */
  readonly comment: Comment;
  /** The comment as read that it stands under; none for a top-level comment. */
  readonly parent: Comment | undefined;
  /** The next of its reply ids to look at. */
  next: number;
  /** Its replies built so far. */
  readonly children: Comment[];
}

export interface StructurizeOptions {
  /** Where a reply id that names no comment is reported; the console unless told. */
  readonly logger?: Logger;
}

const NOTHING: readonly Comment[] = Object.freeze([]);

let fallbackLogger: Logger | undefined;

/**
 * Arranges a flat list of comments as a tree: the top-level comments (level 0), oldest first,
 * each with its replies nested in the order of its reply ids, every reply knowing its parent
 * as read (without replies of its own). A comment of level 1 or more that no comment of the
 * tree lists as a reply is left out.
 *
 * The list comes from outside, so the build is made for bad data. A reply listed by several
 * comments stands under one of them only: the one its `parentId` names when that one lists
 * it, else the first in the list that does; a top-level comment stands only at the top. So
 * the tree never holds more comments than the list, and cycles cannot form. A reply id that
 * names no comment is left out with a warning. The walk needs no recursion (a thread may be
 * as deep as the list is long) and builds each node once.
 *
 * Throws `DateFormatError` when two or more top-level comments are to be ordered and one has
 * no ISO 8601 time.
 */
export function structurizeComments(
  comments: readonly Comment[],
  options: StructurizeOptions = {},
): readonly Comment[] {
  if (comments.length === 0) return NOTHING;

  const byId = new Map<string, Comment>();
  for (const comment of comments) if (!byId.has(comment.id)) byId.set(comment.id, comment);

  // The one comment each reply stands under, and whether its `parentId` chose it.
  const owners = new Map<Comment, Comment>();
  const chosenByParentId = new Set<Comment>();
  let missing: string[] | undefined;
  for (const comment of comments) {
    const ids = comment.childrenIds;
    for (let i = 0; i < ids.length; i++) {
      const reply = byId.get(ids[i]);
      if (reply === undefined) {
        (missing ??= []).push(ids[i]);
        continue;
      }
      if (reply.level === 0 || reply === comment || chosenByParentId.has(reply)) continue;
      if (reply.parentId !== '' && reply.parentId === comment.id) {
        owners.set(reply, comment);
        chosenByParentId.add(reply);
      } else if (!owners.has(reply)) {
        owners.set(reply, comment);
      }
    }
  }
  if (missing !== undefined) {
    const logger = options.logger ?? (fallbackLogger ??= new ConsoleLogger());
    logger.warning(`Replies left out of the comment tree, no such comments: ${missing.join(', ')}`);
  }

  const placed = new Set<Comment>();
  const build = (root: Comment): Comment => {
    const stack: Frame[] = [{ comment: root, parent: undefined, next: 0, children: [] }];
    let result = root;
    while (stack.length > 0) {
      const frame = stack[stack.length - 1];
      const ids = frame.comment.childrenIds;
      if (frame.next < ids.length) {
        const reply = byId.get(ids[frame.next++]);
        if (reply === undefined || owners.get(reply) !== frame.comment || placed.has(reply)) {
          continue;
        }
        placed.add(reply);
        if (reply.childrenIds.length === 0) {
          frame.children.push(new Comment(reply, frame.comment));
        } else {
          stack.push({ comment: reply, parent: frame.comment, next: 0, children: [] });
        }
        continue;
      }
      stack.pop();
      result =
        frame.parent === undefined && frame.children.length === 0
          ? frame.comment
          : new Comment(frame.comment, frame.parent, Object.freeze(frame.children));
      if (stack.length > 0) stack[stack.length - 1].children.push(result);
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
