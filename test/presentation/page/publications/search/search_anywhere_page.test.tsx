/*
 * Drives the search page through its field, its chips and its result list, with a repository that
 * answers from prepared pages and records each search. A test sets up the answers, opens the page
 * with openSearch, then acts through submit, choose or scrollToEnd and checks both the cards and
 * the recorded calls. The answers can be replaced while the page is open, which is how a retry or
 * a change of target gets different records. Since a search can start as soon as a chip is
 * pressed, the new answer has to be in place before the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PublicationBookmarksUpdated } from '@/bloc/publication/publication_bookmarks_event';
import { ListResponse } from '@/data/model/list_response';
import type { SearchOrder } from '@/data/model/search/search_order';
import type { SearchTarget } from '@/data/model/search/search_target';
import type { SearchRepository } from '@/data/repository/search_repository';
import { SearchAnywherePage } from '@/presentation/page/publications/search/search_anywhere_page';

import { article } from '@test/publication_records';
import type { RenderAppOptions, RenderedApp } from '@test/render_app';
import { scrollEvent } from '@test/scroll_events';

import { company, hub, renderScreen, requestFailed, user } from '../../services/directory_fixtures';

/**
 * Derived from what the repository's fetch returns, so the records used here keep to the types the
 * page can receive.
 */
type SearchResult = Awaited<ReturnType<SearchRepository['fetch']>>['refs'][number];

/**
 * Order and target are kept by their names, so an expected call can be written as a plain object.
 */
interface SearchCall {
  readonly order: string;
  readonly page: number;
  readonly query: string;
  readonly target: string;
}

/** Answers by page number whatever was asked; records every search it was sent. */
class MemorySearchRepository implements SearchRepository {
  readonly calls: SearchCall[] = [];
  /**
   * One entry per page number: either the response to resolve with or the error to reject with.
   */
  private readonly pages = new Map<number, ListResponse<SearchResult> | Error>();

  /**
   * Sets the answer for one page and replaces any earlier one, including a failure. The pagesCount
   * tells the page whether more can be asked for: with 2, reaching the end of page 1 leads to a
   * request for page 2. Returns this, so that answers can be chained.
   */
  page(page: number, pagesCount: number, records: readonly SearchResult[]): this {
    // Records that have a kind are identified by id, the others by alias.
    const ids = records.map((record) => ('kind' in record ? record.id : record.alias));
    this.pages.set(page, new ListResponse(pagesCount, ids, records));
    return this;
  }

  /**
   * Replaces a prepared page in the same way; a later call to page() for the same number makes it
   * succeed again.
   */
  fail(page: number, error: Error = requestFailed()): this {
    this.pages.set(page, error);
    return this;
  }

  fetch(
    order: SearchOrder,
    page: number,
    query: string,
    target: SearchTarget,
  ): Promise<ListResponse<SearchResult>> {
    // Recorded before the answer is looked up, so searches that fail are counted too.
    this.calls.push({ order: order.name, page, query, target: target.name });
    const answer = this.pages.get(page);
    // A page nobody prepared is rejected, not answered as empty, so an unexpected request shows up
    // as a failure.
    if (answer === undefined) return Promise.reject(new Error(`no page ${page}`));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

async function openSearch(
  searchRepository?: MemorySearchRepository,
  options: RenderAppOptions = {},
): Promise<RenderedApp> {
  // Without a repository nothing is overridden and the page gets the registered one. The comments
  // test relies on this.
  const deps = searchRepository === undefined ? {} : { searchRepository };
  // The deps built here come after the spread and replace any given in options. pageProps is
  // declared further down, which works because this body runs after the whole module has been
  // evaluated.
  const app = await renderScreen(<SearchAnywherePage {...pageProps} />, { ...options, deps });
  await screen.findByTestId('page-SearchAnywherePage');
  return app;
}

// The page reads nothing of its route.
const pageProps = {} as Parameters<typeof SearchAnywherePage>[0];

/**
 * Typing and submitting are separate events: the first changes the text of the field, the second
 * asks for the search.
 */
async function submit(query: string): Promise<void> {
  const field = screen.getByTestId('search.field');
  await fireEvent.changeText(field, query);
  await fireEvent(field, 'submitEditing', { nativeEvent: { text: query } });
}

/**
 * Choosing a chip may start a search, so the press runs in an async act that lets a prepared
 * answer arrive.
 */
async function choose(chip: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(chip)));
}

/**
 * The first event puts the list at the top, the second at 1190, where 1190 + 800 = 1990 of 2000 is
 * in view, 10 short of the end. Starting from the top makes a second call a new arrival at the
 * end, which the retry of a later page needs.
 */
async function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('search.results');
  await act(async () => fireEvent.scroll(list, scrollEvent(0, 2000, 800)));
  await act(async () => fireEvent.scroll(list, scrollEvent(1190, 2000, 800)));
}

/**
 * The id is part of the title, and the empty hubs keep the records small.
 */
const articles = (...ids: string[]) =>
  ids.map((id) => article({ id, titleHtml: `Статья ${id}`, hubs: [] }));

describe('SearchAnywherePage', () => {
  it('opens on articles by relevance with no results, and changes only the chips without a query', async () => {
    const repository = new MemorySearchRepository();
    await openSearch(repository);

    expect(screen.getByTestId('search.target.posts')).toBeSelected();
    expect(screen.getByTestId('search.order.relevance')).toBeSelected();
    expect(screen.getByText('Поиск не дал результатов')).toBeVisible();
    expect(screen.getByTestId('search.field')).toHaveProp('placeholder', 'Поиск');

    // The date order is chosen before hubs, a target without order chips. When users brings the
    // chips back, date is still selected, so the choice outlives the time the chips are gone.
    await choose('search.order.date');
    await choose('search.target.hubs');
    expect(screen.getByTestId('search.target.hubs')).toBeSelected();
    expect(screen.queryByTestId('search.order')).toBeNull();

    await choose('search.target.users');
    expect(screen.getByTestId('search.order.date')).toBeSelected();
    expect(screen.getByText('Поиск не дал результатов')).toBeVisible();
    // Three chips were pressed and no search was sent, because there is no query yet.
    expect(repository.calls).toEqual([]);
  });

  it('searches a submitted query and, on a change of target or order, page 1 again from empty', async () => {
    const repository = new MemorySearchRepository().page(1, 1, articles('1', '2'));
    await openSearch(repository);

    await submit('go');
    expect(await screen.findByTestId('publication_card.1')).toBeVisible();
    expect(repository.calls).toEqual([
      { order: 'relevance', page: 1, query: 'go', target: 'posts' },
    ]);

    // The repository answers by page number alone, so page 1 has to hold a hub before the target
    // changes to hubs.
    repository.page(1, 1, [hub('golang')]);
    await choose('search.target.hubs');
    expect(await screen.findByTestId('hub_card.golang')).toBeVisible();
    // The cards of the previous target are gone and not mixed with the new ones.
    expect(screen.queryByTestId('publication_card.1')).toBeNull();

    repository.page(1, 1, [user('gopher')]);
    // Two choices make two searches: users in the current order first, then users by rating. Both
    // appear in the calls below.
    await choose('search.target.users');
    await choose('search.order.rating');
    expect(await screen.findByTestId('user_card.gopher')).toBeVisible();
    expect(repository.calls.slice(1)).toEqual([
      { order: 'relevance', page: 1, query: 'go', target: 'hubs' },
      { order: 'relevance', page: 1, query: 'go', target: 'users' },
      { order: 'rating', page: 1, query: 'go', target: 'users' },
    ]);

    repository.page(1, 1, [company('gocorp')]);
    await choose('search.target.companies');
    expect(await screen.findByTestId('company_card.gocorp')).toBeVisible();
    // One submit and four chip changes: posts, hubs, users, users by rating, companies.
    expect(repository.calls).toHaveLength(5);
  });

  it('shows "not implemented" for comments with a query, and no results without one', async () => {
    // The registered repository: the site's comment search is refused before any request.
    await openSearch();
    await choose('search.target.comments');
    // The target alone is not refused; the refusal comes once there is a query to send.
    expect(screen.getByText('Поиск не дал результатов')).toBeVisible();

    await submit('go');
    expect(await screen.findByTestId('search.error')).toHaveTextContent(/Не реализовано/);
    expect(screen.getByRole('button', { name: 'Попробовать снова' })).toBeVisible();
  });

  it('shows a failed first page with a retry that searches the query again', async () => {
    const repository = new MemorySearchRepository().fail(1);
    // The interface language is stored as English, so the messages and the button are looked up in
    // English here.
    await openSearch(repository, { preferences: { lang_ui: 'en' } });

    await submit('go');
    expect(await screen.findByTestId('search.error')).toHaveTextContent(
      /Failed to complete the request/,
    );

    // Page 1 now succeeds, and the retry sends the same query without another submit.
    repository.page(1, 1, articles('1'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('publication_card.1')).toBeVisible();
    expect(repository.calls.map((call) => call.query)).toEqual(['go', 'go']);
  });

  it('keeps the results and shows a snack when a later page fails, and retries at the end', async () => {
    // A pagesCount of 2 makes the page ask for a second one, which is set to fail.
    const repository = new MemorySearchRepository().page(1, 2, articles('1', '2')).fail(2);
    await openSearch(repository);
    await submit('go');
    await screen.findByTestId('publication_card.2');

    await scrollToEnd();
    expect(repository.calls.map((call) => call.page)).toEqual([1, 2]);
    // Exactly one snack, and the failure does not take the place of the list as a failed first
    // page does.
    expect(screen.getAllByText('Не удалось выполнить запрос')).toHaveLength(1);
    expect(screen.getByTestId('publication_card.1')).toBeVisible();
    expect(screen.queryByTestId('search.error')).toBeNull();

    // The failed page is asked for again, not skipped: the calls end as 1, 2, 2.
    repository.page(2, 2, articles('3'));
    await scrollToEnd();
    expect(await screen.findByTestId('publication_card.3')).toBeVisible();
    expect(repository.calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });

  it('asks for no page at the end of an empty view', async () => {
    const repository = new MemorySearchRepository().page(1, 1, []);
    await openSearch(repository);
    // Page 1 is prepared, so a request would succeed; the empty call list shows that reaching the
    // end without a query sends none.
    await scrollToEnd();
    expect(repository.calls).toEqual([]);
  });

  it('announces found publications to the bookmarks once, and nothing for none or for the same query', async () => {
    const repository = new MemorySearchRepository().page(1, 1, articles('1', '2'));
    const app = await openSearch(repository);
    // The spy is set after the page has opened, so the count covers what the searches announce.
    const add = jest.spyOn(app.holders.bookmarks, 'add');

    await submit('go');
    await screen.findByTestId('publication_card.1');
    const announced = add.mock.calls.map(([event]) => event);
    expect(announced).toHaveLength(1);
    expect(announced[0]).toBeInstanceOf(PublicationBookmarksUpdated);
    expect((announced[0] as PublicationBookmarksUpdated).publications.map((p) => p.id)).toEqual([
      '1',
      '2',
    ]);

    // Submitting the unchanged query sends no second search, so there is nothing new to announce.
    await submit('go');
    expect(repository.calls).toHaveLength(1);

    repository.page(1, 1, []);
    await submit('nothing');
    expect(await screen.findByText('Поиск не дал результатов')).toBeVisible();
    // Neither the empty answer nor the hub adds an announcement: hubs are results, but not
    // publications, and the count stays at one.
    repository.page(1, 1, [hub('golang')]);
    await choose('search.target.hubs');
    await screen.findByTestId('hub_card.golang');
    expect(add).toHaveBeenCalledTimes(1);
  });
});
