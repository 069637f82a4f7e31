/*
 * Runs the hub, company, user, search and subscription repositories on their real services, with a
 * fake site in place of the network. A test registers an answer for a method and path, calls a
 * repository built on the shared client, then checks the result and often the recorded requests.
 * Much of it is about order: a user's comments and publication searches are sorted, while ids,
 * bookmarked comments and hub searches stay as received. The sample company repository needs no
 * answers, since it must send nothing.
 */
import type { Company } from '@/data/model/company/company';
import { CompanyCard } from '@/data/model/company/company_card';
import { HubType } from '@/data/model/hub/hub_type';
import type { Publication } from '@/data/model/publication/publication';
import { SearchOrder } from '@/data/model/search/search_order';
import { SearchTarget } from '@/data/model/search/search_target';
import { CompanyRepositoryApi } from '@/data/repository/company_repository';
import {
  CompanyRepositoryTest,
  SAMPLE_DELAY_MS,
} from '@/data/repository/company_repository_sample';
import { CompanySubscriptionRepository } from '@/data/repository/company_subscription_repository';
import { HubRepositoryImpl } from '@/data/repository/hub_repository';
import { HubSubscriptionRepository } from '@/data/repository/hub_subscription_repository';
import { SearchRepositoryImpl } from '@/data/repository/search_repository';
import type { SubscriptionRepository } from '@/data/repository/subscription_repository';
import { UserRepositoryImpl } from '@/data/repository/user_repository';
import { UserSubscriptionRepository } from '@/data/repository/user_subscription_repository';
import { CompanyServiceImpl } from '@/data/service/company_service';
import { HubServiceImpl } from '@/data/service/hub_service';
import { SearchServiceImpl } from '@/data/service/search_service';
import { UserServiceImpl } from '@/data/service/user_service';

import {
  commentListBody,
  companyListBody,
  hubListBody,
  hubProfileBody,
  publicationListBody,
} from '@test/directory_bodies';
import { ownQuery, startFakeSite } from '@test/site_client';

/**
 * Shared by the tests below, which count on the request record starting empty for each of them:
 * the exact lists compared further down, one of them empty, would fail if earlier requests were
 * still there.
 */
const fake = startFakeSite();

describe('HubRepositoryImpl and CompanyRepositoryApi', () => {
  it('hand the service answers on unchanged', async () => {
    fake.site.on('GET', '/kek/v2/hubs', { body: hubListBody(['go'], 9) });
    fake.site.on('GET', '/kek/v2/hubs/go/profile', { body: hubProfileBody('go') });
    fake.site.on('GET', '/kek/v2/companies/', { body: companyListBody(['b', 'a']) });
    const hubs = new HubRepositoryImpl(new HubServiceImpl(fake.client));
    const companies = new CompanyRepositoryApi(new CompanyServiceImpl(fake.client));

    expect((await hubs.fetchAll(3)).pagesCount).toBe(9);
    expect((await hubs.fetchProfile('go')).alias).toBe('go');
    expect((await companies.fetchAll(2)).ids).toEqual(['b', 'a']);
    expect(ownQuery(fake.site.requestsTo('/kek/v2/hubs')[0])).toEqual([['page', '3']]);
  });
});

describe('UserRepositoryImpl.fetchComments', () => {
  // By time the order is May 2024, June 2023, January 2023, hence 2, 3, 1. The ids are not
  // rearranged with the refs, so the two lists must not be matched by position.
  it('returns the page newest first, ids and page count as received', async () => {
    fake.site.on('GET', '/kek/v2/users/ann/comments', {
      body: commentListBody([
        ['1', '2023-01-01T10:00:00+00:00'],
        ['2', '2024-05-01T10:00:00+00:00'],
        ['3', '2023-06-01T10:00:00+00:00'],
      ]),
    });

    const page = await new UserRepositoryImpl(new UserServiceImpl(fake.client)).fetchComments(
      'ann',
      1,
    );

    expect(page.refs.map((comment) => comment.id)).toEqual(['2', '3', '1']);
    expect(page.ids).toEqual(['1', '2', '3']);
    expect(page.pagesCount).toBe(4);
  });

  // Comment 1 is older than comment 2, so the sorting that fetchComments does would turn this page
  // into 2, 1.
  it('hands bookmarked comments on in the order received', async () => {
    fake.site.on('GET', '/kek/v2/users/ann/bookmarks/comments', {
      body: commentListBody([
        ['1', '2023-01-01T10:00:00+00:00'],
        ['2', '2024-05-01T10:00:00+00:00'],
      ]),
    });

    const page = await new UserRepositoryImpl(
      new UserServiceImpl(fake.client),
    ).fetchCommentsInBookmarks('ann', 1);

    expect(page.refs.map((comment) => comment.id)).toEqual(['1', '2']);
  });
});

describe('SearchRepositoryImpl.fetch', () => {
  const repository = () => new SearchRepositoryImpl(new SearchServiceImpl(fake.client));
  // Each row is an id, a time and a score, and the three orders differ for them. Scores 40, 5, -2
  // give c, a, b; years 2024, 2023, 2022 give b, a, c; relevance leaves a, b, c. Scores compared
  // as text would put 5 before 40 and fail the first case.
  const body = publicationListBody([
    ['a', '2023-03-01T00:00:00+00:00', 5],
    ['b', '2024-01-01T00:00:00+00:00', -2],
    ['c', '2022-01-01T00:00:00+00:00', 40],
  ]);

  it.each([
    [SearchOrder.rating, ['c', 'a', 'b']],
    [SearchOrder.date, ['b', 'a', 'c']],
    [SearchOrder.relevance, ['a', 'b', 'c']],
  ])('orders publications %s', async (order, expected) => {
    fake.site.on('GET', '/kek/v2/articles/', { body });

    const page = await repository().fetch(order, 1, 'x', SearchTarget.posts);

    expect(page.refs.map((publication) => (publication as Publication).id)).toEqual(expected);
    expect(page.ids).toEqual(['a', 'b', 'c']);
    expect(page.pagesCount).toBe(7);
    // The order is also sent to the site; the repository then sorts just the one page it gets
    // back.
    expect(fake.site.requestsTo('/kek/v2/articles/')[0].param('order')).toBe(order.value);
  });

  it('returns a hub search exactly as the site sent it, whatever the order', async () => {
    fake.site.on('GET', '/kek/v2/hubs/search', { body: hubListBody(['z', 'a']) });

    const page = await repository().fetch(SearchOrder.date, 1, 'x', SearchTarget.hubs);

    expect(page.refs.map((hub) => (hub as { alias: string }).alias)).toEqual(['z', 'a']);
  });
});

describe('CompanyRepositoryTest', () => {
  it('answers every page after the delay with five samples of three pages, sending nothing', async () => {
    const fakeRepository = new CompanyRepositoryTest();
    const started = Date.now();

    // Both calls start together, so the time measured below need span only one delay. Page 10 lies
    // past the three pages reported and is still filled with samples.
    const [first, tenth] = await Promise.all([
      fakeRepository.fetchAll(1),
      fakeRepository.fetchAll(10),
    ]);

    // Five milliseconds of slack, because a timer and Date.now may round differently and the wait
    // can measure slightly short. With no upper bound, a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SAMPLE_DELAY_MS - 5);
    for (const page of [first, tenth]) {
      expect(page.pagesCount).toBe(3);
      expect(page.ids).toEqual(page.refs.map((company: Company) => company.alias));
      expect(page.refs).toHaveLength(5);
    }
    for (const company of first.refs) {
      expect(company.imageUrl).toBe('');
      expect(company.titleHtml).not.toBe('');
      expect(company.relatedData.isSubscribed).toBe(false);
      expect(company.statistics.invest).toBe(0);
    }
    expect(first.refs.map((company) => company.commonHubs.length)).toEqual([0, 0, 1, 0, 0]);
    expect(first.refs[2].commonHubs[0].type).toBe(HubType.collective);
    expect(fake.site.requests).toEqual([]);
  });

  it('gives the same sample card for every alias', async () => {
    const fakeRepository = new CompanyRepositoryTest();
    const [{ refs }, card, other] = await Promise.all([
      fakeRepository.fetchAll(1),
      fakeRepository.fetchCard('acme'),
      fakeRepository.fetchCard('other'),
    ]);

    expect(card.equals(other)).toBe(true);
    expect([card.alias, card.titleHtml]).toEqual([refs[1].alias, refs[1].titleHtml]);
    // The alias asked for leaves no trace: the card takes alias and title from the second sample
    // of the list, and the rest equals the blank parts of CompanyCard.empty.
    expect(
      card.equals(
        new CompanyCard({
          alias: refs[1].alias,
          titleHtml: refs[1].titleHtml,
          imageUrl: '',
          descriptionHtml: '',
          relatedData: CompanyCard.empty.relatedData,
          statistics: CompanyCard.empty.statistics,
          information: CompanyCard.empty.information,
          contacts: [],
        }),
      ),
    ).toBe(true);
  });
});

describe('subscription repositories', () => {
  // Each entry holds a name for the test title, a function that builds the repository, and the
  // path it must call. They are functions, not instances, because the last test depends on when
  // and in what order the repositories are made.
  const kinds: readonly [string, () => SubscriptionRepository, string][] = [
    [
      'hub',
      () => new HubSubscriptionRepository(new HubServiceImpl(fake.client)),
      '/kek/v2/hubs/go/subscription',
    ],
    [
      'company',
      () => new CompanySubscriptionRepository(new CompanyServiceImpl(fake.client)),
      '/kek/v2/companies/go/subscription',
    ],
    [
      'user',
      () => new UserSubscriptionRepository(new UserServiceImpl(fake.client)),
      '/kek/v2/users/go/following/toggle',
    ],
  ];

  it.each(kinds)('the %s kind POSTs to its own toggle path', async (_, make, path) => {
    fake.site.on('POST', path, {});

    await make().toggleSubscription('go');

    expect(
      fake.site.requests.map((request) => [request.method, request.path, request.body]),
    ).toEqual([['POST', path, '{}']]);
  });

  it('each keep their kind whatever repositories are made after them', async () => {
    for (const [, , path] of kinds) fake.site.on('POST', path, {});
    // Both sets are built before any repository is used. If the kind were kept in something the
    // instances share, the one made last would decide the path for all of them.
    const made = kinds.map(([, make]) => make());
    const later = kinds.map(([, make]) => make()).reverse();

    // Awaited one at a time, so the record follows the order of the calls: hub, company, user,
    // user, company, hub.
    for (const repository of [...made, ...later]) await repository.toggleSubscription('go');

    const paths = kinds.map(([, , path]) => path);
    expect(fake.site.requests.map((request) => request.path)).toEqual([
      ...paths,
      ...[...paths].reverse(),
    ]);
  });
});
