/*
 * Checks how hub lists, hubs and hub profiles are read from JSON, compared by value and merged
 * page by page. One test sends the body through a fake site and a transport from createTransport;
 * the others read their JSON without a request. A shared builder makes the hub text, and the
 * failure cases for the list break one part of an answer and expect the error to name its path.
 */
import { createTransport } from '@/core/component/http/transport';
import { expectObject } from '@/core/json/json_reader';
import { Hub } from '@/data/model/hub/hub';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import { HubProfile } from '@/data/model/hub/hub_profile';
import { HubRelatedData } from '@/data/model/hub/hub_related_data';
import { HubStatistics } from '@/data/model/hub/hub_statistics';

import { FakeSite } from '@test/fake_site';
import { body, readError } from '@test/json';

/**
 * Builds a hub as JSON text, so a rating in text form and a count of 3.0 reach the decoder as
 * written. The extra part is pasted right after the statistics object and must start with its own
 * comma.
 */
function hubJson(alias: string, extra: string = ''): string {
  return `{"alias": "${alias}", "titleHtml": "<b>${alias}</b>", "descriptionHtml": "d",
    "isProfiled": true, "isOfftop": false, "commonTags": ["x", "y"],
    "statistics": {"subscribersCount": 10, "rating": "4.5", "authorsCount": 2, "postsCount": 3.0, "reach": "1K"}${extra}}`;
}

/**
 * The ref keys look like integers and run downwards. A plain JavaScript object would list them as
 * 1, 20, 300, whatever the body's order, so getting go, ts, js back needs a decoder that keeps the
 * order of the text.
 */
const HUB_LIST = `{"hubIds": ["1", "20", "300"], "hubRefs": {
  "300": ${hubJson('go')}, "20": ${hubJson('ts', ', "relatedData": {"isSubscribed": true}')}, "1": ${hubJson('js')}
}}`;

describe('a hub list as the site client receives it', () => {
  let site: FakeSite;
  beforeAll(async () => {
    site = await FakeSite.start();
  });
  afterAll(() => site.close());

  it('reads the refs in body order, the text rating as a number and the missing page count as 1', async () => {
    site.on('GET', '/hubs', {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: HUB_LIST,
    });
    const response = await createTransport().get(`${site.origin}/hubs`);
    const list = HubListResponse.fromMap(expectObject(response.data));

    expect(list.pagesCount).toBe(1);
    expect(list.ids).toEqual(['1', '20', '300']);
    // Ids follow hubIds and refs follow hubRefs, so the two lists cannot be paired by index:
    // ids[0] is 1, the key of js, while refs[0] is go.
    expect(list.refs.map((hub) => hub.alias)).toEqual(['go', 'ts', 'js']);
    expect(list.refs[0].statistics.rating).toBe(4.5);
    expect(list.refs[1].relatedData.isSubscribed).toBe(true);
  });
});

describe('HubListResponse', () => {
  it('reads an answer without ids and refs as an empty page', () => {
    const list = HubListResponse.fromMap({});
    expect(list.ids).toEqual([]);
    expect(list.refs).toEqual([]);
    expect(list.pagesCount).toBe(1);
    expect(HubListResponse.fromMap({ pagesCount: 4 }).pagesCount).toBe(4);
  });

  it('gives equal responses with equal hashes for two reads, unequal after a change', () => {
    const a = HubListResponse.fromMap(body(HUB_LIST));
    const b = HubListResponse.fromMap(body(HUB_LIST));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(HubListResponse.fromMap(body(HUB_LIST.replace('"4.5"', '"4.6"'))))).toBe(false);
    expect(a.equals(new HubListResponse(2, a.ids, a.refs))).toBe(false);
  });

  it('stays a hub list, equal by value, when merged with another page or given other records', () => {
    const first = HubListResponse.fromMap(body(HUB_LIST));
    const second = HubListResponse.fromMap(
      body(`{"hubIds": ["300", "4"], "hubRefs": {"4": ${hubJson('rs')}}, "pagesCount": 2}`),
    );
    // Each call passes a newly made getId function, so the equality below also requires that the
    // function plays no part in the comparison.
    const merge = (): HubListResponse => first.merge(second, { getId: (hub) => hub.alias });
    const merged = merge();
    expect(merged).toBeInstanceOf(HubListResponse);
    // The second page repeats 300, which is kept once at its first place: three ids plus two give
    // four.
    expect(merged.ids).toEqual(['1', '20', '300', '4']);
    expect(merged.pagesCount).toBe(2);
    expect(merged.equals(merge())).toBe(true);
    expect(merged.hashCode()).toBe(merge().hashCode());
    expect(merged.toString()).toMatch(/^HubListResponse/);
    // Reverse works in place, so the spread copies the refs first and leaves merged untouched.
    const resorted = merged.copyWith([...merged.refs].reverse());
    expect(resorted).toBeInstanceOf(HubListResponse);
    expect(resorted.equals(merged.copyWith([...merged.refs].reverse()))).toBe(true);
    expect(resorted.equals(merged)).toBe(false);
  });

  // Each row gives a ref text with one fault and the path expected for it. The path starts at
  // hubRefs, goes through the key k, and marks list positions with brackets, so the number 1 as
  // second tag is commonTags[1].
  it.each<[string, string, string]>([
    [
      'a required text of the wrong kind',
      hubJson('go').replace('"descriptionHtml": "d"', '"descriptionHtml": 5'),
      'hubRefs.k.descriptionHtml',
    ],
    ['a missing flag', hubJson('go').replace('"isOfftop": false,', ''), 'hubRefs.k.isOfftop'],
    [
      'statistics without rating',
      hubJson('go').replace('"rating": "4.5", ', ''),
      'hubRefs.k.statistics.rating',
    ],
    [
      'a rating that is no number',
      hubJson('go').replace('"4.5"', '"high"'),
      'hubRefs.k.statistics.rating',
    ],
    [
      'a fractional subscriber count',
      hubJson('go').replace('"subscribersCount": 10', '"subscribersCount": 10.5'),
      'hubRefs.k.statistics.subscribersCount',
    ],
    [
      'a tag that is not text',
      hubJson('go').replace('["x", "y"]', '["x", 1]'),
      'hubRefs.k.commonTags[1]',
    ],
    ['a ref that is not an object', '[]', 'hubRefs.k'],
  ])('fails the whole answer on %s, naming the key', (_, hub, path) => {
    const error = readError(() => HubListResponse.fromMap(body(`{"hubRefs": {"k": ${hub}}}`)));
    expect(error.path).toBe(path);
    expect(error.message).toContain(path);
  });
});

describe('Hub', () => {
  it('reads defaults for the optional keys', () => {
    const hub = Hub.fromMap({
      alias: 'a',
      titleHtml: 't',
      descriptionHtml: 'd',
      isProfiled: false,
      isOfftop: true,
    });
    expect(hub.imageUrl).toBe('');
    expect(hub.relatedData.equals(HubRelatedData.empty)).toBe(true);
    expect(hub.statistics.equals(HubStatistics.empty)).toBe(true);
    expect(hub.commonTags).toEqual([]);
  });

  it('reads an integer rating as the same real, and reach as absent when missing', () => {
    const statistics = HubStatistics.fromJson({
      subscribersCount: 1,
      rating: 4,
      authorsCount: 0,
      postsCount: 0,
    });
    expect(statistics.rating).toBe(4);
    expect(statistics.reach).toBeUndefined();
    // A whole rating still prints as 4.0 while counts print without a fraction, and an absent
    // reach prints as null.
    expect(String(statistics)).toBe(
      'HubStatistics(subscribersCount: 1, rating: 4.0, authorsCount: 0, postsCount: 0, reach: null)',
    );
  });

  it('writes its related data back as one key', () => {
    expect(HubRelatedData.fromJson({ isSubscribed: true }).toJson()).toEqual({
      isSubscribed: true,
    });
  });
});

describe('HubProfile', () => {
  const profile = `{"alias": "go", "titleHtml": "Go", "descriptionHtml": "d", "fullDescriptionHtml": "fd",
    "isProfiled": true, "isOfftop": true, "commonTags": ["t"], "keywords": ["k1", "k2"]}`;

  it('never carries offtop or common tags', () => {
    // The text sets isOfftop to true and has a tag t, so false and an empty list show that the
    // profile takes neither from the body.
    const read = HubProfile.fromMap(body(profile));
    expect(read.isOfftop).toBe(false);
    expect(read.commonTags).toEqual([]);
    expect(read.keywords).toEqual(['k1', 'k2']);
    expect(read.fullDescriptionHtml).toBe('fd');
    expect(read.isEmpty).toBe(false);
  });

  it('fails without the full description', () => {
    // The spread comes first so that the null overrides the text, and a null is refused for this
    // required key.
    expect(
      readError(() => HubProfile.fromMap({ ...body(profile), fullDescriptionHtml: null })).path,
    ).toBe('fullDescriptionHtml');
  });

  it('has the empty profile with alias "-"', () => {
    expect(HubProfile.empty.alias).toBe('-');
    expect(HubProfile.empty.isEmpty).toBe(true);
    // A separately read profile also counts as empty, so isEmpty does not depend on being the
    // shared instance.
    const same = HubProfile.fromMap({
      alias: '-',
      titleHtml: '',
      descriptionHtml: '',
      fullDescriptionHtml: '',
      isProfiled: false,
    });
    expect(same.isEmpty).toBe(true);
    expect(same.hashCode()).toBe(HubProfile.empty.hashCode());
  });
});
