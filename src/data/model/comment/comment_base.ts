import { parseIsoDateTime } from '../../../core/json/iso_date';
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
} from '../../../core/json/json_reader';
import type { RecordFields } from '../../../core/record/record';
import { PublicationAuthor } from '../publication/publication_author';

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

/** What a comment of a publication and a comment listed on a user's page have in common. */
export abstract class CommentBase implements CommentBaseProps {
  readonly id: string;
  readonly parentId: string;
  readonly author: PublicationAuthor;
  readonly isPostAuthor: boolean;
  readonly isAuthor: boolean;
  readonly isFavorite: boolean;
  readonly isNew: boolean;
  readonly isPinned: boolean;
  readonly isSuspended: boolean;
  readonly isCanEdit: boolean;
  readonly message: string;
  readonly status: string;
  readonly timeChanged: string | undefined;
  readonly timeEditAllowedTill: string | undefined;
  readonly timePublished: string;
  readonly score: number;
  readonly votesCount: number;
  readonly level: number;
  readonly childrenIds: readonly string[];

  protected constructor(props: CommentBaseProps) {
    this.id = props.id;
    this.parentId = props.parentId;
    this.author = props.author;
    this.isPostAuthor = props.isPostAuthor;
    this.isAuthor = props.isAuthor;
    this.isFavorite = props.isFavorite;
    this.isNew = props.isNew;
    this.isPinned = props.isPinned;
    this.isSuspended = props.isSuspended;
    this.isCanEdit = props.isCanEdit;
    this.message = props.message;
    this.status = props.status;
    this.timeChanged = props.timeChanged;
    this.timeEditAllowedTill = props.timeEditAllowedTill;
    this.timePublished = props.timePublished;
    this.score = props.score;
    this.votesCount = props.votesCount;
    this.level = props.level;
    this.childrenIds = props.childrenIds;
  }

  /** `timePublished` as an instant; throws `DateFormatError` on a text that is not ISO 8601. */
  get publishedAt(): Date {
    return parseIsoDateTime(this.timePublished);
  }

  /** The base fields in the order of the table. */
  protected baseProps(): CommentBaseProps {
    return {
      id: this.id,
      parentId: this.parentId,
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
      childrenIds: this.childrenIds,
    };
  }

  /** The base fields in the order of the table, for text forms and equality. */
  protected baseFields(): RecordFields {
    return { ...this.baseProps() };
  }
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
