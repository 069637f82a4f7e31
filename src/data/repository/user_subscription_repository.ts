/*
 * Adapts the user service's follow toggle to the subscription interface, so code that holds a
 * SubscriptionRepository can toggle by alias.
 */
import type { UserService } from '@/data/service/user_service';

import type { SubscriptionRepository } from './subscription_repository';

/** Toggles following the user. */
export class UserSubscriptionRepository implements SubscriptionRepository {
  constructor(private readonly service: UserService) {}

  toggleSubscription(alias: string): Promise<void> {
    return this.service.toggleSubscription(alias);
  }
}
