/*
 * Drives the logic that closes a full-screen image, feeding it raw pointer events and tap reports
 * and counting calls to its close callback. Two routes lead to closing: a mostly downward drag by
 * a single finger on an unzoomed image, which closes during the move, and a single tap, which
 * closes 300 ms later unless another pointer goes down first. Both routes share one limit, that
 * the callback runs at most once.
 */
import { FullImageCloseMachine } from '@/presentation/widget/image/full_image_close_machine';

/**
 * A new machine and spy per test, since a machine that has closed once does not close again.
 */
function machine() {
  const close = jest.fn();
  return { close, closer: new FullImageCloseMachine(close) };
}

// The tap delay runs on a timer, so the fake clock has to be installed before a machine starts
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FullImageCloseMachine', () => {
  // A drag must go down by more than 80 and by more than 1.5 times its sideways distance. With 50
  // sideways the limit is 75, so 81 closes; with 60 it is 90, so 81 does not.
  it.each([
    ['down 81, sideways 50', { dx: 50, dy: 81 }, {}, true],
    ['down 81, sideways -50', { dx: -50, dy: 81 }, {}, true],
    ['down 81, sideways 60 (81 is not more than 90)', { dx: 60, dy: 81 }, {}, false],
    ['down 80 exactly', { dx: 0, dy: 80 }, {}, false],
    ['upwards', { dx: 0, dy: -200 }, {}, false],
    ['while zoomed in', { dx: 0, dy: 200 }, { isZoomed: true }, false],
    ['with a second pointer down', { dx: 0, dy: 200 }, { secondPointer: true }, false],
  ])('a drag %s closes: %s', (_name, { dx, dy }, options, closes) => {
    const { close, closer } = machine();
    const { isZoomed = false, secondPointer = false } = options as {
      isZoomed?: boolean;
      secondPointer?: boolean;
    };
    closer.pointerDown(1, 100, 100);
    if (secondPointer) closer.pointerDown(2, 200, 200);
    // The move arrives in two steps, as a real drag would. For 81 down the halfway point is 40.5,
    // too short to close, so the second step has to measure from the pointer-down position and not
    // from the previous move.
    closer.pointerMove(1, 100 + dx / 2, 100 + dy / 2, isZoomed);
    closer.pointerMove(1, 100 + dx, 100 + dy, isZoomed);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('ignores the moves of a pointer that is not the dragging one', () => {
    const { close, closer } = machine();
    closer.pointerDown(1, 0, 0);
    closer.pointerMove(7, 0, 300, false);
    expect(close).not.toHaveBeenCalled();
  });

  it('after a pinch ends, a new single finger can drag it closed', () => {
    const { close, closer } = machine();
    closer.pointerDown(1, 0, 0);
    closer.pointerDown(2, 50, 50);
    // Both fingers must lift before pointer 3 goes down; otherwise the gesture would still count
    // as having several pointers.
    closer.pointerUp(1);
    closer.pointerUp(2);
    closer.pointerDown(3, 0, 0);
    closer.pointerMove(3, 0, 100, false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes after 300 ms', [], 300, 1],
    ['not at 299 ms', [], 299, 0],
    ['is cancelled by a pointer down at 200 ms (the second tap of a double tap)', [200], 400, 0],
  ])('a single tap %s', (_name, downsAt, waitMs, closes) => {
    const { close, closer } = machine();
    closer.pointerDown(1, 10, 10);
    closer.pointerUp(1);
    closer.tapUp();
    let elapsed = 0;
    for (const at of downsAt) {
      // The times in `downsAt` count from the tap, so only the difference is advanced. For [200]
      // with a 400 ms wait the clock runs 200, the pointer goes down, then 200 more pass, well
      // beyond the 300 ms at which the tap would have closed.
      jest.advanceTimersByTime(at - elapsed);
      elapsed = at;
      closer.pointerDown(2, 10, 10);
    }
    jest.advanceTimersByTime(waitMs - elapsed);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('a double tap never closes: its second tap is not a tap to close', () => {
    const { close, closer } = machine();
    for (const at of [0, 150]) {
      closer.pointerDown(1, 10, 10);
      closer.pointerUp(1);
      closer.tapUp();
      // Only the first pass waits, putting the second tap at 150 ms, inside the first one's 300
      // ms. Its pointer down cancels the pending close, and its own tapUp must not start a new
      // one.
      jest.advanceTimersByTime(at === 0 ? 150 : 0);
    }
    jest.advanceTimersByTime(1000);
    expect(close).not.toHaveBeenCalled();
    // A later single tap closes again.
    closer.pointerDown(1, 10, 10);
    closer.pointerUp(1);
    closer.tapUp();
    jest.advanceTimersByTime(300);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap while two pointers are down', () => {
    const { close, closer } = machine();
    closer.pointerDown(1, 0, 0);
    closer.pointerDown(2, 0, 0);
    closer.tapUp();
    jest.advanceTimersByTime(1000);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes at most once: a drag, the finger lifting, then a tap', () => {
    const { close, closer } = machine();
    closer.pointerDown(1, 0, 0);
    closer.pointerMove(1, 0, 100, false);
    // The drag has already closed at 100 down, so this further move and the later tap must not
    // call back again.
    closer.pointerMove(1, 0, 200, false);
    closer.pointerUp(1);
    closer.tapUp();
    jest.advanceTimersByTime(300);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does nothing when its tap timer fires after the viewer went away', () => {
    const { close, closer } = machine();
    closer.tapUp();
    closer.dispose();
    jest.advanceTimersByTime(300);
    expect(close).not.toHaveBeenCalled();
  });
});
