/*
 * Checks how company records are read from JSON bodies, compared by value and turned into query
 * parameters. Sample texts go through fromMap, and the resulting fields are compared with expected
 * defaults, conversions and derived texts. Readings that must fail go through one shared helper
 * that hands the thrown error back, so its type or key path can be checked. The samples are
 * constants, and tests that need a variant replace part of the text before parsing, so they don't
 * disturb one another.
 */
import { DateFormatError } from '@/core/json/iso_date';
import { type JsonObject, type JsonReadError } from '@/core/json/json_reader';
import { valueEquals } from '@/core/record/record';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { Company } from '@/data/model/company/company';
import { CompanyCard } from '@/data/model/company/company_card';
import { CompanyCardInformation } from '@/data/model/company/company_card_information';
import { CompanyCardStatistics } from '@/data/model/company/company_card_statistics';
import { CompanyListParams } from '@/data/model/company/company_list_params';
import { CompanyListResponse } from '@/data/model/company/company_list_response';
import { CompanyRelatedData } from '@/data/model/company/company_related_data';
import { CompanyStatistics } from '@/data/model/company/company_statistics';
import { CompanyUserRepresentative } from '@/data/model/company/company_user_representative';
import { HubType } from '@/data/model/hub/hub_type';

import { body } from '@test/json';

/**
 * Runs the callback and returns what it threw as a plain value, so callers can look at the error's
 * path or type. Pass a function, not a finished reading, or the error would escape before the try
 * starts.
 */
function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Kept after the try block: inside it, the catch would return this error as though the reading
  // had failed.
  throw new Error('the reading did not fail');
}

/**
 * The gaps and odd forms here drive later checks: rating is text, invest is absent, fullname is
 * empty and the second contact has no url.
 */
const CARD = `{
  "alias": "acme", "titleHtml": "ACME", "imageUrl": "i", "descriptionHtml": "d",
  "relatedData": {"isSubscribed": true},
  "statistics": {"subscribersCount": 5, "rating": "12.5", "postsCount": 3, "careerRating": 4.2, "reach": "2K"},
  "foundationDate": {"day": 5, "month": 3, "year": 2010},
  "registrationDate": "2012-06-01T10:00:00+03:00",
  "siteUrl": "https://acme.example", "staffNumber": "100-500",
  "representativeUser": {"alias": "boss", "fullname": ""},
  "contacts": [{"title": "Site", "url": "https://acme.example"}, {"title": "Blog"}]
}`;

describe('CompanyListResponse', () => {
  // The keys run b before a, so refs sorted by key would fail the order check. Company b lacks
  // invest, company a lacks statistics, and hub g lacks a type.
  const list = `{"companyIds": ["b", "a"], "companyRefs": {
    "b": {"alias": "b", "statistics": {"subscribersCount": 1, "rating": 3}},
    "a": {"alias": "a", "commonHubs": [{"alias": "h", "title": "H", "type": "corporative", "isProfiled": true}, {"alias": "g"}]}
  }}`;

  it('reads a page with the page count 1 when missing, refs in body order', () => {
    const page = CompanyListResponse.fromMap(body(list));
    expect(page.pagesCount).toBe(1);
    expect(page.ids).toEqual(['b', 'a']);
    expect(page.refs.map((company) => company.alias)).toEqual(['b', 'a']);
    expect(page.refs[0].statistics.invest).toBeUndefined();
    expect(page.refs[1].statistics.equals(CompanyStatistics.empty)).toBe(true);
    // Hub g names no type and reads as collective. That default covers a missing type; the next
    // test shows that an unknown text fails instead.
    expect(page.refs[1].commonHubs.map((hub) => hub.type)).toEqual([
      HubType.corporative,
      HubType.collective,
    ]);
  });

  it('fails the whole answer with an unknown hub type on any other hub type text', () => {
    const error = failure(() =>
      CompanyListResponse.fromMap(body(list.replace('"corporative"', '"company"'))),
    );
    expect(error).toBeInstanceOf(ValueException);
    expect((error as ValueException).type).toBe(ValueExceptionType.unknownHub);
  });

  it('compares by identity, while its companies compare by value', () => {
    const a = CompanyListResponse.fromMap(body(list));
    const b = CompanyListResponse.fromMap(body(list));
    // Both pages come from the same text but are separate instances, so they are unequal, while
    // their refs lists match company by company.
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(a.refs, b.refs)).toBe(true);
    expect(a.refs[1].hashCode()).toBe(b.refs[1].hashCode());
    expect(CompanyListResponse.emptyList.pagesCount).toBe(0);
  });

  it('fails on statistics without a rating', () => {
    // Statistics may be missing altogether, as in company a above, but once the object is there
    // its rating is required.
    const error = failure(() =>
      Company.fromMap(body('{"statistics": {"subscribersCount": 1}}')),
    ) as JsonReadError;
    expect(error.path).toBe('statistics.rating');
  });
});

describe('CompanyCard', () => {
  it("reads the facts from the card's own level", () => {
    const card = CompanyCard.fromMap(body(CARD));
    expect(card.information.siteUrl).toBe('https://acme.example');
    expect(card.information.foundationDate).toBe('5.3.2010');
    expect(card.information.foundedAt).toBe('5.3.2010');
    // 10:00 at offset +03:00 is 07:00 in UTC, which is what toISOString prints.
    expect(card.information.registeredAt.toISOString()).toBe('2012-06-01T07:00:00.000Z');
    expect(card.information.representativeUser.name).toBe('boss');
    expect(card.statistics.rating).toBe(12.5);
    // A missing invest reads as 0 on the card, whereas the list's company statistics leave it
    // undefined.
    expect(card.statistics.invest).toBe(0);
    expect(card.contacts.map((contact) => contact.url)).toEqual(['https://acme.example', '']);
    expect(card.relatedData.equals(new CompanyRelatedData({ isSubscribed: true }))).toBe(true);
    expect(card.isEmpty).toBe(false);
  });

  // The last column joins two texts with a bar: foundationDate, which writes null for a missing
  // part, and foundedAt, which leaves that part and its dot out. Month 3 and year 2010 give
  // null.3.2010 and 3.2010. Parts given as text keep their leading zeros.
  it.each<[string, string, string]>([
    ['only a year', '{"year": 2010}', 'null.null.2010|2010'],
    ['a month and a year', '{"month": 3, "year": 2010}', 'null.3.2010|3.2010'],
    ['a day and a month without year', '{"day": 5, "month": 3}', '5.3.null|5.3'],
    ['nothing in it', '{}', 'null.null.null|'],
    ['texts', '{"day": "05", "month": "03", "year": "2010"}', '05.03.2010|05.03.2010'],
  ])('shows a foundation date with %s without the word null', (_, date, texts) => {
    const information = CompanyCardInformation.fromMap(body(`{"foundationDate": ${date}}`));
    expect(`${information.foundationDate}|${information.foundedAt}`).toBe(texts);
  });

  it('gives "" for both foundation texts without a foundation date, and fails on one of the wrong kind', () => {
    const information = CompanyCardInformation.fromMap({});
    expect(information.foundationDate).toBe('');
    expect(information.foundedAt).toBe('');
    expect(
      (failure(() => CompanyCardInformation.fromMap({ foundationDate: '2010' })) as JsonReadError)
        .path,
    ).toBe('foundationDate');
    expect(
      (
        failure(() =>
          CompanyCardInformation.fromMap({ foundationDate: { day: true } }),
        ) as JsonReadError
      ).path,
    ).toBe('foundationDate.day');
  });

  it('defaults the registration date, and fails its instant on a text that is no date-time', () => {
    const information = CompanyCardInformation.fromMap({});
    expect(information.registrationDate).toBe('2000-01-01T10:10:00+00:00');
    expect(information.registeredAt.toISOString()).toBe('2000-01-01T10:10:00.000Z');
    // Reading accepts the bad text; the failure comes when registeredAt is used, so that access
    // sits inside a function for toThrow.
    const broken = CompanyCardInformation.fromMap({ registrationDate: 'soon' });
    expect(() => broken.registeredAt).toThrow(DateFormatError);
  });

  it('has the empty card with alias "-" as the reading of a card with only that alias', () => {
    expect(CompanyCard.empty.alias).toBe('-');
    expect(CompanyCard.empty.isEmpty).toBe(true);
    expect(CompanyCard.empty.statistics.equals(CompanyCardStatistics.empty)).toBe(true);
    // Ties the defaults of fromMap to the empty card: if a default changed on one side alone,
    // these equalities would break.
    const read = CompanyCard.fromMap({ alias: '-' });
    expect(read.equals(CompanyCard.empty)).toBe(true);
    expect(read.hashCode()).toBe(CompanyCard.empty.hashCode());
    expect(read.isEmpty).toBe(true);
  });

  it('gives equal cards for two reads and unequal ones after a change', () => {
    const a = CompanyCard.fromMap(body(CARD));
    const b = CompanyCard.fromMap(body(CARD));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(
      a.equals(a.copyWith({ relatedData: new CompanyRelatedData({ isSubscribed: false }) })),
    ).toBe(false);
    expect(a.equals(CompanyCard.fromMap(body(CARD.replace('"Blog"', '"Vlog"'))))).toBe(false);
  });
});

describe('CompanyUserRepresentative', () => {
  it.each<[JsonObject, string, boolean]>([
    [{ alias: 'boss', fullname: 'Big Boss' }, 'Big Boss', false],
    [{ alias: 'boss', fullname: '' }, 'boss', false],
    [{}, '', true],
  ])('%p has the name %j', (json, name, isEmpty) => {
    const representative = CompanyUserRepresentative.fromMap(json);
    expect(representative.name).toBe(name);
    expect(representative.isEmpty).toBe(isEmpty);
  });
});

describe('CompanyListParams', () => {
  it('orders by rating, best first', () => {
    const params = new CompanyListParams({ page: '2' });
    expect(params.toQueryString()).toBe('page=2&order=rating&orderDirection=desc');
    // Compared as entries because toEqual on plain objects ignores key order.
    expect(Object.entries(params.toMap())).toEqual([
      ['page', '2'],
      ['order', 'rating'],
      ['orderDirection', 'desc'],
    ]);
    expect(params.equals(new CompanyListParams({ page: '2' }))).toBe(true);
    expect(params.equals(new CompanyListParams({ page: '3' }))).toBe(false);
  });
});
