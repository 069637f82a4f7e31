/*
 * Lists followed publications and notifications, and marks entries of either as read or removes
 * publications. The two list calls build a parameter object, turn it into a query map and read the
 * answer through getRecord. The changing calls send a batch of ids in the body and ignore what
 * comes back, so they complete as soon as the client's request does.
 */
import type { HttpClient } from '@/core/component/http/http_client';
import { TrackerNotificationListParams } from '@/data/model/tracker/tracker_notification_list_params';
import { TrackerNotificationListResponse } from '@/data/model/tracker/tracker_notification_list_response';
import { TrackerPublicationListParams } from '@/data/model/tracker/tracker_publication_list_params';
import { TrackerPublicationListResponse } from '@/data/model/tracker/tracker_publication_list_response';

import { getRecord } from './read_record';

/** The site's tracker: followed publications and the signed-in user's notifications. */
export interface TrackerService {
  /** One page ("1" is the first) of followed publications. */
  fetchPublications(byAuthor: boolean, page: string): Promise<TrackerPublicationListResponse>;
  /**
   * The whole batch goes out in one request, and an empty list is sent too, since nothing checks
   * for it.
   */
  readPublications(ids: readonly string[]): Promise<void>;
  /** Stops following the publications. */
  deletePublications(ids: readonly string[]): Promise<void>;
  /** One page of notifications of a category, given by its wire text. */
  fetchNotifications(category: string, page: string): Promise<TrackerNotificationListResponse>;
  readNotifications(ids: readonly string[]): Promise<void>;
}

export class TrackerServiceImpl implements TrackerService {
  constructor(private readonly client: HttpClient) {}

  async fetchPublications(
    byAuthor: boolean,
    page: string,
  ): Promise<TrackerPublicationListResponse> {
    // The author choice travels only in the query; both settings use the same address and reader.
    const params = new TrackerPublicationListParams({ page, byAuthor });
    return getRecord(
      this.client,
      '/v2/tracker/publications',
      TrackerPublicationListResponse.fromMap,
      {
        queryParams: params.toMap(),
      },
    );
  }

  async readPublications(ids: readonly string[]): Promise<void> {
    await this.client.post('/v2/tracker/publications/read', { body: { ids } });
  }

  async deletePublications(ids: readonly string[]): Promise<void> {
    // The ids travel in the body of a DELETE, so the client has to pass a body on for that method
    // too.
    await this.client.delete('/v2/tracker/publications', { body: { ids } });
  }

  async fetchNotifications(
    category: string,
    page: string,
  ): Promise<TrackerNotificationListResponse> {
    // The category is handed on unchecked, so the caller must supply the site's exact text.
    const params = new TrackerNotificationListParams({ page, category });
    return getRecord(this.client, '/v2/me/notifications', TrackerNotificationListResponse.fromMap, {
      queryParams: params.toMap(),
    });
  }

  async readNotifications(ids: readonly string[]): Promise<void> {
    await this.client.post('/v2/me/notifications/read', { body: { ids } });
  }
}
