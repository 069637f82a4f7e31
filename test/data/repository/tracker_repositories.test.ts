/*
 * Checks the tracker service and the two repositories built on it against a fake site that serves
 * canned pages and records requests. The service tests look at the query sent and at how a
 * malformed body fails. The repository tests load pages through a real service, then follow the
 * cached list as it is replaced, merged, marked or trimmed, both through the value a call returns
 * and through what subscribers receive. Tests register their site answers before the call that
 * needs them, and expectations on the whole request log rely on that log starting empty in each
 * test.
 */
import { JsonReadError } from '@/core/json/json_reader';
import { FetchException } from '@/data/exception/fetch_exception';
import { ListResponse } from '@/data/model/list_response';
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import type { TrackerPublication } from '@/data/model/tracker/tracker_publication';
import { TrackerNotificationRepositoryImpl } from '@/data/repository/tracker_notification_repository';
import { TrackerPublicationRepositoryImpl } from '@/data/repository/tracker_publication_repository';
import { TrackerServiceImpl } from '@/data/service/tracker_service';

import type { RecordedRequest } from '@test/fake_site';
import { failureOf, ownQuery, silentLogger, startFakeSite } from '@test/site_client';

/**
 * Shared by every test in the file, so a test registers its own answers and may register the same
 * path again midway to change what the next request gets.
 */
const fake = startFakeSite();
// The logger is set on the class rather than on an instance, so one call before the tests covers
// every list they build.
beforeAll(() => ListResponse.setLogger(silentLogger));

const PUBLICATIONS = '/kek/v2/tracker/publications';
const NOTIFICATIONS = '/kek/v2/me/notifications';

type Publication = { id: string; title?: string; unread?: number };

/**
 * Builds a page body whose refs are keyed by `x` plus the id, so a record can't be found by using
 * its id as the key. For example `{ id: 'a', unread: 5 }` gives `publicationIds: ['a']` and
 * `publicationRefs: { xa: { id: 'a', title: 'ta', unreadCommentsCount: 5, ... } }`. An item
 * without a count is fully read.
 */
function publicationPage(items: readonly Publication[], pagesCount = 3) {
  return {
    publicationIds: items.map((item) => item.id),
    publicationRefs: Object.fromEntries(
      items.map(({ id, title = `t${id}`, unread = 0 }) => [
        `x${id}`,
        { id, publicationType: 'article', title, unreadCommentsCount: unread },
      ]),
    ),
    pagesCount,
  };
}

/** Answers the publication list by page number. */
function servePublications(pages: Record<string, readonly Publication[]>): void {
  // The page is looked up from the request's own `pageNum`. A page missing from `pages` is
  // answered as an empty list, not as an error, and still reports three pages.
  fake.site.on('GET', PUBLICATIONS, (request) => ({
    body: publicationPage(pages[request.param('pageNum') ?? ''] ?? []),
  }));
}

type Notification = { id: string; unread?: boolean; unviewed?: boolean; category?: string };

/**
 * Answers the notification list by page number. It differs from the publication helper in the
 * parameter name, `page_num`, and in keying refs by the plain id. Records are unread and unviewed
 * unless a test says otherwise, so marking one as read has something to change.
 */
function serveNotifications(pages: Record<string, readonly Notification[]>): void {
  fake.site.on('GET', NOTIFICATIONS, (request) => {
    const items = pages[request.param('page_num') ?? ''] ?? [];
    return {
      body: {
        itemIds: items.map((item) => item.id),
        itemRefs: Object.fromEntries(
          items.map(({ id, unread = true, unviewed = true, category = 'subscribers' }) => [
            id,
            { id, unread, unviewed, category, type: 'post_add' },
          ]),
        ),
        pagesCount: 2,
      },
    };
  });
}

/**
 * Takes the ids from the records, not from the list's own `ids` field. The two can differ: a
 * deletion removes the record but leaves its id in `ids`.
 */
const ids = (list: ListResponse<TrackerPublication | TrackerNotification>) =>
  list.refs.map((record) => record.id);
/**
 * Pairs stay in record order, so comparing them checks the sorting as well as the counts.
 */
const unread = (list: ListResponse<TrackerPublication>) =>
  list.refs.map((publication) => [publication.id, publication.unreadCommentsCount]);
const bodyOf = (request: RecordedRequest) => request.json();

describe('TrackerServiceImpl', () => {
  it('asks for a page of tracked publications with its three parameters', async () => {
    servePublications({ '2': [{ id: '1' }] });

    const page = await new TrackerServiceImpl(fake.client).fetchPublications(false, '2');

    expect(ids(page)).toEqual(['1']);
    const [request] = fake.site.requestsTo(PUBLICATIONS);
    // The comparison covers names, text values and order. The page size of 30 comes from the
    // service, as the caller passes only the author flag and the page.
    expect(ownQuery(request)).toEqual([
      ['pageNum', '2'],
      ['perPage', '30'],
      ['byAuthor', 'false'],
    ]);
    // The language parameter is checked by itself because `ownQuery` leaves it out of its result.
    expect(request.param('hl')).toBe('ru');
  });

  it('asks for a page of notifications of a category', async () => {
    serveNotifications({ '1': [{ id: 'a' }] });

    await new TrackerServiceImpl(fake.client).fetchNotifications('subscribers', '1');

    // Notifications spell their paging parameters with underscores, while publications use
    // `pageNum` and `perPage`.
    expect(ownQuery(fake.site.requestsTo(NOTIFICATIONS)[0])).toEqual([
      ['page_num', '1'],
      ['per_page', '30'],
      ['category', 'subscribers'],
    ]);
  });

  it('fails the read of a body that is not an object', async () => {
    // An empty array is valid JSON, so the request itself succeeds and the failure comes from
    // reading the body as an object.
    fake.site.on('GET', PUBLICATIONS, { body: [] });

    const error = await failureOf(
      new TrackerServiceImpl(fake.client).fetchPublications(false, '1'),
    );

    expect(error).toBeInstanceOf(JsonReadError);
  });
});

describe('TrackerPublicationRepositoryImpl', () => {
  // A new repository for each test, because the cached list lives in the instance and would
  // otherwise carry over.
  const repository = () =>
    new TrackerPublicationRepositoryImpl(new TrackerServiceImpl(fake.client));

  it('replaces the list on page "1" and hands every list to a subscriber', async () => {
    const tracker = repository();
    const seen: ListResponse<TrackerPublication>[] = [];
    tracker.getPublications().subscribe((list) => seen.push(list));
    servePublications({ '1': [{ id: 'a' }, { id: 'b' }] });
    const first = await tracker.fetchPublications('1');
    // Registering the path again makes the second load of page "1" return only `b`. Had the
    // repository merged instead of replacing, `a` would still be in the list.
    servePublications({ '1': [{ id: 'b' }] });

    const second = await tracker.fetchPublications('1');

    expect(ids(second)).toEqual(['b']);
    expect(seen).toEqual([first, second]);
    // `toEqual` above compares contents only; `toBe` requires the subscriber, the caller and
    // `lastPublications` to share one and the same list object.
    expect(seen[1]).toBe(second);
    expect(tracker.lastPublications).toBe(second);
  });

  it('merges page "2" dropping a duplicate, keeping the cached one, sorted by unread count', async () => {
    const tracker = repository();
    // `b` is on both pages with different titles and counts. If the copy from page "2" won, `b`
    // would have 9 unread and come first; with the cached copy it has 0 and comes last.
    servePublications({
      '1': [
        { id: 'a', unread: 1 },
        { id: 'b', title: 'cached', unread: 0 },
      ],
      '2': [
        { id: 'b', title: 'again', unread: 9 },
        { id: 'c', unread: 5 },
      ],
    });
    await tracker.fetchPublications('1');

    const merged = await tracker.fetchPublications('2');

    // `ids` keeps the order of arrival with the repeated `b` dropped, while the records are sorted
    // by unread count from high to low: 5, 1, 0. The two orders must not be assumed to match.
    expect(merged.ids).toEqual(['a', 'b', 'c']);
    expect(unread(merged)).toEqual([
      ['c', 5],
      ['a', 1],
      ['b', 0],
    ]);
    expect(merged.refs[2].title).toBe('cached');
    expect(merged.pagesCount).toBe(3);
  });

  it('replays the latest list to a late subscriber', async () => {
    const tracker = repository();
    servePublications({ '1': [{ id: 'a' }] });
    const list = await tracker.fetchPublications('1');

    const seen: unknown[] = [];
    // Subscribing after the load must deliver the current list at once: nothing is awaited before
    // the expectation.
    tracker.getPublications().subscribe((next) => seen.push(next));

    expect(seen).toEqual([list]);
  });

  it('keeps the list when a load fails', async () => {
    const tracker = repository();
    servePublications({ '1': [{ id: 'a' }] });
    const list = await tracker.fetchPublications('1');
    // Replaces the working answer, so the next load is refused. The error must reach the caller
    // and the cached list must remain the very same object.
    fake.site.on('GET', PUBLICATIONS, { status: 500 });

    expect(await failureOf(tracker.fetchPublications('2'))).toBeInstanceOf(FetchException);
    expect(tracker.lastPublications).toBe(list);
  });

  it('marks read with one request and changes only the cached records asked for', async () => {
    const tracker = repository();
    servePublications({
      '1': [
        { id: 'a', unread: 3 },
        { id: 'b', unread: 2 },
      ],
    });
    fake.site.on('POST', `${PUBLICATIONS}/read`, {});
    await tracker.fetchPublications('1');

    // `zz` is not in the cache. It is still sent to the site, and the local update passes over it
    // without failing.
    await tracker.markAsReadPublications(['b', 'zz']);

    const reads = fake.site.requestsTo(`${PUBLICATIONS}/read`);
    expect(reads.map(bodyOf)).toEqual([{ ids: ['b', 'zz'] }]);
    // Only `b` drops to 0. `a` keeps its 3, since it was not asked for.
    expect(unread(tracker.lastPublications!)).toEqual([
      ['a', 3],
      ['b', 0],
    ]);
  });

  it('reads one publication locally, sending nothing', async () => {
    const tracker = repository();
    servePublications({ '1': [{ id: 'a', unread: 3 }] });
    await tracker.fetchPublications('1');
    // The subscription starts after the load, so the first entry in `seen` is the replayed list
    // and the second is the one made by the local change.
    const seen: ListResponse<TrackerPublication>[] = [];
    tracker.getPublications().subscribe((list) => seen.push(list));
    // The load has already sent a request, so the test compares against this count instead of
    // expecting an empty log.
    const sent = fake.site.requests.length;

    tracker.readPublication('a');

    expect(fake.site.requests).toHaveLength(sent);
    // The first list must still show 3 after the change. Updating the record in place would turn
    // both entries into 0, so a change has to produce a new list.
    expect(seen.map(unread)).toEqual([[['a', 3]], [['a', 0]]]);
    // An id that is not cached throws here, unlike in `markAsReadPublications`, and nothing is
    // sent to subscribers: `seen` stays at two lists.
    expect(() => tracker.readPublication('zz')).toThrow();
    expect(seen).toHaveLength(2);
  });

  it('deletes on the site and drops the record while its id stays', async () => {
    const tracker = repository();
    servePublications({ '1': [{ id: 'a' }, { id: 'b' }] });
    fake.site.on('DELETE', PUBLICATIONS, {});
    await tracker.fetchPublications('1');

    await tracker.deletePublications(['a']);

    // The list is loaded from the same path with GET, so the deletion is picked out by its method.
    const [request] = fake.site.requests.filter((r) => r.method === 'DELETE');
    expect(bodyOf(request)).toEqual({ ids: ['a'] });
    expect(ids(tracker.lastPublications!)).toEqual(['b']);
    // Only the record goes away. Code that walks `ids` must expect an id without a record after a
    // deletion.
    expect(tracker.lastPublications!.ids).toEqual(['a', 'b']);
  });

  it('fails the local changes before the first load, after sending the requests', async () => {
    const tracker = repository();
    fake.site.on('POST', `${PUBLICATIONS}/read`, {});
    fake.site.on('DELETE', PUBLICATIONS, {});

    // With no list loaded there is nothing to change locally, so both calls reject, but only after
    // the site has been told. A rejection here therefore does not mean that the site did nothing.
    await expect(tracker.markAsReadPublications(['a'])).rejects.toThrow();
    await expect(tracker.deletePublications(['a'])).rejects.toThrow();
    expect(() => tracker.readPublication('a')).toThrow();
    // `readPublication` adds no entry, because it works on the cache alone.
    expect(fake.site.requests.map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  it('changes nothing when the site refuses a delete', async () => {
    const tracker = repository();
    servePublications({ '1': [{ id: 'a' }] });
    fake.site.on('DELETE', PUBLICATIONS, { status: 403 });
    const list = await tracker.fetchPublications('1');

    // The cached list is touched only after the site accepts the deletion. Dropping the record
    // first would leave the cache out of step with the site after a 403.
    expect(await failureOf(tracker.deletePublications(['a']))).toBeInstanceOf(FetchException);
    expect(tracker.lastPublications).toBe(list);
  });
});

describe('TrackerNotificationRepositoryImpl', () => {
  const repository = () =>
    new TrackerNotificationRepositoryImpl(new TrackerServiceImpl(fake.client));
  const subscribers = TrackerNotificationCategory.subscribers;

  it('merges page "2" into page "1" keeping the first copy of a repeated id', async () => {
    const tracker = repository();
    const seen: ListResponse<TrackerNotification>[] = [];
    // This subscription starts before the first load and receives nothing at that moment, which is
    // why `seen` ends with exactly two lists.
    tracker.onChange(subscribers).subscribe((list) => seen.push(list));
    serveNotifications({
      '1': [{ id: 'a' }, { id: 'b', unread: false }],
      '2': [{ id: 'b', unread: true }, { id: 'c' }],
    });

    await tracker.fetchNotifications(subscribers, '1');
    const merged = await tracker.fetchNotifications(subscribers, '2');

    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    // `b` arrives as read on page "1" and as unread on page "2"; `false` shows that the cached
    // copy was kept.
    expect(merged.refs[1].unread).toBe(false);
    expect(seen.map(ids)).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });

  it('keeps one list per category', async () => {
    const tracker = repository();
    serveNotifications({ '1': [{ id: 'a' }] });
    const seen: unknown[] = [];
    // Listens to one category while another is loaded. If the categories shared a list or a
    // stream, the load below would show up here.
    tracker.onChange(TrackerNotificationCategory.system).subscribe((list) => seen.push(list));

    await tracker.fetchNotifications(subscribers, '1');

    expect(seen).toEqual([]);
    expect(tracker.lastNotifications(TrackerNotificationCategory.system)).toBeUndefined();
  });

  it('marks read: only unread changes, only on the marked records', async () => {
    const tracker = repository();
    serveNotifications({ '1': [{ id: 'a', unviewed: true }, { id: 'b' }] });
    fake.site.on('POST', `${NOTIFICATIONS}/read`, {});
    await tracker.fetchNotifications(subscribers, '1');

    await tracker.markAsReadNotifications(subscribers, ['a']);

    expect(fake.site.requestsTo(`${NOTIFICATIONS}/read`).map(bodyOf)).toEqual([{ ids: ['a'] }]);
    const [a, b] = tracker.lastNotifications(subscribers)!.refs;
    // `a` becomes read but stays unviewed, as the two flags are independent, and `b` is untouched.
    expect([a.unread, a.unviewed, b.unread]).toEqual([false, true, true]);
  });

  it('fails the page on an unknown category, naming it and the four wire values', async () => {
    const tracker = repository();
    // One record with an unsupported category is enough to fail the whole page; the valid `a` is
    // not kept either.
    serveNotifications({ '1': [{ id: 'a' }, { id: 'b', category: 'likes' }] });

    const error = await failureOf(tracker.fetchNotifications(subscribers, '1'));

    expect(error).toBeInstanceOf(JsonReadError);
    // `unknown` is itself one of the accepted wire values, not a fallback for text that isn't
    // recognised, so `likes` is refused instead of being mapped to it.
    expect((error as JsonReadError).reason).toBe(
      '`likes` is not one of the supported values: unknown, system, mentions, subscribers',
    );
    expect(tracker.lastNotifications(subscribers)).toBeUndefined();
  });
});
