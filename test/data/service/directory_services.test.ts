/*
 * Checks the hub, company and user services against a fake site: the path, query and body they
 * send, and the model or error they return. The first three groups take one service each. The last
 * group runs a shared table of calls to show that an alias, whichever service takes it, ends up as
 * exactly one path segment or is refused before a request is made.
 */
import { JsonReadError } from '@/core/json/json_reader';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { CompanyCard } from '@/data/model/company/company_card';
import { CompanyListResponse } from '@/data/model/company/company_list_response';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import { UserWhois } from '@/data/model/user/user_whois';
import { CompanyServiceImpl } from '@/data/service/company_service';
import { HubServiceImpl } from '@/data/service/hub_service';
import { UserServiceImpl } from '@/data/service/user_service';

import {
  commentListBody,
  companyListBody,
  hubListBody,
  hubProfileBody,
  userBody,
} from '@test/directory_bodies';
import { failureOf, ownQuery, startFakeSite } from '@test/site_client';

const fake = startFakeSite();
/**
 * These three helpers build a new service on every call, so tests can't depend on state held by a
 * service between calls.
 */
const hubs = () => new HubServiceImpl(fake.client);
const companies = () => new CompanyServiceImpl(fake.client);
const users = () => new UserServiceImpl(fake.client);

describe('HubServiceImpl', () => {
  it('asks for a page of hubs with the page parameter', async () => {
    fake.site.on('GET', '/kek/v2/hubs', { body: hubListBody(['go', 'js']) });

    const page = await hubs().fetchAll(3);

    expect(page).toBeInstanceOf(HubListResponse);
    expect(page.refs.map((hub) => hub.alias)).toEqual(['go', 'js']);
    const [request] = fake.site.requestsTo('/kek/v2/hubs');
    // The page is passed as a number and arrives as text. `ownQuery` leaves out the language,
    // which is checked separately below.
    expect(ownQuery(request)).toEqual([['page', '3']]);
    expect(request.param('fl')).toBe('ru');
  });

  it('reads a hub profile', async () => {
    fake.site.on('GET', '/kek/v2/hubs/go/profile', { body: hubProfileBody('go') });

    expect((await hubs().fetchProfile('go')).alias).toBe('go');
  });

  it('toggles the subscription with an empty object, not reading the answer', async () => {
    // The answer can't be read as a JSON object, so the call resolves only if the service ignores
    // the body.
    fake.site.on('POST', '/kek/v2/hubs/go/subscription', { body: 'not json' });

    await hubs().toggleSubscription('go');

    const [request] = fake.site.requestsTo('/kek/v2/hubs/go/subscription');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{}');
  });
});

describe('CompanyServiceImpl', () => {
  it('asks for a page of companies by rating, best first', async () => {
    // This path ends in a slash, unlike the hub and user lists, and the requests below are looked
    // up by the same spelling.
    fake.site.on('GET', '/kek/v2/companies/', { body: companyListBody(['a', 'b']) });

    const page = await companies().fetchAll(1);

    expect(page).toBeInstanceOf(CompanyListResponse);
    expect(page.ids).toEqual(['a', 'b']);
    // The caller gives only the page; the ordering is fixed by the service.
    expect(ownQuery(fake.site.requestsTo('/kek/v2/companies/')[0])).toEqual([
      ['page', '1'],
      ['order', 'rating'],
      ['orderDirection', 'desc'],
    ]);
  });

  it('reads a card and toggles the subscription', async () => {
    // A card body with nothing but an alias is enough, so the remaining fields must be allowed to
    // be absent.
    fake.site.on('GET', '/kek/v2/companies/acme/card', { body: { alias: 'acme' } });
    fake.site.on('POST', '/kek/v2/companies/acme/subscription', {});

    const card = await companies().fetchCard('acme');
    await companies().toggleSubscription('acme');

    expect(card).toBeInstanceOf(CompanyCard);
    expect(card.alias).toBe('acme');
    expect(fake.site.requestsTo('/kek/v2/companies/acme/subscription')[0].body).toBe('{}');
  });
});

describe('UserServiceImpl', () => {
  it('passes the page text of the user list through unchanged', async () => {
    fake.site.on('GET', '/kek/v2/users', {
      body: { userIds: ['ann'], userRefs: { ann: userBody('ann') } },
    });

    // The page must reach the site as one value. Pasted into the URL unencoded, `2&x=1` would
    // split into `page=2` and a second parameter `x=1`.
    const page = await users().fetchAll('2&x=1');

    expect(page.refs.map((user) => user.alias)).toEqual(['ann']);
    expect(ownQuery(fake.site.requestsTo('/kek/v2/users')[0])).toEqual([['page', '2&x=1']]);
  });

  it('reads a card and a whois', async () => {
    fake.site.on('GET', '/kek/v2/users/ann/card', { body: userBody('ann') });
    fake.site.on('GET', '/kek/v2/users/ann/whois', { body: { aboutHtml: 'hi' } });

    expect((await users().fetchCard('ann')).fullname).toBe('User ann');
    const whois = await users().fetchWhois('ann');
    expect(whois).toBeInstanceOf(UserWhois);
    expect(whois.aboutHtml).toBe('hi');
  });

  // `as const` keeps the operation names as literal types, which is what lets `users()[operation]`
  // below compile as a method call.
  it.each([
    ['fetchComments', '/kek/v2/users/ann/comments'],
    ['fetchCommentsInBookmarks', '/kek/v2/users/ann/bookmarks/comments'],
  ] as const)('%s sends the page in the path and reads the page', async (operation, path) => {
    fake.site.on('GET', path, { body: commentListBody([['1', '2024-01-01T00:00:00+00:00']]) });

    const page = await users()[operation]('ann', 2);

    expect(page.ids).toEqual(['1']);
    expect(page.pagesCount).toBe(4);
    expect(ownQuery(fake.site.requestsTo(path)[0])).toEqual([['page', '2']]);
  });

  // Both operations get the same 404, and the exception type is what tells a caller which list
  // failed to load. The status code must survive as well.
  it.each([
    ['fetchComments', '/kek/v2/users/ann/comments', FetchExceptionType.userCommentsLoadFailed],
    [
      'fetchCommentsInBookmarks',
      '/kek/v2/users/ann/bookmarks/comments',
      FetchExceptionType.bookmarkCommentsLoadFailed,
    ],
  ] as const)('%s marks a failed request as %s', async (operation, path, type) => {
    fake.site.on('GET', path, { status: 404, body: { message: 'gone' } });

    const error = await failureOf(users()[operation]('ann', 1));

    expect(error).toBeInstanceOf(FetchException);
    expect((error as FetchException).type).toBe(type);
    expect((error as FetchException).statusCode).toBe(404);
  });

  it('fails a comments body that is not an object as a read error, not a FetchException', async () => {
    // The request succeeds and only the body is wrong, so the error must not be dressed up as a
    // failed load.
    fake.site.on('GET', '/kek/v2/users/ann/comments', { body: [1] });

    expect(await failureOf(users().fetchComments('ann', 1))).toBeInstanceOf(JsonReadError);
  });

  it("toggles following on the user's following path", async () => {
    fake.site.on('POST', '/kek/v2/users/ann/following/toggle', {});

    await users().toggleSubscription('ann');

    expect(fake.site.requestsTo('/kek/v2/users/ann/following/toggle')[0].body).toBe('{}');
  });
});

describe('aliases in paths', () => {
  // Each row holds a label, a call that takes the alias, and a function giving the expected path
  // for an already encoded segment. Both table tests below run over every row, so a new method
  // that puts an alias in its path is covered by adding a row.
  const calls: readonly [
    string,
    (alias: string) => Promise<unknown>,
    (segment: string) => string,
  ][] = [
    ['hub profile', (alias) => hubs().fetchProfile(alias), (s) => `/kek/v2/hubs/${s}/profile`],
    [
      'hub subscription',
      (alias) => hubs().toggleSubscription(alias),
      (s) => `/kek/v2/hubs/${s}/subscription`,
    ],
    ['company card', (alias) => companies().fetchCard(alias), (s) => `/kek/v2/companies/${s}/card`],
    [
      'company subscription',
      (alias) => companies().toggleSubscription(alias),
      (s) => `/kek/v2/companies/${s}/subscription`,
    ],
    ['user card', (alias) => users().fetchCard(alias), (s) => `/kek/v2/users/${s}/card`],
    ['user whois', (alias) => users().fetchWhois(alias), (s) => `/kek/v2/users/${s}/whois`],
    [
      'user comments',
      (alias) => users().fetchComments(alias, 1),
      (s) => `/kek/v2/users/${s}/comments`,
    ],
    [
      'user bookmarked comments',
      (alias) => users().fetchCommentsInBookmarks(alias, 1),
      (s) => `/kek/v2/users/${s}/bookmarks/comments`,
    ],
    [
      'user following',
      (alias) => users().toggleSubscription(alias),
      (s) => `/kek/v2/users/${s}/following/toggle`,
    ],
  ];

  it.each(calls)('send an alias of the %s as one encoded segment', async (_, call, path) => {
    // No answer is registered, so the outcome of the call is set aside and only the recorded
    // request counts. Left unencoded, `/` would add a segment, `?` would start a query and `#`
    // would cut off the rest of the path. Encoded they become `%2F`, `%3F` and `%23`.
    await failureOf(call('a/b?c#d'));

    expect(fake.site.requests.map((request) => request.path)).toEqual([path('a%2Fb%3Fc%23d')]);
    // The two comment calls send `page` on their own account, so it is filtered out. Anything left
    // would have leaked from the alias.
    expect(ownQuery(fake.site.requests[0]).filter(([name]) => name !== 'page')).toEqual([]);
  });

  it.each(calls)('refuse "..", "." and "" for the %s before any request', async (_, call) => {
    // Encoding can't help with these. Dots are not changed by percent-encoding, and URL parsing
    // resolves `.` and `..` away, so the request would go to another path; an empty alias would
    // leave an empty segment.
    for (const alias of ['..', '.', '']) {
      const error = await failureOf(call(alias));
      expect(error).toBeInstanceOf(ValueException);
      expect((error as ValueException).type).toBe(ValueExceptionType.valueError);
    }
    expect(fake.site.requests).toEqual([]);
  });

  it('leave ordinary aliases unchanged', async () => {
    // Letters, digits, `_` and `-` need no encoding, and the upper-case `G` must keep its case.
    fake.site.on('GET', '/kek/v2/hubs/Go_lang-2/profile', { body: hubProfileBody('Go_lang-2') });

    expect((await hubs().fetchProfile('Go_lang-2')).alias).toBe('Go_lang-2');
  });
});
