/*
 * Checks visibility tracking without a real window: first the pure share calculation, then the
 * source that schedules measurements. The source is given its viewport and frame scheduler, so a
 * test observes a fake view, calls flush to stand for a frame, and reads what the listener
 * received. The fake counts its own measurements, which shows how updates between two flushes are
 * merged.
 */
import { ScrollVisibilitySource } from '@/core/component/visibility/scroll_visibility_source';
import { visibleFraction } from '@/core/component/visibility/visibility_source';

const screen = { width: 400, height: 800 };

describe('visibleFraction', () => {
  // The share is visible area over own area. A block at y 700 with height 200 ends at 900, so 100
  // of its 200 units lie above 800: 0.5. At y -180 only 20 of 200 remain: 0.1. Zero height must
  // give 0, not the NaN of 0 / 0.
  it.each([
    ['fully inside', { x: 0, y: 100, width: 400, height: 200 }, 1],
    ['half below the bottom', { x: 0, y: 700, width: 400, height: 200 }, 0.5],
    ['a tenth above the top', { x: 0, y: -180, width: 400, height: 200 }, 0.1],
    ['far below', { x: 0, y: 5000, width: 400, height: 200 }, 0],
    ['touching the bottom edge', { x: 0, y: 800, width: 400, height: 200 }, 0],
    ['empty', { x: 0, y: 0, width: 400, height: 0 }, 0],
    ['half off to the side', { x: 200, y: 0, width: 400, height: 100 }, 0.5],
  ])('%s', (_name, rect, expected) => {
    expect(visibleFraction(rect, screen)).toBeCloseTo(expected, 10);
  });
});

/** A view whose place in the window the test moves, counting its measurements. */
class FakeView {
  measured = 0;
  constructor(public y: number) {}
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void {
    this.measured++;
    callback(0, this.y, 400, 200);
  }
}

describe('ScrollVisibilitySource', () => {
  function source() {
    const frames: (() => void)[] = [];
    const made = new ScrollVisibilitySource({
      viewport: () => screen,
      nextFrame: (run) => frames.push(run),
    });
    // splice empties the queue before anything runs, so a callback asking for another frame waits
    // for the next flush.
    const flush = () => frames.splice(0).forEach((run) => run());
    return { made, flush };
  }

  it('reports once laid out, then on updates, one measurement a frame however many scrolls', () => {
    const { made, flush } = source();
    const view = new FakeView(700);
    const seen: number[] = [];
    made.observe('lazy-a', view, (f) => seen.push(f));
    flush();
    expect(seen).toEqual([0.5]);

    view.y = 0;
    made.update();
    made.update();
    made.update();
    flush();
    expect(seen).toEqual([0.5, 1]);
    expect(view.measured).toBe(2);
  });

  it('measures only the blocks still observed', () => {
    const { made, flush } = source();
    const waiting = new FakeView(0);
    const done = new FakeView(0);
    made.observe('lazy-w', waiting, () => undefined);
    const stop = made.observe('lazy-d', done, () => undefined);
    flush();
    stop();
    made.update();
    flush();
    expect(waiting.measured).toBe(2);
    expect(done.measured).toBe(1);
  });

  it('ignores a target that cannot be measured', () => {
    const { made, flush } = source();
    const listener = jest.fn();
    // The trailing call runs the returned stop function: even a target without measureInWindow
    // must yield one.
    made.observe('lazy-x', {}, listener)();
    made.update();
    flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
