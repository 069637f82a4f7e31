/*
 * Checks how a search order, page, text and target become a request path with its query. The
 * factory picks a parameter class by target, and that object then gives its text through
 * toQueryString and its bare parameters through toMap. Field names and the escaping of blanks
 * differ between the article form and the others, so both are pinned here. The label tests switch
 * the interface language, which is state shared by the whole file, hence the reset after each
 * test.
 */
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { Language } from '@/data/model/language/language';
import { SearchArticleParams } from '@/data/model/search/search_article_params';
import { SearchCompanyParams } from '@/data/model/search/search_company_params';
import { SearchHubParams } from '@/data/model/search/search_hub_params';
import { SearchOrder } from '@/data/model/search/search_order';
import { SearchParamsFactory } from '@/data/model/search/search_params_factory';
import { SearchTarget } from '@/data/model/search/search_target';
import { SearchUserParams } from '@/data/model/search/search_user_params';
import { LocalizationManager } from '@/i18n/localization_manager';

// The first label assertion expects Russian without setting it, so a test that leaves English
// behind would break it.
afterEach(() => LocalizationManager.setLocale(Language.ru));

describe('SearchParamsFactory.from', () => {
  // The same four arguments go to each target, so the rows differ just in path and field names.
  // Companies carry the order twice, as `sort` and as `order`, while posts use `query` where the
  // rest use `q`.
  it.each([
    [
      SearchTarget.posts,
      SearchArticleParams,
      '/articles/?queryType=search&query=go&order=date&page=2',
    ],
    [SearchTarget.hubs, SearchHubParams, '/hubs/search?q=go&target_type=hubs&order=date&page=2'],
    [
      SearchTarget.users,
      SearchUserParams,
      '/users/search?q=go&target_type=users&order=date&page=2',
    ],
    [
      SearchTarget.companies,
      SearchCompanyParams,
      '/companies/search?q=go&sort=date&order=date&page=2',
    ],
  ])('builds the query of %s', (target, type, text) => {
    const params = SearchParamsFactory.from('date', 2, 'go', target);

    expect(params).toBeInstanceOf(type);
    expect(params.toQueryString()).toBe(text);
  });

  it.each([
    ['rating', 1, 'x'],
    ['date', -1, ''],
  ])('refuses comments whatever the order, page and query (%s, %d, %j)', (order, page, query) => {
    // The error is caught by hand so that both its class and its type can be checked. If nothing
    // is thrown, `error` stays undefined and the class check fails.
    let error: unknown;
    try {
      SearchParamsFactory.from(order, page, query, SearchTarget.comments);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ValueException);
    expect((error as ValueException).type).toBe(ValueExceptionType.searchNotImplemented);
  });

  it('writes an empty query and a negative page as they are', () => {
    expect(SearchParamsFactory.from('relevance', -3, '', SearchTarget.hubs).toQueryString()).toBe(
      '/hubs/search?q=&target_type=hubs&order=relevance&page=-3',
    );
  });
});

describe('query text', () => {
  // Holds characters that would end a value or start a fragment if left raw (`&`, `=`, `#`), a
  // plus that a form decoder would read as a blank, and a non-ASCII letter.
  const typed = "a&b=c #d?e+f/g!*'()ё";

  // Comments are left out because the factory throws for that target.
  it.each(SearchTarget.values.filter((target) => target !== SearchTarget.comments))(
    'keeps the typed text one value of %s',
    (target) => {
      const params = SearchParamsFactory.from('rating', 1, typed, target);
      const text = params.toQueryString();

      // encodeURIComponent leaves `!`, `'`, `(`, `)` and `*` as they are, so escaping with it
      // alone would fail here.
      expect(text).not.toMatch(/[#!'()*]/);
      const map = params.toMap();
      expect(map[target === SearchTarget.posts ? 'query' : 'q']).toBe(typed);
      expect(map.page).toBe('1');
    },
  );

  it('writes a blank as "+" in the article form and as "%20" elsewhere', () => {
    expect(
      new SearchArticleParams({ page: '1', query: 'a b', order: 'date' }).toQueryString(),
    ).toContain('query=a+b&');
    expect(
      new SearchHubParams({ page: '1', query: 'a b', order: 'date' }).toQueryString(),
    ).toContain('q=a%20b&');
  });

  it('gives the parameters alone, in order, as its map', () => {
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(
      Object.entries(new SearchCompanyParams({ page: '3', query: 'x', order: 'rating' }).toMap()),
    ).toEqual([
      ['q', 'x'],
      ['sort', 'rating'],
      ['order', 'rating'],
      ['page', '3'],
    ]);
  });

  it('compares by value over page, query and order, within one kind', () => {
    expect(
      new SearchHubParams({ page: '1', query: 'x', order: 'date' }).equals(
        new SearchHubParams({ page: '1', query: 'x', order: 'date' }),
      ),
    ).toBe(true);
    expect(
      new SearchHubParams({ page: '1', query: 'x', order: 'date' }).equals(
        new SearchHubParams({ page: '1', query: 'y', order: 'date' }),
      ),
    ).toBe(false);
    // The field values are identical and the classes differ, so equality has to look at the kind
    // as well.
    expect(
      new SearchHubParams({ page: '1', query: 'x', order: 'date' }).equals(
        new SearchUserParams({ page: '1', query: 'x', order: 'date' }),
      ),
    ).toBe(false);
  });
});

describe('labels', () => {
  it('follow the interface language at the moment they are read', () => {
    const target = SearchTarget.users;
    const order = SearchOrder.date;
    expect([target.label, order.label]).toEqual(['Пользователи', 'По времени']);

    // Both members were fetched before this switch, so a label stored when the member was created
    // would still be Russian below.
    LocalizationManager.setLocale(Language.en);

    expect([target.label, order.label]).toEqual(['Users', 'By date']);
    expect(SearchTarget.values.map((member) => member.label)).toEqual([
      'Articles',
      'Hubs',
      'Companies',
      'Users',
      'Comments',
    ]);
    expect(SearchOrder.values.map((member) => member.label)).toEqual([
      'By relevance',
      'By date',
      'By rating',
    ]);
  });

  it('send the order by its wire value, the name', () => {
    expect(SearchOrder.values.map((member) => member.value)).toEqual([
      'relevance',
      'date',
      'rating',
    ]);
  });
});
