import { type JsonObject, readBool, readString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** Whether the signed-in user may comment, and the site's reason when not. */
export class CommentAccess extends ValueRecord {
  /** Commenting closed, no reason given. */
  static readonly empty = new CommentAccess(false, '', '');

  constructor(
    readonly isCanComment: boolean,
    readonly cantCommentReason: string,
    readonly cantCommentReasonKey: string,
  ) {
    super();
  }

  static fromMap(json: JsonObject): CommentAccess {
    return new CommentAccess(
      readBool(json, 'isCanComment'),
      readString(json, 'cantCommentReason'),
      readString(json, 'cantCommentReasonKey'),
    );
  }

  protected get recordName(): string {
    return 'CommentAccess';
  }

  protected fields(): RecordFields {
    return {
      isCanComment: this.isCanComment,
      cantCommentReason: this.cantCommentReason,
      cantCommentReasonKey: this.cantCommentReasonKey,
    };
  }
}
