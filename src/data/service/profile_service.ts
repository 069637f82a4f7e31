import type { HttpClient } from '@/core/component/http/http_client';
import { expectObject } from '@/core/json/json_reader';
import { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';

import { getRecord } from './read_record';

/** The signed-in user's own data. */
export interface ProfileService {
  /** The signed-in user, or undefined when the site answers with an empty body (nobody signed in). */
  fetchMe(): Promise<UserMe | undefined>;
  fetchUpdates(): Promise<UserUpdates>;
}

export class ProfileServiceImpl implements ProfileService {
  constructor(private readonly client: HttpClient) {}

  async fetchMe(): Promise<UserMe | undefined> {
    const { data } = await this.client.get('/v2/me');
    // An empty answer decodes to null when it is declared JSON and to "" when it is not.
    if (data === null || data === undefined || (typeof data === 'string' && data.trim() === '')) {
      return undefined;
    }
    return UserMe.fromJson(expectObject(data));
  }

  async fetchUpdates(): Promise<UserUpdates> {
    return getRecord(this.client, '/v2/me/updates', UserUpdates.fromJson);
  }
}
