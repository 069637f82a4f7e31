/*
 * Checks how scroll events turn into edge flags, a scroll-to-top button and a progress value, and
 * how scroll requests move a list. A fake list reports offsets to a controller, the cubit derives
 * its state from them, and a hand-driven clock steps animations frame by frame. Reporting offsets
 * works straight away, but a request to scroll needs the list's ref attached to the controller
 * first. Progress is followed only after listenProgress().
 */
import { ScrollController } from '@/core/component/scroll/scroll_controller';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { ScrollState } from '@/feature/scroll/cubit/scroll_state';

import { FakeList, ManualFrameClock } from '@test/scroll_events';
import { collectStates } from '@test/state';

/**
 * A cubit over a controller fed by a list of 2000 in a viewport of 800 (largest offset 1200),
 * as on a device (a movement is the user's when a drag tells so).
 */
function setUp(contentLength = 2000, viewportLength = 800, undraggedMovesAreUsers = false) {
  // Time passes only when a test advances this clock, so an animation can be examined halfway.
  const clock = new ManualFrameClock();
  const controller = new ScrollController(clock, { undraggedMovesAreUsers });
  const cubit = new ScrollCubit(controller);
  const list = new FakeList(controller, contentLength, viewportLength);
  return { clock, controller, cubit, list, states: collectStates(cubit) };
}

describe('ScrollCubit edges', () => {
  it('starts at the top edge before anything is attached', () => {
    const cubit = new ScrollCubit();

    expect(cubit.state.equals(ScrollState.initial.copyWith({ isTopEdge: true }))).toBe(true);
  });

  it.each([
    [1180, true],
    [1179, false],
    [1300, true],
  ])('counts offset %p of 1200 as the bottom edge: %p', (offset, isBottomEdge) => {
    const { cubit, list } = setUp();

    list.scroll(offset);

    expect(cubit.state.isBottomEdge).toBe(isBottomEdge);
    expect(cubit.state.isTopEdge).toBe(false);
  });

  it('counts 20 from the start as the top edge and 21 as not', () => {
    const { cubit, list } = setUp();

    list.scroll(20);
    expect(cubit.state.isTopEdge).toBe(true);
    list.scroll(21);
    expect(cubit.state.isTopEdge).toBe(false);
  });

  it('is at both edges when the list is shorter than its viewport, and shows no progress', () => {
    const { cubit, list, states } = setUp(500, 800);
    cubit.listenProgress();

    list.scroll(0);

    // One state, not two: the top edge was set from the start and only the bottom flag is new.
    expect(states).toHaveLength(1);
    expect(cubit.state.isTopEdge).toBe(true);
    expect(cubit.state.isBottomEdge).toBe(true);
    // 500 of content in 800 leaves no distance to scroll, so there is nothing to divide by and
    // progress stays 0.
    expect(cubit.state.scrollProgress).toBe(0);
  });

  it('learns the extents from size changes before any scroll', () => {
    const { cubit, controller } = setUp();

    controller.bindings.onContentSizeChange(400, 2000);
    controller.bindings.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    } as Parameters<typeof controller.bindings.onLayout>[0]);
    expect(cubit.state.isBottomEdge).toBe(false);
    // The content shrinks to 300 in a viewport of 800, so its end comes into view without any
    // scroll event.
    controller.bindings.onContentSizeChange(400, 300);

    expect(cubit.state.isBottomEdge).toBe(true);
  });

  it('emits only when a flag changes, not on every frame', () => {
    const { list, states } = setUp();

    for (let offset = 100; offset <= 1000; offset += 10) list.scroll(offset);

    // The 91 offsets give one state: the first leaves the top edge, and 1000 is still short of the
    // bottom zone at 1180.
    expect(states).toHaveLength(1);
  });
});

describe('ScrollCubit scroll-to-top button', () => {
  it('shows while the user scrolls back up, and hides at the top even while still moving up', () => {
    const { cubit, list } = setUp();
    list.scroll(800);

    list.beginDrag();
    list.scroll(700);
    expect(cubit.state.isScrollToTopVisible).toBe(true);
    // 15 lies in the top zone, where the button has no use, so the edge overrules the upward
    // movement although the drag is still going on.
    list.scroll(15);
    expect(cubit.state.isScrollToTopVisible).toBe(false);
    expect(cubit.state.isTopEdge).toBe(true);
    list.endDrag();
  });

  it('hides while the user scrolls down', () => {
    const { cubit, list } = setUp();
    list.scroll(800);
    list.drag(600);
    expect(cubit.state.isScrollToTopVisible).toBe(true);

    list.drag(700);

    expect(cubit.state.isScrollToTopVisible).toBe(false);
  });

  it('does not show for a scroll nobody drags', () => {
    const { cubit, list } = setUp();
    list.scroll(800);

    // Upward like a drag, but without one it could be the app's own movement, so the button stays
    // hidden.
    list.scroll(600);

    expect(cubit.state.isScrollToTopVisible).toBe(false);
  });

  it("in a browser, shows for a wheel's way back up, and not while its own animation runs", async () => {
    // With the last argument true a movement needs no drag to count as the user's, since a wheel
    // produces none.
    const { cubit, controller, list, clock } = setUp(2000, 800, true);
    controller.bindings.ref(list.ref);
    list.scroll(800);
    expect(cubit.state.isScrollToTopVisible).toBe(false);
    list.scroll(600);
    expect(cubit.state.isScrollToTopVisible).toBe(true);
    list.scroll(700);
    expect(cubit.state.isScrollToTopVisible).toBe(false);

    // Its own way up (the button's) is not the reader's.
    const top = cubit.animateToTop();
    clock.advance(0);
    clock.advance(100);
    // Half of the 200 ms has passed, so the list is halfway from 700 to 0.
    expect(list.offset).toBe(350);
    expect(cubit.state.isScrollToTopVisible).toBe(false);
    clock.advance(100);
    await top;
    expect(cubit.state.isScrollToTopVisible).toBe(false);
  });
});

describe('ScrollCubit progress', () => {
  /** A list whose largest offset is 10000. */
  const long = () => setUp(10_800, 800);

  it('emits a change of a thousandth, not less', () => {
    const { cubit, list, states } = long();
    cubit.listenProgress();
    list.scroll(5000);
    expect(cubit.state.scrollProgress).toBe(0.5);
    const before = states.length;

    // 5009 of 10,000 is 0.5009, less than 0.001 away from 0.5, so nothing is emitted; 5010 gives
    // 0.501 and is.
    list.scroll(5009);
    expect(states).toHaveLength(before);
    list.scroll(5010);

    expect(states).toHaveLength(before + 1);
    expect(cubit.state.scrollProgress).toBe(0.501);
  });

  it.each([
    [8, 9],
    [0, 1],
    [999, 1000],
    [9, 8],
  ])('counts a move from %p to %p of a 1,000 page as a thousandth', (from, to) => {
    const { cubit, list } = setUp(1800, 800);
    cubit.listenProgress();
    list.scroll(from);
    const before = cubit.state.scrollProgress;

    list.scroll(to);

    expect(cubit.state.scrollProgress).toBe(to / 1000);
    expect(cubit.state.scrollProgress).not.toBe(before);
  });

  it('reports an overscroll as 1.0', () => {
    const { cubit, list } = long();
    cubit.listenProgress();

    list.scroll(10_050);

    // 10,050 / 10,000 would be 1.005, so the value is capped.
    expect(cubit.state.scrollProgress).toBe(1.0);
  });

  it('follows no progress unless asked', () => {
    const { cubit, list } = long();

    list.scroll(5000);

    expect(cubit.state.scrollProgress).toBe(0);
  });
});

describe('ScrollCubit scroll requests', () => {
  it('does nothing for animateToBottom with nothing attached', async () => {
    // The list reports offsets here, but its ref was never attached, so there is nothing to move
    // and both requests simply resolve.
    const { cubit } = setUp();

    await expect(cubit.animateToBottom()).resolves.toBeUndefined();
    await expect(cubit.animateToTop()).resolves.toBeUndefined();
  });

  it('animates to the largest offset over 200 ms, linearly', async () => {
    const { cubit, controller, clock, list } = setUp();
    controller.bindings.ref(list.ref);
    list.scroll(200);

    let done = false;
    const animation = cubit.animateToBottom().then(() => (done = true));
    // Runs a frame with no time passed, which writes the starting offset, 200.
    clock.advance(0);
    clock.advance(50);
    clock.advance(100);
    // Gives a waiting promise callback its turn; otherwise done could be false merely because the
    // callback had not run yet.
    await Promise.resolve();
    expect(done).toBe(false);
    clock.advance(50);
    await animation;

    // 1000 to cover in 200 ms is 5 per ms: 200 at the start, 450 after 50 ms, 950 after 150 and
    // 1200 at the end.
    expect(list.scrolledTo).toEqual([200, 450, 950, 1200]);
    expect(cubit.state.isBottomEdge).toBe(true);
    expect(clock.pending).toBe(0);
  });

  it('animates back to the top, and a drag takes over from a running animation', async () => {
    const { cubit, controller, clock, list } = setUp();
    controller.bindings.ref(list.ref);
    list.scroll(1000);

    const animation = cubit.animateToTop();
    // Time counts from the request, not from the first frame, so one step of 100 ms already puts
    // the list at 500.
    clock.advance(100);
    list.beginDrag();
    // The interrupted animation resolves rather than rejects, so a caller waiting for it is not
    // left hanging.
    await animation;

    expect(list.scrolledTo).toEqual([500]);
    expect(clock.pending).toBe(0);
  });

  it('does nothing with two lists attached to one controller', async () => {
    const { cubit, controller, list } = setUp();
    controller.bindings.ref(list.ref);
    // With a second list attached the controller has no single one to move, so the request
    // resolves without scrolling either.
    controller.bindings.ref({ scrollToOffset: () => {} });

    await cubit.animateToTop();

    expect(list.scrolledTo).toEqual([]);
  });

  it('lets go of the list, the listeners and a running animation on close', async () => {
    const { cubit, controller, clock, list, states } = setUp();
    const detach = controller.bindings.ref(list.ref);
    cubit.listenProgress();
    list.scroll(600);
    const seen = states.length;
    const animation = cubit.animateToTop();

    await cubit.close();
    // Closing must settle the running animation, or this line would wait forever.
    await animation;
    // The list still reports and the clock still ticks after the close; neither may produce a
    // state or a scroll.
    list.scroll(1200);
    clock.advance(200);

    expect(states).toHaveLength(seen);
    expect(list.scrolledTo).toEqual([]);
    // Detaching after the close must not throw, as a list may be unmounted later than its cubit is
    // closed.
    detach?.();
  });
});
