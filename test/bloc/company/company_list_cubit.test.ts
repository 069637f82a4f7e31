/*
 * Runs CompanyListCubit through the real repository and service against a fake site, and once over
 * the sample repository. Each fetch asks for the page held in the state and moves it on when it
 * succeeds, so that number names the next page, not the one shown. The navigation mode saved in
 * the settings decides whether an answer is merged into the list or replaces it. Held answers let
 * a test change the mode or reset the cubit while a request is under way.
 */
import { CompanyListCubit } from '@/bloc/company/company_list_cubit';
import type { CompanyListState } from '@/bloc/company/company_list_state';
import type { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { ListResponse } from '@/data/model/list_response';
import { CompanyRepositoryApi } from '@/data/repository/company_repository';
import { CompanyRepositoryTest } from '@/data/repository/company_repository_sample';
import { SettingsRepositoryImpl } from '@/data/repository/settings_repository';
import { CompanyServiceImpl } from '@/data/service/company_service';
import { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { companyListBody } from '@test/directory_bodies';
import { MemoryStorage } from '@test/memory_storage';
import { ownQuery, silentLogger, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

import { holdAnswer, servePages } from '../held_answer';

const fake = startFakeSite();
// The logger is set on the class, not on an instance, so one call before the tests serves them
// all.
beforeAll(() => ListResponse.setLogger(silentLogger));

const COMPANIES = '/kek/v2/companies/';

/**
 * The given pagesCount comes after the spread and so overrides any count in the shared body.
 */
const page = (aliases: readonly string[], pagesCount: number) => ({
  body: { ...companyListBody(aliases), pagesCount },
});

function setUp() {
  const settings = new SettingsRepositoryImpl(new MemoryStorage(), silentLogger);
  const cubit = new CompanyListCubit(
    new CompanyRepositoryApi(new CompanyServiceImpl(fake.client)),
    settings,
  );
  // The cubit and this helper share one settings repository, so a switch takes effect even while a
  // fetch is pending.
  const switchMode = (navigationMode: FeedNavigationMode) =>
    settings.saveFeed(new FeedConfigModel({ navigationMode }));
  return { cubit, switchMode, states: collectStates(cubit) };
}

const aliases = (state: CompanyListState) => state.response.refs.map((company) => company.alias);
const askedPages = () => fake.site.requestsTo(COMPANIES).map((request) => request.param('page'));

describe('CompanyListCubit', () => {
  it('asks for the rated list page by page and keeps one copy of a repeated company', async () => {
    // Company 'b' is on both pages: merging [a, b] with [b, c] must give a, b, c.
    servePages(fake.site, COMPANIES, 'page', {
      '1': page(['a', 'b'], 2),
      '2': page(['b', 'c'], 2),
    });
    const { cubit, states } = setUp();

    await cubit.fetch();
    await cubit.fetch();
    // Page 2 of 2 is loaded by now, so this third call emits nothing and sends nothing.
    await cubit.fetch();

    expect(states.map((state) => state.status.name)).toEqual([
      'loading',
      'success',
      'loading',
      'success',
    ]);
    expect(aliases(cubit.state)).toEqual(['a', 'b', 'c']);
    expect(cubit.state.isLastPage).toBe(true);
    expect(ownQuery(fake.site.requestsTo(COMPANIES)[1])).toEqual([
      ['page', '2'],
      ['order', 'rating'],
      ['orderDirection', 'desc'],
    ]);
    expect(askedPages()).toEqual(['1', '2']);
  });

  it('in pagination mode replaces the list with each page', async () => {
    servePages(fake.site, COMPANIES, 'page', { '1': page(['a'], 3), '2': page(['b'], 3) });
    const { cubit, switchMode } = setUp();
    switchMode(FeedNavigationMode.pagination);
    await cubit.fetch();
    await cubit.fetch();
    // Page 2 took the place of page 1; endless scrolling would have given a, b.
    expect(aliases(cubit.state)).toEqual(['b']);
  });

  it('reads the mode when the answer arrives: a switch back to endless scrolling merges', async () => {
    const held = holdAnswer(page(['b'], 3));
    servePages(fake.site, COMPANIES, 'page', { '1': page(['a'], 3), '2': held.handler });
    const { cubit, switchMode } = setUp();
    switchMode(FeedNavigationMode.pagination);
    await cubit.fetch();

    const loading = cubit.fetch();
    // Waiting for the request to arrive makes sure it was sent in pagination mode; the mode
    // changes only then, before the answer is released.
    await held.arrived;
    switchMode(FeedNavigationMode.infiniteScroll);
    held.release();
    await loading;

    expect(aliases(cubit.state)).toEqual(['a', 'b']);
  });

  it('fails with its own type, keeps the page, and asks for a failed last page again', async () => {
    servePages(fake.site, COMPANIES, 'page', {
      '1': page(['a'], 2),
      '2': { status: 500, body: 'down' },
    });
    const { cubit } = setUp();
    await cubit.fetch();
    await cubit.fetch();

    expect(cubit.state.status.name).toBe('failure');
    expect((cubit.state.error as AppFailure).type).toBe(AppFailureType.companyListFetchFailed);
    // The page moves on only after a success, so it stays at 2 and the next fetch repeats the
    // failed request.
    expect(cubit.state.page).toBe(2);

    await cubit.fetch();
    expect(askedPages()).toEqual(['1', '2', '2']);
  });

  it('jumps between pages only within range', async () => {
    servePages(fake.site, COMPANIES, 'page', { '1': page(['a'], 5) });
    const { cubit } = setUp();
    await cubit.fetch();

    // With page 1 of 5 loaded the state's page is 2. Page 6 lies past the end, and asking for 1
    // leaves the state as it was too.
    cubit.changePage(6);
    cubit.changePage(1);
    expect(cubit.state.page).toBe(2);

    cubit.changePage(5);
    // An accepted jump sets the page, empties the list and goes back to initial.
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.page).toBe(5);
    expect(cubit.state.response.refs).toEqual([]);
  });

  it('drops an answer that arrives after a reset', async () => {
    const held = holdAnswer(page(['old'], 3));
    fake.site.on('GET', COMPANIES, held.handler);
    const { cubit } = setUp();
    const stale = cubit.fetch();
    await held.arrived;
    cubit.reset();
    held.release();
    // The old fetch is awaited to its end, so the late answer has had its chance to change the
    // state before the checks.
    await stale;

    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.response.refs).toEqual([]);
    expect(cubit.state.page).toBe(1);
  });

  it('over the sample companies of the test environment stops after the third page', async () => {
    const cubit = new CompanyListCubit(
      new CompanyRepositoryTest(),
      new SettingsRepositoryImpl(new MemoryStorage(), silentLogger),
    );
    await cubit.fetch();
    await cubit.fetch();
    await cubit.fetch();
    const third = cubit.state;
    await cubit.fetch();

    // The same object, not just an equal one: the fourth fetch must emit nothing.
    expect(cubit.state).toBe(third);
    // Three pages are loaded, and the state names the one after them: 3 + 1 = 4.
    expect(third.page).toBe(4);
    // The sample page repeats itself, so the merged list keeps one copy of each company.
    expect(aliases(third)).toHaveLength(5);
  });
});
