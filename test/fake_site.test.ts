// The fake site as a browser meets it (CORS for the page's origin), and its generated library
// read through the app's own services: every list and entry parses, the lists page and filter
// as the site does.
import { FeedFilter } from '@/data/model/filter/feed_filter';
import { FilterOption } from '@/data/model/filter/filter_option';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { Sort } from '@/data/model/filter/sort';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { PublicationType } from '@/data/model/publication/publication_type';
import { CompanyServiceImpl } from '@/data/service/company_service';
import { HubServiceImpl } from '@/data/service/hub_service';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';
import { UserServiceImpl } from '@/data/service/user_service';

import { type FakeLibrary, seedLibrary } from '@test/fake_library';
import { startFakeSite } from '@test/site_client';

const fake = startFakeSite();
let library: FakeLibrary;
// The library is seeded anew for each test, and the returned object holds the publications and ids
// that the assertions compare the parsed answers with.
beforeEach(() => {
  library = seedLibrary(fake.site);
});
const publications = () => new PublicationServiceImpl(fake.client);

describe('the fake site', () => {
  it('answers CORS for an allowed origin only, and keeps preflights out of the requests', async () => {
    // No server needs to listen here: the address serves only as the value of the origin header.
    // The test sends that header itself and reads the CORS headers of the answers.
    const page = 'http://127.0.0.1:5555';
    fake.site.allowOrigin(page);
    const url = `${fake.site.origin}/kek/v2/feed/counters`;
    // A preflight asks in advance whether a POST with the csrf-token header may be sent. The
    // answer has no body, hence 204, and must name the requested header back, or a browser would
    // hold the real request.
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        origin: page,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'csrf-token',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(page);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('csrf-token');
    const answer = await fetch(url, { headers: { origin: page } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(page);
    // A different port makes a different origin even on the same host. The request is still
    // answered and counted; only the allowing header is absent, which is what makes a browser
    // withhold the answer from the page.
    const other = await fetch(url, { headers: { origin: 'http://127.0.0.1:6666' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    // One OPTIONS and two GET requests went to the same address, so the preflight must be recorded
    // apart for the second count to be 2.
    expect(fake.site.preflights).toHaveLength(1);
    expect(fake.site.requestsTo('/kek/v2/feed/counters')).toHaveLength(2);
  });
});

describe('the fake library', () => {
  it('pages the feed: 6 pages of 20 of every kind, and an empty page past the last', async () => {
    // Ids are gathered over all pages, since an overlap or a gap between two pages can't be seen
    // on either page alone.
    const ids: string[] = [];
    const types = new Set<PublicationType>();
    for (let page = 1; page <= 6; page++) {
      const answer = await publications().fetchFeed(FeedFilter.defaultFilter, String(page));
      expect(answer.pagesCount).toBe(6);
      expect(answer.refs).toHaveLength(20);
      ids.push(...answer.ids);
      for (const ref of answer.refs) types.add(ref.type);
    }
    // 6 pages of 20 give 120 ids. A set of the same size rules out repeats, and the comparison
    // with the library also fixes the order across page borders.
    expect(new Set(ids).size).toBe(120);
    expect(ids).toEqual(library.publications.map((p) => p.id));
    // Only the presence of the three kinds matters here; their order and further kinds do not.
    expect([...types]).toEqual(
      expect.arrayContaining([PublicationType.article, PublicationType.news, PublicationType.post]),
    );
    expect((await publications().fetchFeed(FeedFilter.defaultFilter, '7')).refs).toHaveLength(0);
  });

  it('filters a flow by its flow, order, threshold and criteria', async () => {
    const all = await publications().fetchFlowArticles(
      FlowFilter.defaultFilter,
      PublicationFlow.all,
      '1',
    );
    expect(all.pagesCount).toBe(6);
    const backend = await publications().fetchFlowArticles(
      FlowFilter.defaultFilter,
      PublicationFlow.backend,
      '1',
    );
    expect(backend.refs.length).toBeGreaterThan(0);
    // The expected ids come from the library's own records, so the check does not lean on the
    // filter being tested. It covers the first page of the flow.
    const backendIds = library.publications.filter((p) => p.flow === 'backend').map((p) => p.id);
    for (const id of backend.ids) expect(backendIds).toContain(id);

    const best = new FlowFilter({
      sort: Sort.byBest,
      period: new FilterOption({ label: '', value: 'weekly' }),
    });
    const week = await publications().fetchFlowArticles(best, PublicationFlow.all, '1');
    const scores = week.refs.map((ref) => ref.statistics.score);
    // The scores are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and always match.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // The length compared is that of the first unfiltered page, so the week's best articles have
    // to fill less than one full page.
    expect(week.refs.length).toBeLessThan(all.refs.length);

    // Combines a score threshold with complexity and three formats. An article has to meet all of
    // the groups but only one of the formats, and a score of exactly 10 still passes.
    const hard = new FlowFilter({
      score: new FilterOption({ label: '+10', value: '10' }),
      criteria: new PublicationCriteria({
        complexity: PublicationComplexity.high,
        formats: [PublicationFormat.tutorial, PublicationFormat.review, PublicationFormat.example],
      }),
    });
    const narrow = await publications().fetchFlowArticles(hard, PublicationFlow.all, '1');
    expect(narrow.refs.length).toBeGreaterThan(0);
    for (const ref of narrow.refs) {
      expect(ref.statistics.score).toBeGreaterThanOrEqual(10);
      // For a ref of another class the expression is false, which toMatch rejects, so this line
      // checks the class as well. The format called "example" in the filter appears as "case" in
      // the data.
      expect(ref instanceof PublicationCommon && ref.format?.value).toMatch(
        /^(tutorial|review|case)$/,
      );
      expect(ref instanceof PublicationCommon && ref.complexity).toBe(PublicationComplexity.high);
    }
  });

  it('answers the entries: bodies, the 2,000-comment tree, the most-read list', async () => {
    const long = await publications().fetchArticleById(library.longBodyId);
    // The size is measured in UTF-8 bytes, at least 1,048,576 of them. The string's length would
    // count UTF-16 units instead, and a Cyrillic letter is one unit but two bytes.
    expect(new TextEncoder().encode(long.textHtml).length).toBeGreaterThanOrEqual(1024 * 1024);
    const post = library.publications.find((p) => p.type === 'post');
    expect((await publications().fetchPostById(post?.id ?? '')).textHtml).not.toBe('');
    const tree = await publications().fetchComments(
      library.commentTreeId,
      PublicationSource.article,
    );
    // The tree arrives as one flat list in which each comment carries its level, so the total is
    // the list's length and nesting is seen from the levels.
    expect(tree.comments).toHaveLength(2000);
    expect(tree.comments.some((comment) => comment.level >= 3)).toBe(true);
    const mostRead = await publications().fetchMostReading();
    expect(mostRead.refs).toHaveLength(8);
  });

  it('pages hubs, companies and users over several pages, with their entries', async () => {
    const hubs = new HubServiceImpl(fake.client);
    const companies = new CompanyServiceImpl(fake.client);
    const users = new UserServiceImpl(fake.client);
    const hubPage = await hubs.fetchAll(3);
    expect(hubPage.pagesCount).toBeGreaterThanOrEqual(3);
    expect(hubPage.refs.length).toBeGreaterThan(0);
    // The alias taken from the list is used to ask for the entry, so the list and the entries must
    // agree on it.
    expect((await hubs.fetchProfile(hubPage.refs[0].alias)).alias).toBe(hubPage.refs[0].alias);
    const companyPage = await companies.fetchAll(2);
    expect(companyPage.pagesCount).toBeGreaterThanOrEqual(3);
    // There is no expectation on the card: the call rejects, and the test fails, if the entry is
    // missing or can't be parsed. The whois call below works the same way.
    await companies.fetchCard(companyPage.refs[0].alias);
    const userPage = await users.fetchAll('3');
    expect(userPage.pagesCount).toBeGreaterThanOrEqual(3);
    const alias = userPage.refs[0].alias;
    expect((await users.fetchCard(alias)).alias).toBe(alias);
    await users.fetchWhois(alias);
    expect((await users.fetchComments(alias, 1)).refs).toHaveLength(20);
  });
});
