/*
 * Checks the signed-in user's record and the unread counters, both read from plain objects and
 * written back as JSON text. Missing fields turn into empty text or 0, and a field of the wrong
 * kind throws. The round trips go through JSON.parse because toJson returns a string while
 * fromJson takes an object.
 */
import { JsonReadError } from '@/core/json/json_reader';
import { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';
import { UserUpdatesFeeds } from '@/data/model/user/user_updates_feeds';

describe('UserMe', () => {
  it('reads missing fields as empty text and keeps what is given', () => {
    const me = UserMe.fromJson({ id: '1', alias: 'a' });

    expect(
      me.equals(new UserMe({ id: '1', alias: 'a', fullname: '', avatarUrl: '', email: '' })),
    ).toBe(true);
  });

  it('is empty only as the empty user with id "0"', () => {
    expect(UserMe.empty.isEmpty).toBe(true);
    expect(UserMe.fromJson({ id: '0' }).isEmpty).toBe(true);
    // A missing id is read as empty text, not as `0`, so an empty object does not equal the empty
    // user. The email in the next case breaks that equality too, even with id `0`.
    expect(UserMe.fromJson({}).isEmpty).toBe(false);
    expect(UserMe.fromJson({ id: '0', email: 'x' }).isEmpty).toBe(false);
  });

  it('fails on a field that is not text', () => {
    expect(() => UserMe.fromJson({ alias: 3 })).toThrow(JsonReadError);
  });

  it('writes its five keys and reads them back', () => {
    const me = new UserMe({
      id: '7',
      alias: 'ann',
      fullname: 'Ann',
      avatarUrl: '//a.png',
      email: 'a@b.c',
    });

    // toMap gives the plain object itself and can be compared directly, unlike toJson.
    expect(me.toMap()).toEqual({
      id: '7',
      alias: 'ann',
      fullname: 'Ann',
      avatarUrl: '//a.png',
      email: 'a@b.c',
    });
    expect(UserMe.fromJson(JSON.parse(me.toJson())).equals(me)).toBe(true);
    expect(me.copyWith({ alias: 'bob' }).alias).toBe('bob');
  });
});

describe('UserUpdates', () => {
  it('writes nested feeds and reads back an equal value', () => {
    const updates = new UserUpdates({
      feeds: new UserUpdatesFeeds({
        newPostsCount: 1,
        newThreadsCount: 2,
        newNewsCount: 3,
        newCount: 4,
      }),
      conversationUnreadCount: 5,
      trackerUnreadCount: 6,
    });

    expect(JSON.parse(updates.toJson())).toEqual({
      feeds: { newPostsCount: 1, newThreadsCount: 2, newNewsCount: 3, newCount: 4 },
      conversationUnreadCount: 5,
      trackerUnreadCount: 6,
    });
    expect(UserUpdates.fromJson(JSON.parse(updates.toJson())).equals(updates)).toBe(true);
  });

  it('reads an empty object as the empty updates and names its fields in the text form', () => {
    // The missing `feeds` object becomes feeds with zero counters, which is why the whole value
    // equals the empty one.
    expect(UserUpdates.fromJson({}).equals(UserUpdates.empty)).toBe(true);
    expect(String(UserUpdates.empty)).toBe(
      'UserUpdates(feeds: UserUpdatesFeeds(newPostsCount: 0, newThreadsCount: 0, ' +
        'newNewsCount: 0, newCount: 0), conversationUnreadCount: 0, trackerUnreadCount: 0)',
    );
  });

  it('cuts negative reals towards zero and fails on a feeds list', () => {
    // Cutting drops the fraction, so -2.7 gives -2; rounding down would give -3.
    expect(UserUpdatesFeeds.fromJson({ newCount: -2.7 }).newCount).toBe(-2);
    // A list is refused even when it is empty, whereas a missing `feeds` is accepted.
    expect(() => UserUpdates.fromJson({ feeds: [] })).toThrow(JsonReadError);
  });
});
