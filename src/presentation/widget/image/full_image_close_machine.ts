/** How long a single tap waits for a second one (a double tap zooms) before it closes. */
export const TAP_CLOSE_DELAY_MS = 300;
/** How far a finger must travel down to close the viewer. */
export const DRAG_CLOSE_DISTANCE = 80;

export interface CloseTimers {
  readonly set: (run: () => void, ms: number) => unknown;
  readonly clear: (handle: unknown) => void;
}

const realTimers: CloseTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * When the full-screen viewer closes: a downward drag of one finger while not zoomed in, or a
 * single tap once no second tap followed within 300 ms. A second finger cancels both, so a
 * pinch never closes it, and the viewer closes at most once.
 */
export class FullImageCloseMachine {
  private dragStart: { readonly x: number; readonly y: number } | undefined;
  private dragPointer: number | undefined;
  private pointerCount = 0;
  private tapTimer: unknown;
  private isClosing = false;
  private hasClosed = false;
  private isDisposed = false;
  /** The pointer down cancelled a pending tap: its own tap is the second of a double tap. */
  private isSecondTap = false;

  constructor(
    private readonly close: () => void,
    private readonly timers: CloseTimers = realTimers,
  ) {}

  get closed(): boolean {
    return this.hasClosed;
  }

  pointerDown(pointer: number, x: number, y: number): void {
    this.isSecondTap = this.tapTimer !== undefined;
    this.cancelTap();
    this.pointerCount++;
    if (this.pointerCount === 1) {
      this.dragPointer = pointer;
      this.dragStart = { x, y };
    } else {
      this.dragPointer = undefined;
      this.dragStart = undefined;
    }
  }

  pointerMove(pointer: number, x: number, y: number, isZoomed: boolean): void {
    const start = this.dragStart;
    if (
      start === undefined ||
      this.pointerCount !== 1 ||
      pointer !== this.dragPointer ||
      this.isClosing ||
      isZoomed
    ) {
      return;
    }
    const dx = x - start.x;
    const dy = y - start.y;
    if (dy > DRAG_CLOSE_DISTANCE && Math.abs(dy) > 1.5 * Math.abs(dx)) {
      this.isClosing = true;
      this.closeOnce();
    }
  }

  /** Also for a cancelled pointer. */
  pointerUp(pointer: number): void {
    if (this.pointerCount > 0) this.pointerCount--;
    if (pointer === this.dragPointer || this.pointerCount === 0) this.resetDrag();
  }

  /** The zoom view's tap: closes after the delay unless another pointer goes down first. */
  tapUp(): void {
    if (this.isSecondTap) {
      // The double tap zooms; it never closes.
      this.isSecondTap = false;
      return;
    }
    if (this.isClosing || this.pointerCount >= 2) return;
    this.cancelTap();
    this.tapTimer = this.timers.set(() => {
      this.tapTimer = undefined;
      if (this.isDisposed || this.isClosing) return;
      this.isClosing = true;
      this.closeOnce();
    }, TAP_CLOSE_DELAY_MS);
  }

  /** The viewer went away: a pending tap does nothing. */
  dispose(): void {
    this.isDisposed = true;
    this.cancelTap();
  }

  private resetDrag(): void {
    this.dragPointer = undefined;
    this.dragStart = undefined;
    this.isClosing = false;
  }

  private cancelTap(): void {
    if (this.tapTimer !== undefined) this.timers.clear(this.tapTimer);
    this.tapTimer = undefined;
  }

  private closeOnce(): void {
    // The finger lifting after a close clears the gesture's flag; the viewer is still gone.
    if (this.hasClosed || this.isDisposed) return;
    this.hasClosed = true;
    this.close();
  }
}
