/*
 * Checks how raw scroll events become direction reports and how those travel through nested
 * listeners. A list spreads the handlers of useUserScrollHandlers, the test fires native-style
 * events at it, and the listeners around it collect the notifications. A separate case covers the
 * browser, where the end of scrolling has to be found by a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { ScrollDirection } from '@/core/component/scroll/scroll_direction';
import {
  combineScrollHandlers,
  ScrollNotificationListener,
  type UserScrollNotification,
  useUserScrollHandlers,
  WEB_SCROLL_REST_MS,
} from '@/presentation/navigation/scroll_reporter';

/**
 * Builds the part of a scroll event used here; one velocity serves both axes.
 */
const at = (y: number, x = 0, velocity = 0) => ({
  nativeEvent: { contentOffset: { x, y }, velocity: { x: velocity, y: velocity } },
});

describe('scroll reports', () => {
  it('pass outwards until a listener consumes them', async () => {
    const outer: UserScrollNotification[] = [];
    const inner: UserScrollNotification[] = [];
    function List() {
      return <ScrollView testID="list" {...useUserScrollHandlers('horizontal')} />;
    }
    // The outer callback returns true, because push gives the new length, and so consumes what
    // reaches it.
    await render(
      <ScrollNotificationListener onNotification={(n) => outer.push(n) > 0}>
        <ScrollNotificationListener
          onNotification={(n) => {
            inner.push(n);
            // Consumes only what moves towards the end.
            return n.direction === ScrollDirection.reverse;
          }}
        >
          <List />
        </ScrollNotificationListener>
      </ScrollNotificationListener>,
    );
    const list = screen.getByTestId('list');
    await fireEvent(list, 'scrollBeginDrag', at(0, 100));
    // The horizontal offset grows from 100 to 150, which is reverse; the next event falls back to
    // 120, which is forward.
    await fireEvent.scroll(list, at(0, 150));
    await fireEvent.scroll(list, at(0, 120));
    await fireEvent(list, 'scrollEndDrag', at(0, 120, 2));
    await fireEvent(list, 'momentumScrollEnd', at(0, 90));
    // Ending the drag and ending the momentum yield one idle between them.
    expect(inner.map((n) => `${n.axis} ${n.direction.name}`)).toEqual([
      'horizontal reverse',
      'horizontal forward',
      'horizontal idle',
    ]);
    // The inner listener consumed the reverse report, so it is missing here.
    expect(outer.map((n) => n.direction.name)).toEqual(['forward', 'idle']);
  });

  it('combine handlers of the same name, each running in turn', () => {
    const calls: string[] = [];
    const combined = combineScrollHandlers<{
      onScroll?: (n: number) => void;
      scrollEventThrottle?: number;
    }>(
      { onScroll: (n) => calls.push(`a${n}`), scrollEventThrottle: 16 },
      { onScroll: (n) => calls.push(`b${n}`), scrollEventThrottle: 32 },
    );
    combined.onScroll?.(1);
    expect(calls).toEqual(['a1', 'b1']);
    // Values that are not functions cannot be chained; the later object's 32 replaces 16.
    expect(combined.scrollEventThrottle).toBe(32);
  });

  it('in a browser, which tells of no drags, count every movement and rest when it stops', async () => {
    // Makes the handlers take their browser path, in which no drag event is needed first.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      function List() {
        return <ScrollView testID="list" {...useUserScrollHandlers()} />;
      }
      await render(
        <ScrollNotificationListener onNotification={(n) => seen.push(n.direction.name) > 0}>
          <List />
        </ScrollNotificationListener>,
      );
      const list = screen.getByTestId('list');
      await fireEvent.scroll(list, at(100));
      await fireEvent.scroll(list, at(180));
      // Two movements in the same direction make one report.
      expect(seen).toEqual(['reverse']);
      // Passing the rest time without a new event is what produces idle.
      await act(async () => jest.advanceTimersByTime(WEB_SCROLL_REST_MS));
      // The offset is compared with the last one before the rest: 120 is below 180, hence forward.
      await fireEvent.scroll(list, at(120));
      expect(seen).toEqual(['reverse', 'idle', 'forward']);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
