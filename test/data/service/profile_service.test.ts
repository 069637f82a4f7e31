/*
 * Checks how the signed-in user and the update counters are read from a fake site. An empty body
 * for the user means that nobody is signed in and is a normal result, while for the counters it is
 * an error. Some calls go through the repository to show that results and refusals pass through it
 * intact.
 */
import { JsonReadError } from '@/core/json/json_reader';
import { FetchException } from '@/data/exception/fetch_exception';
import { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';
import { UserUpdatesFeeds } from '@/data/model/user/user_updates_feeds';
import { ProfileRepositoryImpl } from '@/data/repository/profile_repository';
import { ProfileServiceImpl } from '@/data/service/profile_service';

import { failureOf, ownQuery, startFakeSite } from '@test/site_client';

const fake = startFakeSite();
const service = () => new ProfileServiceImpl(fake.client);

describe('ProfileServiceImpl.fetchMe', () => {
  // The second row declares JSON but sends nothing, so emptiness has to be noticed before the body
  // is parsed: an empty text is not valid JSON.
  it.each([
    ['an empty body', {}],
    ['an empty body declared JSON', { headers: { 'content-type': 'application/json' }, body: '' }],
  ])('gives no user for %s', async (_, answer) => {
    fake.site.on('GET', '/kek/v2/me', answer);

    await expect(service().fetchMe()).resolves.toBeUndefined();

    const [request] = fake.site.requestsTo('/kek/v2/me');
    expect(request.method).toBe('GET');
    expect(ownQuery(request)).toEqual([]);
    expect(request.param('fl')).toBe('ru');
  });

  it('reads a full body as the signed-in user', async () => {
    fake.site.on('GET', '/kek/v2/me', {
      body: { id: '7', alias: 'ann', fullname: 'Ann B', avatarUrl: '//a.png', email: 'a@b.c' },
    });

    const me = await service().fetchMe();

    expect(me).toEqual(
      new UserMe({
        id: '7',
        alias: 'ann',
        fullname: 'Ann B',
        avatarUrl: '//a.png',
        email: 'a@b.c',
      }),
    );
    expect(me?.isEmpty).toBe(false);
  });

  // An object without fields still counts as a user, unlike an empty body. Each missing field is
  // read as empty text, yet `isEmpty` is false, so callers can't use it to detect blank fields.
  it('reads {} as a user with every field empty, the id too, who is not the empty user', async () => {
    fake.site.on('GET', '/kek/v2/me', { body: {} });

    const me = await service().fetchMe();

    expect(
      me?.equals(new UserMe({ id: '', alias: '', fullname: '', avatarUrl: '', email: '' })),
    ).toBe(true);
    expect(me?.isEmpty).toBe(false);
  });

  // A missing field is tolerated but one of the wrong kind is not: `id: 5` fails instead of
  // becoming the text "5".
  it.each([
    ['a list', []],
    ['a field of the wrong kind', { id: 5 }],
  ])('fails the read on %s', async (_, body) => {
    fake.site.on('GET', '/kek/v2/me', { body });

    expect(await failureOf(service().fetchMe())).toBeInstanceOf(JsonReadError);
  });

  it('passes a refusal of the site through as FetchException', async () => {
    fake.site.on('GET', '/kek/v2/me', { status: 500, body: { message: 'down' } });

    // Goes through the repository, which must hand on the service's exception with its status
    // code.
    const error = await failureOf(new ProfileRepositoryImpl(service()).fetchMe());

    expect(error).toBeInstanceOf(FetchException);
    expect((error as FetchException).statusCode).toBe(500);
  });
});

describe('ProfileServiceImpl.fetchUpdates', () => {
  it('reads the counters, cutting reals to integers and defaulting null feeds', async () => {
    // Three kinds of leniency in one body: `feeds` is null and becomes the empty feeds,
    // `conversationUnreadCount` is absent and becomes 0, and 3.9 is cut to 3, where rounding would
    // give 4.
    fake.site.on('GET', '/kek/v2/me/updates', {
      body: { feeds: null, trackerUnreadCount: 3.9 },
    });

    const updates = await new ProfileRepositoryImpl(service()).fetchUpdates();

    expect(
      updates.equals(
        new UserUpdates({
          feeds: UserUpdatesFeeds.empty,
          conversationUnreadCount: 0,
          trackerUnreadCount: 3,
        }),
      ),
    ).toBe(true);
  });

  // Every counter has its own value, so a mix-up between fields would show. The 2.7 is cut to 2
  // inside the nested object as well.
  it('reads the feeds object', async () => {
    fake.site.on('GET', '/kek/v2/me/updates', {
      body: {
        feeds: { newPostsCount: 1, newThreadsCount: 2.7, newNewsCount: 3, newCount: 6 },
        conversationUnreadCount: 4,
        trackerUnreadCount: 0,
      },
    });

    const updates = await service().fetchUpdates();

    expect(
      updates.feeds.equals(
        new UserUpdatesFeeds({
          newPostsCount: 1,
          newThreadsCount: 2,
          newNewsCount: 3,
          newCount: 6,
        }),
      ),
    ).toBe(true);
    expect(updates.conversationUnreadCount).toBe(4);
  });

  // Numbers may be cut, but text is not converted: `'3'` fails although it looks like a number.
  it.each([
    ['an empty body', undefined],
    ['a counter given as text', { trackerUnreadCount: '3' }],
  ])('fails the read on %s', async (_, body) => {
    fake.site.on('GET', '/kek/v2/me/updates', { body });

    expect(await failureOf(service().fetchUpdates())).toBeInstanceOf(JsonReadError);
  });
});
