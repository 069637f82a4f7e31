// React Native scroll events do not bubble, so lists report their user scrolls here and the
// reports travel outwards through the providers, each of which may consume one.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { ScrollDirection } from '@/core/component/scroll/scroll_direction';

export type ScrollAxis = 'vertical' | 'horizontal';

/** The user started moving a scrollable one way, or stopped (`idle`). */
export interface UserScrollNotification {
  readonly axis: ScrollAxis;
  readonly direction: ScrollDirection;
}

/** Takes a notification; true when it is consumed and goes no further out. */
export type ScrollNotificationHandler = (notification: UserScrollNotification) => boolean;

const ReporterContext = createContext<ScrollNotificationHandler | undefined>(undefined);

/** Handles the reports from below before the providers further out see what it passes on. */
export function ScrollNotificationListener({
  onNotification,
  children,
}: {
  readonly onNotification: ScrollNotificationHandler;
  readonly children?: ReactNode;
}): ReactNode {
  const outer = useContext(ReporterContext);
  const latest = useRef(onNotification);
  useEffect(() => {
    latest.current = onNotification;
  });
  const handler = useMemo<ScrollNotificationHandler>(
    () => (notification) => latest.current(notification) || (outer?.(notification) ?? false),
    [outer],
  );
  return <ReporterContext.Provider value={handler}>{children}</ReporterContext.Provider>;
}

/** Reports a user scroll to the listeners around the view; nothing happens without one. */
export function useScrollReporter(): (notification: UserScrollNotification) => void {
  const handler = useContext(ReporterContext);
  return useMemo(
    () => (notification: UserScrollNotification) => {
      handler?.(notification);
    },
    [handler],
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a list wrapper spreads onto its scrollable to report the user's scrolling. */
export interface UserScrollHandlers {
  readonly onScrollBeginDrag: (event: ScrollEvent) => void;
  readonly onScroll: (event: ScrollEvent) => void;
  readonly onScrollEndDrag: (event: ScrollEvent) => void;
  readonly onMomentumScrollEnd: (event: ScrollEvent) => void;
  readonly scrollEventThrottle: number;
}

/** How long a browser's list must stay still to count as resting. */
export const WEB_SCROLL_REST_MS = 150;

/**
 * Scroll handlers that report the direction of the user's scrolling whenever it changes: while
 * the user drags and while the content coasts on after the drag; `idle` when it comes to rest.
 * Scrolling the app does by itself reports nothing, except in a browser: it tells of no drags
 * (wheel, keys and the scroll bar move the list directly), so there every movement counts as
 * the user's and rests once the list has stayed still for a moment.
 */
export function useUserScrollHandlers(axis: ScrollAxis = 'vertical'): UserScrollHandlers {
  const report = useScrollReporter();
  const track = useRef({
    user: false,
    offset: 0,
    direction: ScrollDirection.idle,
    resting: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => () => clearTimeout(track.current.resting), []);
  const isBrowser = Platform.OS === 'web';
  return useMemo<UserScrollHandlers>(() => {
    const s = track.current;
    const offsetOf = (event: ScrollEvent): number =>
      axis === 'vertical' ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
    const turn = (direction: ScrollDirection): void => {
      if (direction === s.direction) return;
      s.direction = direction;
      report({ axis, direction });
    };
    const rest = (): void => {
      s.user = false;
      turn(ScrollDirection.idle);
    };
    return {
      onScrollBeginDrag(event) {
        s.user = true;
        s.offset = offsetOf(event);
      },
      onScroll(event) {
        const offset = offsetOf(event);
        const delta = offset - s.offset;
        s.offset = offset;
        if ((!s.user && !isBrowser) || delta === 0) return;
        // Offsets grow as the user reads on towards the end: the content moves in reverse.
        turn(delta > 0 ? ScrollDirection.reverse : ScrollDirection.forward);
        if (isBrowser) {
          clearTimeout(s.resting);
          s.resting = setTimeout(rest, WEB_SCROLL_REST_MS);
        }
      },
      onScrollEndDrag(event) {
        const velocity = event.nativeEvent.velocity;
        const speed = velocity === undefined ? 0 : axis === 'vertical' ? velocity.y : velocity.x;
        if (speed === 0) rest();
      },
      onMomentumScrollEnd() {
        if (s.user) rest();
      },
      scrollEventThrottle: 16,
    };
  }, [axis, report, isBrowser]);
}

type ScrollHandlerSet = Partial<Record<string, unknown>>;

/**
 * One set of scroll props out of several (a scroll controller's bindings and the user scroll
 * handlers, say): every handler of the same name runs, in the order given; other props take
 * the last value given.
 */
export function combineScrollHandlers<T extends ScrollHandlerSet>(...sets: readonly T[]): T {
  const combined: Record<string, unknown> = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) {
      const before = combined[name];
      combined[name] =
        typeof value === 'function' && typeof before === 'function' && name.startsWith('on')
          ? (...args: unknown[]) => {
              (before as (...a: unknown[]) => void)(...args);
              (value as (...a: unknown[]) => void)(...args);
            }
          : value;
    }
  }
  return combined as T;
}
