import { type JsonObject, readObject } from '../../../core/json/json_reader';
import { fieldsEqual, hashFields, type RecordFields, textForm } from '../../../core/record/record';
import { CommentBase, type CommentBaseProps, readCommentBase } from '../comment/comment_base';
import { UserCommentPublication } from './user_comment_publication';

export interface UserCommentProps extends CommentBaseProps {
  readonly publication?: UserCommentPublication;
}

/** A comment on a user's comments page or among a user's bookmarked comments. */
export class UserComment extends CommentBase {
  readonly publication: UserCommentPublication;

  constructor(props: UserCommentProps) {
    super(props);
    this.publication = props.publication ?? UserCommentPublication.empty;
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

  override toString(): string {
    return textForm('UserComment', this.fields());
  }

  private fields(): RecordFields {
    return { ...this.baseFields(), publication: this.publication };
  }
}
