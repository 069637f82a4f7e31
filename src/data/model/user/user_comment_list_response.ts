import { type JsonObject } from '@/core/json/json_reader';
import {
  ListResponse,
  type ListResponseKeys,
  readListResponseParts,
} from '@/data/model/list_response';

import { UserComment } from './user_comment';

const KEYS: ListResponseKeys<UserComment> = {
  ids: 'threads',
  refs: 'comments',
  pagesCount: 'pages',
  pagesCountDefault: 0,
  readRef: UserComment.fromMap,
};

/** A page of a user's comments or bookmarked comments. Compares by identity. */
export class UserCommentListResponse extends ListResponse<UserComment> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new UserCommentListResponse(0, [], []);

  /** Ids from "threads", the comments from "comments", the page count from "pages". */
  static fromMap(json: JsonObject): UserCommentListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new UserCommentListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'UserCommentListResponse';
  }
}
