/*
 * Checks the tracker records from the raw response body down to single fields, and the query
 * parameters used to ask for them. A list response reads ids, refs and a page count, and builds a
 * record from each ref, so one bad record fails the whole read. A notification keeps its type as
 * text and its data as a plain object; typeEnum and dataModel give the typed views of them.
 * Missing fields mostly fall back to defaults, while wrong kinds of value throw. Texts of the
 * types depend on the shared interface language, which is reset after each test.
 */
import { DateFormatError } from '@/core/json/iso_date';
import { decodeJson } from '@/core/json/json_decoder';
import { JsonReadError } from '@/core/json/json_reader';
import { valueEquals } from '@/core/record/record';
import { Language } from '@/data/model/language/language';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import { TrackerNotificationData } from '@/data/model/tracker/tracker_notification_data';
import { TrackerNotificationListParams } from '@/data/model/tracker/tracker_notification_list_params';
import { TrackerNotificationListResponse } from '@/data/model/tracker/tracker_notification_list_response';
import { TrackerNotificationPublication } from '@/data/model/tracker/tracker_notification_publication';
import { TrackerNotificationType } from '@/data/model/tracker/tracker_notification_type';
import { TrackerNotificationUser } from '@/data/model/tracker/tracker_notification_user';
import { TrackerPublication } from '@/data/model/tracker/tracker_publication';
import { TrackerPublicationListParams } from '@/data/model/tracker/tracker_publication_list_params';
import { TrackerPublicationListResponse } from '@/data/model/tracker/tracker_publication_list_response';
import { LocalizationManager } from '@/i18n/localization_manager';

import { readError } from '@test/json';

afterEach(() => LocalizationManager.setLocale(Language.ru));

/**
 * Supplies the id and the two flags a notification needs. The given fields are spread last and so
 * win, as with `id: 'a'` below. A test for a missing flag must write its object out in full, since
 * this helper would fill the flag in.
 */
const notification = (fields: object) => ({ id: 'n1', unread: true, unviewed: false, ...fields });

describe('TrackerPublication', () => {
  it('reads counters cut to integers, defaults and the empty author', () => {
    // Author and unread counter are left out on purpose: the author becomes the empty one and the
    // counter 0, while 7.9 comments are cut to 7.
    const publication = TrackerPublication.fromJson({
      id: '1',
      publicationType: 'article',
      title: 'T',
      commentsCount: 7.9,
    });

    expect(
      publication.equals(
        new TrackerPublication({
          id: '1',
          publicationType: 'article',
          title: 'T',
          author: PublicationAuthor.empty,
          commentsCount: 7,
          unreadCommentsCount: 0,
        }),
      ),
    ).toBe(true);
    expect(String(publication)).toMatch(
      /^TrackerPublication\(id: 1, publicationType: article, title: T, author: /,
    );
  });

  it.each([
    ['without id', { publicationType: 'a', title: 'T' }],
    ['without title', { id: '1', publicationType: 'a' }],
    ['with a numeric id', { id: 1, publicationType: 'a', title: 'T' }],
    ['with an author list', { id: '1', publicationType: 'a', title: 'T', author: [] }],
  ])('fails %s', (_, json) => {
    expect(() => TrackerPublication.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes its keys in order and reads back equal', () => {
    const publication = new TrackerPublication({
      id: '1',
      publicationType: 'news',
      title: 'T',
      author: new PublicationAuthor({ id: '5', alias: 'al' }),
      commentsCount: 3,
      unreadCommentsCount: 2,
    });

    const json = publication.toJson();

    // The key list is checked separately, since comparing whole objects would accept the keys in
    // another order.
    expect(Object.keys(json)).toEqual([
      'id',
      'publicationType',
      'title',
      'author',
      'commentsCount',
      'unreadCommentsCount',
    ]);
    expect(TrackerPublication.fromJson(json).equals(publication)).toBe(true);
  });
});

describe('TrackerNotification', () => {
  it('reads category, flags, time and data', () => {
    const read = TrackerNotification.fromJson(
      notification({
        category: 'subscribers',
        type: 'post_add',
        timeHappened: '2024-01-02T03:04:05+00:00',
        data: { x: 1 },
      }),
    );

    expect(read.category).toBe(TrackerNotificationCategory.subscribers);
    expect(read.unread).toBe(true);
    expect(read.unviewed).toBe(false);
    expect(read.timeHappened?.toISOString()).toBe('2024-01-02T03:04:05.000Z');
    expect(read.data).toEqual({ x: 1 });
    // Time is not written back character for character: the `+00:00` text was read into a date,
    // and the date is written as UTC with milliseconds and `Z`. Category goes out as its wire
    // text, not as the member.
    expect(read.toJson()).toEqual({
      id: 'n1',
      category: 'subscribers',
      type: 'post_add',
      unread: true,
      unviewed: false,
      timeHappened: '2024-01-02T03:04:05.000Z',
      data: { x: 1 },
    });
  });

  it('reads a missing category as unknown and defaults the rest', () => {
    const read = TrackerNotification.fromJson(notification({}));

    // Absence and an unfamiliar word are treated differently for the category: no key gives
    // `unknown`, but an unlisted word throws, as the next test shows.
    expect(read.category).toBe(TrackerNotificationCategory.unknown);
    expect(read.type).toBe('');
    expect(read.timeHappened).toBeUndefined();
    expect(read.data).toEqual({});
    // A missing time is written as an explicit null, so the key stays in the output.
    expect(read.toJson().timeHappened).toBeNull();
  });

  it('fails a whole page on an unknown category, naming it and the four wire values', () => {
    // Ref `a` is valid and `b` is not, yet no partial page comes back. The failure of one record
    // leaves the read as an error.
    const error = readError(() =>
      TrackerNotificationListResponse.fromMap({
        itemIds: ['a', 'b'],
        itemRefs: { a: notification({ id: 'a' }), b: notification({ id: 'b', category: 'likes' }) },
      }),
    );

    // The wire values are listed in member order, so adding, renaming or moving a category changes
    // this text.
    expect(error.reason).toBe(
      '`likes` is not one of the supported values: unknown, system, mentions, subscribers',
    );
    expect(error.message).toContain(error.reason);
  });

  // The first two rows skip the helper because it would supply the missing flag. The last shows
  // that a list does not pass as an object, although JavaScript gives both the same typeof.
  it.each([
    ['without unread', { id: 'n', unviewed: true }],
    ['without unviewed', { id: 'n', unread: true }],
    ['with data as a list', notification({ data: [] })],
  ])('fails %s', (_, json) => {
    expect(() => TrackerNotification.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails on a time that is not ISO 8601', () => {
    expect(() => TrackerNotification.fromJson(notification({ timeHappened: 'yesterday' }))).toThrow(
      DateFormatError,
    );
  });

  // Unlike the category, a type that matches nothing becomes `unknown` without an error. Matching
  // is case-sensitive, so `Post_add` falls through although `post_add` is known.
  it.each([
    ['post_add', TrackerNotificationType.postAdd],
    ['post_add_to_favorite', TrackerNotificationType.postAddToFavorite],
    ['thread_add', TrackerNotificationType.threadAdd],
    ['thread_add_to_favorite', TrackerNotificationType.threadAddToFavorite],
    ['Post_add', TrackerNotificationType.unknown],
    ['', TrackerNotificationType.unknown],
    ['unknown', TrackerNotificationType.unknown],
  ])('maps the type %j to %s', (type, expected) => {
    expect(TrackerNotification.fromJson(notification({ type })).typeEnum).toBe(expected);
  });

  it('describes the type in the current interface language', () => {
    const type = TrackerNotification.fromJson(
      notification({ type: 'thread_add_to_favorite' }),
    ).typeEnum;
    expect(type.text).toBe('Добавил в закладки новую публикацию');

    // `type` was taken while Russian was active, so the text must be looked up on reading, not
    // kept in the member.
    LocalizationManager.setLocale(Language.en);

    expect(type.text).toBe('Bookmarked a new post');
    // Post and thread members share their wording, so the text can't serve to tell the types
    // apart.
    expect(TrackerNotificationType.values.map((member) => member.text)).toEqual([
      'Something happened to',
      'Published a new post',
      'Bookmarked a new post',
      'Published a new post',
      'Bookmarked a new post',
    ]);
  });
});

describe('TrackerNotificationData', () => {
  const post = { id: 'p', titleHtml: 'Post' };
  const thread = { id: 't', titleHtml: 'Thread' };

  // The post wins when both are present, giving id `p`. A null post counts as absent and lets the
  // thread through, and with neither there is no publication at all.
  it.each([
    ['both post and thread', { post, thread }, 'p'],
    ['a null post and a thread', { post: null, thread }, 't'],
    ['neither', {}, undefined],
  ])('takes the publication of %s', (_, data, id) => {
    expect(TrackerNotification.fromJson(notification({ data })).dataModel.publication?.id).toBe(id);
  });

  it('gives no user without "user" and writes both parts or null', () => {
    const data = TrackerNotificationData.fromJson({ post });

    expect(data.user).toBeUndefined();
    // Written keys differ from the ones read: the title came in as `titleHtml` and goes out as
    // `text`. The absent user is written as null, not left out.
    expect(data.toJson()).toEqual({
      user: null,
      publication: {
        id: 'p',
        type: '',
        text: 'Post',
        author: PublicationAuthor.empty.toJson(),
        commentsCount: 0,
        unreadCommentsCount: 0,
      },
    });
  });

  it('reads a user holding only "login" with it as alias', () => {
    const user = TrackerNotificationUser.fromJson({ login: 'ann' });

    expect(
      user.equals(
        new TrackerNotificationUser({ id: '', alias: 'ann', fullname: '', avatarUrl: '' }),
      ),
    ).toBe(true);
    // The alias goes back out under `login`, the key it was read from, so a reader expecting
    // `alias` here would find nothing.
    expect(user.toJson()).toEqual({ id: '', login: 'ann', fullname: '', avatarUrl: '' });
  });
});

describe('TrackerNotificationPublication', () => {
  // A null title is passed over just like a missing one, so the second row gives `pre`. With
  // neither source the text is empty and the read still succeeds.
  it.each([
    [{ id: '1', preview: 'pre' }, 'pre'],
    [{ id: '1', titleHtml: null, preview: 'pre' }, 'pre'],
    [{ id: '1', titleHtml: 'T', preview: 'pre' }, 'T'],
    [{ id: '1' }, ''],
  ])('takes its text from the title, else the preview: %j', (json, text) => {
    expect(TrackerNotificationPublication.fromJson(json).text).toBe(text);
  });

  it('takes its type from "postType", else "publicationType"', () => {
    // `postType` has priority: with `news` and `article` both given, `news` is taken.
    expect(
      TrackerNotificationPublication.fromJson({
        id: '1',
        postType: 'news',
        publicationType: 'article',
      }).type,
    ).toBe('news');
    expect(
      TrackerNotificationPublication.fromJson({ id: '1', publicationType: 'article' }).type,
    ).toBe('article');
  });

  it('cuts counters and requires an id', () => {
    const publication = TrackerNotificationPublication.fromJson({ id: '1', commentsCount: 7.9 });
    expect([publication.commentsCount, publication.unreadCommentsCount]).toEqual([7, 0]);
    expect(() => TrackerNotificationPublication.fromJson({ titleHtml: 'T' })).toThrow(
      JsonReadError,
    );
  });
});

describe('list responses', () => {
  it('keep the refs in the order of the body keys, not of the ids', () => {
    // The body is JSON text on purpose. A plain JavaScript object lists integer-like keys in
    // ascending order, so a literal or JSON.parse would give 9 before 10 and lose the order of the
    // body. decodeJson has to keep it, and the refs then come out as 10, 9.
    const body = decodeJson(
      '{"publicationIds":["9","10"],"publicationRefs":{"10":{"id":"10","publicationType":"a","title":"B"},' +
        '"9":{"id":"9","publicationType":"a","title":"A"}},"pagesCount":4}',
    ) as Record<string, unknown>;

    const response = TrackerPublicationListResponse.fromMap(body);

    expect(response.ids).toEqual(['9', '10']);
    // Position in `refs` says nothing about position in `ids`: here index 0 is `10` in one and `9`
    // in the other. Match the two by id, not by index.
    expect(response.refs.map((publication) => publication.id)).toEqual(['10', '9']);
    expect(response.pagesCount).toBe(4);
    expect(Object.isFrozen(response.refs)).toBe(true);
  });

  it('read missing refs as none and a missing page count as 0', () => {
    // An id without a matching ref is accepted, so the two lists may differ in length.
    const response = TrackerPublicationListResponse.fromMap({ publicationIds: ['1'] });

    expect([response.ids, response.refs, response.pagesCount]).toEqual([['1'], [], 0]);
  });

  it('fail on a page count with a fraction', () => {
    // Counters inside a record are cut, 7.9 to 7, but the page count must be whole, and 1.5
    // throws.
    expect(() => TrackerNotificationListResponse.fromMap({ pagesCount: 1.5 })).toThrow(
      JsonReadError,
    );
  });

  it('are equal only to themselves', () => {
    const a = TrackerNotificationListResponse.fromMap({});
    expect(valueEquals(a, a)).toBe(true);
    // Both responses come from equal empty bodies, so a comparison by content would say true.
    // valueEquals has to fall back to identity for them.
    expect(valueEquals(a, TrackerNotificationListResponse.fromMap({}))).toBe(false);
  });
});

describe('list parameters', () => {
  it('write the tracked publications query with three text parameters', () => {
    // Page size and author filter are not given, so 30 and false come from the defaults. The map
    // holds them as text, `'30'` and `'false'`, ready for a query.
    const params = new TrackerPublicationListParams({ page: '2' });

    expect(params.toQueryString()).toBe('pageNum=2&perPage=30&byAuthor=false');
    expect(params.toMap()).toEqual({ pageNum: '2', perPage: '30', byAuthor: 'false' });
    expect(params.equals(new TrackerPublicationListParams({ page: '2', byAuthor: false }))).toBe(
      true,
    );
    expect(params.equals(new TrackerPublicationListParams({ page: '2', byAuthor: true }))).toBe(
      false,
    );
  });

  it('write the notifications query', () => {
    const params = new TrackerNotificationListParams({
      page: '1',
      category: TrackerNotificationCategory.subscribers.value,
    });

    // This query spells its names `page_num` and `per_page`, while the publications query uses
    // `pageNum` and `perPage`. Sharing one set of names between the two would break one of them.
    expect(params.toQueryString()).toBe('page_num=1&per_page=30&category=subscribers');
    expect(
      params.equals(new TrackerNotificationListParams({ page: '1', category: 'system' })),
    ).toBe(false);
  });
});

describe('TrackerNotificationCategory', () => {
  it('names its members in order', () => {
    expect(TrackerNotificationCategory.values.map(String)).toEqual([
      'TrackerNotificationCategory.unknown',
      'TrackerNotificationCategory.system',
      'TrackerNotificationCategory.mentions',
      'TrackerNotificationCategory.subscribers',
    ]);
  });
});
