/*
 * Runs the demo search through the search repository, in a language fixed for each search. The
 * helper builds a new service and repository every time, so the tests share no state and need no
 * preferences store. They compare the matching ids and the page count, and cover the targets that
 * give nothing or are refused.
 */
import { DemoSearchService } from '@/data/demo/demo_search_service';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { Language } from '@/data/model/language/language';
import type { Publication } from '@/data/model/publication/publication';
import { SearchOrder } from '@/data/model/search/search_order';
import { SearchTarget } from '@/data/model/search/search_target';
import { SearchRepositoryImpl } from '@/data/repository/search_repository';

// Reached the way the search page reaches it: through the search repository.
function searchIn(language: Language): SearchRepositoryImpl {
  // The language comes from an object with a lastUI property, so a plain literal is enough here in
  // place of a language repository.
  return new SearchRepositoryImpl(new DemoSearchService({ lastUI: language }));
}

/**
 * The records have an unknown type, and the cast is not checked at run time. It suits the posts
 * target, whose results are publications.
 */
const ids = (refs: readonly unknown[]) => refs.map((ref) => (ref as Publication).id);

describe('DemoSearchService', () => {
  // The query has outer spaces and mixed case and still matches, so neither may count. The same
  // Russian word finds nothing in English, where the page count is 0.
  it('finds the articles of the interface language whose title holds the query, in any case', async () => {
    const ru = await searchIn(Language.ru).fetch(
      SearchOrder.relevance,
      1,
      '  ХОЛОДНЫЙ старт ',
      SearchTarget.posts,
    );
    expect(ids(ru.refs)).toEqual(['350962']);
    expect(ru.pagesCount).toBe(1);

    const en = await searchIn(Language.en).fetch(
      SearchOrder.relevance,
      1,
      'холодный',
      SearchTarget.posts,
    );
    expect(en.refs).toEqual([]);
    expect(en.pagesCount).toBe(0);
  });

  it('has one page, and nothing for an empty query or for hubs, companies and users', async () => {
    const search = searchIn(Language.ru);
    // The text matches one Russian title, so page 2 still reports one page. It also means that the
    // empty answers for hubs, companies and users below come from the target and not from the
    // query.
    const second = await search.fetch(SearchOrder.date, 2, 'старт', SearchTarget.posts);
    expect([second.pagesCount, second.refs.length]).toEqual([1, 0]);

    for (const [query, target] of [
      ['', SearchTarget.posts],
      ['старт', SearchTarget.hubs],
      ['старт', SearchTarget.companies],
      ['старт', SearchTarget.users],
    ] as const) {
      const answer = await search.fetch(SearchOrder.relevance, 1, query, target);
      expect([answer.pagesCount, answer.refs.length]).toEqual([0, 0]);
    }
  });

  // The refusal must arrive as a rejected promise. An error thrown during the call itself would
  // end the test before expect could look at it.
  it('refuses comments as the site search does', async () => {
    await expect(
      searchIn(Language.ru).fetch(SearchOrder.relevance, 1, 'старт', SearchTarget.comments),
    ).rejects.toEqual(new ValueException(ValueExceptionType.searchNotImplemented));
  });
});
