/*
 * Checks how user lists, cards, whois blocks and comments are read from response bodies. A list
 * response takes ids and refs from one of two key pairs and builds a user from each ref; a user in
 * turn builds its location, workplaces and last post. Absent nested parts are replaced by empty
 * values, several of them shared instances, while a part that is present must carry its required
 * fields or the read throws. Dates and labels follow the shared interface language, so it is set
 * back to Russian after each test.
 */
import { DateFormatError } from '@/core/json/iso_date';
import { decodeJson } from '@/core/json/json_decoder';
import { type JsonObject, JsonReadError, expectObject } from '@/core/json/json_reader';
import { Language } from '@/data/model/language/language';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationType } from '@/data/model/publication/publication_type';
import { User } from '@/data/model/user/user';
import { UserBadget } from '@/data/model/user/user_badget';
import type { UserBase } from '@/data/model/user/user_base';
import { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import { UserComment } from '@/data/model/user/user_comment';
import { UserCommentListResponse } from '@/data/model/user/user_comment_list_response';
import { UserCommentPublication } from '@/data/model/user/user_comment_publication';
import { UserInvitedByModel } from '@/data/model/user/user_invited_by_model';
import { UserListResponse } from '@/data/model/user/user_list_response';
import { UserLocation } from '@/data/model/user/user_location';
import { UserWhois } from '@/data/model/user/user_whois';
import { UserWorkplace } from '@/data/model/user/user_workplace';
import { LocalizationManager } from '@/i18n/localization_manager';

/**
 * Sends JSON text through the same decoder as the records' own reader, then requires an object at
 * the top, since fromMap takes a JsonObject.
 */
const body = (text: string): JsonObject => expectObject(decodeJson(text));
/**
 * The smallest score block a user can be read with. Rows spread it in so that they fail for their
 * own reason and not for a missing score.
 */
const SCORE = { scoreStats: { score: 10, votesCount: 3 } };

afterEach(() => LocalizationManager.setLocale(Language.ru));

describe('user list answers', () => {
  // `refs('u')` gives the members `u1`, which has no alias, and `b`, whose alias is `own`.
  // Together they cover both ways a user gets its name.
  const refs = (name: string): string =>
    `{"${name}1": {"id": "1", "scoreStats": {"score": 1, "votesCount": 1}},` +
    `"b": {"alias": "own", "scoreStats": {"score": 2, "votesCount": 2}}}`;

  it('reads the user keys like the author keys', () => {
    const users = UserListResponse.fromMap(
      body(`{"userIds": ["u1", "b"], "userRefs": ${refs('u')}, "pagesCount": 4}`),
    );
    const authors = UserListResponse.fromMap(
      body(`{"authorIds": ["u1", "b"], "authorRefs": ${refs('u')}, "pagesCount": 4}`),
    );
    // The two responses were read separately from differently named keys, so this holds just when
    // lists are compared by content.
    expect(users.equals(authors)).toBe(true);
    expect(users.ids).toEqual(['u1', 'b']);
    expect(users.pagesCount).toBe(4);
    // A member without "alias" is named by its key; one with its own keeps it.
    expect(users.refs.map((user) => user.alias)).toEqual(['u1', 'own']);
    expect(users.refs[0].score).toBe(1);
  });

  it('prefers the author keys, each pair on its own', () => {
    // The choice is made once for ids and once for refs. `authorIds` is present and wins, while
    // `authorRefs` is null and gives way to `userRefs`, so the id `a1` ends up beside the users
    // `u1` and `own`.
    const both = UserListResponse.fromMap(
      body(
        `{"authorIds": ["a1"], "userIds": ["u1"], "authorRefs": null, "userRefs": ${refs('u')}}`,
      ),
    );
    expect(both.ids).toEqual(['a1']);
    expect(both.refs.map((user) => user.alias)).toEqual(['u1', 'own']);
    expect(both.pagesCount).toBe(0);
  });

  // The key stands in for an alias that is absent, not for one that is null: the second row has a
  // full score and still fails. The third gets its alias from the key `a` and fails on the score.
  it.each([
    ['a member that is no object', { authorRefs: { a: 'text' } }],
    ['a member with a null alias', { authorRefs: { a: { alias: null, ...SCORE } } }],
    ['a member without score', { authorRefs: { a: {} } }],
  ])('fails on %s', (_, json) => {
    expect(() => UserListResponse.fromMap(json)).toThrow(JsonReadError);
  });
});

describe('a user', () => {
  it('reads the card with its defaults', () => {
    const user = User.fromMap({ alias: 'ann', ...SCORE });
    expect(user).toMatchObject({
      id: '',
      alias: 'ann',
      score: 10,
      votesCount: 3,
      rating: 0,
      ratingPos: 0,
      reach: undefined,
    });
    expect(user.relatedData.isSubscribed).toBe(false);
    expect(user.location.equals(UserLocation.empty)).toBe(true);
    expect(user.workplace).toEqual([]);
    // toBe asks for the very same object, so a missing last post has to give the shared empty
    // instance and not an equal copy.
    expect(user.lastPost).toBe(PublicationCommon.empty);
    expect(user.registeredAt).toBeUndefined();
    expect(user.lastActivityAt).toBeUndefined();
  });

  it('reads numbers through their text form and the nested parts', () => {
    // Rating and position arrive as text here and as a number further down; both forms must be
    // read. The activity time `soon` is no date and must not fail the card.
    const user = User.fromMap(
      body(`{"id": "7", "alias": "bob", "scoreStats": {"score": -2, "votesCount": 0},
        "rating": "12.5", "ratingPos": "31", "reach": "high",
        "registerDateTime": "2020-02-03T04:05:06+00:00", "lastActivityDateTime": "soon",
        "relatedData": {"isSubscribed": true},
        "location": {"country": {"title": "Spain"}, "city": {"title": "Vigo"}},
        "workplace": [{"title": "Acme", "alias": "acme"}],
        "lastPost": {"id": "55", "titleHtml": "Last"}}`),
    );
    expect(user.rating).toBe(12.5);
    expect(user.ratingPos).toBe(31);
    expect(user.reach).toBe('high');
    // Date.UTC counts months from 0, so 1 stands for February.
    expect(user.registeredAt?.getTime()).toBe(Date.UTC(2020, 1, 3, 4, 5, 6));
    expect(user.lastActivityAt).toBeUndefined();
    expect(user.relatedData.toJson()).toEqual({ isSubscribed: true });
    expect(user.location.fullLocation).toBe('Spain, Vigo');
    expect(user.workplace).toEqual([new UserWorkplace({ title: 'Acme', alias: 'acme' })]);
    expect(user.lastPost.titleHtml).toBe('Last');
    // Slicing off the first character removes the opening brace of the score text. The remaining
    // closing brace ends the outer object, giving `{"alias": "x", "rating": 3, "scoreStats":
    // {...}}`.
    expect(
      User.fromMap(body(`{"alias": "x", "rating": 3, ${JSON.stringify(SCORE).slice(1)}`)).rating,
    ).toBe(3);
  });

  // Two rows rule out the lenient built-in conversions: parseInt would turn `12abc` into 12, and
  // Number would turn empty text into 0. A score of 1.5 fails as well and is not cut to 1.
  it.each([
    ['no alias', { ...SCORE }],
    ['no "scoreStats"', { alias: 'a' }],
    ['no score', { alias: 'a', scoreStats: { votesCount: 1 } }],
    ['a score with a fraction', { alias: 'a', scoreStats: { score: 1.5, votesCount: 1 } }],
    ['a rating position that is no integer text', { alias: 'a', ...SCORE, ratingPos: '12abc' }],
    ['a rating that is no number text', { alias: 'a', ...SCORE, rating: '' }],
    ['a location part without title', { alias: 'a', ...SCORE, location: { region: {} } }],
    ['a workplace without alias', { alias: 'a', ...SCORE, workplace: [{ title: 'T' }] }],
    ['a last post without id', { alias: 'a', ...SCORE, lastPost: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => User.fromMap(json)).toThrow(JsonReadError);
  });

  it('is empty only as the empty user, and shows its rating as a real', () => {
    expect(User.empty.isEmpty).toBe(true);
    expect(User.empty.id).toBe('0');
    // Emptiness is judged by value: a user read from a body with id `0`, no alias and zero scores
    // counts as empty without being the shared instance.
    expect(
      User.fromMap({ id: '0', alias: '', scoreStats: { score: 0, votesCount: 0 } }).isEmpty,
    ).toBe(true);
    expect(User.fromMap({ alias: 'a', ...SCORE }).isEmpty).toBe(false);
    // Plain number formatting would print `0`, so the rating needs its own formatting, while the
    // position stays an integer.
    expect(String(User.empty)).toContain('rating: 0.0, ratingPos: 0');
    // The annotation makes the type checker confirm that a User can stand where a UserBase is
    // expected. The missing avatar is read as empty text.
    const base: UserBase = User.fromMap({ id: '1', alias: 'a', fullname: 'A', ...SCORE });
    expect([base.id, base.alias, base.fullname, base.avatarUrl]).toEqual(['1', 'a', 'A', '']);
  });

  it('joins the location parts that are given', () => {
    expect(UserLocation.fromMap({ country: { title: 'Russia' } }).fullLocation).toBe('Russia');
    expect(
      new UserLocation({ country: 'Russia', region: 'Tver', city: 'Kimry' }).fullLocation,
    ).toBe('Russia, Tver, Kimry');
    expect(new UserLocation({ country: '', region: '', city: 'Kimry' }).fullLocation).toBe(
      ', Kimry',
    );
  });
});

describe('whois and invitation', () => {
  it('reads the whois block, keeping contacts as sent', () => {
    // Contacts are not turned into records, so even the bare 5 survives. The badge has no `url`
    // and gets empty text for it.
    const whois = UserWhois.fromMap(
      body(`{"badgets": [{"title": "T", "description": "D", "isRemovable": false}],
        "aboutHtml": "<p>hi</p>", "contacts": [{"title": "site", "url": "u"}, 5],
        "invitedBy": {"issuerLogin": "ann", "timeCreated": "2023-01-05T12:00:00+00:00"}}`),
    );
    expect(whois.badgets).toEqual([
      new UserBadget({ title: 'T', description: 'D', url: '', isRemovable: false }),
    ]);
    expect(whois.contacts).toEqual([{ title: 'site', url: 'u' }, 5]);
    expect(whois.invitedBy.isEmpty).toBe(false);
    expect(whois.isEmpty).toBe(false);
    expect(UserWhois.fromMap({}).isEmpty).toBe(true);
    expect(UserWhois.fromMap({}).invitedBy).toBe(UserInvitedByModel.empty);
    // An invitation may be missing altogether, but once present it needs its creation time.
    // Likewise a badge may lack its url but not `isRemovable`.
    expect(() => UserWhois.fromMap({ invitedBy: { issuerLogin: 'a' } })).toThrow(JsonReadError);
    expect(() => UserWhois.fromMap({ badgets: [{ title: 'T', description: 'D' }] })).toThrow(
      JsonReadError,
    );
  });

  it('tells the invitation in the interface language, the UFO for no issuer', () => {
    // Noon UTC is still 5 January in zones up to eleven hours either side, so the expected day
    // does not hang on the zone of the machine.
    const named = new UserInvitedByModel({
      issuerLogin: 'ann',
      timeCreated: '2023-01-05T12:00:00+00:00',
    });
    const unnamed = new UserInvitedByModel({
      issuerLogin: '',
      timeCreated: '2023-01-05T12:00:00+00:00',
    });
    LocalizationManager.setLocale(Language.en);
    expect(named.fullText).toBe('Jan 5, 2023 by invitation from ann');
    expect(unnamed.fullText).toBe('Jan 5, 2023 by invitation from UFO');
    LocalizationManager.setLocale(Language.ru);
    expect(named.fullText).toBe('5 янв. 2023 г. по приглашению ann');
    expect(unnamed.fullText).toBe('5 янв. 2023 г. по приглашению НЛО');
    // The time is held as text and there is no fallback date: text that can't be parsed ends in an
    // error, not in a sentence without a date.
    expect(
      () => new UserInvitedByModel({ issuerLogin: 'ann', timeCreated: 'yesterday' }).fullText,
    ).toThrow(DateFormatError);
  });
});

describe('user comments', () => {
  // Carries the flags and numbers of a valid comment. `extra` is spread last, so a row can also
  // knock a field out, as `isCanEdit: null` does below.
  const commentJson = (extra: object): JsonObject => ({
    id: '5',
    isPostAuthor: false,
    isAuthor: true,
    isFavorite: false,
    isNew: false,
    isPinned: false,
    isSuspended: false,
    isCanEdit: true,
    score: 2,
    votesCount: 4,
    level: 1,
    ...extra,
  });

  it('reads a comment with its publication and the defaults', () => {
    // An author object without keys is read as the shared empty author. One that has an alias but
    // no id is an error, as the failing rows below show.
    const comment = UserComment.fromMap(commentJson({ author: {}, children: ['6'] }));
    expect(comment.author).toBe(PublicationAuthor.empty);
    expect(comment.publication).toBe(UserCommentPublication.empty);
    expect(comment.childrenIds).toEqual(['6']);
    expect(comment.parentId).toBe('');
    expect(comment.timeChanged).toBeUndefined();
    const withPublication = UserComment.fromMap(
      commentJson({ publication: { id: '9', title: 'T' }, timePublished: '2024-01-01T00:00:00Z' }),
    );
    expect(withPublication.publication).toEqual(
      new UserCommentPublication({ id: '9', title: 'T', publicationType: PublicationType.unknown }),
    );
    expect(withPublication.publishedAt.getTime()).toBe(Date.UTC(2024, 0, 1));
    // The second comment is parsed afresh, so its publication is another object with the same
    // content; comparing nested parts by reference would give false.
    expect(
      withPublication.equals(
        UserComment.fromMap(
          commentJson({
            publication: { id: '9', title: 'T' },
            timePublished: '2024-01-01T00:00:00Z',
          }),
        ),
      ),
    ).toBe(true);
    expect(withPublication.equals(comment)).toBe(false);
  });

  // An unfamiliar type word such as `podcast` is read as unknown, whereas a type that is not text,
  // like the 2 in the next table, throws.
  it.each([
    ['news', PublicationType.news],
    ['article', PublicationType.article],
    ['podcast', PublicationType.unknown],
  ])('reads the publication type %s', (text, type) => {
    expect(UserCommentPublication.fromMap({ id: '1', publicationType: text }).publicationType).toBe(
      type,
    );
  });

  it.each([
    [
      'a publication type that is no text',
      commentJson({ publication: { id: '1', publicationType: 2 } }),
    ],
    ['a publication without id', commentJson({ publication: { title: 'T' } })],
    ['no "isCanEdit"', commentJson({ isCanEdit: null })],
    ['an author without id', commentJson({ author: { alias: 'x' } })],
  ])('fails on %s', (_, json) => {
    expect(() => UserComment.fromMap(json)).toThrow(JsonReadError);
  });

  it('reads the comments page: ids from "threads", pages from "pages"', () => {
    // Built as text because a JavaScript object would list the integer-like keys as 10, 20. The
    // refs must follow the body and come out as 20, 10. With no `pages` key the count is 0.
    const page = UserCommentListResponse.fromMap(
      body(`{"threads": ["20", "10"], "comments": {"20": ${JSON.stringify(commentJson({ id: '20' }))},
        "10": ${JSON.stringify(commentJson({ id: '10' }))}}}`),
    );
    expect(page.ids).toEqual(['20', '10']);
    expect(page.refs.map((c) => c.id)).toEqual(['20', '10']);
    expect(page.pagesCount).toBe(0);
    expect(UserCommentListResponse.fromMap({ pages: 3 }).pagesCount).toBe(3);
  });
});

describe('UserBookmarksType', () => {
  // Text that names no list falls back to articles: `news` and the empty text both end there, and
  // neither throws.
  it.each([
    ['comments', UserBookmarksType.comments],
    ['articles', UserBookmarksType.articles],
    ['news', UserBookmarksType.articles],
    ['', UserBookmarksType.articles],
  ])('reads %j', (text, type) => {
    expect(UserBookmarksType.fromString(text)).toBe(type);
  });

  it('labels the lists in the interface language', () => {
    // The labels are read once per language from the same members, so a label fixed at creation
    // would fail one of the two checks.
    LocalizationManager.setLocale(Language.en);
    expect(UserBookmarksType.values.map((type) => type.label)).toEqual(['Articles', 'Comments']);
    LocalizationManager.setLocale(Language.ru);
    expect(UserBookmarksType.values.map((type) => type.label)).toEqual(['Статьи', 'Комментарии']);
  });
});
