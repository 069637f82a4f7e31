import {
  type JsonObject,
  JsonReadError,
  asString,
  describe,
  isJsonObject,
  nested,
  readList,
  readOptionalString,
  readString,
  requireBool,
  requireInt,
  requireString,
} from '@/core/json/json_reader';
import type { RecordFields } from '@/core/record/record';
import { PublicationAuthor } from '@/data/model/publication/publication_author';

/** The fields of a comment, as the site sends them. */
export interface CommentBaseProps {
  readonly id: string;
  /** The comment replied to, as sent ("" when none). */
  readonly parentId: string;
  readonly author: PublicationAuthor;
  /** Written by the author of the publication. */
  readonly isPostAuthor: boolean;
  readonly isAuthor: boolean;
  readonly isFavorite: boolean;
  readonly isNew: boolean;
  readonly isPinned: boolean;
  readonly isSuspended: boolean;
  readonly isCanEdit: boolean;
  /** The body as HTML. */
  readonly message: string;
  readonly status: string;
  /** Absent when never changed. */
  readonly timeChanged?: string;
  readonly timeEditAllowedTill?: string;
  /** ISO 8601, kept as received. */
  readonly timePublished: string;
  readonly score: number;
  readonly votesCount: number;
  /** 0 for a comment on the publication, 1 for a reply to it, and so on. */
  readonly level: number;
  /** The direct replies, in the order sent. */
  readonly childrenIds: readonly string[];
}

/**
 * What a comment of a publication and a comment listed on a user's page have in common. An
 * interface rather than a base class: comments are made by the thousand when a tree is built,
 * and a flat class is much cheaper to construct.
 */
/** The fields of a comment in the order of equality and the text form, for props records. */
export const COMMENT_BASE_FIELDS = [
  'id',
  'parentId',
  'author',
  'isPostAuthor',
  'isAuthor',
  'isFavorite',
  'isNew',
  'isPinned',
  'isSuspended',
  'isCanEdit',
  'message',
  'status',
  'timeChanged?',
  'timeEditAllowedTill?',
  'timePublished',
  'score',
  'votesCount',
  'level',
  'childrenIds',
] as const;

export interface CommentBase extends CommentBaseProps {
  /** `timePublished` as an instant; throws `DateFormatError` on a text that is not ISO 8601. */
  readonly publishedAt: Date;
}

/** The shared fields in their declared order, for text forms and equality. */
export function commentBaseFields(comment: CommentBaseProps): RecordFields {
  return {
    id: comment.id,
    parentId: comment.parentId,
    author: comment.author,
    isPostAuthor: comment.isPostAuthor,
    isAuthor: comment.isAuthor,
    isFavorite: comment.isFavorite,
    isNew: comment.isNew,
    isPinned: comment.isPinned,
    isSuspended: comment.isSuspended,
    isCanEdit: comment.isCanEdit,
    message: comment.message,
    status: comment.status,
    timeChanged: comment.timeChanged,
    timeEditAllowedTill: comment.timeEditAllowedTill,
    timePublished: comment.timePublished,
    score: comment.score,
    votesCount: comment.votesCount,
    level: comment.level,
    childrenIds: comment.childrenIds,
  };
}

/** Which empty "author" values stand for no author; an empty object always does. */
export interface CommentAuthorRule {
  /** The comments of a publication also take an empty list for no author. */
  readonly emptyListIsMissing: boolean;
}

function readAuthor(json: JsonObject, rule: CommentAuthorRule): PublicationAuthor {
  const value = json.author;
  if (value === undefined || value === null) return PublicationAuthor.empty;
  if (isJsonObject(value)) {
    for (const key in value) {
      if (Object.prototype.hasOwnProperty.call(value, key)) {
        return nested('author', PublicationAuthor.fromJson, value);
      }
    }
    return PublicationAuthor.empty;
  }
  if (rule.emptyListIsMissing && Array.isArray(value) && value.length === 0) {
    return PublicationAuthor.empty;
  }
  throw new JsonReadError('author', `expected an object, found ${describe(value)}`);
}

/** Reads the shared fields of a comment object; a missing or ill-typed required one fails. */
export function readCommentBase(json: JsonObject, rule: CommentAuthorRule): CommentBaseProps {
  return {
    id: requireString(json, 'id'),
    parentId: readString(json, 'parentId'),
    author: readAuthor(json, rule),
    isPostAuthor: requireBool(json, 'isPostAuthor'),
    isAuthor: requireBool(json, 'isAuthor'),
    isFavorite: requireBool(json, 'isFavorite'),
    isNew: requireBool(json, 'isNew'),
    isPinned: requireBool(json, 'isPinned'),
    isSuspended: requireBool(json, 'isSuspended'),
    isCanEdit: requireBool(json, 'isCanEdit'),
    message: readString(json, 'message'),
    status: readString(json, 'status'),
    timeChanged: readOptionalString(json, 'timeChanged'),
    timeEditAllowedTill: readOptionalString(json, 'timeEditAllowedTill'),
    timePublished: readString(json, 'timePublished'),
    score: requireInt(json, 'score'),
    votesCount: requireInt(json, 'votesCount'),
    level: requireInt(json, 'level'),
    childrenIds: readList(json, 'children', asString),
  };
}
