/*
 * Forwards the two profile reads to the profile service and returns its promises untouched, so
 * each call asks the service again and a failure there reaches the caller as it is.
 */
import type { UserMe } from '@/data/model/user/user_me';
import type { UserUpdates } from '@/data/model/user/user_updates';
import type { ProfileService } from '@/data/service/profile_service';

/** The signed-in user's data for the profile state; nothing is cached. */
export interface ProfileRepository {
  fetchMe(): Promise<UserMe | undefined>;
  fetchUpdates(): Promise<UserUpdates>;
}

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly service: ProfileService) {}

  fetchMe(): Promise<UserMe | undefined> {
    return this.service.fetchMe();
  }

  fetchUpdates(): Promise<UserUpdates> {
    return this.service.fetchUpdates();
  }
}
