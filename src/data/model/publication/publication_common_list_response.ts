import type { JsonObject } from '@/core/json/json_reader';
import { type ListResponseKeys, readListResponseParts } from '@/data/model/list_response';
import { ValueListResponse } from '@/data/model/value_list_response';

import type { Publication } from './publication';
import { PublicationCommon } from './publication_common';

const KEYS: ListResponseKeys<Publication> = {
  ids: 'publicationIds',
  refs: 'publicationRefs',
  pagesCountDefault: 0,
  readRef: PublicationCommon.fromJson,
};

/** A page of articles (flow, hub, user, bookmarks, search): every record read as common. */
export class PublicationCommonListResponse extends ValueListResponse<Publication> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new PublicationCommonListResponse(0, [], []);

  static fromMap(json: JsonObject): PublicationCommonListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new PublicationCommonListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'PublicationCommonListResponse';
  }
}
