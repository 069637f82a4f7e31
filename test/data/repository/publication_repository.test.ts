/*
 * Checks the publication repository on its real service, with a fake site for the network and a
 * store in memory for the saved feed filter. Lists are put in order after they arrive, by time,
 * score, reading count or the page's ids, while the ids themselves stay as sent. Single calls
 * cover which path and model a source leads to, how comments become a tree and how site errors get
 * through. Saving the filter runs in the background, so those tests let pending work finish before
 * they look at the store.
 */
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { FetchException } from '@/data/exception/fetch_exception';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import { FilterOption } from '@/data/model/filter/filter_option';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { Sort } from '@/data/model/filter/sort';
import type { ListResponse } from '@/data/model/list_response';
import { FeedListResponse } from '@/data/model/publication/feed_list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationPost } from '@/data/model/publication/publication_post';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';

import { expectConsole } from '@test/console_expectations';
import {
  type PublicationSketch,
  commentsPage,
  listPage,
  pageOf,
  publicationBody,
} from '@test/publication_bodies';
import { failureOf, ownQuery, startFakeSite } from '@test/site_client';

/** A store that keeps its texts in memory and remembers what was asked of it. */
class RecordingStorage implements CacheStorage {
  readonly values = new Map<string, string>();
  readonly deleted: string[] = [];
  /**
   * Makes all three operations reject, unlike a missing key, which reads as null.
   */
  failing = false;

  async read(key: string): Promise<string | null> {
    if (this.failing) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('store unavailable');
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    // Noted before the failure check, so an attempted delete is on record even when the store
    // refuses it.
    this.deleted.push(key);
    if (this.failing) throw new Error('store unavailable');
    this.values.delete(key);
  }
}

const fake = startFakeSite();
const ARTICLES = '/kek/v2/articles/';

/**
 * The default is evaluated on each call, so tests that pass no store do not share one.
 */
function repositoryWith(storage: CacheStorage = new RecordingStorage()): PublicationRepositoryImpl {
  return new PublicationRepositoryImpl(new PublicationServiceImpl(fake.client), storage);
}

/**
 * Reads the order of the records themselves, which may differ from the page's own ids field. A
 * plain array has no refs property, and that is how the two shapes are told apart.
 */
const ids = (page: ListResponse<Publication> | readonly Publication[]): string[] =>
  ('refs' in page ? page.refs : page).map((publication) => publication.id);

/** The records come as the site lists them: oldest, newest, middle. */
const unordered: readonly PublicationSketch[] = [
  { id: '1', timePublished: '2024-03-01T08:00:00+00:00', score: 30 },
  { id: '2', timePublished: '2024-03-03T08:00:00+00:00', score: 10 },
  { id: '3', timePublished: '2024-03-02T08:00:00+00:00', score: 20 },
];
/**
 * Record 2 is of 3 March, 3 of 2 March and 1 of 1 March. Their scores 30, 10, 20 would give 1, 3,
 * 2 instead, so sorting by the wrong field shows.
 */
const NEWEST_FIRST = ['2', '3', '1'];

describe('PublicationRepositoryImpl list order', () => {
  it('gives a flow page newest first over the flow query, whatever order the site used', async () => {
    fake.site.on('GET', ARTICLES, pageOf(unordered));
    const filter = new FlowFilter({
      sort: Sort.byNew,
      score: new FilterOption({ label: '+25', value: '25' }),
    });

    const page = await repositoryWith().fetchFlowArticles(filter, PublicationFlow.backend, '1');

    // All three records stay although two score below 25: the score limit goes to the site as a
    // query value and is not applied again here.
    expect(ids(page)).toEqual(NEWEST_FIRST);
    expect(page.ids).toEqual(['1', '2', '3']);
    expect(page.pagesCount).toBe(7);
    expect(page).toBeInstanceOf(PublicationCommonListResponse);
    const [request] = fake.site.requestsTo(ARTICLES);
    expect(ownQuery(request)).toEqual([
      ['queryType', 'flows_new'],
      ['flow', 'backend'],
      ['sort', 'all'],
      ['page', '1'],
      ['score', '25'],
    ]);
    // These two pairs end the query and are missing from the list above, because ownQuery leaves
    // them out.
    expect(request.query.slice(-2).map(([name]) => name)).toEqual(['fl', 'hl']);
  });

  it('gives a best-of flow page by score, highest first, equal scores side by side', async () => {
    fake.site.on(
      'GET',
      ARTICLES,
      pageOf([
        { id: 'a', score: 5 },
        { id: 'b', score: 12 },
        { id: 'c', score: 12 },
        { id: 'd', score: -3 },
      ]),
    );
    const filter = new FlowFilter({ sort: Sort.byBest });

    const page = await repositoryWith().fetchFlowArticles(filter, PublicationFlow.all, '1');

    // Scores are compared rather than ids, since b and c both have 12 and either may come first.
    expect(page.refs.map((publication) => publication.statistics.score)).toEqual([12, 12, 5, -3]);
    expect(page.ids).toEqual(['a', 'b', 'c', 'd']);
  });

  const byBest = new FlowFilter({ sort: Sort.byBest });
  // Each case is a title, a call and the expected order of the same three records. By best, the
  // scores 30, 20, 10 give 1, 3, 2. Mind the arguments: the page '1' comes last in the feed and
  // hub calls but first in the user call, and as the names are strings too, the compiler would not
  // notice a swap.
  const cases: [
    string,
    (repository: PublicationRepositoryImpl) => Promise<ListResponse<Publication>>,
    string[],
  ][] = [
    [
      'the feed, newest first whatever its filter',
      (repository) =>
        repository.fetchFeed(
          new FeedFilter({ score: new FilterOption({ label: '+50', value: '50' }) }),
          '1',
        ),
      NEWEST_FIRST,
    ],
    [
      'a hub by newest',
      (repository) => repository.fetchHubArticles(FlowFilter.defaultFilter, 'go', '1'),
      NEWEST_FIRST,
    ],
    [
      'a hub by best',
      (repository) => repository.fetchHubArticles(byBest, 'go', '1'),
      ['1', '3', '2'],
    ],
    [
      "a user's publications, newest first",
      (repository) => repository.fetchUserPublications('1', 'ann'),
      NEWEST_FIRST,
    ],
  ];

  it.each(cases)('orders %s', async (_, call, order) => {
    fake.site.on('GET', ARTICLES, pageOf(unordered));

    const page = await call(repositoryWith());

    expect(ids(page)).toEqual(order);
    expect(page.ids).toEqual(['1', '2', '3']);
  });

  it('keeps the feed page a feed page, posts and articles each their own kind', async () => {
    fake.site.on(
      'GET',
      ARTICLES,
      pageOf([
        { id: '1', type: 'post', timePublished: '2024-03-01T08:00:00+00:00' },
        { id: '2', type: 'article', timePublished: '2024-03-02T08:00:00+00:00' },
      ]),
    );

    const page = await repositoryWith().fetchFeed(FeedFilter.defaultFilter, '1');

    expect(page).toBeInstanceOf(FeedListResponse);
    // Sorting has swapped the two: the article of 2 March is now first and the post of 1 March
    // second. Each must keep its own class through the sort.
    expect(page.refs[0]).toBeInstanceOf(PublicationCommon);
    expect(page.refs[1]).toBeInstanceOf(PublicationPost);
  });

  it("puts a bookmark page in the order of its ids, dropping records it doesn't list", async () => {
    // The first argument is the ids, the second the records. The ids lead: b, a sets the order,
    // and c, which they do not name, is dropped.
    fake.site.on('GET', ARTICLES, listPage(['b', 'a'], [{ id: 'a' }, { id: 'b' }, { id: 'c' }]));

    const page = await repositoryWith().fetchUserBookmarks('1', UserBookmarksType.articles, 'ann');

    expect(ids(page)).toEqual(['b', 'a']);
    expect(page.ids).toEqual(['b', 'a']);
    expect(page.pagesCount).toBe(7);
  });

  // The opposite mismatch is an error, not a gap: x is listed without a record, so the whole page
  // fails and the message names the id.
  it('fails a bookmark page whose ids name a record it does not carry', async () => {
    fake.site.on('GET', ARTICLES, listPage(['a', 'x'], [{ id: 'a' }]));

    const error = await failureOf(
      repositoryWith().fetchUserBookmarks('1', UserBookmarksType.articles, 'ann'),
    );

    expect((error as Error).message).toMatch(/No element.*"x"/);
  });

  it('gives the whole most-read list, most read first', async () => {
    // This answer carries its lists under articleIds and articleRefs, and the method returns a
    // bare array instead of a page.
    fake.site.on(
      'GET',
      '/kek/v2/articles/most-reading',
      listPage(
        ['1', '2', '3'],
        [
          { id: '1', readingCount: 10 },
          { id: '2', readingCount: 30 },
          { id: '3', readingCount: 20 },
        ],
        { ids: 'articleIds', refs: 'articleRefs' },
      ),
    );

    const list = await repositoryWith().fetchMostReading();

    expect(list.map((publication) => publication.statistics.readingCount)).toEqual([30, 20, 10]);
  });
});

describe('PublicationRepositoryImpl single calls', () => {
  // The body says 'news' in all three cases, so the source passed in decides the class, not the
  // type in the answer. Articles and news share a path; posts have their own. Comparing the full
  // record of paths also rules out a second request.
  it.each([
    [PublicationSource.article, '/kek/v2/articles/9/', PublicationCommon],
    [PublicationSource.news, '/kek/v2/articles/9/', PublicationCommon],
    [PublicationSource.post, '/kek/v2/threads/9/', PublicationPost],
  ] as const)('fetches %s from %s', async (source, path, kind) => {
    fake.site.on('GET', path, { body: publicationBody({ id: '9', type: 'news' }) });

    const publication = await repositoryWith().fetchPublicationById('9', source);

    expect(publication).toBeInstanceOf(kind);
    expect(fake.site.requests.map((request) => request.path)).toEqual([path]);
  });

  it('arranges the comments as a tree, top level oldest first', async () => {
    fake.site.on(
      'GET',
      '/kek/v2/articles/9/comments/',
      commentsPage([
        { id: '1', timePublished: '2024-01-05T00:00:00+00:00', children: ['3'] },
        { id: '2', timePublished: '2024-01-01T00:00:00+00:00' },
        { id: '3', timePublished: '2024-01-06T00:00:00+00:00', level: 1 },
      ]),
    );

    const response = await repositoryWith().fetchComments('9', PublicationSource.article);

    // Comment 2 of 1 January comes before comment 1 of 5 January, the reverse of the order used
    // for publications. Comment 3 is absent from the top level because comment 1 lists it as a
    // child; it hangs there, with a link back to its parent.
    expect(response.comments.map((comment) => comment.id)).toEqual(['2', '1']);
    const [reply] = response.comments[1].children;
    expect(reply.id).toBe('3');
    expect(reply.parent?.id).toBe('1');
    expect(response.lastCommentTimestamp).toBe(1700000000);
  });

  it('leaves out a reply that names no comment', async () => {
    fake.site.on(
      'GET',
      '/kek/v2/threads/9/comments/',
      commentsPage([{ id: '1', timePublished: '2024-01-05T00:00:00+00:00', children: ['404'] }]),
    );

    // Here 404 is a comment id, not a status. The missing reply costs a warning, while the comment
    // that named it is kept with no children.
    expectConsole('warn', 'Replies left out of the comment tree, no such comments: 404');
    const response = await repositoryWith().fetchComments('9', PublicationSource.post);

    expect(response.comments.map((comment) => comment.id)).toEqual(['1']);
    expect(response.comments[0].children).toEqual([]);
  });

  it('hands on the bookmark answers and the counters, and the errors of the site', async () => {
    // News is bookmarked under its own news path, though it is fetched under the articles path.
    // Adding is a POST and removing a DELETE to the same address.
    fake.site.on('POST', '/kek/v2/news/9/bookmarks/', { body: { ok: true } });
    fake.site.on('DELETE', '/kek/v2/news/9/bookmarks/', { body: { ok: true } });
    fake.site.on('GET', '/kek/v2/feed/counters', { status: 401, body: {} });
    const repository = repositoryWith();

    expect(await repository.addToBookmark('9', PublicationSource.news)).toBe(true);
    expect(await repository.removeFromBookmark('9', PublicationSource.news)).toBe(true);
    const error = await failureOf(repository.fetchCounters());
    expect(error).toBeInstanceOf(FetchException);
    expect((error as FetchException).statusCode).toBe(401);
  });
});

describe('PublicationRepositoryImpl feed filter', () => {
  // Saving is not awaited by the tests, so they wait here for one turn of the event loop, in which
  // the promise callbacks already queued get to run.
  const settle = () => new Promise((done) => setImmediate(done));

  it('restores the filter it saved', async () => {
    const storage = new RecordingStorage();
    const repository = repositoryWith(storage);
    const filter = new FeedFilter({
      score: new FilterOption({ label: '+10', value: '10' }),
      criteria: new PublicationCriteria({
        complexity: PublicationComplexity.medium,
        formats: [PublicationFormat.digest, PublicationFormat.common],
      }),
    });

    repository.saveFeedFilter(filter);
    await settle();

    // The filter is kept as the JSON text of toJson. With nothing stored, 'null' parses to null
    // and the comparison fails plainly, instead of the parser being handed undefined.
    expect(JSON.parse(storage.values.get('feed_filter') ?? 'null')).toEqual(filter.toJson());
    const restored = await repository.restoreFeedFilter();
    expect(restored?.equals(filter)).toBe(true);
    expect(storage.deleted).toEqual([]);
  });

  // The cases fail at different depths: text that parses but is no object, text that does not
  // parse, an option lacking a field, and a name that matches no complexity. All end alike, with
  // undefined and a delete.
  it.each([
    ['a JSON list', '[]'],
    ['broken JSON', '{"score":'],
    ['an option without its label', '{"score":{"value":"10"}}'],
    ['an unknown complexity', '{"criteria":{"complexity":"extreme","formats":[]}}'],
  ])('deletes a stored filter that is %s and gives none', async (_, text) => {
    const storage = new RecordingStorage();
    storage.values.set('feed_filter', text);

    expect(await repositoryWith(storage).restoreFeedFilter()).toBeUndefined();
    await settle();

    expect(storage.deleted).toEqual(['feed_filter']);
    expect(storage.values.has('feed_filter')).toBe(false);
  });

  it('gives none when nothing is stored, deleting the absent key', async () => {
    const storage = new RecordingStorage();

    expect(await repositoryWith(storage).restoreFeedFilter()).toBeUndefined();
    // Missing and unreadable are treated the same, so a delete is sent even for a key that was
    // never there. The language repository, by contrast, leaves absent keys alone.
    expect(storage.deleted).toEqual(['feed_filter']);
  });

  it('neither fails nor reports a store that fails', async () => {
    const storage = new RecordingStorage();
    storage.failing = true;
    const repository = repositoryWith(storage);

    // This catches only an error thrown at once. A rejected write would surface later, which is
    // why the test ends by letting pending work finish.
    expect(() => repository.saveFeedFilter(FeedFilter.defaultFilter)).not.toThrow();
    expect(await repository.restoreFeedFilter()).toBeUndefined();
    await settle();
  });

  it('logs a refused write of the filter as a warning', async () => {
    const storage = new RecordingStorage();
    storage.failing = true;
    const warnings: string[] = [];
    const logger = { info() {}, error() {}, warning: (m: unknown) => warnings.push(String(m)) };
    // Built by hand because repositoryWith takes no logger. The warning must carry the store's own
    // error text.
    const repository = new PublicationRepositoryImpl(
      new PublicationServiceImpl(fake.client),
      storage,
      logger,
    );

    repository.saveFeedFilter(FeedFilter.defaultFilter);
    await settle();

    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('store unavailable');
  });
});
