/*
 * Loads a user's card and whois through the real repository and service, with a fake site counting
 * the requests. Both are requested again only while no answer has been kept, but they report
 * differently. The card moves the status through loading to success or failure and never rejects
 * in these tests. The whois leaves the status alone and passes its error on to the caller.
 */
import { UserCubit } from '@/bloc/user/user_cubit';
import type { UserState } from '@/bloc/user/user_state';
import type { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { User } from '@/data/model/user/user';
import { UserWhois } from '@/data/model/user/user_whois';
import { UserRepositoryImpl } from '@/data/repository/user_repository';
import { UserServiceImpl } from '@/data/service/user_service';

import { userBody } from '@test/directory_bodies';
import { failureOf, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

const fake = startFakeSite();

const CARD = '/kek/v2/users/ann/card';
const WHOIS = '/kek/v2/users/ann/whois';

/**
 * The states start with the first change after construction, so the starting state is not among
 * them.
 */
function setUp() {
  const cubit = new UserCubit('ann', new UserRepositoryImpl(new UserServiceImpl(fake.client)));
  return { cubit, states: collectStates(cubit) };
}

const statuses = (states: UserState[]) => states.map((state) => state.status.name);

describe('UserCubit', () => {
  it('starts initial with the alias, the empty user and the empty whois', () => {
    const { cubit } = setUp();
    expect(cubit.state.alias).toBe('ann');
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.model).toBe(User.empty);
    expect(cubit.state.whoisModel).toBe(UserWhois.empty);
  });

  it('loads the card once; a later call emits loading and success with the same user', async () => {
    fake.site.on('GET', CARD, { body: userBody('ann') });
    const { cubit, states } = setUp();

    await cubit.fetchCard();
    // Kept to compare by identity later: the second call must leave this same object in place, not
    // an equal one built from a new answer.
    const user = cubit.state.model;
    await cubit.fetchCard();

    // The second call still emits both states although no request goes out, so a listener sees
    // loading even for a user already held.
    expect(statuses(states)).toEqual(['loading', 'success', 'loading', 'success']);
    expect(user.alias).toBe('ann');
    expect(cubit.state.model).toBe(user);
    expect(fake.site.requestsTo(CARD)).toHaveLength(1);
  });

  it('turns a failed card into failure and tries again next time', async () => {
    fake.site.on('GET', CARD, { status: 500, body: 'down' });
    const { cubit, states } = setUp();

    // A failed card resolves; the error is found in the state.
    await expect(cubit.fetchCard()).resolves.toBeUndefined();
    expect(statuses(states)).toEqual(['loading', 'failure']);
    expect((cubit.state.error as AppFailure).type).toBe(AppFailureType.userProfileCardFetchFailed);

    await cubit.fetchCard();
    // A failure is not remembered as a loaded card, so the second call asks the site again.
    expect(fake.site.requestsTo(CARD)).toHaveLength(2);
  });

  it('loads the whois once without touching the status', async () => {
    fake.site.on('GET', WHOIS, { body: { aboutHtml: 'hi' } });
    const { cubit, states } = setUp();

    await cubit.fetchWhois();
    await cubit.fetchWhois();

    expect(cubit.state.whoisModel.aboutHtml).toBe('hi');
    // One state, from the first call: it brings the whois while the status is still 'initial'. The
    // second call emits nothing.
    expect(statuses(states)).toEqual(['initial']);
    expect(fake.site.requestsTo(WHOIS)).toHaveLength(1);
  });

  it('rejects a failing whois and leaves the state as it was', async () => {
    fake.site.on('GET', WHOIS, { status: 500, body: 'down' });
    fake.site.on('GET', CARD, { body: userBody('ann') });
    const { cubit, states } = setUp();
    // Loading the card first gives the state something to lose, so the check that follows covers a
    // success and not just the starting state.
    await cubit.fetchCard();
    const before = cubit.state;

    // The caller gets the FetchException itself, not wrapped in an AppFailure as a failed card is
    // in the state.
    expect(await failureOf(cubit.fetchWhois())).toBeInstanceOf(FetchException);

    // The same object, so the failure did not even emit an equal copy.
    expect(cubit.state).toBe(before);
    expect(cubit.state.whoisModel).toBe(UserWhois.empty);
    expect(statuses(states)).toEqual(['loading', 'success']);
  });
});
