/*
 * Keeps one notification list per category and pushes every new version of it to that category's
 * subscribers. Loading and marking as read both await the service first, then build a new list
 * from the one held at that moment and publish it. A rejected request therefore leaves the held
 * list and its stream as they were.
 */
import { type Observable, ReplaySubject } from 'rxjs';

import type { ListResponse } from '@/data/model/list_response';
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import { TrackerNotificationListResponse } from '@/data/model/tracker/tracker_notification_list_response';
import type { TrackerService } from '@/data/service/tracker_service';

/**
 * The notifications, one list per category, kept for the whole run and published on a
 * replaying stream per category after every change.
 */
export interface TrackerNotificationRepository {
  /** Replays the category's last list (once one is known), then every change. */
  onChange(category: TrackerNotificationCategory): Observable<ListResponse<TrackerNotification>>;
  /** The category's last list, or undefined before its first load. */
  lastNotifications(
    category: TrackerNotificationCategory,
  ): ListResponse<TrackerNotification> | undefined;
  /** Loads a page ("1" starts the list again), merges, publishes and returns the list. */
  fetchNotifications(
    category: TrackerNotificationCategory,
    page: string,
  ): Promise<ListResponse<TrackerNotification>>;
  /** Marks notifications read on the site, then in the category's list. */
  markAsReadNotifications(
    category: TrackerNotificationCategory,
    ids: readonly string[],
  ): Promise<void>;
}

interface CategoryList {
  /**
   * Has no starting value, unlike a BehaviorSubject: a subscriber that comes before the first load
   * gets nothing until a list is published.
   */
  readonly stream: ReplaySubject<ListResponse<TrackerNotification>>;
  last: ListResponse<TrackerNotification> | undefined;
}

const byId = (notification: TrackerNotification): string => notification.id;

export class TrackerNotificationRepositoryImpl implements TrackerNotificationRepository {
  private readonly lists = new Map<TrackerNotificationCategory, CategoryList>();

  constructor(private readonly service: TrackerService) {
    // Entries are made here once and never replaced, so streams handed out earlier keep receiving
    // later lists.
    for (const category of TrackerNotificationCategory.values) {
      this.lists.set(category, { stream: new ReplaySubject(1), last: undefined });
    }
  }

  onChange(category: TrackerNotificationCategory): Observable<ListResponse<TrackerNotification>> {
    return this.listOf(category).stream.asObservable();
  }

  lastNotifications(
    category: TrackerNotificationCategory,
  ): ListResponse<TrackerNotification> | undefined {
    return this.listOf(category).last;
  }

  async fetchNotifications(
    category: TrackerNotificationCategory,
    page: string,
  ): Promise<ListResponse<TrackerNotification>> {
    const fetched = await this.service.fetchNotifications(category.value, page);
    // Looked up after the await, so a list published while the request ran becomes the base. Page
    // "2" with nothing loaded starts from the empty list, as page "1" does.
    const list = this.listOf(category);
    const base =
      page === '1'
        ? TrackerNotificationListResponse.emptyList
        : (list.last ?? TrackerNotificationListResponse.emptyList);
    const merged = base.merge(fetched, { getId: byId });
    this.publish(list, merged);
    return merged;
  }

  async markAsReadNotifications(
    category: TrackerNotificationCategory,
    ids: readonly string[],
  ): Promise<void> {
    await this.service.readNotifications(ids);
    const list = this.listOf(category);
    const current = list.last;
    // The site has already accepted the ids here, so this rejection does not mean that the request
    // failed.
    if (current === undefined) {
      throw new Error(`No ${category.value} notifications are loaded yet`);
    }
    const read = new Set(ids);
    // With ids ["7"] and records 7 and 8, record 7 becomes a read copy and 8 stays the same
    // object. Ids outside the list change nothing, yet a new list is still published.
    this.publish(
      list,
      current.copyWith(
        Object.freeze(
          current.refs.map((notification) =>
            read.has(notification.id) ? notification.copyWith({ unread: false }) : notification,
          ),
        ),
      ),
    );
  }

  private listOf(category: TrackerNotificationCategory): CategoryList {
    const list = this.lists.get(category);
    if (list === undefined) throw new Error(`Unknown notification category ${category.toString()}`);
    return list;
  }

  private publish(list: CategoryList, value: ListResponse<TrackerNotification>): void {
    // Set before the stream emits: subscribers run inside next, and one that asks for the last
    // list must get this one.
    list.last = value;
    list.stream.next(value);
  }
}
