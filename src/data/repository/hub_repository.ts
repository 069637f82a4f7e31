/*
 * Puts an interface between the state holders and the hub service. The implementation forwards
 * each call and returns the service's own promise, so a rejection reaches the caller unchanged and
 * repeated calls ask the service again.
 */
import type { HubListResponse } from '@/data/model/hub/hub_list_response';
import type { HubProfile } from '@/data/model/hub/hub_profile';
import type { HubService } from '@/data/service/hub_service';

/** The hub directory for the state holders; keeps nothing between calls. */
export interface HubRepository {
  fetchAll(page: number): Promise<HubListResponse>;
  fetchProfile(alias: string): Promise<HubProfile>;
}

export class HubRepositoryImpl implements HubRepository {
  constructor(private readonly service: HubService) {}

  fetchAll(page: number): Promise<HubListResponse> {
    return this.service.fetchAll(page);
  }

  fetchProfile(alias: string): Promise<HubProfile> {
    return this.service.fetchProfile(alias);
  }
}
