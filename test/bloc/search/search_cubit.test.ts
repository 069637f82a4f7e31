/*
 * Drives a SearchCubit over the real repository and service against a fake site, so the tests see
 * both the states it emits and the requests it causes. Answers are registered on the shared site
 * before the call that needs them, and each test builds a fresh cubit whose states are collected
 * from the start. The request counts rely on the site's log being empty when a test begins. Two
 * tests hold an answer back so that a later search overtakes an earlier one.
 */
import { SearchCubit } from '@/bloc/search/search_cubit';
import type { SearchState } from '@/bloc/search/search_state';
import type { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { Company } from '@/data/model/company/company';
import { Hub } from '@/data/model/hub/hub';
import { ListResponse } from '@/data/model/list_response';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { SearchOrder } from '@/data/model/search/search_order';
import { SearchTarget } from '@/data/model/search/search_target';
import { User } from '@/data/model/user/user';
import { SearchRepositoryImpl } from '@/data/repository/search_repository';
import { type SearchResult, SearchServiceImpl } from '@/data/service/search_service';
import { errorMessage } from '@/i18n/error_translations';
import { AppLocale, LocaleSettings } from '@/i18n/translations';

import { hubListBody, publicationListBody, userListBody } from '@test/directory_bodies';
import { silentLogger, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

import { holdAnswer, servePages } from '../held_answer';

const fake = startFakeSite();
// The logger is set on the class, not on an instance, so setting it once covers every list the
// tests parse.
beforeAll(() => ListResponse.setLogger(silentLogger));

const en = LocaleSettings.instance.translationsOf(AppLocale.en);
const POSTS = '/kek/v2/articles/';
const HUBS = '/kek/v2/hubs/search';
const USERS = '/kek/v2/users/search';

/**
 * `pagesCount` comes after the spread so that it wins over a count in the body. The default of 7
 * leaves more pages after page 1, so a following `fetch` does send a request.
 */
const posts = (ids: readonly string[], pagesCount = 7) => ({
  body: {
    ...publicationListBody(ids.map((id) => [id, '2024-01-01T10:00:00+00:00', 0] as const)),
    pagesCount,
  },
});

function setUp() {
  const cubit = new SearchCubit(new SearchRepositoryImpl(new SearchServiceImpl(fake.client)));
  return { cubit, states: collectStates(cubit) };
}

const statuses = (states: SearchState[]) => states.map((state) => state.status.name);
/**
 * Hubs, companies and users are identified by alias; the remaining record kinds have an `id`. The
 * instance checks also narrow the union so that `record.id` compiles.
 */
const keyOf = (record: SearchResult): string =>
  record instanceof Hub || record instanceof Company || record instanceof User
    ? record.alias
    : record.id;
/**
 * Reads the records themselves and not `listResponse.ids`, so a record held twice shows up twice.
 */
const recordIds = (state: SearchState) => state.listResponse.refs.map(keyOf);
const requestCount = () => fake.site.requests.length;

describe('SearchCubit', () => {
  it('starts with no query, by relevance, among posts, at page 1', () => {
    const { cubit } = setUp();
    expect(cubit.state.query).toBe('');
    expect(cubit.state.order).toBe(SearchOrder.relevance);
    expect(cubit.state.target).toBe(SearchTarget.posts);
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.listResponse.pagesCount).toBe(0);
  });

  // `page` is the next page to load, not the last one loaded. `changeQuery` loads page 1 and the
  // first `fetch` page 2, which leaves 3; since 3 is beyond the 2 pages of the site, the second
  // `fetch` neither emits nor sends.
  it('searches a new query from page 1 and pages on while the site has pages', async () => {
    servePages(fake.site, POSTS, 'page', { '1': posts(['1'], 2), '2': posts(['2'], 2) });
    const { cubit, states } = setUp();

    await cubit.changeQuery('rust');
    await cubit.fetch();
    await cubit.fetch();

    // The leading 'initial' is emitted by `changeQuery` when it takes the new query, before the
    // search starts.
    expect(statuses(states)).toEqual(['initial', 'loading', 'success', 'loading', 'success']);
    expect(recordIds(cubit.state)).toEqual(['1', '2']);
    expect(cubit.state.page).toBe(3);
    const [first] = fake.site.requestsTo(POSTS);
    expect(first.param('query')).toBe('rust');
    expect(first.param('order')).toBe('relevance');
    expect(requestCount()).toBe(2);
  });

  it('does not search the held query again after a success, but does after a failure', async () => {
    fake.site.on('GET', POSTS, posts(['1']));
    const { cubit } = setUp();
    await cubit.changeQuery('q');
    await cubit.changeQuery('q');
    expect(requestCount()).toBe(1);

    // Registering the same route again replaces its answer, so the request for page 2 now fails.
    fake.site.on('GET', POSTS, { status: 500, body: 'down' });
    await cubit.fetch();
    expect(cubit.state.status.name).toBe('failure');
    expect(cubit.state.page).toBe(2);

    // The failure left `page` at 2, yet repeating the query starts over from page 1: the result is
    // ['9'] and not ['1', '9'].
    fake.site.on('GET', POSTS, posts(['9']));
    await cubit.changeQuery('q');
    expect(cubit.state.status.name).toBe('success');
    expect(recordIds(cubit.state)).toEqual(['9']);
    expect(fake.site.requestsTo(POSTS).map((request) => request.param('page'))).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  // `refs` grows by the records of each page without removing duplicates, while `ids` names the
  // hub once. Code that pairs the two by index would go wrong here.
  it('keeps both records of a hub that two result pages hold', async () => {
    servePages(fake.site, HUBS, 'page', {
      '1': { body: hubListBody(['go'], 2) },
      '2': { body: hubListBody(['go'], 2) },
    });
    const { cubit } = setUp();
    await cubit.changeTarget(SearchTarget.hubs);
    await cubit.changeQuery('go');
    await cubit.fetch();
    expect(recordIds(cubit.state)).toEqual(['go', 'go']);
    expect(cubit.state.listResponse.ids).toEqual(['go']);
  });

  it('changes the target without a query and sends nothing', async () => {
    const { cubit } = setUp();
    await cubit.changeTarget(SearchTarget.users);
    expect(cubit.state.target).toBe(SearchTarget.users);
    expect(cubit.state.page).toBe(1);
    expect(requestCount()).toBe(0);
  });

  // The user search sends the text as `q`, where the post search sends it as `query`. `page` ends
  // at 2 because page 1 of the new target has been loaded.
  it('with a query, a new target empties the results and loads its page 1', async () => {
    fake.site.on('GET', POSTS, posts(['1']));
    fake.site.on('GET', USERS, { body: userListBody(['ann']) });
    const { cubit } = setUp();
    await cubit.changeQuery('ann');

    await cubit.changeTarget(SearchTarget.users);

    expect(cubit.state.listResponse.refs).toHaveLength(1);
    expect(cubit.state.listResponse.refs[0]).toBeInstanceOf(User);
    expect(cubit.state.page).toBe(2);
    expect(fake.site.requestsTo(USERS)[0].param('q')).toBe('ann');
  });

  it('never shows records of the old target: a slow post search is dropped for the hubs', async () => {
    const held = holdAnswer(posts(['1', '2']));
    fake.site.on('GET', POSTS, held.handler);
    fake.site.on('GET', HUBS, { body: hubListBody(['go'], 3) });
    const { cubit, states } = setUp();

    const slow = cubit.changeQuery('q');
    // Waits until the post request has reached the site; otherwise the target could change before
    // there is a search to overtake.
    await held.arrived;
    await cubit.changeTarget(SearchTarget.hubs);
    held.release();
    // The late answer must be fully handled before the checks, or they would pass without having
    // tested it.
    await slow;

    // Looks at every emitted state and not just the last, so posts shown for a moment under the
    // hubs target would fail the test.
    for (const state of states) {
      if (state.target !== SearchTarget.hubs) continue;
      for (const record of state.listResponse.refs) expect(record).toBeInstanceOf(Hub);
    }
    expect(cubit.state.status.name).toBe('success');
    expect(recordIds(cubit.state)).toEqual(['go']);
    // One page of hubs was loaded, so 2 also shows that the dropped answer did not move the page
    // on.
    expect(cubit.state.page).toBe(2);
  });

  it('a new query replaces a search still running', async () => {
    const held = holdAnswer(posts(['old']));
    // Answers are picked by the `query` parameter: the first search hangs until released, the
    // second is answered at once.
    servePages(fake.site, POSTS, 'query', { first: held.handler, second: posts(['new']) });
    const { cubit } = setUp();

    const slow = cubit.changeQuery('first');
    await held.arrived;
    await cubit.changeQuery('second');
    held.release();
    await slow;

    expect(cubit.state.query).toBe('second');
    expect(recordIds(cubit.state)).toEqual(['new']);
  });

  it('a new order searches again with it; without a query it only changes the order', async () => {
    fake.site.on('GET', POSTS, posts(['1']));
    const { cubit } = setUp();
    // Without a query the order is just remembered; the first search below then goes out with
    // 'date'.
    await cubit.changeSort(SearchOrder.date);
    expect(cubit.state.order).toBe(SearchOrder.date);
    expect(requestCount()).toBe(0);

    await cubit.changeQuery('q');
    await cubit.changeSort(SearchOrder.rating);
    // The same order again sends nothing, hence two requests and not three.
    await cubit.changeSort(SearchOrder.rating);
    expect(fake.site.requestsTo(POSTS).map((request) => request.param('order'))).toEqual([
      'date',
      'rating',
    ]);
    expect(recordIds(cubit.state)).toEqual(['1']);
    expect(cubit.state.listResponse.refs[0]).toBeInstanceOf(PublicationCommon);
  });

  // The target itself is accepted; the failure comes when a query starts the search, and before a
  // request is made.
  it('refuses the comments target with the not-implemented cause and sends nothing', async () => {
    const { cubit, states } = setUp();
    await cubit.changeTarget(SearchTarget.comments);
    await cubit.changeQuery('q');

    // Only the last two states matter here, as changing the target and the query emits states of
    // its own first.
    expect(statuses(states).slice(-2)).toEqual(['loading', 'failure']);
    const error = cubit.state.error as AppFailure;
    expect(error.type).toBe(AppFailureType.operationFailed);
    expect(error.exception).toBeInstanceOf(ValueException);
    // The cause stays inside the general failure, and the message shown to the user is taken from
    // that cause.
    expect((error.exception as ValueException).type).toBe(ValueExceptionType.searchNotImplemented);
    expect(errorMessage(en, error)).toBe('Not implemented');
    expect(requestCount()).toBe(0);
  });
});
