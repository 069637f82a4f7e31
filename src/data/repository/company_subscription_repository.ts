/*
 * Lets code that knows only the subscription contract toggle a company by alias; the promise
 * carries no new subscription state.
 */
import type { CompanyService } from '@/data/service/company_service';

import type { SubscriptionRepository } from './subscription_repository';

/** Toggles the company's subscription. */
export class CompanySubscriptionRepository implements SubscriptionRepository {
  constructor(private readonly service: CompanyService) {}

  toggleSubscription(alias: string): Promise<void> {
    return this.service.toggleSubscription(alias);
  }
}
