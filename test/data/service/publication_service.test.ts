/*
 * Checks the publication service against a fake site, from the query built out of each filter to
 * the model or error that comes back. Lists of all kinds share one endpoint and differ only in
 * their query, so those tests compare it pair by pair. Single publications, votes, bookmarks and
 * comments use paths that depend on the kind of publication, and the tests pin method, path and
 * body. Comment refusals are followed further, up to the text shown in each language. The last
 * group shows that ids are encoded as one segment or refused before a request.
 */
import { JsonReadError } from '@/core/json/json_reader';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { CommentsListException } from '@/data/exception/comments_list_exception';
import { FetchException } from '@/data/exception/fetch_exception';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import { FilterOption } from '@/data/model/filter/filter_option';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { Sort } from '@/data/model/filter/sort';
import { Language } from '@/data/model/language/language';
import { MostReadingResponse } from '@/data/model/publication/most_reading_response';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationCounters } from '@/data/model/publication/publication_counters';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationPost } from '@/data/model/publication/publication_post';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { PublicationVote } from '@/data/model/publication/publication_vote';
import { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';
import { errorMessage } from '@/i18n/error_translations';
import { LocalizationManager } from '@/i18n/localization_manager';
import { t } from '@/i18n/translations';

import {
  commentsPage,
  listPage,
  pageOf,
  publicationBody,
  voteBody,
} from '@test/publication_bodies';
import { failureOf, ownQuery, startFakeSite } from '@test/site_client';

const fake = startFakeSite();
/**
 * A new service for each call, so no test can lean on state kept by an earlier one.
 */
const service = () => new PublicationServiceImpl(fake.client);

const ARTICLES = '/kek/v2/articles/';
/**
 * The pairs expected when all formats are sent, numbered from zero in enum order: `formats[0]`,
 * `formats[1]` and so on.
 */
const ALL_FORMATS = PublicationFormat.values.map(
  (format, index) => [`formats[${index}]`, format.value] as [string, string],
);

/**
 * Reads the first request to the list endpoint, so it fits tests that make a single list call, and
 * only after that call has finished.
 */
const articlesQuery = () => ownQuery(fake.site.requestsTo(ARTICLES)[0]);

describe('PublicationServiceImpl lists', () => {
  it('sends a flow query in order, with the languages last', async () => {
    fake.site.on('GET', ARTICLES, pageOf([{ id: '1' }]));
    const filter = new FlowFilter({
      sort: Sort.byNew,
      score: new FilterOption({ label: '+25', value: '25' }),
    });

    const page = await service().fetchFlowArticles(filter, PublicationFlow.backend, '1');

    const [request] = fake.site.requestsTo(ARTICLES);
    // Uses the raw query, because `ownQuery` strips the `fl` and `hl` languages whose position at
    // the end is being checked.
    expect(request.query.map(([name]) => name)).toEqual([
      'queryType',
      'flow',
      'sort',
      'page',
      'score',
      'fl',
      'hl',
    ]);
    // With a single flow the `sort` value is `all` although the filter asks for the newest; the
    // threshold travels separately as `score`.
    expect(ownQuery(request)).toEqual([
      ['queryType', 'flows_new'],
      ['flow', 'backend'],
      ['sort', 'all'],
      ['page', '1'],
      ['score', '25'],
    ]);
    expect(page.refs[0]).toBeInstanceOf(PublicationCommon);
  });

  const weekly = new FilterOption({ label: 'Week', value: 'weekly' });
  // Each row gives a label, a filter, a flow and the exact query for page "2". For all flows the
  // type is `articles` with no `flow` parameter, and `sort` is `date` for the best and `rating`
  // for the newest. For one flow the type is `flows_new` and `sort` stays `all`. The first row
  // also sets a threshold of 25 that must not be sent, since sorting by best uses the period
  // instead. In the last row the complexity `high` goes out as `hard`, and the formats are
  // numbered in the order given.
  const flowCases: [string, FlowFilter, PublicationFlow, [string, string][]][] = [
    [
      'all flows, best of the week',
      new FlowFilter({
        sort: Sort.byBest,
        period: weekly,
        score: new FilterOption({ label: '+25', value: '25' }),
      }),
      PublicationFlow.all,
      [
        ['queryType', 'articles'],
        ['sort', 'date'],
        ['page', '2'],
        ['period', 'weekly'],
      ],
    ],
    [
      'all flows, newest without a threshold',
      FlowFilter.defaultFilter,
      PublicationFlow.all,
      [
        ['queryType', 'articles'],
        ['sort', 'rating'],
        ['page', '2'],
      ],
    ],
    [
      'one flow, best of the week: the period, sort still "all"',
      new FlowFilter({ sort: Sort.byBest, period: weekly }),
      PublicationFlow.frontend,
      [
        ['queryType', 'flows_new'],
        ['flow', 'frontend'],
        ['sort', 'all'],
        ['page', '2'],
        ['period', 'weekly'],
      ],
    ],
    [
      'one flow with a complexity and two formats',
      new FlowFilter({
        criteria: new PublicationCriteria({
          complexity: PublicationComplexity.high,
          formats: [PublicationFormat.tutorial, PublicationFormat.faq],
        }),
      }),
      PublicationFlow.admin,
      [
        ['queryType', 'flows_new'],
        ['flow', 'admin'],
        ['sort', 'all'],
        ['page', '2'],
        ['complexity', 'hard'],
        ['formats[0]', 'tutorial'],
        ['formats[1]', 'faq'],
      ],
    ],
  ];

  it.each(flowCases)('sends the flow query of %s', async (_, filter, flow, query) => {
    fake.site.on('GET', ARTICLES, pageOf([]));

    await service().fetchFlowArticles(filter, flow, '2');

    // An exact comparison, so a parameter that should have been left out, such as an unused
    // `score`, fails the test just as a missing one does.
    expect(articlesQuery()).toEqual(query);
  });

  it('sends the hub query, the alias as a query value', async () => {
    fake.site.on('GET', ARTICLES, pageOf([]));

    // The alias contains `&` and `=`. It has to arrive whole as the value of `hub`; unencoded it
    // would end at `go` and add a parameter `x`.
    await service().fetchHubArticles(FlowFilter.defaultFilter, 'go&x=1', '3');

    expect(articlesQuery()).toEqual([
      ['queryType', 'hubs'],
      ['hub', 'go&x=1'],
      ['sort', 'all'],
      ['page', '3'],
    ]);
  });

  it('sends the default feed filter as "all" with every format listed', async () => {
    fake.site.on('GET', ARTICLES, pageOf([]));

    await service().fetchFeed(FeedFilter.defaultFilter, '1');

    // The feed spells out its defaults: `all` for score and complexity, and every format by name.
    // The flow and hub queries simply omit what is not set.
    expect(articlesQuery()).toEqual([
      ['queryType', 'feed'],
      ['page', '1'],
      ['score', 'all'],
      ['complexity', 'all'],
      ...ALL_FORMATS,
    ]);
    // `ALL_FORMATS` is derived from the enum itself, so a format added or lost could change both
    // sides of the comparison above together. The fixed count catches that.
    expect(ALL_FORMATS).toHaveLength(13);
  });

  it('sends a feed threshold and complexity, and reads posts and articles apart', async () => {
    fake.site.on(
      'GET',
      ARTICLES,
      pageOf([
        { id: '1', type: 'post' },
        { id: '2', type: 'article' },
      ]),
    );
    // Differs from the default in all three parts. Picking one format sends only that one, and the
    // complexity `low` goes out as `easy`.
    const filter = new FeedFilter({
      score: new FilterOption({ label: '+10', value: '10' }),
      criteria: new PublicationCriteria({
        complexity: PublicationComplexity.low,
        formats: [PublicationFormat.common],
      }),
    });

    const page = await service().fetchFeed(filter, '4');

    expect(articlesQuery()).toEqual([
      ['queryType', 'feed'],
      ['page', '4'],
      ['score', '10'],
      ['complexity', 'easy'],
      ['formats[0]', 'common'],
    ]);
    // The class of each record follows its `type` field, so one page can mix posts and articles.
    expect(page.refs[0]).toBeInstanceOf(PublicationPost);
    expect(page.refs[1]).toBeInstanceOf(PublicationCommon);
  });

  // The calls are wrapped in functions because the site's answer is registered inside the test,
  // and a request made while the table is built would come before it.
  it.each([
    [
      "a user's publications",
      () => service().fetchUserPublications('2', 'ann'),
      [
        ['queryType', 'users'],
        ['user', 'ann'],
        ['page', '2'],
      ],
    ],
    [
      "a user's bookmarks",
      () => service().fetchUserBookmarks('2', UserBookmarksType.articles, 'ann'),
      [
        ['queryType', 'bookmarks'],
        ['user_bookmarks', 'true'],
        ['user', 'ann'],
        ['page', '2'],
      ],
    ],
  ] as const)('sends the query of %s', async (_, call, query) => {
    fake.site.on('GET', ARTICLES, listPage(['9'], [{ id: '9' }]));

    const page = await call();

    // Only the bookmark query carries `user_bookmarks`; the bookmark type passed in does not
    // appear in it.
    expect(articlesQuery()).toEqual(query);
    expect(page.ids).toEqual(['9']);
    expect(page.pagesCount).toBe(7);
  });

  // Bookmarked comments are not publications and can't be read as such a list, so this type is
  // rejected before anything is sent. The user service has its own method for them.
  it('refuses bookmarked comments before any request', async () => {
    const error = await failureOf(
      service().fetchUserBookmarks('1', UserBookmarksType.comments, 'ann'),
    );

    expect(error).toBeInstanceOf(ValueException);
    expect((error as ValueException).type).toBe(ValueExceptionType.wrongPublicationDestination);
    expect(fake.site.requests).toHaveLength(0);
  });

  it('passes a refused list request through as FetchException', async () => {
    fake.site.on('GET', ARTICLES, { status: 500, body: { message: 'down' } });

    // The list methods leave the transport's exception as it is, unlike `fetchComments`, which
    // turns refusals into its own type.
    const error = await failureOf(service().fetchFeed(FeedFilter.defaultFilter, '1'));

    expect(error).toBeInstanceOf(FetchException);
    expect((error as FetchException).statusCode).toBe(500);
  });

  it('fails a list body that is not an object with a reading error', async () => {
    fake.site.on('GET', ARTICLES, { body: [1, 2] });

    expect(await failureOf(service().fetchUserPublications('1', 'ann'))).toBeInstanceOf(
      JsonReadError,
    );
  });
});

describe('PublicationServiceImpl single answers', () => {
  // Articles and posts live under different paths, `articles` and `threads`, so the caller must
  // know which kind an id belongs to.
  it('reads an article and a post from their endpoints', async () => {
    fake.site.on('GET', '/kek/v2/articles/812/', { body: publicationBody({ id: '812' }) });
    fake.site.on('GET', '/kek/v2/threads/77/', {
      body: publicationBody({ id: '77', type: 'post' }),
    });

    const article = await service().fetchArticleById('812');
    const post = await service().fetchPostById('77');

    expect(article).toBeInstanceOf(PublicationCommon);
    expect(article.titleHtml).toBe('Publication 812');
    expect(post).toBeInstanceOf(PublicationPost);
    expect(post.id).toBe('77');
  });

  it('reads the counters and the most-read list', async () => {
    // The site's names don't line up with the model's: `countPosts` becomes `articles` and
    // `countThreads` becomes `posts`. Three different numbers make a swap visible.
    fake.site.on('GET', '/kek/v2/feed/counters', {
      body: { countPosts: 3, countNews: 2, countThreads: 1 },
    });
    // This list names its fields `articleIds` and `articleRefs`, so the body helper is given both
    // names explicitly.
    fake.site.on(
      'GET',
      '/kek/v2/articles/most-reading',
      listPage(['5'], [{ id: '5' }], { ids: 'articleIds', refs: 'articleRefs' }),
    );

    expect(await service().fetchCounters()).toEqual(
      new PublicationCounters({ articles: 3, news: 2, posts: 1 }),
    );
    const most = await service().fetchMostReading();
    expect(most).toBeInstanceOf(MostReadingResponse);
    expect(most.refs.map((publication) => publication.id)).toEqual(['5']);
  });

  it('votes up with an empty object on the path without a closing slash', async () => {
    fake.site.on('POST', '/kek/v2/articles/812/votes/up', { body: voteBody });

    const answer = await service().voteUp('812');

    // The lookup uses the path without a closing slash, whereas the paths for reading a
    // publication have one.
    const [request] = fake.site.requestsTo('/kek/v2/articles/812/votes/up');
    expect(request.body).toBe('{}');
    expect(answer.vote).toEqual(
      new PublicationVote({ value: 1, voteTimeExpired: '2024-01-02T00:00:00+00:00' }),
    );
    // The flag, the score and the vote count are read from the same answer as the vote itself.
    expect([answer.canVote, answer.score, answer.votesCount]).toEqual([false, 42, 50]);
  });
});

describe('PublicationServiceImpl bookmarks', () => {
  // Columns are the label, the direction, the source, and the expected method, path and body.
  // Articles and news use one path for both directions, with POST to add and DELETE to remove.
  // Posts use POST for both and tell them apart by `add/` or `remove/` at the end of the path.
  // Adding sends `{}`, while removing sends no body, even where it is a POST.
  const cases: [string, 'add' | 'remove', PublicationSource, string, string, string][] = [
    [
      'adds an article',
      'add',
      PublicationSource.article,
      'POST',
      '/kek/v2/articles/5/bookmarks/',
      '{}',
    ],
    [
      'removes an article',
      'remove',
      PublicationSource.article,
      'DELETE',
      '/kek/v2/articles/5/bookmarks/',
      '',
    ],
    ['adds a news item', 'add', PublicationSource.news, 'POST', '/kek/v2/news/5/bookmarks/', '{}'],
    [
      'removes a news item',
      'remove',
      PublicationSource.news,
      'DELETE',
      '/kek/v2/news/5/bookmarks/',
      '',
    ],
    [
      'adds a post',
      'add',
      PublicationSource.post,
      'POST',
      '/kek/v2/threads/5/bookmarks/add/',
      '{}',
    ],
    [
      'removes a post',
      'remove',
      PublicationSource.post,
      'POST',
      '/kek/v2/threads/5/bookmarks/remove/',
      '',
    ],
  ];

  const toggle = (direction: 'add' | 'remove', source: PublicationSource) =>
    direction === 'add'
      ? service().addToBookmark('5', source)
      : service().removeFromBookmark('5', source);

  it.each(cases)('%s with %s %s', async (_, direction, source, method, path, body) => {
    fake.site.on(method, path, { body: { ok: true } });

    expect(await toggle(direction, source)).toBe(true);

    // The whole log is compared, so this also proves that one call makes exactly one request.
    expect(
      fake.site.requests.map((request) => [request.method, request.path, request.body]),
    ).toEqual([[method, path, body]]);
  });

  // Only a body that is an object with `ok` set to the boolean `true` confirms the operation. The
  // text `'true'`, a missing field and an empty body are all treated like `false`, even though the
  // request itself succeeded.
  it.each([
    ['"ok" as text', { ok: 'true' }],
    ['"ok" false', { ok: false }],
    ['no "ok"', {}],
    ['a list', [{ ok: true }]],
    ['no body', undefined],
  ])('rejects an answer with %s as an unconfirmed operation', async (_, answer) => {
    fake.site.on('POST', '/kek/v2/articles/5/bookmarks/', { body: answer });
    // Answers a removal as well, so the rule is checked for both directions and for two kinds of
    // publication.
    fake.site.on('POST', '/kek/v2/threads/5/bookmarks/remove/', { body: answer });

    // Holds functions, not promises, so the second request starts only after the first failure has
    // been handled. A promise started early could reject with nobody waiting for it.
    for (const call of [
      () => service().addToBookmark('5', PublicationSource.article),
      () => service().removeFromBookmark('5', PublicationSource.post),
    ]) {
      const error = await failureOf(call);
      expect(error).toBeInstanceOf(ValueException);
      expect((error as ValueException).type).toBe(ValueExceptionType.publicationOperationFailed);
    }
  });
});

describe('PublicationServiceImpl comments', () => {
  // Comments on news are read from the `articles` path, although bookmarks on news have a path of
  // their own.
  it.each([
    [PublicationSource.article, '/kek/v2/articles/5/comments/'],
    [PublicationSource.news, '/kek/v2/articles/5/comments/'],
    [PublicationSource.post, '/kek/v2/threads/5/comments/'],
  ])('asks for the comments of %s on %s, as read', async (source, path) => {
    // Comment `3` is a child of `2`, so the page holds a small tree in flat form.
    fake.site.on(
      'GET',
      path,
      commentsPage([
        { id: '2', timePublished: '2024-01-02T00:00:00+00:00', children: ['3'] },
        { id: '3', timePublished: '2024-01-03T00:00:00+00:00', level: 1 },
      ]),
    );

    const response = await service().fetchComments('5', source);

    expect(response).toBeInstanceOf(CommentListResponse);
    // The comments come back flat and in the site's order; this call does not nest replies under
    // their parents.
    expect(response.comments.map((comment) => comment.id)).toEqual(['2', '3']);
    expect(response.commentAccess.isCanComment).toBe(true);
    expect(response.lastCommentTimestamp).toBe(1700000000);
    expect(fake.site.requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', path],
    ]);
  });

  // Rows hold the expected code, the refusal body and the text in English and Russian. Three codes
  // have their own message. An unfamiliar code such as `OTHER` is kept on the exception but shown
  // with the general text. A body that isn't an object with a code gives `BAD_REQUEST`, even
  // though the status sent is 403, so the code is not derived from the status.
  const refusals: [string, unknown, string, string][] = [
    ['NOT_FOUND', { errorCode: 'NOT_FOUND' }, 'Not found', 'Не найдено'],
    [
      'POST_IN_DRAFTS',
      { errorCode: 'POST_IN_DRAFTS' },
      'The publication is in drafts',
      'Публикация в черновиках',
    ],
    [
      'POST_COMMENTS_DISABLED',
      { errorCode: 'POST_COMMENTS_DISABLED' },
      'Comments are disabled for this publication',
      'Комментарии к этой публикации отключены',
    ],
    [
      'OTHER',
      { errorCode: 'OTHER' },
      'Failed to load the comment list',
      'Не удалось получить список комментариев',
    ],
    [
      'BAD_REQUEST',
      'refused',
      'Failed to load the comment list',
      'Не удалось получить список комментариев',
    ],
  ];

  // The locale is global state that the tests below switch. Restoring it here also covers a test
  // that fails between its two switches and would otherwise leave English behind.
  afterAll(() => LocalizationManager.setLocale(Language.ru));

  it.each(refusals)(
    'turns a refusal into CommentsListException %s with its text in both languages',
    async (code, body, english, russian) => {
      fake.site.on('GET', '/kek/v2/articles/5/comments/', { status: 403, body });

      const error = await failureOf(service().fetchComments('5', PublicationSource.article));

      expect(error).toBeInstanceOf(CommentsListException);
      expect((error as CommentsListException).errorCode).toBe(code);
      // One failure object is rendered in both languages, which shows that the text is chosen when
      // `errorMessage` runs and not when the error is created.
      const failure = new AppFailure(AppFailureType.publicationCommentsFetchFailed, error);
      LocalizationManager.setLocale(Language.en);
      expect(errorMessage(t, failure)).toBe(english);
      LocalizationManager.setLocale(Language.ru);
      expect(errorMessage(t, failure)).toBe(russian);
    },
  );

  it('keeps the stack of the refused request', async () => {
    fake.site.on('GET', '/kek/v2/threads/5/comments/', { status: 404, body: {} });
    // Declared outside the `try` so that the error caught from a direct request can be compared
    // with the service's error later.
    let transport: FetchException | undefined;
    try {
      // Calls the client with the same path the service uses, to get the transport's untouched
      // error. The client adds the `/kek` prefix itself, so it is left out here.
      await fake.client.get('/v2/threads/5/comments/');
    } catch (error) {
      transport = error as FetchException;
    }

    const error = (await failureOf(service().fetchComments('5', PublicationSource.post))) as Error;

    // Both stacks come from the transport's own error, not from where it was rethrown.
    expect(transport?.stack).toBeDefined();
    // Only the first line, which carries the error's name and message, can be compared. The frames
    // below it differ because the two requests are made from different places.
    expect(error.stack?.split('\n')[0]).toBe(transport?.stack?.split('\n')[0]);
  });

  it('lets a reading error of the answer through unchanged', async () => {
    // The request succeeds but its body can't be read, so the error must not become a
    // `CommentsListException`, which stands for a refusal by the site.
    fake.site.on('GET', '/kek/v2/articles/5/comments/', { body: { comments: [1] } });

    expect(await failureOf(service().fetchComments('5', PublicationSource.article))).toBeInstanceOf(
      JsonReadError,
    );
  });
});

describe('PublicationServiceImpl ids in paths', () => {
  // Each row pairs a call that takes an id with the path expected for the encoded segment. Every
  // way of putting an id into a path needs a row, as both tests below draw their cases from this
  // table.
  const calls: [string, (id: string) => Promise<unknown>, (segment: string) => string][] = [
    ['article', (id) => service().fetchArticleById(id), (s) => `/kek/v2/articles/${s}/`],
    ['post', (id) => service().fetchPostById(id), (s) => `/kek/v2/threads/${s}/`],
    [
      'comments',
      (id) => service().fetchComments(id, PublicationSource.news),
      (s) => `/kek/v2/articles/${s}/comments/`,
    ],
    ['vote', (id) => service().voteUp(id), (s) => `/kek/v2/articles/${s}/votes/up`],
    [
      'bookmark',
      (id) => service().addToBookmark(id, PublicationSource.post),
      (s) => `/kek/v2/threads/${s}/bookmarks/add/`,
    ],
    [
      'bookmark removal',
      (id) => service().removeFromBookmark(id, PublicationSource.news),
      (s) => `/kek/v2/news/${s}/bookmarks/`,
    ],
  ];

  it.each(calls)('sends the id of the %s as one encoded segment', async (_, call, path) => {
    // No answer is registered, so only the recorded request matters. The id `a/b?c#d` has to
    // appear as `a%2Fb%3Fc%23d`; unencoded, its tail would be taken for further segments, a query
    // and a fragment.
    await failureOf(call('a/b?c#d'));

    expect(fake.site.requests.map((request) => request.path)).toEqual([path('a%2Fb%3Fc%23d')]);
    // None of these calls has query parameters of its own, so any pair found here would come from
    // the id.
    expect(ownQuery(fake.site.requests[0])).toEqual([]);
  });

  it.each(calls)('refuses "..", "." and "" for the %s before any request', async (_, call) => {
    // Percent-encoding leaves dots alone and URL parsing removes `.` and `..` segments, so such an
    // id would change the path; an empty one would leave a gap in it.
    for (const id of ['..', '.', '']) {
      const error = await failureOf(call(id));
      expect(error).toBeInstanceOf(ValueException);
      expect((error as ValueException).type).toBe(ValueExceptionType.valueError);
    }
    // Checked after the loop, so it covers all three values: the refusal has to come before the
    // client is used.
    expect(fake.site.requests).toHaveLength(0);
  });
});
