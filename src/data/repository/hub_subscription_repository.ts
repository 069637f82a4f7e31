/*
 * Adapts the hub service to the shared subscription contract; a failed toggle rejects to the
 * caller, with no retry here.
 */
import type { HubService } from '@/data/service/hub_service';

import type { SubscriptionRepository } from './subscription_repository';

/** Toggles the hub's subscription. */
export class HubSubscriptionRepository implements SubscriptionRepository {
  constructor(private readonly service: HubService) {}

  toggleSubscription(alias: string): Promise<void> {
    return this.service.toggleSubscription(alias);
  }
}
