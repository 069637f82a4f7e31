import { ConsoleLogger } from '@/core/component/logger/console_logger';
import type { Logger } from '@/core/component/logger/logger';
import { parseIsoInstant } from '@/core/json/iso_date';

import { Comment } from './comment';

// Read once: globals looked up on every call are slow where modules run in their own context.
const freeze = Object.freeze;

interface Frame {
  readonly entry: Entry;
  /** The comment as read that it stands under; none for a top-level comment. */
  readonly parent: Comment | undefined;
  /** The next of its replies to look at. */
  next: number;
  /** Its replies built so far. */
  readonly children: Comment[];
}

export interface StructurizeOptions {
  /** Where a reply id that names no comment is reported; the console unless told. */
  readonly logger?: Logger;
}

const NOTHING: readonly Comment[] = freeze([]);

const NO_REPLIES: readonly Entry[] = freeze([]);

/** A comment of the list with what the build needs of it. */
class Entry {
  readonly comment: Comment;
  /** The comment this one stands under as a reply, once chosen. */
  owner: Entry | undefined;
  /** Whether it stands in the tree already. */
  placed: boolean;
  /** The entries of its reply ids that name a comment, in order. */
  replies: readonly Entry[];

  constructor(comment: Comment) {
    this.comment = comment;
    this.owner = undefined;
    this.placed = false;
    this.replies = NO_REPLIES;
  }
}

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

  // One entry a comment; the ids name the first comment that has them.
  const count = comments.length;
  const entries = new Array<Entry>(count);
  const byId = new Map<string, Entry>();
  for (let i = count - 1; i >= 0; i--) {
    const entry = new Entry(comments[i]);
    entries[i] = entry;
    byId.set(entry.comment.id, entry);
  }

  // The one comment each reply stands under: the one its `parentId` names, else the first.
  let missing: string[] | undefined;
  for (let c = 0; c < count; c++) {
    const entry = entries[c];
    const comment = entry.comment;
    const ids = comment.childrenIds;
    if (ids.length === 0) continue;
    const replies: Entry[] = [];
    for (let i = 0; i < ids.length; i++) {
      const reply = byId.get(ids[i]);
      if (reply === undefined) {
        (missing ??= []).push(ids[i]);
        continue;
      }
      if (reply === entry || reply.comment.level === 0) continue;
      replies.push(reply);
      const owner = reply.owner;
      const parentId = reply.comment.parentId;
      if (owner === undefined || (parentId === comment.id && owner.comment.id !== parentId)) {
        reply.owner = entry;
      }
    }
    entry.replies = replies;
  }
  if (missing !== undefined) {
    const logger = options.logger ?? (fallbackLogger ??= new ConsoleLogger());
    logger.warning(`Replies left out of the comment tree, no such comments: ${missing.join(', ')}`);
  }

  const build = (root: Entry): Comment => {
    if (root.replies.length === 0) return root.comment;
    const stack: Frame[] = [{ entry: root, parent: undefined, next: 0, children: [] }];
    let result = root.comment;
    while (stack.length > 0) {
      const frame = stack[stack.length - 1];
      const replies = frame.entry.replies;
      if (frame.next < replies.length) {
        const reply = replies[frame.next++];
        if (reply.owner !== frame.entry || reply.placed) continue;
        reply.placed = true;
        if (reply.replies.length === 0) {
          frame.children.push(new Comment(reply.comment, frame.entry.comment));
        } else {
          stack.push({ entry: reply, parent: frame.entry.comment, next: 0, children: [] });
        }
        continue;
      }
      stack.pop();
      const comment = frame.entry.comment;
      result =
        frame.parent === undefined && frame.children.length === 0
          ? comment
          : new Comment(comment, frame.parent, frame.children, true);
      if (stack.length > 0) stack[stack.length - 1].children.push(result);
    }
    return result;
  };

  const roots: Comment[] = [];
  for (let i = 0; i < count; i++) if (entries[i].comment.level === 0) roots.push(build(entries[i]));
  if (roots.length < 2) return freeze(roots);

  // Each time parsed once; equal times keep the order received. The site sends a thread in
  // time order, so a list already in order is not sorted.
  const times = roots.map((root) => parseIsoInstant(root.timePublished));
  let ordered = true;
  for (let i = 1; i < times.length && ordered; i++) ordered = times[i - 1] <= times[i];
  if (ordered) return freeze(roots);
  const order = roots.map((_, index) => index);
  order.sort((a, b) => times[a] - times[b] || a - b);
  return freeze(order.map((index) => roots[index]));
}
