/*
 * Reads the commenting permission out of a JSON object into a record of one flag and two texts.
 * `CommentListResponse` takes it from the "commentAccess" key and passes `empty` as the fallback,
 * so a response without that object counts as closed to comments.
 */
import { type JsonObject, readBool, readString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface CommentAccessProps {
  readonly isCanComment: boolean;
  readonly cantCommentReason: string;
  readonly cantCommentReasonKey: string;
}

/** Whether the signed-in user may comment, and the site's reason when not. */
export class CommentAccess extends PropsRecord<CommentAccessProps>()('CommentAccess', [
  'isCanComment',
  'cantCommentReason',
  'cantCommentReasonKey',
]) {
  /** Commenting closed, no reason given. */
  static readonly empty = new CommentAccess({
    isCanComment: false,
    cantCommentReason: '',
    cantCommentReasonKey: '',
  });

  static fromMap(json: JsonObject): CommentAccess {
    return new CommentAccess({
      isCanComment: readBool(json, 'isCanComment'),
      cantCommentReason: readString(json, 'cantCommentReason'),
      cantCommentReasonKey: readString(json, 'cantCommentReasonKey'),
    });
  }
}
