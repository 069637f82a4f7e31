// Scroll events as a React Native list sends them, and a clock whose frames a test runs.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FrameClock } from '@/core/component/scroll/frame_clock';
import type { ScrollController } from '@/core/component/scroll/scroll_controller';

export function scrollEvent(
  offset: number,
  contentLength: number,
  viewportLength: number,
): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: contentLength },
    layoutMeasurement: { width: 400, height: viewportLength },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/** Feeds one list's events into a controller: a list of `contentLength` in a `viewportLength`. */
export class FakeList {
  readonly scrolledTo: number[] = [];
  offset = 0;

  constructor(
    private readonly controller: ScrollController,
    public contentLength: number,
    public viewportLength: number,
  ) {}

  /** The list as the controller moves it: it answers each move with a scroll event. */
  readonly ref = {
    scrollToOffset: ({ offset }: { offset: number }) => {
      this.scrolledTo.push(offset);
      this.scroll(offset);
    },
  };

  scroll(offset: number): void {
    this.offset = offset;
    this.controller.bindings.onScroll(this.event());
  }

  /** A finger drag through the given offsets, let go at the last one. */
  drag(...offsets: number[]): void {
    this.controller.bindings.onScrollBeginDrag(this.event());
    for (const offset of offsets) this.scroll(offset);
    this.controller.bindings.onScrollEndDrag(this.event());
  }

  beginDrag(): void {
    this.controller.bindings.onScrollBeginDrag(this.event());
  }

  endDrag(): void {
    this.controller.bindings.onScrollEndDrag(this.event());
  }

  private event(): NativeSyntheticEvent<NativeScrollEvent> {
    return scrollEvent(this.offset, this.contentLength, this.viewportLength);
  }
}

/** Frames run when the test says, at the time it sets. */
export class ManualFrameClock implements FrameClock {
  time = 0;
  private next = 1;
  private readonly frames = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): unknown {
    const handle = this.next++;
    this.frames.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: unknown): void {
    this.frames.delete(handle as number);
  }

  get pending(): number {
    return this.frames.size;
  }

  /** Moves the time on and runs the frames that were waiting. */
  advance(ms: number): void {
    this.time += ms;
    const waiting = [...this.frames.values()];
    this.frames.clear();
    for (const frame of waiting) frame();
  }
}
