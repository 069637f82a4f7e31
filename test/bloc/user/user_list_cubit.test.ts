/*
 * Pages through the list of users, with the real repositories over a fake site and storage in
 * memory. The feed setting decides whether a loaded page is added to the users or replaces them,
 * and the cubit reads it when the answer comes in. The page in the state is the next one to load.
 * The tests follow it through success, failure, changes of page and resets, and hold answers back
 * where the timing matters.
 */
import { UserListCubit } from '@/bloc/user/user_list_cubit';
import type { UserListState } from '@/bloc/user/user_list_state';
import type { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { SettingsRepositoryImpl } from '@/data/repository/settings_repository';
import { UserRepositoryImpl } from '@/data/repository/user_repository';
import { UserServiceImpl } from '@/data/service/user_service';
import { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { userListBody } from '@test/directory_bodies';
import { MemoryStorage } from '@test/memory_storage';
import { silentLogger, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

import { holdAnswer, servePages } from '../held_answer';

const fake = startFakeSite();

const USERS = '/kek/v2/users';

/**
 * Puts the given page count over whatever the list body brings.
 */
const page = (aliases: readonly string[], pagesCount: number) => ({
  body: { ...userListBody(aliases), pagesCount },
});

/**
 * Each set-up has its own storage, so a switch to pagination in one test does not reach another.
 * Without the switch the cubit appends.
 */
function setUp() {
  const settings = new SettingsRepositoryImpl(new MemoryStorage(), silentLogger);
  const cubit = new UserListCubit(
    new UserRepositoryImpl(new UserServiceImpl(fake.client)),
    settings,
  );
  // Saves through the same settings object the cubit was given, so the change can be made in the
  // middle of a load.
  const switchToPagination = () =>
    settings.saveFeed(new FeedConfigModel({ navigationMode: FeedNavigationMode.pagination }));
  return { cubit, switchToPagination, states: collectStates(cubit) };
}

const aliases = (state: UserListState) => state.users.map((user) => user.alias);
const askedPages = () => fake.site.requestsTo(USERS).map((request) => request.param('page'));

describe('UserListCubit', () => {
  it('starts initial at page 1 with no users and no page count', () => {
    const { cubit } = setUp();
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.pagesCount).toBe(0);
    expect(cubit.state.users).toEqual([]);
    // With no page count yet, page 1 must not pass for the last page.
    expect(cubit.state.isLastPage).toBe(false);
  });

  it('in endless mode appends each page, keeping both copies of a repeated user', async () => {
    servePages(fake.site, USERS, 'page', {
      '1': page(['ann', 'bob'], 3),
      '2': page(['bob', 'eve'], 3),
    });
    const { cubit, states } = setUp();

    await cubit.fetchAll();
    await cubit.fetchAll();

    expect(states.map((state) => state.status.name)).toEqual([
      'loading',
      'success',
      'loading',
      'success',
    ]);
    // bob is on both pages and stays twice: pages are joined as they come, without comparing
    // aliases.
    expect(aliases(cubit.state)).toEqual(['ann', 'bob', 'bob', 'eve']);
    expect(cubit.state.pagesCount).toBe(3);
    // Two pages are loaded, so 3 is the next to ask for and, with a count of 3, still to come.
    expect(cubit.state.page).toBe(3);
    expect(askedPages()).toEqual(['1', '2']);
  });

  it('in pagination mode holds only the page just loaded', async () => {
    servePages(fake.site, USERS, 'page', { '1': page(['ann'], 3), '2': page(['bob'], 4) });
    const { cubit, switchToPagination } = setUp();
    switchToPagination();
    await cubit.fetchAll();
    await cubit.fetchAll();
    expect(aliases(cubit.state)).toEqual(['bob']);
    // The count follows the latest answer: page 2 says 4 where page 1 said 3.
    expect(cubit.state.pagesCount).toBe(4);
  });

  it('reads the mode when the answer arrives', async () => {
    const held = holdAnswer(page(['bob'], 3));
    servePages(fake.site, USERS, 'page', { '1': page(['ann'], 3), '2': held.handler });
    const { cubit, switchToPagination } = setUp();
    await cubit.fetchAll();

    const loading = cubit.fetchAll();
    await held.arrived;
    // The request went out in endless mode and the mode changes while its answer is held.
    switchToPagination();
    held.release();
    await loading;

    // Had the mode been fixed at the start of the load, this would be ['ann', 'bob'].
    expect(aliases(cubit.state)).toEqual(['bob']);
  });

  it('fails with its own type, keeps users and page, and asks for a failed last page again', async () => {
    servePages(fake.site, USERS, 'page', {
      '1': page(['ann'], 2),
      '2': { status: 500, body: 'down' },
    });
    const { cubit } = setUp();
    await cubit.fetchAll();
    await cubit.fetchAll();

    expect(cubit.state.status.name).toBe('failure');
    expect((cubit.state.error as AppFailure).type).toBe(AppFailureType.userListFetchFailed);
    expect(aliases(cubit.state)).toEqual(['ann']);
    // Page 2 of 2 has failed, so being at the last page number must not by itself stop the next
    // fetch.
    expect(cubit.state.page).toBe(2);

    fake.site.on('GET', USERS, page(['bob'], 2));
    await cubit.fetchAll();
    // Now the last page is in, so this call sends nothing and page 2 appears just twice in the
    // requests.
    await cubit.fetchAll();
    expect(aliases(cubit.state)).toEqual(['ann', 'bob']);
    expect(askedPages()).toEqual(['1', '2', '2']);
  });

  it('changes page within range only and drops an answer that arrives after the change', async () => {
    const held = holdAnswer(page(['late'], 5));
    servePages(fake.site, USERS, 'page', { '1': page(['ann'], 5), '2': held.handler });
    const { cubit } = setUp();
    await cubit.fetchAll();
    // The count is 5, so 0 and 6 fall just outside the range 1 to 5 and both calls leave the page
    // at 2.
    cubit.changePage(0);
    cubit.changePage(6);
    expect(cubit.state.page).toBe(2);

    cubit.changePage(4);
    expect(cubit.state.page).toBe(4);
    // An accepted change empties the users at once, before anything is loaded for page 4.
    expect(cubit.state.users).toEqual([]);

    // Goes back to page 2, the one whose answer is held, so the next fetch stays open.
    cubit.reset({ page: 2 });
    const stale = cubit.fetchAll();
    await held.arrived;
    // The second reset comes while that answer is still out. Once released, it must not bring
    // 'late' into the fresh state.
    cubit.reset();
    held.release();
    await stale;
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.users).toEqual([]);
  });
});
