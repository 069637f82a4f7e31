/*
 * Exercises the demo publication service, mostly through the publication and vote repositories, so
 * the filters and page numbers arrive as the app would send them. Before each test a new in-memory
 * preferences store, language repository, service and repositories are built in that order, and
 * the tests share them as module variables. A test usually picks a language with use, calls a
 * fetch and compares the ids in order together with the page count. The service is called directly
 * where its raw answer matters, such as the flat comment thread. The expected lists rest on four
 * library entries, 1 and 2 in English, 3 and 4 in Russian.
 */
import { type PreferencesBackend, SharedStorage } from '@/core/component/storage/shared_storage';
import { ArgumentError, UnsupportedError } from '@/data/demo/demo_errors';
import { demoAdminArticle } from '@/data/demo/demo_library';
import { DemoPublicationService } from '@/data/demo/demo_publication_service';
import { demoPublications } from '@/data/demo/demo_publications';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import { FilterOption } from '@/data/model/filter/filter_option';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { Sort } from '@/data/model/filter/sort';
import { Language } from '@/data/model/language/language';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationCounters } from '@/data/model/publication/publication_counters';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { PublicationVoteRepositoryApi } from '@/data/repository/publication_vote_repository';

const { ru, en } = Language;

// Ids of the four library entries, in library order.
const ENTRY = { 1: '604318', 2: '910011', 3: '350962', 4: '920011' } as const;

/** The device's preferences in a plain map. */
class MapBackend implements PreferencesBackend {
  /**
   * A new backend is built before each test, so nothing one test stores is still there for the
   * next.
   */
  readonly persisted = new Map<string, string>();
  async getAllKeys(): Promise<readonly string[]> {
    return [...this.persisted.keys()];
  }
  /**
   * The answer has one pair for each requested key, in the order asked. A key that was never
   * stored is paired with null instead of being left out, while a stored empty string stays an
   * empty string, because ?? replaces only null and undefined.
   */
  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.persisted.get(key) ?? null] as const);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.persisted.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.persisted.delete(key);
  }
}

/**
 * The service holds this same instance, so a language change made here shows in the service's next
 * answer.
 */
let languages: LanguageRepositoryImpl;
let service: DemoPublicationService;
// The demo service is reached the way the app reaches it: through the publication repositories.
let repository: PublicationRepositoryImpl;
let votes: PublicationVoteRepositoryApi;

// The order matters: the storage has to be loaded before the language repository can be built on
// it, and ready is awaited so that the repository has finished starting before a test changes the
// language.
beforeEach(async () => {
  const storage = await SharedStorage.load(new MapBackend());
  languages = new LanguageRepositoryImpl(storage);
  await languages.ready;
  service = new DemoPublicationService(languages);
  repository = new PublicationRepositoryImpl(service, storage);
  votes = new PublicationVoteRepositoryApi(service);
});

/**
 * Switches the language for the calls that follow. Nothing is rebuilt, so a test that calls this
 * and then sees other entries also shows that the service reads the language at call time.
 */
function use(language: Language): void {
  languages.changeUILanguage(language);
}

/**
 * Reads the ids from the records themselves, not from the list's own ids field. That lets
 * expectPage compare the two.
 */
function ids(list: ListResponse<Publication>): string[] {
  return list.refs.map((publication) => publication.id);
}

/**
 * Requires the records and the id list to agree in content and order, and a page count of 0 for no
 * entries and 1 otherwise. It fits first pages only: page 2 of a non-empty list has no records but
 * still reports one page, so the paging test compares the fields itself.
 */
function expectPage(list: ListResponse<Publication>, expected: readonly string[]): void {
  expect(ids(list)).toEqual(expected);
  expect(list.ids).toEqual(expected);
  expect(list.pagesCount).toBe(expected.length === 0 ? 0 : 1);
}

/**
 * Builds a matcher, not an error; the cast only satisfies the type checker. It accepts an object
 * of whatever class that has these four properties, so a test that cares about the class adds a
 * toBeInstanceOf check.
 */
function argumentError(argumentName: string, invalidValue: unknown, message: string) {
  return expect.objectContaining({
    name: 'ArgumentError',
    argumentName,
    invalidValue,
    message,
  }) as ArgumentError;
}

/**
 * Without options the filter asks for the period 'daily' and an empty score, which sets no
 * threshold. The labels are left empty because the expectations depend on the option values alone.
 */
const flowFilter = (sort: Sort, options: { period?: string; score?: string } = {}) =>
  new FlowFilter({
    sort,
    period: new FilterOption({ label: '', value: options.period ?? 'daily' }),
    score: new FilterOption({ label: '', value: options.score ?? '' }),
  });

describe('DemoPublicationService', () => {
  // Pins the facts the other expectations are built on. When the library changes its order, flows
  // or languages, this test fails along with the lists further down and shows the cause.
  it('reads the library into records with their flows, languages and ids', () => {
    expect(demoPublications.map((entry) => [entry.flow, entry.language])).toEqual([
      [PublicationFlow.admin, en],
      [PublicationFlow.mobileDevelopment, en],
      [PublicationFlow.mobileDevelopment, ru],
      [PublicationFlow.mobileDevelopment, ru],
    ]);
    // The keys of ENTRY are whole numbers, which JavaScript lists in ascending order, so
    // Object.values gives the ids in library order.
    expect(demoPublications.map((entry) => entry.publication.id)).toEqual(Object.values(ENTRY));
  });

  describe('feed', () => {
    it.each([
      [en, [ENTRY[1], ENTRY[2]]],
      [ru, [ENTRY[3], ENTRY[4]]],
    ])('in %s holds its own two entries, the later one first', async (language, expected) => {
      use(language);
      expectPage(await repository.fetchFeed(FeedFilter.defaultFilter, '1'), expected);
    });

    // No language is chosen before the first fetch, and the fresh store holds no choice either, so
    // the Russian entries are the default. The second fetch goes through the same service and
    // repository and would fail if the first language were remembered.
    it('follows the interface language from one call to the next, Russian until one is chosen', async () => {
      expect(ids(await repository.fetchFeed(FeedFilter.defaultFilter, '1'))).toEqual([
        ENTRY[3],
        ENTRY[4],
      ]);
      use(en);
      expect(ids(await repository.fetchFeed(FeedFilter.defaultFilter, '1'))).toEqual([
        ENTRY[1],
        ENTRY[2],
      ]);
    });

    // With a complexity in the criteria no entry is kept in either language, and expectPage then
    // also requires a page count of 0.
    it('excludes every entry when a complexity is asked for', async () => {
      const criteria = new PublicationCriteria({ complexity: PublicationComplexity.values[0] });
      for (const language of [en, ru]) {
        use(language);
        expectPage(await repository.fetchFeed(new FeedFilter({ criteria }), '1'), []);
      }
    });

    // In Russian the threshold 25 drops entry 4 and 18 lets it back in, so its score lies between
    // the two. Both English entries fall short of 25. The value 'all' means no threshold, and is
    // not refused as 'lots' is further down.
    it.each([
      [ru, '25', [ENTRY[3]]],
      [en, '25', []],
      [ru, '18', [ENTRY[3], ENTRY[4]]],
      [ru, 'all', [ENTRY[3], ENTRY[4]]],
    ])('in %s with the score threshold "%s" keeps %j', async (language, score, expected) => {
      use(language);
      const filter = new FeedFilter({ score: new FilterOption({ label: '', value: score }) });
      expectPage(await repository.fetchFeed(filter, '1'), expected);
    });
  });

  describe('flows and hubs', () => {
    // Flow and language both have to match. The admin flow is empty in Russian because its one
    // entry is English, and backend is empty because no entry belongs to it. PublicationFlow.all
    // is not compared with an entry's own flow and keeps both entries.
    it.each([
      [ru, PublicationFlow.admin, []],
      [en, PublicationFlow.admin, [ENTRY[1]]],
      [en, PublicationFlow.mobileDevelopment, [ENTRY[2]]],
      [en, PublicationFlow.all, [ENTRY[1], ENTRY[2]]],
      [ru, PublicationFlow.backend, []],
    ])('in %s the flow %s holds %j', async (language, flow, expected) => {
      use(language);
      expectPage(await repository.fetchFlowArticles(FlowFilter.defaultFilter, flow, '1'), expected);
    });

    // With the best-first order the period removes entries and does not merely rank them: in
    // English 'daily' leaves entry 1 alone, while 'alltime' gives entry 2 and then entry 1. A
    // score threshold works on top of that, so 'alltime' with '15' drops entry 1 and keeps entry
    // 2.
    it.each([
      // language, sort, period, score, expected
      [en, Sort.byBest, 'daily', '', [ENTRY[1]]],
      [ru, Sort.byBest, 'daily', '', [ENTRY[3]]],
      [ru, Sort.byBest, 'alltime', '', [ENTRY[3], ENTRY[4]]],
      // Best first: entry 2 outscores entry 1 although it is older.
      [en, Sort.byBest, 'alltime', '', [ENTRY[2], ENTRY[1]]],
      [ru, Sort.byBest, 'weekly', '', [ENTRY[3], ENTRY[4]]],
      [en, Sort.byBest, 'alltime', '15', [ENTRY[2]]],
      [ru, Sort.byNew, 'daily', '25', [ENTRY[3]]],
      // The newest-first order ignores the period, even one it does not know.
      [en, Sort.byNew, 'fortnightly', '', [ENTRY[1], ENTRY[2]]],
    ])(
      'in %s, %s over "%s" with score "%s" gives %j',
      async (language, sort, period, score, expected) => {
        use(language);
        const filter = flowFilter(sort, { period, score });
        expectPage(await repository.fetchFlowArticles(filter, PublicationFlow.all, '1'), expected);
      },
    );

    // A hub is named by its text alias, not by a value object as a flow is. The language still
    // applies, so sysadmin holds entry 1 in English and nothing in Russian.
    it.each([
      [ru, 'mobile_development', [ENTRY[3], ENTRY[4]]],
      [en, 'mobile_development', [ENTRY[2]]],
      [en, 'sysadmin', [ENTRY[1]]],
      [ru, 'sysadmin', []],
    ])('in %s the hub %s holds %j', async (language, hub, expected) => {
      use(language);
      expectPage(await repository.fetchHubArticles(FlowFilter.defaultFilter, hub, '1'), expected);
    });

    // The default filter in the table above keeps entries 3 and 4 in this hub. The daily
    // best-first filter leaves only entry 3, so the filter is applied to hubs as it is to flows.
    it('ranks a hub by its filter: best of the day in Russian', async () => {
      const filter = flowFilter(Sort.byBest, { period: 'daily' });
      expectPage(await repository.fetchHubArticles(filter, 'mobile_development', '1'), [ENTRY[3]]);
    });
  });

  describe('users', () => {
    // A user whose publications are all in the other language gets an empty page, not an error:
    // k_varga has entry 1 in English and nothing in Russian.
    it.each([
      [en, 'k_varga', [ENTRY[1]]],
      [ru, 'k_varga', []],
      [ru, 'lesnov_ab', [ENTRY[3]]],
    ])('in %s the publications of %s are %j', async (language, user, expected) => {
      use(language);
      expectPage(await repository.fetchUserPublications('1', user), expected);
    });

    // This user has a publication in English, so the empty page cannot come from an unknown name
    // or from the wrong language.
    it('answers every bookmark list with an empty page', async () => {
      use(en);
      expectPage(
        await repository.fetchUserBookmarks('1', UserBookmarksType.articles, 'k_varga'),
        [],
      );
    });
  });

  describe('paging', () => {
    // expectPage does not fit here, since it derives the page count from the number of records.
    // The feed has two entries on one page, so page 2 reports 1 with no records. The backend flow
    // has no entries at all, so its page 2 reports 0.
    it('gives no records on page 2 but the page count of page 1', async () => {
      use(en);
      const second = await repository.fetchFeed(FeedFilter.defaultFilter, '2');
      expect([second.pagesCount, second.ids, second.refs]).toEqual([1, [], []]);
      const emptySecond = await repository.fetchFlowArticles(
        FlowFilter.defaultFilter,
        PublicationFlow.backend,
        '2',
      );
      expect([emptySecond.pagesCount, emptySecond.ids, emptySecond.refs]).toEqual([0, [], []]);
    });

    // The rows break the rule of a positive whole number in different ways: zero, negative, a
    // word, empty text and a fraction. The error carries the page text exactly as passed.
    // Bookmarks, and k_varga's publications in the default Russian, would be empty anyway, so the
    // page must be checked even when there is nothing to show. The page is the last argument for
    // feeds and flows but the first for the user calls.
    it.each(['0', '-1', 'two', '', '1.5'])('refuses the page "%s"', async (page) => {
      const error = argumentError('page', page, 'Expected a positive page number');
      await expect(repository.fetchFeed(FeedFilter.defaultFilter, page)).rejects.toEqual(error);
      await expect(
        repository.fetchFlowArticles(FlowFilter.defaultFilter, PublicationFlow.all, page),
      ).rejects.toEqual(error);
      await expect(repository.fetchUserPublications(page, 'k_varga')).rejects.toEqual(error);
      await expect(
        repository.fetchUserBookmarks(page, UserBookmarksType.articles, 'k_varga'),
      ).rejects.toEqual(error);
    });
  });

  describe('argument errors of the filters', () => {
    // Feed and flow filters must report the same argument name and message. The flow call sorts by
    // newest, so its period plays no part in the refusal.
    it('refuses a score option value that is no number', async () => {
      const error = argumentError('score', 'lots', 'Unknown demo score');
      await expect(
        repository.fetchFeed(
          new FeedFilter({ score: new FilterOption({ label: '', value: 'lots' }) }),
          '1',
        ),
      ).rejects.toEqual(error);
      await expect(
        repository.fetchFlowArticles(
          flowFilter(Sort.byNew, { score: 'lots' }),
          PublicationFlow.all,
          '1',
        ),
      ).rejects.toEqual(error);
    });

    // The same period passes with the newest-first order in the flow table above. It is refused
    // only where the order has to use it.
    it('refuses an unknown period with the best-first order', async () => {
      // The call is made once and its promise awaited twice. A rejected promise gives the same
      // reason each time, so the class and the contents are checked on one error.
      const rejected = repository.fetchHubArticles(
        flowFilter(Sort.byBest, { period: 'fortnightly' }),
        'mobile_development',
        '1',
      );
      await expect(rejected).rejects.toBeInstanceOf(ArgumentError);
      await expect(rejected).rejects.toEqual(
        argumentError('period', 'fortnightly', 'Unknown demo period'),
      );
    });
  });

  describe('single publications', () => {
    // Entry 1 is English. Once the language is Russian, the same id is unknown both to the
    // publication lookup and to the comment lookup, with the same error.
    it('finds an article of the interface language only', async () => {
      use(en);
      const article = await repository.fetchPublicationById(ENTRY[1], PublicationSource.article);
      expect(article.equals(PublicationCommon.fromJson(demoAdminArticle))).toBe(true);

      use(ru);
      await expect(
        repository.fetchPublicationById(ENTRY[1], PublicationSource.news),
      ).rejects.toEqual(argumentError('id', ENTRY[1], 'Unknown demo publication'));
      await expect(repository.fetchComments(ENTRY[1], PublicationSource.article)).rejects.toEqual(
        argumentError('id', ENTRY[1], 'Unknown demo publication'),
      );
    });

    // The language is the default Russian, in which entry 4 exists. The refusal is therefore about
    // the post source, and it has its own message instead of the one for an unknown id.
    it('has no posts', async () => {
      await expect(
        repository.fetchPublicationById(ENTRY[4], PublicationSource.post),
      ).rejects.toEqual(argumentError('id', ENTRY[4], 'No posts in the demo library'));
    });

    it('gives each article its thread, as the site sends one, for its own source only', async () => {
      use(en);
      const comments = await repository.fetchComments(ENTRY[1], PublicationSource.article);
      expect(comments.commentAccess.isCanComment).toBe(false);
      // Two top-level comments with their replies nested, and one alone.
      expect(comments.comments.map((comment) => comment.id)).toEqual([
        '25200101',
        '25200104',
        '25200107',
      ]);
      // The repository hands over a nested tree: a reply points back to the comment it hangs
      // under, and a reply to that reply is at level 2.
      const reply = comments.comments[0].children[0];
      expect(reply.parent?.id).toBe('25200101');
      expect(reply.isPostAuthor).toBe(true);
      expect(reply.children[0].level).toBe(2);

      // The id is known in English, so the error must name the source argument and carry the
      // source value that was asked for.
      for (const source of [PublicationSource.news, PublicationSource.post]) {
        await expect(repository.fetchComments(ENTRY[1], source)).rejects.toEqual(
          argumentError('source', source, 'Wrong demo publication source'),
        );
      }
    });

    // Entry 3 is asked for in two forms. The service answers with the flat list of the whole
    // thread, so its length can be compared with the article's own count and its deepest level
    // read directly. The repository's list holds just the top-level comments, with the replies
    // nested inside, and so must be shorter.
    it('has as many comments in a thread as its article counts, seven levels deep', async () => {
      use(ru);
      const article = await repository.fetchPublicationById(ENTRY[3], PublicationSource.article);
      const thread = await service.fetchComments(ENTRY[3], PublicationSource.article);
      expect(thread.comments).toHaveLength(article.statistics.commentsCount);
      expect(Math.max(...thread.comments.map((comment) => comment.level))).toBe(7);
      const tree = await repository.fetchComments(ENTRY[3], PublicationSource.article);
      expect(tree.comments.length).toBeLessThan(thread.comments.length);
    });

    // Entry 4 exists in Russian, so this is not the unknown-id case. toBe demands the shared empty
    // object itself, which is why the service is asked without the repository in between.
    it('gives a publication without a thread the empty comment list', async () => {
      use(ru);
      await expect(service.fetchComments(ENTRY[4], PublicationSource.article)).resolves.toBe(
        CommentListResponse.empty,
      );
    });
  });

  describe('dashboard', () => {
    // The counts cover the current language only: two articles each, not the four of the whole
    // library.
    it.each([en, ru])('counts two articles, no news and no posts in %s', async (language) => {
      use(language);
      const counters = await repository.fetchCounters();
      expect(counters.equals(new PublicationCounters({ articles: 2, news: 0, posts: 0 }))).toBe(
        true,
      );
    });

    // The service answers with a list response that has ids and a page count, while the repository
    // gives a plain array of publications. Both must keep the same order.
    it.each([
      [en, [ENTRY[1], ENTRY[2]]],
      [ru, [ENTRY[3], ENTRY[4]]],
    ])('lists the most read of %s by reading count', async (language, expected) => {
      use(language);
      const answer = await service.fetchMostReading();
      expect([answer.pagesCount, answer.ids]).toEqual([1, expected]);
      const mostRead = await repository.fetchMostReading();
      expect(mostRead.map((publication) => publication.id)).toEqual(expected);
    });
  });

  describe('operations that need an account', () => {
    // The calls are wrapped in functions because this table is built while the tests are being
    // collected, before beforeEach has assigned votes and repository. A direct call here would
    // find them undefined.
    it.each([
      ['voting', () => votes.voteUp(ENTRY[1]), 'Voting is unavailable in demo mode'],
      [
        'adding a bookmark',
        () => repository.addToBookmark(ENTRY[1], PublicationSource.article),
        'Bookmarks are unavailable in demo mode',
      ],
      [
        'removing a bookmark',
        () => repository.removeFromBookmark(ENTRY[1], PublicationSource.article),
        'Bookmarks are unavailable in demo mode',
      ],
    ])('%s fails as unsupported', async (_name, call, message) => {
      use(en);
      // One call serves both checks. toThrow with a text requires the error message to contain it.
      const rejected = call();
      await expect(rejected).rejects.toBeInstanceOf(UnsupportedError);
      await expect(rejected).rejects.toThrow(message);
    });
  });
});
