// The tracker's answers as the fake site gives them, and a way to see who still listens to a
// repository's stream.
import { Observable } from 'rxjs';

export const PUBLICATIONS = '/kek/v2/tracker/publications';
export const PUBLICATIONS_READ = '/kek/v2/tracker/publications/read';
export const NOTIFICATIONS = '/kek/v2/me/notifications';
export const NOTIFICATIONS_READ = '/kek/v2/me/notifications/read';

export type TrackedBody = { readonly id: string; readonly unread?: number };

/**
 * Ids and refs are built from the same items, so no id lacks its ref. An item without unread
 * counts as 0: { id: 'b' } becomes a ref titled 'tb' with unreadCommentsCount 0.
 */
export const publicationPage = (items: readonly TrackedBody[]) => ({
  body: {
    publicationIds: items.map((item) => item.id),
    publicationRefs: Object.fromEntries(
      items.map(({ id, unread = 0 }) => [
        id,
        { id, publicationType: 'article', title: `t${id}`, unreadCommentsCount: unread },
      ]),
    ),
    pagesCount: 1,
  },
});

export type NotificationBody = { readonly id: string; readonly category?: string };

/**
 * Every item arrives unread and unviewed; a missing category becomes 'subscribers'.
 */
export const notificationPage = (items: readonly NotificationBody[]) => ({
  body: {
    itemIds: items.map((item) => item.id),
    itemRefs: Object.fromEntries(
      items.map(({ id, category = 'subscribers' }) => [
        id,
        { id, category, type: 'post_add', unread: true, unviewed: true },
      ]),
    ),
    pagesCount: 1,
  },
});

/** The same stream, counting the subscriptions still open on it. */
export function counted<T>(source: Observable<T>): {
  readonly stream: Observable<T>;
  listeners(): number;
} {
  let open = 0;
  const stream = new Observable<T>((subscriber) => {
    // Counted before the source is subscribed, so a value it emits at once already finds this
    // listener included.
    open++;
    const subscription = source.subscribe(subscriber);
    // RxJS runs this once per subscription, on unsubscribe as well as on completion or error, so
    // the count cannot drop twice.
    return () => {
      open--;
      subscription.unsubscribe();
    };
  });
  return { stream, listeners: () => open };
}
