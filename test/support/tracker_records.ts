// Tracker records and in-memory tracker repositories for view tests. The repositories keep
// the list and publish it on a replaying stream, as the app's do; a request of the site can be
// held (`hold`) until the test releases it, or made to fail.
import { type Observable, ReplaySubject } from 'rxjs';

import { ListResponse } from '@/data/model/list_response';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import { TrackerPublication } from '@/data/model/tracker/tracker_publication';
import type { TrackerNotificationRepository } from '@/data/repository/tracker_notification_repository';
import type { TrackerPublicationRepository } from '@/data/repository/tracker_publication_repository';

/**
 * Pads the title with two spaces on each side, so id `3` gives `  Publication 3  ` and a test sees
 * how a view treats stray whitespace. The author is derived from the same id: `a3`, alias
 * `author3`.
 */
export function trackerPublication(
  id: string,
  { unread = 0, comments = 10, title = `Publication ${id}` } = {},
): TrackerPublication {
  return new TrackerPublication({
    id,
    publicationType: 'article',
    title: `  ${title}  `,
    author: new PublicationAuthor({ id: `a${id}`, alias: `author${id}` }),
    commentsCount: comments,
    unreadCommentsCount: unread,
  });
}

/**
 * Ids are derived from `id`: `3` gives user `u3`, login `writer3` and post `93`. With `user` or
 * `publication` false, that key is absent from `data` rather than set to undefined. The post title
 * carries tags, an entity and outer spaces, as raw HTML would.
 */
export function trackerNotification(
  id: string,
  {
    type = 'post_add',
    unread = true,
    user = true,
    publication = true,
  }: { type?: string; unread?: boolean; user?: boolean; publication?: boolean } = {},
): TrackerNotification {
  return new TrackerNotification({
    id,
    category: TrackerNotificationCategory.subscribers,
    type,
    unread,
    unviewed: unread,
    timeHappened: new Date(Date.UTC(2024, 2, 8, 12)),
    data: {
      ...(user
        ? { user: { id: `u${id}`, login: `writer${id}`, fullname: '', avatarUrl: '' } }
        : {}),
      ...(publication
        ? {
            post: {
              id: `9${id}`,
              postType: 'article',
              titleHtml: ` <b>Title</b> ${id} &amp; more `,
            },
          }
        : {}),
    },
  });
}

/**
 * Copies and freezes both arrays, so a subscriber cannot alter a published list and later changes
 * to the input array do not reach it. The ids keep the order of the records.
 */
function listOf<T extends { readonly id: string }>(records: readonly T[]): ListResponse<T> {
  return new ListResponse(
    1,
    Object.freeze(records.map((record) => record.id)),
    Object.freeze([...records]),
  );
}

/** A request held until the test lets it go, or fails it. */
export class Gate {
  private waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
  isHolding = false;
  /**
   * Checked before `isHolding`, and stays on until the test clears it. It affects new requests;
   * those already waiting still resolve on `release`.
   */
  fails = false;

  pass(): Promise<void> {
    if (this.fails) return Promise.reject(new Error('the site refused'));
    if (!this.isHolding) return Promise.resolve();
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  /**
   * Turns holding off as well, so later requests pass at once until the test sets it again. The
   * callers resume in microtasks, after this method returns, so a test must await before it looks
   * at their effects.
   */
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    this.isHolding = false;
    for (const request of waiting) request.resolve();
  }
}

export class MemoryTrackerPublicationRepository implements TrackerPublicationRepository {
  /**
   * Replays the latest list to a late subscriber; before the first publish a subscriber receives
   * nothing.
   */
  private readonly stream = new ReplaySubject<ListResponse<TrackerPublication>>(1);
  private list: ListResponse<TrackerPublication> | undefined;
  readonly site = new Gate();
  readonly read: string[][] = [];
  readonly deleted: string[][] = [];

  /**
   * `stored` is what each fetch publishes, and marking or deleting leaves it as it was. A record
   * stored with 3 unread shows 0 after marking, then 3 again after another fetch.
   */
  constructor(private readonly stored: readonly TrackerPublication[]) {}

  getPublications(): Observable<ListResponse<TrackerPublication>> {
    return this.stream.asObservable();
  }

  get lastPublications(): ListResponse<TrackerPublication> | undefined {
    return this.list;
  }

  async fetchPublications(): Promise<ListResponse<TrackerPublication>> {
    await this.site.pass();
    return this.publish(this.stored);
  }

  /**
   * The ids are recorded after the gate, so a refused call leaves neither a record nor a new list.
   * Ids outside the list are recorded but change no publication.
   */
  async markAsReadPublications(ids: readonly string[]): Promise<void> {
    await this.site.pass();
    this.read.push([...ids]);
    this.publish(
      this.refs().map((p) => (ids.includes(p.id) ? p.copyWith({ unreadCommentsCount: 0 }) : p)),
    );
  }

  /**
   * Works at once, without the gate and without an entry in `read`. An id outside the current list
   * throws, which includes any id before the first fetch.
   */
  readPublication(id: string): void {
    if (!this.refs().some((p) => p.id === id)) throw new Error(`${id} is not in the list`);
    this.publish(
      this.refs().map((p) => (p.id === id ? p.copyWith({ unreadCommentsCount: 0 }) : p)),
    );
  }

  async deletePublications(ids: readonly string[]): Promise<void> {
    await this.site.pass();
    this.deleted.push([...ids]);
    this.publish(this.refs().filter((p) => !ids.includes(p.id)));
  }

  private refs(): readonly TrackerPublication[] {
    return this.list?.refs ?? [];
  }

  /**
   * Sets `list` before emitting, so a subscriber that reads `lastPublications` during the emission
   * gets the same list.
   */
  private publish(records: readonly TrackerPublication[]): ListResponse<TrackerPublication> {
    this.list = listOf(records);
    this.stream.next(this.list);
    return this.list;
  }
}

export class MemoryTrackerNotificationRepository implements TrackerNotificationRepository {
  private readonly stream = new ReplaySubject<ListResponse<TrackerNotification>>(1);
  private list: ListResponse<TrackerNotification> | undefined;
  readonly site = new Gate();
  readonly read: string[][] = [];

  constructor(private readonly stored: readonly TrackerNotification[]) {}

  onChange(): Observable<ListResponse<TrackerNotification>> {
    return this.stream.asObservable();
  }

  lastNotifications(): ListResponse<TrackerNotification> | undefined {
    return this.list;
  }

  async fetchNotifications(): Promise<ListResponse<TrackerNotification>> {
    await this.site.pass();
    return this.publish(this.stored);
  }

  /**
   * Ignores the category: ids alone choose the notifications. Before the first fetch there is
   * nothing to mark, and an empty list is published.
   */
  async markAsReadNotifications(
    _category: TrackerNotificationCategory,
    ids: readonly string[],
  ): Promise<void> {
    await this.site.pass();
    this.read.push([...ids]);
    this.publish(
      (this.list?.refs ?? []).map((n) => (ids.includes(n.id) ? n.copyWith({ unread: false }) : n)),
    );
  }

  private publish(records: readonly TrackerNotification[]): ListResponse<TrackerNotification> {
    this.list = listOf(records);
    this.stream.next(this.list);
    return this.list;
  }
}
