/*
 * Runs a HubCubit on its real repository and service against a fake site, so a test can compare
 * the states emitted with the requests sent. A loading test registers an answer for the profile
 * path first, then builds a cubit and calls fetchProfile. Registering the path again replaces the
 * earlier answer, which is how a failing site recovers within one test.
 */
import { HubCubit } from '@/bloc/hub/hub_cubit';
import type { HubState } from '@/bloc/hub/hub_state';
import type { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { HubProfile } from '@/data/model/hub/hub_profile';
import { HubRepositoryImpl } from '@/data/repository/hub_repository';
import { HubServiceImpl } from '@/data/service/hub_service';

import { hubProfileBody } from '@test/directory_bodies';
import { startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

const fake = startFakeSite();

const PROFILE = '/kek/v2/hubs/go/profile';

function setUp() {
  const cubit = new HubCubit('go', new HubRepositoryImpl(new HubServiceImpl(fake.client)));
  // Recording begins before the test makes a call, and the starting state is not in the list: a
  // full load reads loading, success.
  return { cubit, states: collectStates(cubit) };
}

const statuses = (states: HubState[]) => states.map((state) => state.status.name);

describe('HubCubit', () => {
  it('starts initial with the alias and the empty profile', () => {
    const { cubit } = setUp();
    expect(cubit.state.alias).toBe('go');
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.profile).toBe(HubProfile.empty);
  });

  it('loads the profile once; a later call answers from it and sends nothing', async () => {
    fake.site.on('GET', PROFILE, { body: hubProfileBody('go') });
    const { cubit, states } = setUp();

    await cubit.fetchProfile();
    // A repeated call after a success adds neither a state nor a request.
    await cubit.fetchProfile();

    expect(statuses(states)).toEqual(['loading', 'success']);
    expect(cubit.state.profile.alias).toBe('go');
    expect(cubit.state.profile.titleHtml).toBe('Hub go');
    expect(fake.site.requestsTo(PROFILE)).toHaveLength(1);
  });

  it('turns a failed load into failure, keeps the empty profile and tries again next time', async () => {
    fake.site.on('GET', PROFILE, { status: 500, body: 'down' });
    const { cubit, states } = setUp();

    // The promise resolves even though the site answers 500; a caller learns of the failure from
    // the state, not from a rejection.
    await expect(cubit.fetchProfile()).resolves.toBeUndefined();

    expect(statuses(states)).toEqual(['loading', 'failure']);
    expect((cubit.state.error as AppFailure).type).toBe(AppFailureType.hubProfileFetchFailed);
    expect(cubit.state.profile.isEmpty).toBe(true);

    fake.site.on('GET', PROFILE, { body: hubProfileBody('go') });
    await cubit.fetchProfile();
    expect(cubit.state.status.name).toBe('success');
    // One request for the 500 and one for the retry: a failure does not count as loaded.
    expect(fake.site.requestsTo(PROFILE)).toHaveLength(2);
  });
});
