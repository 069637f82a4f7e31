/*
 * Checks the publication filters on their three routes: into query parameters, against a
 * publication, and to and from stored JSON, along with the sorts and option lists that supply
 * their choices. Criteria are the shared part: flow and feed filters both carry them with a score,
 * and the flow filter adds a sort and a period. Query and stored forms use different words for
 * some members, so the tables spell the expected words out. Labels depend on a shared locale,
 * which is put back after each test.
 */
import { decodeJson } from '@/core/json/json_decoder';
import { type JsonObject, JsonReadError, expectObject } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import { FilterList } from '@/data/model/filter/filter_list';
import { FilterOption } from '@/data/model/filter/filter_option';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { Sort } from '@/data/model/filter/sort';
import { Language } from '@/data/model/language/language';
import {
  PublicationCommon,
  type PublicationCommonProps,
} from '@/data/model/publication/publication_common';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { LocalizationManager } from '@/i18n/localization_manager';

const F = PublicationFormat;
/**
 * Format words in the order of PublicationFormat.values, as used in both the query and the stored
 * JSON. They are not always the member names: F.example is written as case. A change in member
 * order has to be matched here.
 */
const ALL_WIRE = [
  'common',
  'post',
  'case',
  'tutorial',
  'faq',
  'review',
  'opinion',
  'digest',
  'analytics',
  'roadmap',
  'reportage',
  'interview',
  'retrospective',
];
/**
 * Gives the pairs from formats[0] with common up to formats[12] with retrospective.
 */
const allFormatKeys = ALL_WIRE.map((wire, index): [string, string] => [`formats[${index}]`, wire]);

// The locale is shared state, so a test that sets English would otherwise change the labels seen
// by tests after it.
afterEach(() => LocalizationManager.setLocale(Language.ru));

describe('PublicationCriteria.toQuery', () => {
  // The first 12 members plus common again: 13 entries, but retrospective is absent and common is
  // there twice. The table expects no pairs for it, as for the full list.
  const repeated13 = [...F.values.slice(0, 12), F.common];
  // Each row holds a name, the criteria, the personal flag and the pairs expected in order.
  // Without the flag, an unset complexity and a full format list add nothing; with it they are
  // written out as all and 13 format keys. An empty format list adds no format keys either way.
  const cases: [string, PublicationCriteria, boolean, [string, string][]][] = [
    ['default criteria', PublicationCriteria.defaultCriteria, false, []],
    [
      'default criteria, personal',
      PublicationCriteria.defaultCriteria,
      true,
      [['complexity', 'all'], ...allFormatKeys],
    ],
    [
      'high with two formats',
      new PublicationCriteria({
        complexity: PublicationComplexity.high,
        formats: [F.example, F.faq],
      }),
      false,
      [
        ['complexity', 'hard'],
        ['formats[0]', 'case'],
        ['formats[1]', 'faq'],
      ],
    ],
    [
      'low, all formats',
      new PublicationCriteria({ complexity: PublicationComplexity.low }),
      false,
      [['complexity', 'easy']],
    ],
    [
      'medium, personal, one format',
      new PublicationCriteria({ complexity: PublicationComplexity.medium, formats: [F.post] }),
      true,
      [
        ['complexity', 'medium'],
        ['formats[0]', 'post'],
      ],
    ],
    ['13 formats with a repeat', new PublicationCriteria({ formats: repeated13 }), false, []],
    ['no formats', new PublicationCriteria({ formats: [] }), false, []],
    [
      'no formats, personal',
      new PublicationCriteria({ formats: [] }),
      true,
      [['complexity', 'all']],
    ],
  ];

  it.each(cases)('%s', (_, criteria, personal, pairs) => {
    // Entries are compared instead of the object, since toEqual on objects would not notice a
    // changed key order.
    expect(Object.entries(criteria.toQuery({ personal }))).toEqual(pairs);
  });

  it('is not personal unless told', () => {
    expect(PublicationCriteria.defaultCriteria.toQuery()).toEqual({});
  });
});

describe('PublicationCriteria.matches', () => {
  const any = PublicationCriteria.defaultCriteria;
  const hard = new PublicationCriteria({ complexity: PublicationComplexity.high });
  const tutorials = new PublicationCriteria({ formats: [F.tutorial] });
  const commons = new PublicationCriteria({ formats: [F.common] });
  // An empty list is not the same as no restriction: it refuses even a common publication,
  // although its query has no format keys.
  const none = new PublicationCriteria({ formats: [] });
  // The id is left out of the row type because the test supplies one. A publication with no format
  // is treated as common, but one with no complexity fails criteria that ask for one.
  const cases: [string, PublicationCriteria, Omit<PublicationCommonProps, 'id'>, boolean][] = [
    ['any criteria, a bare publication', any, {}, true],
    ['a complexity against none', hard, {}, false],
    ['a complexity against another', hard, { complexity: PublicationComplexity.low }, false],
    ['the same complexity', hard, { complexity: PublicationComplexity.high }, true],
    ['a listed format', tutorials, { format: F.tutorial }, true],
    ['an unlisted format', tutorials, { format: F.faq }, false],
    ['no format counts as common', commons, {}, true],
    ['no format is not a tutorial', tutorials, {}, false],
    ['an empty list matches nothing', none, { format: F.common }, false],
  ];

  it.each(cases)('%s', (_, criteria, publication, expected) => {
    expect(criteria.matches(new PublicationCommon({ id: '1', ...publication }))).toBe(expected);
  });
});

describe('reading filters', () => {
  it('reads a flow filter from {} with its defaults', () => {
    const filter = FlowFilter.fromJson({});
    expect(filter.sort).toBe(Sort.byNew);
    expect(filter.period).toEqual(new FilterOption({ label: '', value: 'daily' }));
    expect(filter.criteria.complexity).toBeUndefined();
    expect(filter.criteria.formats).toEqual(F.values);
    expect(filter.score.equals(FilterOption.empty)).toBe(true);
    expect(filter.equals(FlowFilter.defaultFilter)).toBe(true);
    // Null for criteria or score is read like a missing key.
    expect(
      FeedFilter.fromJson({ criteria: null, score: null }).equals(FeedFilter.defaultFilter),
    ).toBe(true);
  });

  it('reads every key of a stored flow filter', () => {
    const filter = FlowFilter.fromJson(
      expectObject(
        decodeJson(
          '{"sort":"byBest","period":{"label":"Week","value":"weekly"},' +
            '"criteria":{"complexity":"medium","formats":["case","faq"]},"score":{"label":"","value":""}}',
        ),
      ),
    );
    expect(filter.sort).toBe(Sort.byBest);
    expect(filter.period.value).toBe('weekly');
    expect(filter.criteria.complexity).toBe(PublicationComplexity.medium);
    expect(filter.criteria.formats).toEqual([F.example, F.faq]);
  });

  // Rows put a good word in the wrong place as well as values of the wrong kind. Stored complexity
  // refuses hard, the query word for high; stored formats refuse example, a member name, because
  // they use the query word case.
  const bad: [string, JsonObject][] = [
    ['a wire value as sort', { sort: 'rating' }],
    ['a sort of another kind', { sort: 1 }],
    ['a period that is no object', { period: 'daily' }],
    ['an option without label', { score: { value: '10' } }],
    ['an option value that is no text', { score: { label: '', value: 10 } }],
    ['an unknown complexity', { criteria: { complexity: 'hard' } }],
    ['an unknown format', { criteria: { formats: ['example'] } }],
    ['a null format', { criteria: { formats: ['common', null] } }],
    ['formats that are no list', { criteria: { formats: 'common' } }],
  ];

  it.each(bad)('fails on %s', (_, json) => {
    // An unknown sort must surface as JsonReadError here, while Sort.fromString throws a
    // ValueException for the same text.
    expect(() => FlowFilter.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes then reads back an equal filter', () => {
    // The last filter has an empty format list, which must come back empty; reading it as missing
    // would give the 13 defaults and break equality.
    const filters = [
      FlowFilter.defaultFilter,
      new FlowFilter({
        sort: Sort.byBest,
        period: new FilterOption({ label: 'Year', value: 'yearly' }),
        criteria: new PublicationCriteria({
          complexity: PublicationComplexity.low,
          formats: [F.retrospective, F.example],
        }),
        score: new FilterOption({ label: '+25', value: '25' }),
      }),
      new FlowFilter({ criteria: new PublicationCriteria({ formats: [] }) }),
    ];
    for (const filter of filters) {
      const read = FlowFilter.fromJson(expectObject(decodeJson(encodeJson(filter.toJson()))));
      expect(read.equals(filter)).toBe(true);
      expect(read.hashCode()).toBe(filter.hashCode());
    }
    const feed = new FeedFilter({
      criteria: new PublicationCriteria({ complexity: PublicationComplexity.high }),
      score: new FilterOption({ label: '+100', value: '100' }),
    });
    const text = JSON.stringify(feed.toJson());
    expect(FeedFilter.fromJson(expectObject(JSON.parse(text))).equals(feed)).toBe(true);
  });

  it('writes every key in order, the sort by member name', () => {
    // Comparing the whole text fixes the key order and shows that an unset complexity is written
    // as null, not dropped.
    expect(encodeJson(FlowFilter.defaultFilter.toJson())).toBe(
      `{"sort":"byNew","period":{"label":"","value":"daily"},` +
        `"criteria":{"complexity":null,"formats":${JSON.stringify(ALL_WIRE)}},` +
        `"score":{"label":"","value":""}}`,
    );
  });
});

describe('values', () => {
  it('compares options by both texts and criteria by format order', () => {
    // Both values are empty texts, so the label alone makes these options differ.
    expect(new FilterOption({ label: 'All', value: '' }).equals(FilterOption.empty)).toBe(false);
    expect(
      new FilterOption({ label: '+0', value: '0' }).equals(
        new FilterOption({ label: '+0', value: '0' }),
      ),
    ).toBe(true);
    const ab = new PublicationCriteria({ formats: [F.faq, F.post] });
    expect(ab.equals(new PublicationCriteria({ formats: [F.faq, F.post] }))).toBe(true);
    expect(ab.equals(new PublicationCriteria({ formats: [F.post, F.faq] }))).toBe(false);
  });

  it('names the record and its fields in the text form', () => {
    expect(
      String(new FeedFilter({ criteria: new PublicationCriteria({ formats: [F.faq] }) })),
    ).toBe(
      'FeedFilter(criteria: PublicationCriteria(complexity: null, formats: [PublicationFormat.faq]), ' +
        'score: FilterOption(label: , value: ))',
    );
  });
});

describe('Sort and the option lists', () => {
  it('reads a sort by member name only', () => {
    expect(Sort.fromString('byBest')).toBe(Sort.byBest);
    expect(Sort.byNew.value).toBe('rating');
    expect(Sort.byBest.value).toBe('date');
    // The first two are values of sorts, not names; bynew shows that case counts.
    for (const text of ['rating', 'date', 'bynew', '']) {
      let error: unknown;
      try {
        Sort.fromString(text);
      } catch (caught) {
        error = caught;
      }
      // If nothing was thrown, error is still undefined and this check fails.
      expect(error).toBeInstanceOf(ValueException);
      expect((error as ValueException).type).toBe(ValueExceptionType.unknownSort);
    }
  });

  const listed = (options: readonly FilterOption[]): [string, string][] =>
    options.map((option) => [option.label, option.value]);

  it('labels the sorts and options in the interface language', () => {
    LocalizationManager.setLocale(Language.en);
    expect([Sort.byNew.label, Sort.byBest.label]).toEqual(['Newest', 'Best']);
    expect(listed(Sort.byNew.filters)).toEqual([
      ['All', ''],
      ['+0', '0'],
      ['+10', '10'],
      ['+25', '25'],
      ['+50', '50'],
      ['+100', '100'],
    ]);
    expect(listed(Sort.byBest.filters)).toEqual([
      ['Day', 'daily'],
      ['Week', 'weekly'],
      ['Month', 'monthly'],
      ['Year', 'yearly'],
      ['All time', 'alltime'],
    ]);
    // The same sort labels are read again after the switch, so labels kept from the English pass
    // would fail.
    LocalizationManager.setLocale(Language.ru);
    expect([Sort.byNew.label, Sort.byBest.label]).toEqual(['Новые', 'Лучшие']);
    expect(FilterList.scoreOptions[0].label).toBe('Все');
    expect(FilterList.dateOptions.map((option) => option.label)).toEqual([
      'Сутки',
      'Неделя',
      'Месяц',
      'Год',
      'Все время',
    ]);
  });
});
