import { parseIsoDateTime } from '@/core/json/iso_date';
import { type JsonObject, readObject } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import {
  type CommentBase,
  type CommentBaseProps,
  COMMENT_BASE_FIELDS,
  readCommentBase,
} from '@/data/model/comment/comment_base';

import { UserCommentPublication } from './user_comment_publication';

export interface UserCommentProps extends CommentBaseProps {
  readonly publication: UserCommentPublication;
}

/** A comment on a user's comments page or among a user's bookmarked comments. */
export class UserComment
  extends PropsRecord<UserCommentProps>()('UserComment', [...COMMENT_BASE_FIELDS, 'publication'], {
    defaults: { publication: UserCommentPublication.empty },
  })
  implements CommentBase
{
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
}
