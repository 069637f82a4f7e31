import type { JsonObject } from '@/core/json/json_reader';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import { type ListResponseKeys, readListResponseParts } from '@/data/model/list_response';
import { ValueListResponse } from '@/data/model/value_list_response';

import { Hub } from './hub';

const KEYS: ListResponseKeys<Hub> = {
  ids: 'hubIds',
  refs: 'hubRefs',
  pagesCountDefault: 1,
  readRef: Hub.fromMap,
};

/** A page of the hub directory or of hub search results; compares by value. */
export class HubListResponse extends ValueListResponse<Hub> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new HubListResponse(0, EMPTY_LIST, EMPTY_LIST);

  static fromMap(json: JsonObject): HubListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new HubListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'HubListResponse';
  }
}
