import type { JsonObject } from '@/core/json/json_reader';
import { type ListResponseKeys, readListResponseParts } from '@/data/model/list_response';
import { ValueListResponse } from '@/data/model/value_list_response';

import { User } from './user';

const KEYS: ListResponseKeys<User> = {
  ids: 'authorIds',
  idsAlternative: 'userIds',
  refs: 'authorRefs',
  refsAlternative: 'userRefs',
  pagesCountDefault: 0,
  readRef: User.fromListMember,
};

/** A page of users (the author directory, user search); compares by value. */
export class UserListResponse extends ValueListResponse<User> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new UserListResponse(0, [], []);

  /** The refs are keyed by alias; a user without an "alias" of its own takes its key. */
  static fromMap(json: JsonObject): UserListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new UserListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'UserListResponse';
  }
}
