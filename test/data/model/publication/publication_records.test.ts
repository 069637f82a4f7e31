/*
 * Reads whole publication lists and single publications, and checks which variant each record
 * becomes and how it is typed, compared and written. One feed text serves both the mixed feed,
 * which picks post or common for each record, and the article list, which makes every record
 * common. The first group reads that feed once and shares the records among its tests, so those
 * tests must not change them. Malformed bodies end in a JsonReadError, an unknown hub type in a
 * ValueException.
 */
import { DateFormatError } from '@/core/json/iso_date';
import { decodeJson } from '@/core/json/json_decoder';
import { type JsonObject, JsonReadError, expectObject } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { valueEquals } from '@/core/record/record';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { FeedListResponse } from '@/data/model/publication/feed_list_response';
import { MostReadingResponse } from '@/data/model/publication/most_reading_response';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationPost } from '@/data/model/publication/publication_post';
import { PublicationResponseConverter } from '@/data/model/publication/publication_response_converter';
import { PublicationType } from '@/data/model/publication/publication_type';

const body = (text: string): JsonObject => expectObject(decodeJson(text));

// Ids that JSON.parse would reorder; the decoder keeps the body's order.
const FEED = `{
  "pagesCount": 3,
  "publicationIds": ["902", "17", "555", "4"],
  "publicationRefs": {
    "902": {"id": "902", "publicationType": "post", "textHtml": "<p>note</p>",
            "author": {"id": "1", "alias": "ann"}, "tags": [{"titleHtml": "go"}]},
    "17": {"id": "17", "postType": "post", "timePublished": "2024-01-02T03:04:05+03:00"},
    "555": {"id": "555", "publicationType": "article", "postType": "post", "titleHtml": "Title",
            "complexity": "high", "format": "case", "readingTime": 7.9,
            "hubs": [{"id": "5", "alias": "go", "title": "Go", "isProfiled": true}]},
    "4": {"id": "4", "postType": "article", "format": "comic", "complexity": null, "readingTime": 2}
  }
}`;

describe('a mixed feed body', () => {
  // Runs while Jest collects the tests, before the first one starts, so a failure here stops the
  // file and not just one test.
  const feed = FeedListResponse.fromMap(body(FEED));
  // Each record covers one rule: 902 is a post by publicationType, 17 by postType alone, 555 has
  // the two keys disagreeing, and 4 carries a format that is not known.
  const [post, postByPostType, article, plain] = feed.refs;

  it('keeps the order of the body and reads the page count', () => {
    expect(feed.pagesCount).toBe(3);
    expect(feed.ids).toEqual(['902', '17', '555', '4']);
    expect(feed.refs.map((p) => p.id)).toEqual(['902', '17', '555', '4']);
  });

  it('chooses the variant by "publicationType", else "postType"', () => {
    expect(post).toBeInstanceOf(PublicationPost);
    expect(post.type).toBe(PublicationType.post);
    expect(post.author).toEqual(new PublicationAuthor({ id: '1', alias: 'ann' }));
    // Tags arrive as objects and are kept as their titleHtml texts only.
    expect(post.tags).toEqual(['go']);
    expect(postByPostType).toBeInstanceOf(PublicationPost);
    expect(postByPostType.kind).toBe('post');
    expect(article).toBeInstanceOf(PublicationCommon);
    // Variant and type look at the keys in opposite order. For 555, publicationType "article"
    // makes it a common record, while type is taken from postType and is post. Code that needs to
    // know the variant should therefore not go by type.
    expect(article.type).toBe(PublicationType.post);
  });

  it('reads the common fields', () => {
    const common = article as PublicationCommon;
    expect(common.titleHtml).toBe('Title');
    expect(common.complexity).toBe(PublicationComplexity.high);
    expect(common.format).toBe(PublicationFormat.example);
    // 7.9 is cut to 7, not rounded to 8.
    expect(common.readingTime).toBe(7);
    expect(common.hubs.map((hub) => hub.alias)).toEqual(['go']);
    const unknownFormat = plain as PublicationCommon;
    // An unknown format such as "comic" is dropped to undefined and the record is kept, whereas an
    // unknown complexity fails the read, as the next test shows. A null complexity counts as
    // absent.
    expect(unknownFormat.format).toBeUndefined();
    expect(unknownFormat.complexity).toBeUndefined();
    expect(unknownFormat.type).toBe(PublicationType.article);
  });

  it('fails as a whole on an unknown complexity', () => {
    // Only record 555 is altered, yet the page is refused; a bad record is not skipped.
    const broken = FEED.replace('"complexity": "high"', '"complexity": "extreme"');
    expect(() => FeedListResponse.fromMap(body(broken))).toThrow(JsonReadError);
  });

  it('reads every record as common in the article lists, and compares pages by value', () => {
    const list = PublicationCommonListResponse.fromMap(body(FEED));
    // No variant is chosen here, so the records 902 and 17, posts in the feed, are common as well.
    // Their type is still read from the body.
    expect(list.refs.every((p) => p instanceof PublicationCommon)).toBe(true);
    expect(list.refs[0].type).toBe(PublicationType.post);
    expect(list.equals(PublicationCommonListResponse.fromMap(body(FEED)))).toBe(true);
    expect(feed.equals(FeedListResponse.fromMap(body(FEED)))).toBe(true);
    expect(feed.hashCode()).toBe(FeedListResponse.fromMap(body(FEED)).hashCode());
    // Both come from the same body, but the response classes differ, and so do the variants of 902
    // and 17.
    expect(feed.equals(list)).toBe(false);
  });
});

describe('choosing and reading a variant', () => {
  // Each row gives the body, the expected variant and the expected type. Only the text "post"
  // leads to the post variant in these rows; a missing or unknown type, a megaproject and a news
  // item become common. A null publicationType counts as missing, so postType decides.
  const cases: [string, JsonObject, 'common' | 'post', PublicationType][] = [
    ['neither type key', { id: '1' }, 'common', PublicationType.unknown],
    [
      'a megaproject',
      { id: '1', publicationType: 'megaproject' },
      'common',
      PublicationType.megaproject,
    ],
    ['an unknown type text', { id: '1', postType: 'Article' }, 'common', PublicationType.unknown],
    [
      'a null publicationType',
      { id: '1', publicationType: null, postType: 'post' },
      'post',
      PublicationType.post,
    ],
    ['a news item', { id: '1', publicationType: 'news' }, 'common', PublicationType.news],
  ];

  it.each(cases)('%s', (_, json, kind, type) => {
    const publication = PublicationResponseConverter.fromJson(json);
    expect(publication.kind).toBe(kind);
    expect(publication.type).toBe(type);
  });

  it('types a post without type keys as a post', () => {
    // Read directly as a post, a body without type keys gets the type post, while the converter
    // makes the same body a common record of type unknown. A type that is given wins over this
    // default, so "voice" stays voice.
    expect(PublicationPost.fromJson({ id: '1' }).type).toBe(PublicationType.post);
    expect(PublicationPost.fromJson({ id: '1', postType: 'voice' }).type).toBe(
      PublicationType.voice,
    );
  });

  // Every body must fail in the converter and in the common reader alike. A publicationType of 3
  // matters to the common reader too, even though it chooses no variant, because type falls back
  // to that key.
  const bad: [string, JsonObject][] = [
    ['no id', {}],
    ['a numeric id', { id: 1 }],
    ['a type that is no text', { id: '1', publicationType: 3 }],
    ['tags as plain texts', { id: '1', tags: ['go'] }],
    ['a tag without text title', { id: '1', tags: [{ titleHtml: 1 }] }],
    ['an author that is no object', { id: '1', author: 'ann' }],
    ['hubs that are no list', { id: '1', hubs: {} }],
    ['a format that is no text', { id: '1', format: 1 }],
  ];

  it.each(bad)('fails on %s', (_, json) => {
    expect(() => PublicationResponseConverter.fromJson(json)).toThrow(JsonReadError);
    expect(() => PublicationCommon.fromJson(json)).toThrow(JsonReadError);
  });

  // The hub has its other fields in order, so only the type "x" can cause the failure. The error
  // reaches the caller as a ValueException and not as a JsonReadError, so code that handles bad
  // bodies has to expect both.
  it('fails with the hub error on a hub of an unknown type', () => {
    const json = {
      id: '1',
      hubs: [{ id: '5', alias: 'a', title: 'A', isProfiled: false, type: 'x' }],
    };
    let error: unknown;
    try {
      PublicationCommon.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ValueException);
    expect((error as ValueException).type).toBe(ValueExceptionType.unknownHub);
  });
});

describe('the empty publication and derived values', () => {
  it('is what a common publication with id "0" reads as', () => {
    // The id is the only key given, so the rest are defaults. The record is a new object, which
    // shows that isEmpty goes by value and not by identity with the shared empty one.
    const read = PublicationCommon.fromJson({ id: '0' });
    expect(read.equals(PublicationCommon.empty)).toBe(true);
    expect(read.isEmpty).toBe(true);
    expect(PublicationCommon.empty.isEmpty).toBe(true);
    expect(PublicationCommon.empty.timePublished).toBe('2022-12-22T10:10:00+00:00');
    expect(PublicationCommon.empty.runtimeType).toBe('common');
    // The variant counts, so a post with id "0" is not empty, and neither is a common record that
    // differs in the reading time alone.
    expect(PublicationPost.fromJson({ id: '0' }).isEmpty).toBe(false);
    expect(PublicationCommon.fromJson({ id: '0', readingTime: 1 }).isEmpty).toBe(false);
  });

  it('ignores the variant tag in equality but not the variant', () => {
    const common = PublicationCommon.fromJson({ id: '5', runtimeType: 'other' });
    expect(common.runtimeType).toBe('other');
    expect(common.equals(PublicationCommon.fromJson({ id: '5' }))).toBe(true);
    // The postType "unknown" gives the post the same type as the common record, so that a
    // difference in type cannot be what makes them unequal.
    expect(PublicationPost.fromJson({ id: '5', postType: 'unknown' }).equals(common)).toBe(false);
  });

  it('gives the publication time as an instant', () => {
    // Date.UTC counts months from 0, so 11 is December.
    expect(PublicationCommon.empty.publishedAt.getTime()).toBe(Date.UTC(2022, 11, 22, 10, 10));
    // A time that cannot be parsed gives an error and not an invalid Date.
    expect(
      () => PublicationCommon.fromJson({ id: '1', timePublished: 'today' }).publishedAt,
    ).toThrow(DateFormatError);
  });

  it('writes the common record in the order of its fields', () => {
    // refs[2] is record 555, the one with format, complexity and hubs. The cast is needed because
    // a feed can hold either variant.
    const common = (FeedListResponse.fromMap(body(FEED)).refs[2] as PublicationCommon).toJson();
    expect(Object.keys(common)).toEqual([
      'id',
      'type',
      'timePublished',
      'textHtml',
      'author',
      'statistics',
      'relatedData',
      'hubs',
      'tags',
      'titleHtml',
      'leadData',
      'complexity',
      'readingTime',
      'format',
      'postLabels',
      'runtimeType',
    ]);
    // The format is written as its wire text, "case" for example, and the complexity as "high",
    // not as its query text "hard".
    expect(common).toMatchObject({
      type: 'post',
      complexity: 'high',
      format: 'case',
      readingTime: 7,
      runtimeType: 'common',
    });
    expect(PublicationCommon.empty.toJson()).toMatchObject({ complexity: null, format: null });
    const post = PublicationPost.fromJson({ id: '9', tags: [{ titleHtml: 'a' }] }).toJson();
    // A post has the first nine keys in the same order and the variant tag, but none of the six
    // from titleHtml to postLabels.
    expect(Object.keys(post)).toEqual([
      'id',
      'type',
      'timePublished',
      'textHtml',
      'author',
      'statistics',
      'relatedData',
      'hubs',
      'tags',
      'runtimeType',
    ]);
    // Tags are written as plain texts, although reading takes objects with a titleHtml, so the
    // written form is not a body that can be read again when there are tags.
    expect(encodeJson(post)).toContain('"tags":["a"],"runtimeType":"post"');
  });

  it('names the variant in the text form', () => {
    // The missing time falls back to the same fixed time that the empty publication has. The
    // variant shows in the name before the bracket, and the text ends with tags, without a
    // runtimeType.
    expect(String(PublicationPost.fromJson({ id: '7' }))).toMatch(
      /^PublicationSealed\.post\(id: 7, type: PublicationType\.post, timePublished: 2022-12-22T10:10:00\+00:00, textHtml: , author: PublicationAuthor\(id: 0, .*, tags: \[\]\)$/,
    );
    expect(String(PublicationCommon.empty)).toMatch(
      /^PublicationSealed\.common\(id: 0, .*, complexity: null, readingTime: 0, format: null, postLabels: \[\]\)$/,
    );
  });
});

describe('the most-read list', () => {
  it('takes the news keys when the article keys are missing or null', () => {
    const news = MostReadingResponse.fromMap(
      body('{"articleIds": null, "newsIds": ["2"], "newsRefs": {"2": {"id": "2"}}}'),
    );
    expect(news.ids).toEqual(['2']);
    expect(news.refs.map((p) => p.id)).toEqual(['2']);
    // Ids and records choose their keys separately, so the id 1 comes from the article key and
    // record 3 from the news key. The reader accepts that they do not match.
    const mixed = MostReadingResponse.fromMap(
      body('{"articleIds": ["1"], "newsRefs": {"3": {"id": "3", "publicationType": "post"}}}'),
    );
    expect(mixed.ids).toEqual(['1']);
    // This list does not choose variants either: the record says "post" and is still read as
    // common.
    expect(mixed.refs[0]).toBeInstanceOf(PublicationCommon);
    expect(mixed.pagesCount).toBe(0);
  });

  it('compares by identity', () => {
    const text = '{"articleIds": ["1"], "articleRefs": {"1": {"id": "1"}}}';
    const list = MostReadingResponse.fromMap(body(text));
    expect(valueEquals(list, list)).toBe(true);
    // The feed and the article list compare by value, but here two reads of the same text are
    // different, so a repeated read counts as a change.
    expect(valueEquals(list, MostReadingResponse.fromMap(body(text)))).toBe(false);
  });
});
