/*
 * Runs the real search service against a local fake site and checks both directions of a search:
 * the query that goes out and the page that comes back. Each test first registers an answer for a
 * path, then calls fetch with order, page, text and target, and finally reads the recorded
 * requests or the parsed page. The refused target is the exception, since there the point is that
 * no request is recorded.
 */
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { Company } from '@/data/model/company/company';
import { Hub } from '@/data/model/hub/hub';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { SearchTarget } from '@/data/model/search/search_target';
import { User } from '@/data/model/user/user';
import { SearchServiceImpl } from '@/data/service/search_service';

import {
  companyListBody,
  hubListBody,
  publicationListBody,
  userListBody,
} from '@test/directory_bodies';
import { failureOf, ownQuery, startFakeSite } from '@test/site_client';

const fake = startFakeSite();
const search = () => new SearchServiceImpl(fake.client);

/**
 * Every sign here has a meaning in a query string: a bare + decodes to a space, & starts a new
 * pair and # ends the query. The decoded parameter equals this text only if all of them were
 * escaped.
 */
const TYPED = 'C++ & C# = 100% ?yes + no';

/**
 * Columns are target, path, answer body, expected class of the parsed ref, and the key that
 * carries the text. Articles take the text under "query", the other three under "q".
 */
const targets = [
  [
    SearchTarget.posts,
    '/kek/v2/articles/',
    publicationListBody([['1', '2024-01-01', 0]]),
    PublicationCommon,
    'query',
  ],
  [SearchTarget.hubs, '/kek/v2/hubs/search', hubListBody(['go']), Hub, 'q'],
  [SearchTarget.companies, '/kek/v2/companies/search', companyListBody(['acme']), Company, 'q'],
  [SearchTarget.users, '/kek/v2/users/search', userListBody(['ann']), User, 'q'],
] as const;

describe('SearchServiceImpl.fetch', () => {
  it.each(targets)(
    'searches %s with the typed text as one exact value',
    async (target, path, body, type, key) => {
      fake.site.on('GET', path, { body });

      const page = await search().fetch('date', 2, TYPED, target);

      expect(page.refs).toHaveLength(1);
      expect(page.refs[0]).toBeInstanceOf(type);
      const [request] = fake.site.requestsTo(path);
      expect(request.param(key)).toBe(TYPED);
      expect(request.param('page')).toBe('2');
      expect(request.param('hl')).toBe('ru');
    },
  );

  it('sends the order of a company search as sort and as order', async () => {
    fake.site.on('GET', '/kek/v2/companies/search', { body: companyListBody([]) });

    await search().fetch('rating', 1, 'x', SearchTarget.companies);

    // The pairs are compared as an ordered list, so moving a parameter fails the test as surely as
    // dropping one.
    expect(ownQuery(fake.site.requestsTo('/kek/v2/companies/search')[0])).toEqual([
      ['q', 'x'],
      ['sort', 'rating'],
      ['order', 'rating'],
      ['page', '1'],
    ]);
  });

  it('sends the article search with its query type first', async () => {
    fake.site.on('GET', '/kek/v2/articles/', { body: publicationListBody([]) });

    await search().fetch('relevance', 1, 'a b', SearchTarget.posts);

    expect(ownQuery(fake.site.requestsTo('/kek/v2/articles/')[0])).toEqual([
      ['queryType', 'search'],
      ['query', 'a b'],
      ['order', 'relevance'],
      ['page', '1'],
    ]);
  });

  it('refuses the comments target without sending anything', async () => {
    const error = await failureOf(search().fetch('date', 1, 'x', SearchTarget.comments));

    expect(error).toBeInstanceOf(ValueException);
    expect((error as ValueException).type).toBe(ValueExceptionType.searchNotImplemented);
    expect(fake.site.requests).toEqual([]);
  });

  it("keeps the site's order of the results, numeric keys too", async () => {
    // The body is written as text because a JavaScript object lists integer-like keys in ascending
    // order. Built as an object, "20" and "3" would come out as "3", "20", and a plain JSON.parse
    // reorders them in the same way, so the expected order below has to be taken from the text.
    fake.site.on('GET', '/kek/v2/hubs/search', {
      headers: { 'content-type': 'application/json' },
      body:
        '{"hubIds":["b","a"],"hubRefs":{"20":' +
        JSON.stringify({ ...hubListBody(['z']).hubRefs.z, alias: '20' }) +
        ',"3":' +
        JSON.stringify({ ...hubListBody(['z']).hubRefs.z, alias: '3' }) +
        '},"pagesCount":1}',
    });

    const page = await search().fetch('relevance', 1, 'x', SearchTarget.hubs);

    expect(page.ids).toEqual(['b', 'a']);
    expect(page.refs.map((hub) => (hub as Hub).alias)).toEqual(['20', '3']);
  });

  // The same page must come out whichever pair of key names holds the ids and the refs; the table
  // above uses the helper's default names.
  it('reads a user search under the "userIds" keys as well', async () => {
    fake.site.on('GET', '/kek/v2/users/search', {
      body: userListBody(['ann', 'bob'], { ids: 'userIds', refs: 'userRefs' }),
    });

    const page = await search().fetch('rating', 1, 'x', SearchTarget.users);

    expect(page.ids).toEqual(['ann', 'bob']);
    expect(page.refs.map((user) => (user as User).alias)).toEqual(['ann', 'bob']);
  });
});
