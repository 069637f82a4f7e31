import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

import { type FrameClock, systemFrameClock } from './frame_clock';
import { ScrollDirection } from './scroll_direction';

/** Where the attached list stands, read from its scroll events. */
export interface ScrollPosition {
  readonly offset: number;
  readonly minScrollExtent: number;
  /** The largest offset: content length minus viewport length, never below 0. */
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly userScrollDirection: ScrollDirection;
}

/** A list the controller can move: a FlashList or FlatList, or a ScrollView. */
export type Scrollable =
  | { scrollToOffset(params: { offset: number; animated?: boolean }): void }
  | { scrollTo(params: { x?: number; y?: number; animated?: boolean }): void };

export type Curve = (t: number) => number;
export const linear: Curve = (t) => t;

export type ScrollListener = () => void;

/** What a list takes from its controller: spread it onto the one list it drives. */
export interface ScrollBindings {
  readonly ref: (list: Scrollable | null) => (() => void) | undefined;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onMomentumScrollBegin: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly scrollEventThrottle: number;
}

export interface ScrollControllerOptions {
  /**
   * Every movement that is not the controller's own animation is the user's, as in a browser,
   * which tells of no drags (wheel, keys and the scroll bar move the list directly). On by
   * default in a browser.
   */
  readonly undraggedMovesAreUsers?: boolean;
}

interface Animation {
  readonly done: () => void;
  frame: unknown;
}

/**
 * The scroll state of one vertical list, fed by its React Native scroll events, and the means
 * to move it. Listeners run synchronously on every change of the offset or the extents; a
 * change of direction alone (the list coming to rest) tells nobody, so what a listener derived
 * from the last movement holds until the next one. Attach exactly one list: with none or
 * several, scroll requests do nothing.
 */
export class ScrollController {
  private offset = 0;
  private contentLength = 0;
  private viewportLength = 0;
  private direction = ScrollDirection.idle;
  private dragging = false;
  private coasting = false;
  // The direction of the last drag, which a fling after it keeps.
  private dragDirection = ScrollDirection.idle;
  private readonly listeners = new Set<ScrollListener>();
  private readonly attached = new Set<Scrollable>();
  private animation: Animation | undefined;
  private disposed = false;
  private readonly undraggedMovesAreUsers: boolean;

  /** Stable handlers, so a list re-rendered with them is not given new props. */
  readonly bindings: ScrollBindings;

  constructor(
    private readonly clock: FrameClock = systemFrameClock,
    { undraggedMovesAreUsers = Platform.OS === 'web' }: ScrollControllerOptions = {},
  ) {
    this.undraggedMovesAreUsers = undraggedMovesAreUsers;
    this.bindings = {
      ref: (list) => (list === null ? undefined : this.attach(list)),
      onScroll: (event) => this.onScroll(event.nativeEvent),
      onScrollBeginDrag: (event) => this.onDrag(true, event.nativeEvent),
      onScrollEndDrag: (event) => this.onDrag(false, event.nativeEvent),
      onMomentumScrollBegin: () => this.onMomentum(true),
      onMomentumScrollEnd: (event) => this.onMomentum(false, event.nativeEvent),
      onContentSizeChange: (_, height) => this.setExtents(height, this.viewportLength),
      onLayout: (event) => this.setExtents(this.contentLength, event.nativeEvent.layout.height),
      scrollEventThrottle: 16,
    };
  }

  get position(): ScrollPosition {
    return {
      offset: this.offset,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, this.contentLength - this.viewportLength),
      viewportDimension: this.viewportLength,
      userScrollDirection: this.direction,
    };
  }

  /** True when exactly one list is attached. */
  get hasSingleClient(): boolean {
    return this.attached.size === 1;
  }

  addListener(listener: ScrollListener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  /** Attaches a list; the returned function detaches it again. */
  attach(list: Scrollable): () => void {
    if (this.disposed) return () => {};
    this.attached.add(list);
    return () => {
      this.attached.delete(list);
      // A list mounted later starts at its top: an offset kept from this one would place it
      // at its end (and report the bottom edge) before it has scrolled at all.
      if (this.attached.size === 0) this.forgetPosition();
    };
  }

  /**
   * Moves the attached list to `target` over `durationMs` along `curve`; resolves when it
   * arrives or is interrupted by another animation or a drag. Nothing attached: resolves at once.
   */
  animateTo(target: number, durationMs: number, curve: Curve = linear): Promise<void> {
    const [list] = this.attached;
    if (this.disposed || list === undefined || this.attached.size !== 1) return Promise.resolve();
    this.stopAnimation();
    const from = this.offset;
    const start = this.clock.now();
    return new Promise((resolve) => {
      const animation: Animation = { done: resolve, frame: undefined };
      const step = (): void => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
        scrollList(list, from + (target - from) * curve(t));
        if (t < 1) {
          animation.frame = this.clock.requestFrame(step);
        } else {
          this.animation = undefined;
          resolve();
        }
      };
      this.animation = animation;
      animation.frame = this.clock.requestFrame(step);
    });
  }

  /** Stops animations and listeners and lets go of the lists. */
  dispose(): void {
    this.disposed = true;
    this.stopAnimation();
    this.listeners.clear();
    this.attached.clear();
  }

  private onScroll(event: NativeScrollEvent): void {
    const offset = event.contentOffset.y;
    const byUser =
      this.dragging ||
      this.coasting ||
      (this.undraggedMovesAreUsers && this.animation === undefined);
    if (byUser) {
      const delta = offset - this.offset;
      if (delta !== 0) {
        this.direction = delta < 0 ? ScrollDirection.forward : ScrollDirection.reverse;
        if (this.dragging) this.dragDirection = this.direction;
      }
    }
    const changed =
      offset !== this.offset ||
      event.contentSize.height !== this.contentLength ||
      event.layoutMeasurement.height !== this.viewportLength;
    this.offset = offset;
    this.contentLength = event.contentSize.height;
    this.viewportLength = event.layoutMeasurement.height;
    if (changed) this.notify();
  }

  private onDrag(isDragging: boolean, event: NativeScrollEvent): void {
    if (isDragging) {
      // The user takes over from a running animation.
      this.stopAnimation();
      this.dragging = true;
      this.coasting = false;
      this.dragDirection = ScrollDirection.idle;
      this.onScroll(event);
      return;
    }
    this.onScroll(event);
    this.dragging = false;
    // Without a fling the list rests: the next change reads as nobody scrolling.
    this.direction = ScrollDirection.idle;
  }

  private onMomentum(isCoasting: boolean, event?: NativeScrollEvent): void {
    if (isCoasting) {
      this.coasting = true;
      this.direction = this.dragDirection;
      return;
    }
    if (event !== undefined) this.onScroll(event);
    this.coasting = false;
    this.direction = ScrollDirection.idle;
  }

  private setExtents(contentLength: number, viewportLength: number): void {
    if (contentLength === this.contentLength && viewportLength === this.viewportLength) return;
    this.contentLength = contentLength;
    this.viewportLength = viewportLength;
    this.notify();
  }

  private forgetPosition(): void {
    this.stopAnimation();
    this.offset = 0;
    this.contentLength = 0;
    this.viewportLength = 0;
    this.direction = ScrollDirection.idle;
    this.dragging = false;
    this.coasting = false;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private stopAnimation(): void {
    const running = this.animation;
    if (running === undefined) return;
    this.animation = undefined;
    this.clock.cancelFrame(running.frame);
    running.done();
  }
}

function scrollList(list: Scrollable, offset: number): void {
  if ('scrollToOffset' in list) {
    list.scrollToOffset({ offset, animated: false });
  } else {
    list.scrollTo({ y: offset, animated: false });
  }
}
