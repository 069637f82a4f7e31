/**
 * The subscribe button's toggle. Each kind holds the service of its own kind for its whole
 * life, so a toggle always acts on the kind of entry the repository was made for.
 */
export interface SubscriptionRepository {
  /** Completes once the site accepted the toggle. */
  toggleSubscription(alias: string): Promise<void>;
}
