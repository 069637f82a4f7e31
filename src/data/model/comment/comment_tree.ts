import { ConsoleLogger } from '@/core/component/logger/console_logger';
import type { Logger } from '@/core/component/logger/logger';
import { parseIsoInstant } from '@/core/json/iso_date';

import { Comment } from './comment';

// Read once: globals looked up on every call are slow where modules run in their own context.
const freeze = Object.freeze;

export interface StructurizeOptions {
  /** Where a reply id that names no comment is reported; the console unless told. */
  readonly logger?: Logger;
}

const NOTHING: readonly Comment[] = freeze([]);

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

  // Comments by their place in the list; an id names the first comment that has it.
  const count = comments.length;
  const byId = new Map<string, number>();
  // Read here, in list order, rather than at each reply met in the next pass.
  const topLevel = new Uint8Array(count);
  let listed = 0;
  for (let i = count - 1; i >= 0; i--) {
    const comment = comments[i];
    byId.set(comment.id, i);
    if (comment.level === 0) topLevel[i] = 1;
    listed += comment.childrenIds.length;
  }

  // The replies of comment c are flat[first[c]] to flat[first[c + 1] - 1]. Each reply stands
  // under one comment only: the one its `parentId` names when that one lists it, else the
  // first that lists it. Typed arrays sized up front: no growing, no boxed numbers.
  const first = new Int32Array(count + 1);
  const flat = new Int32Array(listed);
  let used = 0;
  // The owner's place plus one; 0 while none is chosen.
  const owner = new Int32Array(count);
  let missing: string[] | undefined;
  for (let c = 0; c < count; c++) {
    first[c] = used;
    const comment = comments[c];
    const ids = comment.childrenIds;
    for (let i = 0; i < ids.length; i++) {
      const r = byId.get(ids[i]);
      if (r === undefined) {
        (missing ??= []).push(ids[i]);
        continue;
      }
      if (r === c || topLevel[r] === 1) continue;
      flat[used++] = r;
      const current = owner[r];
      if (current === 0) {
        owner[r] = c + 1;
      } else {
        const parentId = comments[r].parentId;
        if (parentId === comment.id && comments[current - 1].id !== parentId) owner[r] = c + 1;
      }
    }
  }
  first[count] = used;
  if (missing !== undefined) {
    const logger = options.logger ?? (fallbackLogger ??= new ConsoleLogger());
    logger.warning(`Replies left out of the comment tree, no such comments: ${missing.join(', ')}`);
  }

  // Each node is made once, with its reply list still empty; the list is filled when the
  // walk reaches the node, and no one else ever sees it change. The walk keeps two stacks
  // side by side (place, its list) rather than a table indexed by place.
  const placed = new Uint8Array(count);
  const places: number[] = [];
  const lists: Comment[][] = [];
  const roots: Comment[] = [];
  for (let root = 0; root < count; root++) {
    if (topLevel[root] === 0) continue;
    const rootComment = comments[root];
    if (first[root] === first[root + 1]) {
      roots.push(rootComment);
      continue;
    }
    const rootList: Comment[] = [];
    roots.push(new Comment(rootComment, undefined, rootList, true));
    places.push(root);
    lists.push(rootList);
    while (places.length > 0) {
      const c = places.pop() as number;
      // A reply knows its parent as read.
      const parent = comments[c];
      const list = lists.pop() as Comment[];
      const mark = c + 1;
      for (let i = first[c], end = first[mark]; i < end; i++) {
        const r = flat[i];
        if (owner[r] !== mark || placed[r] === 1) continue;
        placed[r] = 1;
        if (first[r] === first[r + 1]) {
          list.push(new Comment(comments[r], parent));
        } else {
          const replies: Comment[] = [];
          list.push(new Comment(comments[r], parent, replies, true));
          places.push(r);
          lists.push(replies);
        }
      }
    }
  }
  if (roots.length < 2 || inTextOrder(roots)) return freeze(roots);

  // Each time parsed once; equal times keep the order received.
  const times = roots.map((root) => parseIsoInstant(root.timePublished));
  let ordered = true;
  for (let i = 1; i < times.length && ordered; i++) ordered = times[i - 1] <= times[i];
  if (ordered) return freeze(roots);
  const order = roots.map((_, index) => index);
  order.sort((a, b) => times[a] - times[b] || a - b);
  return freeze(order.map((index) => roots[index]));
}

const DASH = 45;
const COLON = 58;
const T = 84;

/**
 * Whether the times are in order as they stand, told without reading them as dates: the site
 * sends a thread oldest first, in one form ("2024-03-01T10:00:00+03:00"). Times of one length
 * and one offset, with the date and time separators in place, compare as texts as they do as
 * instants. False when any differs in form; they are then read as dates.
 */
function inTextOrder(roots: readonly Comment[]): boolean {
  const first = roots[0].timePublished;
  const length = first.length;
  if (length < 20) return false;
  // The offset: "Z", or "+hh:mm" / "-hh:mm" at the end.
  const offset = first.charCodeAt(length - 1) === 90 ? 'Z' : first.slice(length - 6);
  let previous = '';
  for (let i = 0; i < roots.length; i++) {
    const time = roots[i].timePublished;
    if (
      time.length !== length ||
      time.charCodeAt(4) !== DASH ||
      time.charCodeAt(7) !== DASH ||
      time.charCodeAt(10) !== T ||
      time.charCodeAt(13) !== COLON ||
      time.charCodeAt(16) !== COLON ||
      !time.endsWith(offset) ||
      time < previous
    ) {
      return false;
    }
    previous = time;
  }
  return true;
}
