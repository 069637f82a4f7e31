/*
 * Reads the hub directory and hub profiles over HTTP and posts the subscription toggle. Page
 * numbers become text in the query, while an alias becomes one encoded path segment.
 */
import type { HttpClient } from '@/core/component/http/http_client';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import { HubProfile } from '@/data/model/hub/hub_profile';
import { QueryParams } from '@/data/model/query_params';

import { pathSegment } from './path_segment';
import { getRecord } from './read_record';

/** The hub directory of the site. */
export interface HubService {
  fetchAll(page: number): Promise<HubListResponse>;
  fetchProfile(alias: string): Promise<HubProfile>;
  /** Completes once the site accepted the toggle; its answer is not read. */
  toggleSubscription(alias: string): Promise<void>;
}

export class HubServiceImpl implements HubService {
  constructor(private readonly client: HttpClient) {}

  async fetchAll(page: number): Promise<HubListResponse> {
    return getRecord(this.client, '/v2/hubs', HubListResponse.fromMap, {
      queryParams: new QueryParams({ page: String(page) }).toMap(),
    });
  }

  /**
   * The async keyword matters although nothing is awaited: pathSegment throws synchronously, and
   * async turns that into a rejected promise, so callers handle a bad alias like a failed request.
   */
  async fetchProfile(alias: string): Promise<HubProfile> {
    return getRecord(this.client, `/v2/hubs/${pathSegment(alias)}/profile`, HubProfile.fromMap);
  }

  async toggleSubscription(alias: string): Promise<void> {
    await this.client.post(`/v2/hubs/${pathSegment(alias)}/subscription`, { body: {} });
  }
}
