import { parseIsoDateTime } from '@/core/json/iso_date';
import type { JsonObject } from '@/core/json/json_reader';
import { type RecordFields, hashFields, textForm, valueEquals } from '@/core/record/record';
import type { PublicationAuthor } from '@/data/model/publication/publication_author';

import { type CommentBase, type CommentBaseProps, readCommentBase } from './comment_base';

// Read once: globals looked up on every call are slow where modules run in their own context.
const { freeze, isFrozen } = Object;

const NO_CHILDREN: readonly Comment[] = freeze([]);

/**
 * A comment of a publication. As read it has no `parent` and no `children`; the tree builder
 * fills them. The fields as read are kept in one object that every node made of the same
 * comment shares: a node of the tree adds only its parent and replies. A tree may share a
 * reply between parents, so equality and the hash walk it without recursion and visit each
 * pair of nodes once: deep threads and shared replies stay linear.
 */
export class Comment implements CommentBase {
  /** The fields as read; never changed, shared with the copies of this comment. */
  private readonly props: CommentBaseProps;
  readonly parent: Comment | undefined;
  readonly children: readonly Comment[];
  /** Worked out once, when first asked for. */
  private hash: number | undefined;

  /**
   * `props` may be another comment: its fields are shared, not its parent and replies.
   * `children` is copied and frozen unless `adopt` says it is the caller's own list, never
   * changed again (the tree builder's: freezing thousands of small lists costs more than the
   * build itself).
   */
  constructor(
    props: CommentBaseProps,
    parent?: Comment,
    children?: readonly Comment[],
    adopt = false,
  ) {
    this.props = props instanceof Comment ? props.props : ownCopy(props);
    this.parent = parent;
    this.children =
      children === undefined
        ? NO_CHILDREN
        : adopt
          ? children
          : children.length === 0
            ? NO_CHILDREN
            : isFrozen(children)
              ? children
              : freeze(children.slice());
    this.hash = undefined;
  }

  get id(): string {
    return this.props.id;
  }

  get parentId(): string {
    return this.props.parentId;
  }

  get author(): PublicationAuthor {
    return this.props.author;
  }

  get isPostAuthor(): boolean {
    return this.props.isPostAuthor;
  }

  get isAuthor(): boolean {
    return this.props.isAuthor;
  }

  get isFavorite(): boolean {
    return this.props.isFavorite;
  }

  get isNew(): boolean {
    return this.props.isNew;
  }

  get isPinned(): boolean {
    return this.props.isPinned;
  }

  get isSuspended(): boolean {
    return this.props.isSuspended;
  }

  get isCanEdit(): boolean {
    return this.props.isCanEdit;
  }

  get message(): string {
    return this.props.message;
  }

  get status(): string {
    return this.props.status;
  }

  get timeChanged(): string | undefined {
    return this.props.timeChanged;
  }

  get timeEditAllowedTill(): string | undefined {
    return this.props.timeEditAllowedTill;
  }

  get timePublished(): string {
    return this.props.timePublished;
  }

  get score(): number {
    return this.props.score;
  }

  get votesCount(): number {
    return this.props.votesCount;
  }

  get level(): number {
    return this.props.level;
  }

  get childrenIds(): readonly string[] {
    return this.props.childrenIds;
  }

  /** `timePublished` as an instant; throws `DateFormatError` on a text that is not ISO 8601. */
  get publishedAt(): Date {
    return parseIsoDateTime(this.timePublished);
  }

  static fromMap(json: JsonObject): Comment {
    return new Comment(readCommentBase(json, { emptyListIsMissing: true }));
  }

  /** The same comment with other replies or another parent. */
  copyWith(changes: { children?: readonly Comment[]; parent?: Comment }): Comment {
    return new Comment(this, changes.parent ?? this.parent, changes.children ?? this.children);
  }

  /** Equal lists of comments; one walk for the whole list, so shared replies are compared once. */
  static listsEqual(a: readonly Comment[], b: readonly Comment[]): boolean {
    if (a === b) return true;
    if (a.length !== b.length) return false;
    const pairs: [Comment, unknown][] = [];
    for (let i = 0; i < a.length; i++) pairs.push([a[i], b[i]]);
    return Comment.treesEqual(pairs);
  }

  equals(other: unknown): boolean {
    return other === this || Comment.treesEqual([[this, other]]);
  }

  hashCode(): number {
    if (this.hash !== undefined) return this.hash;
    // Post-order without recursion: a node's hash once its parent's and replies' are known.
    const stack: Comment[] = [this];
    while (stack.length > 0) {
      const node = stack[stack.length - 1];
      if (node.hash !== undefined) {
        stack.pop();
        continue;
      }
      const pendingFrom = stack.length;
      if (node.parent !== undefined && node.parent.hash === undefined) stack.push(node.parent);
      for (const child of node.children) if (child.hash === undefined) stack.push(child);
      if (stack.length > pendingFrom) continue;
      let hash = hashFields(node.ownFields());
      hash = (Math.imul(hash, 31) + (node.parent?.hash ?? 0)) | 0;
      for (const child of node.children) hash = (Math.imul(hash, 31) + (child.hash ?? 0)) | 0;
      node.hash = hash;
      stack.pop();
    }
    return this.hash ?? 0;
  }

  /** The fields, with the parent and the replies named by their ids. */
  toString(): string {
    return textForm('Comment', {
      ...this.ownFields(),
      parent: this.parent?.id,
      children: this.children.map((child) => child.id),
    });
  }

  /** Every field but `parent` and `children`, in the order of equality. */
  private ownFields(): RecordFields {
    return {
      id: this.id,
      author: this.author,
      isPostAuthor: this.isPostAuthor,
      isAuthor: this.isAuthor,
      isFavorite: this.isFavorite,
      isNew: this.isNew,
      isPinned: this.isPinned,
      isSuspended: this.isSuspended,
      isCanEdit: this.isCanEdit,
      message: this.message,
      status: this.status,
      timeChanged: this.timeChanged,
      timeEditAllowedTill: this.timeEditAllowedTill,
      timePublished: this.timePublished,
      score: this.score,
      votesCount: this.votesCount,
      level: this.level,
      parentId: this.parentId,
      childrenIds: this.childrenIds,
    };
  }

  /** `ownFields` compared field by field, in its order, without listing them. */
  private static sameOwnFields(a: Comment, b: Comment): boolean {
    if (a.props === b.props) return true;
    return (
      a.id === b.id &&
      valueEquals(a.author, b.author) &&
      a.isPostAuthor === b.isPostAuthor &&
      a.isAuthor === b.isAuthor &&
      a.isFavorite === b.isFavorite &&
      a.isNew === b.isNew &&
      a.isPinned === b.isPinned &&
      a.isSuspended === b.isSuspended &&
      a.isCanEdit === b.isCanEdit &&
      a.message === b.message &&
      a.status === b.status &&
      a.timeChanged === b.timeChanged &&
      a.timeEditAllowedTill === b.timeEditAllowedTill &&
      a.timePublished === b.timePublished &&
      a.score === b.score &&
      a.votesCount === b.votesCount &&
      a.level === b.level &&
      a.parentId === b.parentId &&
      valueEquals(a.childrenIds, b.childrenIds)
    );
  }

  // Each pair is compared once; a pair met again is already being checked (the result is the
  // conjunction of all pairs, so it can be skipped).
  private static treesEqual(start: [Comment, unknown][]): boolean {
    const seen = new Map<Comment, Set<Comment>>();
    const stack = start;
    for (let pair = stack.pop(); pair !== undefined; pair = stack.pop()) {
      const [a, b] = pair;
      if (a === b) continue;
      if (!(b instanceof Comment) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
        return false;
      }
      let partners = seen.get(a);
      if (partners === undefined) {
        partners = new Set();
        seen.set(a, partners);
      } else if (partners.has(b)) {
        continue;
      }
      partners.add(b);
      if (a.hash !== undefined && b.hash !== undefined && a.hash !== b.hash) return false;
      if (!Comment.sameOwnFields(a, b)) return false;
      if (a.parent === undefined || b.parent === undefined) {
        if (a.parent !== b.parent) return false;
      } else {
        stack.push([a.parent, b.parent]);
      }
      if (a.children.length !== b.children.length) return false;
      for (let i = 0; i < a.children.length; i++) stack.push([a.children[i], b.children[i]]);
    }
    return true;
  }
}

/**
 * The fields in an object of the comment's own, all of one shape: the caller keeps whatever
 * it passed, and reads through the getters stay quick.
 */
function ownCopy(props: CommentBaseProps): CommentBaseProps {
  return {
    id: props.id,
    parentId: props.parentId,
    author: props.author,
    isPostAuthor: props.isPostAuthor,
    isAuthor: props.isAuthor,
    isFavorite: props.isFavorite,
    isNew: props.isNew,
    isPinned: props.isPinned,
    isSuspended: props.isSuspended,
    isCanEdit: props.isCanEdit,
    message: props.message,
    status: props.status,
    timeChanged: props.timeChanged,
    timeEditAllowedTill: props.timeEditAllowedTill,
    timePublished: props.timePublished,
    score: props.score,
    votesCount: props.votesCount,
    level: props.level,
    childrenIds: props.childrenIds,
  };
}
