/*
 * Covers what the five publication lists share and then what each does with its filter, flow or
 * type. A list is opened over real repositories, may first restore a stored filter while its
 * status is loading, and then waits in the initial status until fetch asks for page 1. Changing
 * the filter or type puts it back to that initial, empty state without fetching, so a test calls
 * fetch again for new content. The repositories are rebuilt for each test, and opened lists are
 * closed after it.
 */
import { FeedPublicationListCubit } from '@/bloc/publication/feed_publication_list_cubit';
import {
  FLOW_FILTER_KEY,
  FlowPublicationListCubit,
} from '@/bloc/publication/flow_publication_list_cubit';
import { HubPublicationListCubit } from '@/bloc/publication/hub_publication_list_cubit';
import { UserBookmarkListCubit } from '@/bloc/publication/user_bookmark_list_cubit';
import { UserPublicationListCubit } from '@/bloc/publication/user_publication_list_cubit';
import type { StateHolder } from '@/core/component/state';
import { encodeJson } from '@/core/json/json_writer';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { type Failure, hasFailure } from '@/data/exception/failure';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import { FilterOption } from '@/data/model/filter/filter_option';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import { Sort } from '@/data/model/filter/sort';
import { Language } from '@/data/model/language/language';
import { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import { FeedListResponse } from '@/data/model/publication/feed_list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import { errorMessage } from '@/i18n/error_translations';
import { AppLocale, LocaleSettings } from '@/i18n/translations';

import { failureOf, silentLogger, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

import {
  ARTICLES,
  type ListRepositories,
  listRepositories,
  numberedPages,
  requestsArrived,
  until,
} from './publication_list_support';

const fake = startFakeSite();
// The logger is set on the ListResponse class itself, so once is enough for the lists of this
// suite.
beforeAll(() => ListResponse.setLogger(silentLogger));
const en = LocaleSettings.instance.translationsOf(AppLocale.en);

/**
 * Assigned before each test, so it is still undefined while the describe blocks and their tables
 * are built; read it only inside a function that runs during a test.
 */
let repositories: ListRepositories;
const opened: StateHolder<unknown>[] = [];

beforeEach(async () => {
  repositories = await listRepositories(fake.client);
});

afterEach(async () => {
  // splice(0) hands over the opened lists and empties the array in one step, so the next test does
  // not close them a second time.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()));
});

/** What the table below needs of any of the five lists. */
interface AnyList extends StateHolder<{
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly response: ListResponse<Publication>;
}> {
  fetch(): Promise<void>;
}

/** A list, once it no longer restores a stored filter. */
async function ready<C extends AnyList>(cubit: C): Promise<C> {
  // Registered before the wait, so the list is closed even when the wait never ends and the test
  // times out.
  opened.push(cubit);
  await until(cubit, (state) => state.status !== LoadingStatus.loading);
  return cubit;
}

/**
 * These openers are functions because the table below is built before the repositories exist; each
 * call reads the repositories of the running test.
 */
const openFeed = () => ready(new FeedPublicationListCubit(repositories));
const openFlow = (flow = PublicationFlow.all) =>
  ready(new FlowPublicationListCubit({ ...repositories, flow }));
const openHub = () => ready(new HubPublicationListCubit({ ...repositories, alias: 'go' }));
const openUser = () => ready(new UserPublicationListCubit({ ...repositories, alias: 'ann' }));
const openBookmarks = (type = UserBookmarksType.articles) =>
  ready(new UserBookmarkListCubit({ ...repositories, type, alias: 'ann' }));

/**
 * Looks at the first request only and picks out the named parameters, so others in the query do
 * not matter. At least one request must have arrived, or reading from undefined throws.
 */
const params = (names: readonly string[]) => {
  const [request] = fake.site.requestsTo(ARTICLES);
  return Object.fromEntries(names.map((name) => [name, request.param(name)]));
};

describe('the five publication lists', () => {
  // Each row holds the name, the opener, the expected query, the failure type, its English text
  // and the empty response the list starts with. The flow, hub and user publication lists share
  // one failure type and text.
  const lists: [
    string,
    () => Promise<unknown>,
    Record<string, string>,
    AppFailureType,
    string,
    ListResponse<Publication>,
  ][] = [
    [
      'feed',
      openFeed,
      { queryType: 'feed', page: '1', score: 'all' },
      AppFailureType.feedPublicationsFetchFailed,
      en.feed.publications.fetchFailed,
      FeedListResponse.emptyList,
    ],
    [
      'flow',
      () => openFlow(PublicationFlow.backend),
      { queryType: 'flows_new', flow: 'backend', page: '1' },
      AppFailureType.hubArticlesFetchFailed,
      en.hub.articles.fetchFailed,
      PublicationCommonListResponse.emptyList,
    ],
    [
      'hub',
      openHub,
      { queryType: 'hubs', hub: 'go', page: '1' },
      AppFailureType.hubArticlesFetchFailed,
      en.hub.articles.fetchFailed,
      PublicationCommonListResponse.emptyList,
    ],
    [
      'user publication',
      openUser,
      { queryType: 'users', user: 'ann', page: '1' },
      AppFailureType.hubArticlesFetchFailed,
      en.hub.articles.fetchFailed,
      PublicationCommonListResponse.emptyList,
    ],
    [
      'user bookmark',
      openBookmarks,
      { queryType: 'bookmarks', user: 'ann', user_bookmarks: 'true', page: '1' },
      AppFailureType.userBookmarksFetchFailed,
      en.user.bookmarks.fetchFailed,
      PublicationCommonListResponse.emptyList,
    ],
  ];

  it.each(lists)('%s list asks its own page', async (_, open, query, __, ___, empty) => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = (await open()) as AnyList;
    // An identity check: a fresh list holds the shared empty response of its own kind, which also
    // serves as the reference for the class compared after loading.
    expect(cubit.state.response).toBe(empty);

    await cubit.fetch();

    expect(params(Object.keys(query))).toEqual(query);
    expect(cubit.state.status).toBe(LoadingStatus.success);
    // The fake answer builds its ids from the page asked, so page 1 gives 1-1 and 1-2.
    expect(cubit.state.response.ids).toEqual(['1-1', '1-2']);
    // Joined pages keep the list's own kind of envelope.
    expect(cubit.state.response.constructor).toBe(empty.constructor);
  });

  it.each(lists)('%s list reports its own failure', async (_, open, __, type, text) => {
    // A body the reader refuses says nothing itself, so the list's own text shows.
    fake.site.on('GET', ARTICLES, { body: { publicationIds: 5 } });
    const cubit = (await open()) as AnyList;

    const error = await failureOf(cubit.fetch());

    const state = cubit.state;
    expect(state.status).toBe(LoadingStatus.failure);
    expect(hasFailure(state) && state.error.type).toBe(type);
    // The exception kept in the state is the same object that fetch rejected with.
    expect(hasFailure(state) && state.error.exception).toBe(error);
    expect(errorMessage(en, state.error)).toBe(text);
  });
});

describe('FeedPublicationListCubit', () => {
  const threshold = new FeedFilter({ score: new FilterOption({ label: '+50', value: '50' }) });

  it('starts from the stored feed filter', async () => {
    // Has to be stored before the list is opened, because the list reads its filter on its own
    // after construction.
    repositories.storage.values.set('feed_filter', encodeJson(threshold));
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openFeed();

    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.filter.equals(threshold)).toBe(true);
    await cubit.fetch();
    expect(params(['score'])).toEqual({ score: '50' });
  });

  it('stores nothing and changes nothing for the filter it has', async () => {
    // The number of writes is taken after opening and compared later, so writes made while opening
    // would not count.
    const cubit = await openFeed();
    const states = collectStates(cubit);
    const written = repositories.storage.written.length;

    // This is a new object with the default values, so the list must compare filters by value and
    // not by identity.
    cubit.applyFilter(new FeedFilter());

    expect(states).toEqual([]);
    expect(repositories.storage.written).toHaveLength(written);
  });

  it('stores another filter and starts over at page 1 with it', async () => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openFeed();
    await cubit.fetch();

    cubit.applyFilter(threshold);

    // Read without awaiting anything: the write must reach the store within the applyFilter call.
    // RecordingStorage.write has no await before it sets the value, which makes this possible.
    expect(JSON.parse(repositories.storage.values.get('feed_filter') ?? '')).toEqual(
      threshold.toJson(),
    );
    expect(cubit.state.status).toBe(LoadingStatus.initial);
    // The page goes back to 1 after the first fetch, so the next fetch cannot continue the old
    // list with the new filter.
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.response.ids).toEqual([]);
    expect(cubit.state.filter).toBe(threshold);
  });

  it('drops a page asked while the stored filter was read, and starts with that filter', async () => {
    repositories.storage.values.set('feed_filter', encodeJson(threshold));
    repositories.storage.readDelayMs = 60;
    // The order of the delays matters: the stored filter arrives after 60 ms, while the page asked
    // before it needs 200 ms and so comes back to a list that has already started over.
    fake.site.on('GET', ARTICLES, numberedPages(3, 200));
    // Built without openFeed, which would wait until the stored filter is restored and so miss the
    // moment under test.
    const cubit = new FeedPublicationListCubit(repositories);
    opened.push(cubit);

    // A language chosen meanwhile starts the list over; the screen then fetches.
    repositories.languageRepository.changeUILanguage(Language.en);
    const early = cubit.fetch();
    await requestsArrived(fake.site, ARTICLES, 1);
    await early;

    // The early request went out with the default score, all, since the threshold of 50 was not
    // known yet. Its ids must not appear under the restored filter, and its promise resolves
    // instead of rejecting.
    expect(params(['score'])).toEqual({ score: 'all' });
    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.filter.equals(threshold)).toBe(true);
    expect(cubit.state.response.ids).toEqual([]);
    expect(cubit.state.page).toBe(1);
  });
});

describe('FlowPublicationListCubit', () => {
  // Equal in value to the JSON text stored in the next test, which fixes the stored form: the name
  // of the sort, and the period as label and value.
  const weekly = new FlowFilter({
    sort: Sort.byBest,
    period: new FilterOption({ label: 'Week', value: 'weekly' }),
  });

  it('starts every new flow list from the stored best-of filter', async () => {
    repositories.storage.values.set(
      FLOW_FILTER_KEY,
      '{"sort":"byBest","period":{"label":"Week","value":"weekly"}}',
    );
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openFlow();

    expect(cubit.state.filter.equals(weekly)).toBe(true);
    await cubit.fetch();

    // With the flow left at all, the best-of filter asks for queryType articles and sends the
    // period along.
    expect(params(['queryType', 'sort', 'page', 'period'])).toEqual({
      queryType: 'articles',
      sort: Sort.byBest.value,
      page: '1',
      period: 'weekly',
    });
    // A second list over the same store gets the same filter, but its flow comes from the
    // constructor and not from the store.
    const other = await openFlow(PublicationFlow.backend);
    expect(other.state.filter.equals(weekly)).toBe(true);
    expect(other.state.selectedFlow).toBe(PublicationFlow.backend);
  });

  // The rows fail at different depths: the first is not JSON, the second parses but is no object,
  // and the third is an object whose sort has no match.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['an unknown sort', '{"sort":"rating"}'],
  ])('deletes %s and uses the default filter', async (_, text) => {
    repositories.storage.values.set(FLOW_FILTER_KEY, text);

    const cubit = await openFlow();
    expect(repositories.storage.values.has(FLOW_FILTER_KEY)).toBe(false);
    // The unusable text is deleted exactly once, so the next list does not meet it again.
    expect(repositories.storage.deleted).toEqual([FLOW_FILTER_KEY]);
    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.filter).toBe(FlowFilter.defaultFilter);
  });

  it('never fails for a store that fails', async () => {
    // Set before opening, so that the read during restoring already rejects; writes and deletes
    // reject as well.
    repositories.storage.failing = true;

    const cubit = await openFlow();

    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.filter).toBe(FlowFilter.defaultFilter);
    // The filter is applied although it cannot be stored: the failed write must not surface as an
    // exception from applyFilter.
    expect(() => cubit.applyFilter(PublicationFlow.all, weekly)).not.toThrow();
  });

  it('stores the applied filter for the lists opened afterwards and starts over', async () => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openFlow();
    await cubit.fetch();

    cubit.applyFilter(PublicationFlow.backend, weekly);

    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.response.ids).toEqual([]);
    expect(cubit.state.selectedFlow).toBe(PublicationFlow.backend);
    // Opened with a third flow, to show that the filter carries over to a list whose flow differs
    // from the one it was applied with.
    const next = await openFlow(PublicationFlow.frontend);
    expect(next.state.filter.equals(weekly)).toBe(true);
  });
});

describe('HubPublicationListCubit', () => {
  it('starts with the default filter, and an applied one restarts the list unstored', async () => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openHub();
    expect(cubit.state.filter).toBe(FlowFilter.defaultFilter);
    await cubit.fetch();
    // No period is given here, yet the second request below carries daily, so a best-of filter has
    // a period by default.
    const best = new FlowFilter({ sort: Sort.byBest });

    cubit.applyFilter(best);

    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.filter).toBe(best);
    expect(cubit.state.alias).toBe('go');
    await cubit.fetch();
    expect(fake.site.requestsTo(ARTICLES)[1].param('period')).toBe('daily');
    // The hub list uses the same repositories as the flow list, but applying its filter writes no
    // key at all, so the choice lasts only as long as the list.
    expect(repositories.storage.written).toEqual([]);
  });

  it('emits nothing for the same filter on a fresh list', async () => {
    const cubit = await openHub();
    const states = collectStates(cubit);

    // Equal to the default filter by value though it is another object; the list treats it as no
    // change.
    cubit.applyFilter(new FlowFilter());

    expect(states).toEqual([]);
  });
});

describe('UserBookmarkListCubit', () => {
  it('ignores the type it has', async () => {
    const cubit = await openBookmarks();
    const states = collectStates(cubit);

    cubit.changeType(UserBookmarksType.articles);

    expect(states).toEqual([]);
  });

  it('starts over with another type; comments are refused without a request', async () => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openBookmarks();
    await cubit.fetch();

    cubit.changeType(UserBookmarksType.comments);

    expect(cubit.state.type).toBe(UserBookmarksType.comments);
    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.response.ids).toEqual([]);
    // The refusal comes from fetch and not from changeType: the type is accepted first, then fetch
    // rejects and the state holds the list's usual failure type.
    const error = await failureOf(cubit.fetch());
    expect(error).toEqual(new ValueException(ValueExceptionType.wrongPublicationDestination));
    expect(hasFailure(cubit.state) && cubit.state.error.type).toBe(
      AppFailureType.userBookmarksFetchFailed,
    );
    // The single request is the one for articles made earlier, so the fetch for comments never
    // reached the site.
    expect(fake.site.requestsTo(ARTICLES)).toHaveLength(1);
  });
});
