/*
 * Exercises paged loading in HubListCubit through the real repository and service, with a fake
 * site answering by the `page` query parameter. A fetch asks for the state's page, and its result
 * is merged into the list or replaces it, depending on the navigation mode in the settings. The
 * tests then look at the list, the page counter, the recorded statuses and the pages asked for.
 * Answers held back at the site let a test change the mode, reset or close the cubit while a
 * request is open; there the order is fetch, wait for arrival, act, release, wait for the fetch.
 */
import { HubListCubit } from '@/bloc/hub/hub_list_cubit';
import type { HubListState } from '@/bloc/hub/hub_list_state';
import { type AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { FetchException } from '@/data/exception/fetch_exception';
import { ListResponse } from '@/data/model/list_response';
import { HubRepositoryImpl } from '@/data/repository/hub_repository';
import { SettingsRepositoryImpl } from '@/data/repository/settings_repository';
import { HubServiceImpl } from '@/data/service/hub_service';
import { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { hubListBody } from '@test/directory_bodies';
import { MemoryStorage } from '@test/memory_storage';
import { silentLogger, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

import { holdAnswer, servePages } from '../held_answer';

const fake = startFakeSite();
// The logger belongs to the ListResponse class rather than to an instance, so setting it once
// serves the whole file.
beforeAll(() => ListResponse.setLogger(silentLogger));

const HUBS = '/kek/v2/hubs';

function setUp() {
  // The cubit and switchToPagination share this one settings repository; saving through a
  // different one would leave the cubit in its old mode.
  const settings = new SettingsRepositoryImpl(new MemoryStorage(), silentLogger);
  const cubit = new HubListCubit(new HubRepositoryImpl(new HubServiceImpl(fake.client)), settings);
  const switchToPagination = () =>
    settings.saveFeed(new FeedConfigModel({ navigationMode: FeedNavigationMode.pagination }));
  return { cubit, settings, switchToPagination, states: collectStates(cubit) };
}

const aliases = (state: HubListState) => state.list.refs.map((hub) => hub.alias);
const statuses = (states: HubListState[]) => states.map((state) => state.status.name);
/**
 * The pages in the order they were asked for, as strings, since they are read back from the query.
 */
const askedPages = () => fake.site.requestsTo(HUBS).map((request) => request.param('page'));

describe('HubListCubit', () => {
  it('starts initial at page 1 with nothing held, not on its last page', () => {
    const { cubit } = setUp();
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.list.pagesCount).toBe(0);
    expect(cubit.state.isLastPage).toBe(false);
    expect(cubit.state.error).toBe('');
  });

  it('in endless mode keeps one copy of a hub that a second page repeats', async () => {
    servePages(fake.site, HUBS, 'page', {
      '1': { body: hubListBody(['go', 'rust'], 3) },
      '2': { body: hubListBody(['rust', 'java'], 3) },
    });
    const { cubit, states } = setUp();

    await cubit.fetch();
    await cubit.fetch();

    expect(statuses(states)).toEqual(['loading', 'success', 'loading', 'success']);
    // Four refs arrive over the two answers, but 'rust' is in both, so three remain, in order of
    // first appearance.
    expect(aliases(cubit.state)).toEqual(['go', 'rust', 'java']);
    expect(cubit.state.list.ids).toEqual(['go', 'rust', 'java']);
    // `page` is the next page to ask for and `currentPage` the last one loaded, so two loads from
    // page 1 leave them at 3 and 2.
    expect(cubit.state.page).toBe(3);
    expect(cubit.state.currentPage).toBe(2);
    expect(askedPages()).toEqual(['1', '2']);
  });

  it('in pagination mode holds only the page just loaded', async () => {
    servePages(fake.site, HUBS, 'page', {
      '1': { body: hubListBody(['go', 'rust'], 3) },
      '2': { body: hubListBody(['java'], 3) },
    });
    const { cubit, switchToPagination } = setUp();
    switchToPagination();

    await cubit.fetch();
    expect(aliases(cubit.state)).toEqual(['go', 'rust']);
    await cubit.fetch();
    expect(aliases(cubit.state)).toEqual(['java']);
    // The counter advances as it does in endless mode; the mode decides just what happens to the
    // list.
    expect(cubit.state.page).toBe(3);
  });

  it('reads the mode when the answer arrives: a switch to pagination mid-request replaces the list', async () => {
    const held = holdAnswer({ body: hubListBody(['java'], 3) });
    servePages(fake.site, HUBS, 'page', {
      '1': { body: hubListBody(['go', 'rust'], 3) },
      '2': held.handler,
    });
    const { cubit, switchToPagination } = setUp();
    await cubit.fetch();

    const loading = cubit.fetch();
    // The request for page 2 must already be at the site before the mode changes. Without this
    // wait the switch could come first, and the test would not show which moment counts.
    await held.arrived;
    switchToPagination();
    held.release();
    await loading;

    // Had the mode been read when the fetch began, page 2 would have been appended, giving go,
    // rust, java.
    expect(aliases(cubit.state)).toEqual(['java']);
    expect(cubit.state.status.name).toBe('success');
  });

  it('stops after the last page, and a failed last page is asked for again', async () => {
    servePages(fake.site, HUBS, 'page', {
      '1': { body: hubListBody(['a'], 3) },
      '2': { body: hubListBody(['b'], 3) },
      '3': { status: 500, body: 'down' },
    });
    const { cubit } = setUp();
    await cubit.fetch();
    await cubit.fetch();
    await cubit.fetch();

    expect(cubit.state.status.name).toBe('failure');
    expect(cubit.state.page).toBe(3);
    // The page count is 3 and `page` is 3 too, but page 3 has not loaded. The list is on its last
    // page once `page` has moved past the count.
    expect(cubit.state.isLastPage).toBe(false);

    // This replaces the per-page answers with one for any page, so the retry of page 3 now
    // succeeds.
    fake.site.on('GET', HUBS, { body: hubListBody(['c'], 3) });
    await cubit.fetch();
    expect(cubit.state.status.name).toBe('success');
    expect(aliases(cubit.state)).toEqual(['a', 'b', 'c']);
    expect(cubit.state.page).toBe(4);
    expect(cubit.state.isLastPage).toBe(true);

    await cubit.fetch();
    // The second '3' is the retry. The fetch made with `page` at 4 of 3 sends nothing.
    expect(askedPages()).toEqual(['1', '2', '3', '3']);
  });

  it('never counts a list whose answer had no pages as being on its last page', async () => {
    fake.site.on('GET', HUBS, { body: hubListBody(['a'], 0) });
    const { cubit } = setUp();
    await cubit.fetch();
    // After the load `page` is 2 and the page count 0. A plain check that 2 is above 0 would end
    // the list here, so a count of 0 must be treated as unknown.
    expect(cubit.state.isLastPage).toBe(false);
    await cubit.fetch();
    expect(askedPages()).toEqual(['1', '2']);
  });

  it('turns a failed load into failure with the hubs shown and the page kept, and does not reject', async () => {
    servePages(fake.site, HUBS, 'page', {
      '1': { body: hubListBody(['go'], 3) },
      '2': { status: 503, body: 'busy' },
    });
    const { cubit } = setUp();
    await cubit.fetch();

    await expect(cubit.fetch()).resolves.toBeUndefined();

    expect(cubit.state.status.name).toBe('failure');
    expect(aliases(cubit.state)).toEqual(['go']);
    // The failed page 2 stays the next one to ask for, so a retry skips nothing.
    expect(cubit.state.page).toBe(2);
    expect(hasFailure(cubit.state)).toBe(true);
    const error = cubit.state.error as AppFailure;
    expect(error.type).toBe(AppFailureType.hubListFetchFailed);
    expect(error.exception).toBeInstanceOf(FetchException);
  });

  it('keeps the earlier failure through a later success; a reset clears it', async () => {
    // Page 1 has no entry here, so the first fetch gets the 404 from servePages.
    servePages(fake.site, HUBS, 'page', { '2': { body: hubListBody(['b'], 3) } });
    const { cubit } = setUp();
    await cubit.fetch();
    expect(cubit.state.status.name).toBe('failure');

    servePages(fake.site, HUBS, 'page', { '1': { body: hubListBody(['a'], 3) } });
    await cubit.fetch();
    expect(cubit.state.status.name).toBe('success');
    // The old error is still in a state whose status is success. To know how the latest load
    // ended, look at the status; hasFailure is true for both.
    expect(hasFailure(cubit.state)).toBe(true);

    cubit.reset();
    expect(cubit.state.error).toBe('');
  });

  it('ignores a second fetch while one is loading', async () => {
    fake.site.on('GET', HUBS, { body: hubListBody(['a'], 3), delayMs: 20 });
    const { cubit } = setUp();
    // Both calls are made before either can finish, and the second settles without asking for a
    // page.
    await Promise.all([cubit.fetch(), cubit.fetch()]);
    expect(askedPages()).toEqual(['1']);
  });

  it('drops an answer that arrives after a reset, and loads the new start', async () => {
    const held = holdAnswer({ body: hubListBody(['old'], 5) });
    servePages(fake.site, HUBS, 'page', {
      '1': held.handler,
      '4': { body: hubListBody(['four'], 5) },
    });
    const { cubit, states } = setUp();

    const stale = cubit.fetch();
    await held.arrived;
    // The reset comes while the request for page 1 is held at the site, and it moves the start to
    // page 4.
    cubit.reset({ page: 4 });
    // The new load must finish before the old answer is released, so that the old one lands last
    // and would show up in the list if it were accepted.
    await cubit.fetch();
    held.release();
    await stale;

    expect(aliases(cubit.state)).toEqual(['four']);
    expect(cubit.state.page).toBe(5);
    // The first loading belongs to the dropped fetch and initial to the reset. The late answer
    // adds no state after the last success.
    expect(statuses(states)).toEqual(['loading', 'initial', 'loading', 'success']);
  });

  describe('changePage', () => {
    // Leaves a cubit in pagination mode showing page 3 of 5, with `page` already at 4 for the next
    // fetch.
    async function onPage3Of5() {
      servePages(fake.site, HUBS, 'page', {
        '1': { body: hubListBody(['a'], 5) },
        '2': { body: hubListBody(['b'], 5) },
        '3': { body: hubListBody(['c'], 5) },
      });
      const { cubit, switchToPagination } = setUp();
      switchToPagination();
      await cubit.fetch();
      await cubit.fetch();
      await cubit.fetch();
      expect(cubit.state.currentPage).toBe(3);
      return cubit;
    }

    // With five pages the allowed range is 1 to 5. The page on screen is 3, the current page, not
    // the 4 held in `page`.
    it.each([
      ['below 1', 0],
      ['above the page count', 6],
      ['equal to the page on screen', 3],
    ])('ignores a page %s', async (_, page) => {
      const cubit = await onPage3Of5();
      const before = cubit.state;
      cubit.changePage(page);
      // Compares identity, so even an equal copy of the state would fail.
      expect(cubit.state).toBe(before);
    });

    it('resets to another page with nothing held; the page is asked for next', async () => {
      const cubit = await onPage3Of5();
      cubit.changePage(2);
      expect(cubit.state.status.name).toBe('initial');
      expect(cubit.state.page).toBe(2);
      expect(cubit.state.list.refs).toEqual([]);

      // changePage sends no request itself; the caller has to fetch afterwards, which adds the
      // last '2' to the pages asked for.
      await cubit.fetch();
      expect(aliases(cubit.state)).toEqual(['b']);
      expect(askedPages()).toEqual(['1', '2', '3', '2']);
    });

    it('does nothing while loading', async () => {
      fake.site.on('GET', HUBS, { body: hubListBody(['a'], 5), delayMs: 20 });
      const { cubit } = setUp();
      const loading = cubit.fetch();
      cubit.changePage(2);
      expect(cubit.state.status.name).toBe('loading');
      await loading;
      // This 2 comes from page 1 having loaded, not from changePage(2); the status check above is
      // what shows the call was ignored.
      expect(cubit.state.page).toBe(2);
    });

    it('allows any page from 1 before a page count is known', () => {
      const { cubit } = setUp();
      // No answer has set a page count yet, so there is no upper bound to hold 7 against.
      cubit.changePage(7);
      expect(cubit.state.page).toBe(7);
    });
  });

  it('ignores an answer that arrives after close', async () => {
    const held = holdAnswer({ body: hubListBody(['a'], 3) });
    fake.site.on('GET', HUBS, held.handler);
    const { cubit, states } = setUp();
    const loading = cubit.fetch();
    await held.arrived;
    await cubit.close();
    held.release();
    await loading;
    // The held answer is released after close and must not emit, so loading stays the last state
    // recorded.
    expect(statuses(states)).toEqual(['loading']);
  });
});
