import { parseIsoDateTime } from '@/core/json/iso_date';
import { type JsonObject, readObject } from '@/core/json/json_reader';
import { fieldsEqual, hashFields, type RecordFields, textForm } from '@/core/record/record';
import {
  type CommentBase,
  type CommentBaseProps,
  commentBaseFields,
  readCommentBase,
} from '@/data/model/comment/comment_base';
import type { PublicationAuthor } from '@/data/model/publication/publication_author';

import { UserCommentPublication } from './user_comment_publication';

export interface UserCommentProps extends CommentBaseProps {
  readonly publication?: UserCommentPublication;
}

/** A comment on a user's comments page or among a user's bookmarked comments. */
export class UserComment implements CommentBase {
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
  readonly publication: UserCommentPublication;

  constructor(props: UserCommentProps) {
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
    this.publication = props.publication ?? UserCommentPublication.empty;
  }

  /** `timePublished` as an instant; throws `DateFormatError` on a text that is not ISO 8601. */
  get publishedAt(): Date {
    return parseIsoDateTime(this.timePublished);
  }

  /** Like a publication's comment, plus the publication it belongs to. */
  static fromMap(json: JsonObject): UserComment {
    return new UserComment({
      ...readCommentBase(json, { emptyListIsMissing: false }),
      publication: readObject(
        json,
        'publication',
        UserCommentPublication.fromMap,
        UserCommentPublication.empty,
      ),
    });
  }

  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof UserComment && fieldsEqual(this.fields(), other.fields()))
    );
  }

  hashCode(): number {
    return hashFields(this.fields());
  }

  toString(): string {
    return textForm('UserComment', this.fields());
  }

  private fields(): RecordFields {
    return { ...commentBaseFields(this), publication: this.publication };
  }
}
