import type { JsonObject } from '@/core/json/json_reader';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import {
  ListResponse,
  type ListResponseKeys,
  readListResponseParts,
} from '@/data/model/list_response';

import { TrackerPublication } from './tracker_publication';

const KEYS: ListResponseKeys<TrackerPublication> = {
  ids: 'publicationIds',
  refs: 'publicationRefs',
  pagesCountDefault: 0,
  readRef: TrackerPublication.fromJson,
};

/** A page of tracked publications; equal only to itself, like the plain envelope. */
export class TrackerPublicationListResponse extends ListResponse<TrackerPublication> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new TrackerPublicationListResponse(0, EMPTY_LIST, EMPTY_LIST);

  static fromMap(json: JsonObject): TrackerPublicationListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new TrackerPublicationListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'TrackerPublicationListResponse';
  }
}
