/*
 * Runs a real flow list cubit against a fake site and checks how it pages, fails, restarts and
 * closes. Each test sets the site's answer for the articles path, opens a list, drives it with
 * fetches or resets, then compares the state with the requests that reached the site. The state's
 * page is the next one to ask for, and currentPage the last one loaded, so after one fetch they
 * are 2 and 1. A test must open the list through the helper, which waits for the stored filter and
 * registers the cubit for closing.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { FlowPublicationListCubit } from '@/bloc/publication/flow_publication_list_cubit';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { Language } from '@/data/model/language/language';
import { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import {
  type LanguageRepository,
  LanguageRepositoryImpl,
} from '@/data/repository/language_repository';
import { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { MemoryStorage } from '@test/memory_storage';
import { listPage } from '@test/publication_bodies';
import { failureOf, silentLogger, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

import {
  ARTICLES,
  type ListRepositories,
  listRepositories,
  numberedPages,
  pagesAsked,
  requestsArrived,
  until,
} from '../../bloc/publication/publication_list_support';

const fake = startFakeSite();
// The logger is set on the class itself, so one call covers the lists of all tests in this file.
beforeAll(() => ListResponse.setLogger(silentLogger));
let repositories: ListRepositories;
const opened: FlowPublicationListCubit[] = [];

beforeEach(async () => {
  // Fresh repositories for each test, since some tests save a feed mode or change languages, which
  // would otherwise carry over.
  repositories = await listRepositories(fake.client);
});

afterEach(async () => {
  // splice(0) empties the array while handing over its cubits, so the next test starts with none.
  // A cubit that a test has closed already is closed again here, which close() has to allow.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()));
});

/** Languages whose streams tell whether anyone still listens. */
class ObservedLanguages extends LanguageRepositoryImpl {
  /**
   * These fields are set only after the parent constructor has run, as for any subclass. A
   * BehaviorSubject also hands its current value to a new subscriber at once.
   */
  readonly uiSubject = new BehaviorSubject(Language.ru);
  readonly publicationsSubject = new BehaviorSubject<readonly Language[]>([Language.ru]);

  override get uiLanguageStream(): Observable<Language> {
    return this.uiSubject;
  }

  override get publicationsLanguagesStream(): Observable<readonly Language[]> {
    return this.publicationsSubject;
  }
}

/** A flow list whose stored filter has been read, so it waits for its first fetch. */
async function openList(
  languageRepository: LanguageRepository = repositories.languageRepository,
): Promise<FlowPublicationListCubit> {
  const cubit = new FlowPublicationListCubit({
    ...repositories,
    languageRepository,
    flow: PublicationFlow.all,
  });
  opened.push(cubit);
  // Waiting for the initial status matters: a test that fetched earlier would race with the
  // reading of the stored filter.
  await until(cubit, (state) => state.status === LoadingStatus.initial);
  return cubit;
}

async function fetchPages(cubit: FlowPublicationListCubit, count: number): Promise<void> {
  // One after another on purpose: a fetch called while another is loading sends no request, so
  // parallel calls would load a single page.
  for (let i = 0; i < count; i++) await cubit.fetch();
}

const ids = (cubit: FlowPublicationListCubit): readonly string[] => cubit.state.response.ids;

describe('PublicationListCubit paging', () => {
  it('starts with nothing loaded: fetching allowed, though 0 pages count as the last', async () => {
    const cubit = await openList();

    expect(cubit.state.page).toBe(1);
    expect(cubit.state.response.pagesCount).toBe(0);
    // Being on the last page does not by itself forbid a fetch; otherwise a new list, with 0 pages
    // known, could never load its first one.
    expect(cubit.state.isLastPage).toBe(true);
    expect(cubit.fetchDisabled).toBe(false);
  });

  it('sends one request for two fetches while loading, then pages on to the last page', async () => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openList();
    const states = collectStates(cubit);

    // Both calls are made before any answer can arrive, so the second finds the list loading. One
    // request and a single loading/success pair show that it joined in without a second run.
    await Promise.all([cubit.fetch(), cubit.fetch()]);

    expect(fake.site.requestsTo(ARTICLES)).toHaveLength(1);
    expect(states.map((state) => state.status)).toEqual([
      LoadingStatus.loading,
      LoadingStatus.success,
    ]);
    expect(cubit.state.page).toBe(2);
    expect(cubit.state.currentPage).toBe(1);
    expect(cubit.fetchDisabled).toBe(false);

    await fetchPages(cubit, 2);

    expect(cubit.state.page).toBe(4);
    expect(cubit.state.currentPage).toBe(3);
    expect(cubit.state.isLastPage).toBe(true);
    expect(ids(cubit)).toEqual(['1-1', '1-2', '2-1', '2-2', '3-1', '3-2']);
    expect(cubit.state.response.refs.map((publication) => publication.id)).toHaveLength(6);

    // Page 4 would be next but only 3 exist, so this fetch must send nothing and leave the page as
    // it is.
    await cubit.fetch();

    expect(pagesAsked(fake.site.requestsTo(ARTICLES))).toEqual(['1', '2', '3']);
    expect(cubit.state.page).toBe(4);
  });

  it('adds only the new publications of an overlapping page; the page count follows it', async () => {
    // Page 2 repeats "b", as happens when new entries push older ones down between two requests.
    // The joined list holds "b" once, and the count drops from 5 to 4 because the latest answer
    // decides it.
    fake.site.on('GET', ARTICLES, (request) =>
      request.param('page') === '1'
        ? listPage(['a', 'b'], [{ id: 'a' }, { id: 'b' }], undefined, 5)
        : listPage(['b', 'c'], [{ id: 'b' }, { id: 'c' }], undefined, 4),
    );
    const cubit = await openList();

    await fetchPages(cubit, 2);

    expect(ids(cubit)).toEqual(['a', 'b', 'c']);
    expect(cubit.state.response.refs.map((publication) => publication.id)).toEqual(['a', 'b', 'c']);
    expect(cubit.state.response.pagesCount).toBe(4);
  });

  it('keeps the pages joined when a page fails, stores the failure and rejects', async () => {
    fake.site.on('GET', ARTICLES, (request) =>
      request.param('page') === '2' ? { status: 500, body: {} } : numberedPages(3)(request),
    );
    const cubit = await openList();
    await cubit.fetch();

    const error = await failureOf(cubit.fetch());

    expect(cubit.state.status).toBe(LoadingStatus.failure);
    expect(hasFailure(cubit.state) && cubit.state.error.type).toBe(
      AppFailureType.hubArticlesFetchFailed,
    );
    // The stored exception is the very object the caller's promise was rejected with, not a copy
    // or a wrapper.
    expect(hasFailure(cubit.state) && cubit.state.error.exception).toBe(error);
    expect(ids(cubit)).toEqual(['1-1', '1-2']);
    // The page moves on only after a success, so the next fetch asks for page 2 again.
    expect(cubit.state.page).toBe(2);
  });

  it('asks for a failed last page again', async () => {
    let failing = true;
    fake.site.on('GET', ARTICLES, (request) =>
      request.param('page') === '3' && failing
        ? { status: 503, body: {} }
        : numberedPages(3)(request),
    );
    const cubit = await openList();
    await fetchPages(cubit, 2);
    await failureOf(cubit.fetch());
    // Page 3 of 3 is still the next to load, so the list already counts as being on its last page.
    // The failure keeps fetching open; without that the page could not be retried.
    expect(cubit.state.isLastPage).toBe(true);
    expect(cubit.fetchDisabled).toBe(false);
    failing = false;

    await cubit.fetch();

    expect(pagesAsked(fake.site.requestsTo(ARTICLES))).toEqual(['1', '2', '3', '3']);
    expect(cubit.state.status).toBe(LoadingStatus.success);
    expect(cubit.state.page).toBe(4);
    // The old failure stays beside the success; screens judge by the status.
    expect(hasFailure(cubit.state)).toBe(true);
  });
});

describe('PublicationListCubit restarts', () => {
  it('drops an answer that arrives after the list was reset', async () => {
    let slow = true;
    fake.site.on('GET', ARTICLES, (request) => {
      // Only the first request is slow: it takes 150 ms, and the flag then makes later ones
      // immediate. The answer to the old request therefore comes in after that of the new one.
      const answer = numberedPages(3, slow ? 150 : 0)(request);
      slow = false;
      return answer;
    });
    const cubit = await openList();
    const old = cubit.fetch();
    // The first request must have reached the site before the reset, or the second could take the
    // slow answer and the order would be reversed.
    await requestsArrived(fake.site, ARTICLES, 1);

    cubit.reset();
    await cubit.fetch();
    expect(cubit.state.page).toBe(2);
    await old;

    // Still 2 after the old answer came in. Had it been taken, the page would have moved on a
    // second time for the same content.
    expect(cubit.state.page).toBe(2);
    expect(cubit.state.status).toBe(LoadingStatus.success);
    expect(ids(cubit)).toEqual(['1-1', '1-2']);
    expect(fake.site.requestsTo(ARTICLES)).toHaveLength(2);
  });

  it('rejects the caller of an old failing answer without touching the new list', async () => {
    fake.site.on('GET', ARTICLES, { status: 500, body: {}, delayMs: 100 });
    const cubit = await openList();
    const old = cubit.fetch();

    // Ignored, because the list is loading; reset, by contrast, works at any time and puts the
    // list on page 2.
    cubit.changePage(1);
    cubit.reset({ page: 2 });
    // The old caller still learns of the failure, yet the state keeps the empty error and initial
    // status of the new list.
    await failureOf(old);

    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.error).toBe('');
    expect(cubit.state.page).toBe(2);
  });

  it('ignores page 0, a page beyond the last, the page on screen, and any page while loading', async () => {
    fake.site.on('GET', ARTICLES, numberedPages(3, 50));
    const cubit = await openList();
    await cubit.fetch();
    const before = cubit.state;
    const states = collectStates(cubit);

    // After one fetch page 1 is on screen and 3 pages are known, so each of these four numbers is
    // refused. An accepted one would have emitted a state of its own, and the recorded states hold
    // only the fetch's two.
    for (const n of [0, -1, 4, 1]) cubit.changePage(n);
    const loading = cubit.fetch();
    // Page 2 is valid in itself and is refused only because a load is running. The 50 ms delay of
    // the answers keeps it running here.
    cubit.changePage(2);
    await loading;

    expect(states.map((state) => state.status)).toEqual([
      LoadingStatus.loading,
      LoadingStatus.success,
    ]);
    expect(before.currentPage).toBe(1);
    expect(cubit.state.page).toBe(3);
  });

  it('jumps to page 2 with an empty list, and loads that page next', async () => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openList();
    await cubit.fetch();

    cubit.changePage(2);

    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.page).toBe(2);
    expect(cubit.state.response.ids).toEqual([]);
    // The known page count goes with the list, so until the next answer there is no upper bound to
    // check a page against.
    expect(cubit.state.response.pagesCount).toBe(0);
    await cubit.fetch();
    expect(ids(cubit)).toEqual(['2-1', '2-2']);
    expect(cubit.state.currentPage).toBe(2);
  });

  it('lets any page pass before the page count is known', async () => {
    const cubit = await openList();

    cubit.changePage(9);

    expect(cubit.state.page).toBe(9);
  });

  it.each([
    [FeedNavigationMode.pagination, 3],
    [FeedNavigationMode.infiniteScroll, 1],
  ])('refreshes in %s mode from page 3 of 3 at page %i', async (mode, page) => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    repositories.settingsRepository.saveFeed(new FeedConfigModel({ navigationMode: mode }));
    const cubit = await openList();
    await fetchPages(cubit, 3);
    expect(cubit.state.page).toBe(4);

    const refresh = cubit.refresh;
    // Called without its cubit, as a callback passed to a component would be, so it must be bound
    // to it. The same function on every read also keeps such a prop from changing.
    refresh();

    expect(cubit.refresh).toBe(refresh);
    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.page).toBe(page);
    expect(cubit.state.response.ids).toEqual([]);
  });

  it.each([
    [
      'publication languages',
      (languages: ListRepositories['languageRepository']) =>
        languages.changePublicationsLanguages([Language.en]),
    ],
    [
      'interface language',
      (languages: ListRepositories['languageRepository']) =>
        languages.changeUILanguage(Language.en),
    ],
  ])('starts over at page 1, empty, on a new value of the %s', async (_, change) => {
    fake.site.on('GET', ARTICLES, numberedPages(3));
    const cubit = await openList();
    await fetchPages(cubit, 2);

    await change(repositories.languageRepository);

    // The new language only empties the list; nothing is fetched until someone asks.
    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.response.ids).toEqual([]);
  });

  it('takes no answer after it was closed', async () => {
    fake.site.on('GET', ARTICLES, numberedPages(3, 50));
    const cubit = await openList();
    const loading = cubit.fetch();

    await cubit.close();
    // The pending fetch resolves rather than rejects, and the state stays frozen as it was at the
    // close, still loading.
    await loading;

    expect(cubit.state.status).toBe(LoadingStatus.loading);
    expect(ids(cubit)).toEqual([]);
  });

  it('lets go of both language streams on close', async () => {
    const languages = new ObservedLanguages(new MemoryStorage());
    const { uiSubject: ui, publicationsSubject: publications } = languages;
    const cubit = await openList(languages);
    expect(ui.observed && publications.observed).toBe(true);

    await cubit.close();
    // A second close must be harmless, and the cleanup after the test makes a third.
    await cubit.close();

    expect(cubit.isClosed).toBe(true);
    expect(ui.observed).toBe(false);
    expect(publications.observed).toBe(false);
  });
});
