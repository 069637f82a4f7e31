import type { JsonObject } from '@/core/json/json_reader';
import { type ListResponseKeys, readListResponseParts } from '@/data/model/list_response';
import { ValueListResponse } from '@/data/model/value_list_response';

import type { Publication } from './publication';
import { PublicationResponseConverter } from './publication_response_converter';

const KEYS: ListResponseKeys<Publication> = {
  ids: 'publicationIds',
  refs: 'publicationRefs',
  pagesCountDefault: 0,
  readRef: PublicationResponseConverter.fromJson,
};

/** A page of the personal feed: posts and common publications mixed, each read by its variant. */
export class FeedListResponse extends ValueListResponse<Publication> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new FeedListResponse(0, [], []);

  static fromMap(json: JsonObject): FeedListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new FeedListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'FeedListResponse';
  }
}
