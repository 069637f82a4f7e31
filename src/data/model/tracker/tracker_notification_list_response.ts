import type { JsonObject } from '@/core/json/json_reader';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import {
  ListResponse,
  type ListResponseKeys,
  readListResponseParts,
} from '@/data/model/list_response';

import { TrackerNotification } from './tracker_notification';

const KEYS: ListResponseKeys<TrackerNotification> = {
  ids: 'itemIds',
  refs: 'itemRefs',
  pagesCountDefault: 0,
  readRef: TrackerNotification.fromJson,
};

/** A page of notifications; equal only to itself, like the plain envelope. */
export class TrackerNotificationListResponse extends ListResponse<TrackerNotification> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new TrackerNotificationListResponse(0, EMPTY_LIST, EMPTY_LIST);

  static fromMap(json: JsonObject): TrackerNotificationListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new TrackerNotificationListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'TrackerNotificationListResponse';
  }
}
