/*
 * Drives the cubit against a fake HTTP site and follows its states from loading to success or
 * failure. The cubit flips the flag itself, since the answers carry an empty object, and a failure
 * ends up in the state and not in a rejected promise. The last table runs the same toggle through
 * the company and user repositories, each with its own path.
 */
import type { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { CompanySubscriptionRepository } from '@/data/repository/company_subscription_repository';
import { HubSubscriptionRepository } from '@/data/repository/hub_subscription_repository';
import { UserSubscriptionRepository } from '@/data/repository/user_subscription_repository';
import { CompanyServiceImpl } from '@/data/service/company_service';
import { HubServiceImpl } from '@/data/service/hub_service';
import { UserServiceImpl } from '@/data/service/user_service';
import { SubscriptionCubit } from '@/feature/profile_subscribe/cubit/subscription_cubit';
import type { SubscriptionState } from '@/feature/profile_subscribe/cubit/subscription_state';

import { startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

const fake = startFakeSite();

const HUB_TOGGLE = '/kek/v2/hubs/go/subscription';

/**
 * Collecting starts after construction, and the lists expected below begin with loading, so the
 * starting state is not among them.
 */
function hubButton(isSubscribed: boolean) {
  const cubit = new SubscriptionCubit(
    'go',
    isSubscribed,
    new HubSubscriptionRepository(new HubServiceImpl(fake.client)),
  );
  return { cubit, states: collectStates(cubit) };
}

const statuses = (states: SubscriptionState[]) => states.map((state) => state.status.name);

describe('SubscriptionCubit', () => {
  it('starts settled, as success with the flag it was made with', () => {
    const { cubit } = hubButton(true);
    expect(cubit.state.status.name).toBe('success');
    expect(cubit.state.isSubscribed).toBe(true);
    expect(cubit.state.alias).toBe('go');
    expect(cubit.state.error).toBe('');
  });

  it('sends one toggle for two quick taps and ends unsubscribed', async () => {
    // The delay keeps the first toggle open while the second tap comes in.
    fake.site.on('POST', HUB_TOGGLE, { body: {}, delayMs: 10 });
    const { cubit, states } = hubButton(true);

    await Promise.all([cubit.toggleSubscription(), cubit.toggleSubscription()]);

    expect(fake.site.requestsTo(HUB_TOGGLE)).toHaveLength(1);
    expect(statuses(states)).toEqual(['loading', 'success']);
    // Two toggles would flip true to false and back to true; false shows that just one counted.
    expect(cubit.state.isSubscribed).toBe(false);
  });

  it('keeps the flag after a failed toggle and shows the failure; the next toggle clears it', async () => {
    fake.site.on('POST', HUB_TOGGLE, { status: 500, body: 'down' });
    const { cubit, states } = hubButton(true);

    await expect(cubit.toggleSubscription()).resolves.toBeUndefined();

    expect(statuses(states)).toEqual(['loading', 'failure']);
    expect(cubit.state.isSubscribed).toBe(true);
    const error = cubit.state.error as AppFailure;
    expect(error.type).toBe(AppFailureType.operationFailed);
    expect(error.exception).toBeInstanceOf(FetchException);

    fake.site.on('POST', HUB_TOGGLE, { body: {} });
    const toggling = cubit.toggleSubscription();
    // Read before awaiting: the old error must be gone as soon as the toggle starts, not only once
    // it succeeds.
    expect(cubit.state.error).toBe('');
    await toggling;
    expect(cubit.state.isSubscribed).toBe(false);
  });

  // The repositories are built by functions because the table is evaluated while the tests are
  // being declared, and fake.client is to be read only when a test runs.
  it.each([
    [
      'company',
      () => new CompanySubscriptionRepository(new CompanyServiceImpl(fake.client)),
      '/kek/v2/companies/go/subscription',
    ],
    [
      'user',
      () => new UserSubscriptionRepository(new UserServiceImpl(fake.client)),
      '/kek/v2/users/go/following/toggle',
    ],
  ])('toggles on the %s it was made for', async (_, repository, path) => {
    fake.site.on('POST', path, { body: {} });
    const cubit = new SubscriptionCubit('go', false, repository());
    await cubit.toggleSubscription();
    expect(fake.site.requestsTo(path)).toHaveLength(1);
    // Counts requests to all paths, so a toggle that also reached another kind's address would
    // fail here.
    expect(fake.site.requests).toHaveLength(1);
    expect(cubit.state.isSubscribed).toBe(true);
  });
});
