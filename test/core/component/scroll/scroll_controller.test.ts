/*
 * Drives a scroll controller without a rendered list, feeding scroll, momentum, layout and size
 * events by hand through its `bindings`. The position follows from those events, and animations
 * send offsets back through the attached ref's `scrollTo`. `FakeList` plays both sides, while
 * `ManualFrameClock` moves animation time only when a test advances it. An animation's promise is
 * therefore awaited after the clock has moved, or after something else has ended the animation.
 */
import { ScrollController } from '@/core/component/scroll/scroll_controller';
import { ScrollDirection } from '@/core/component/scroll/scroll_direction';

import { FakeList, ManualFrameClock, scrollEvent } from '@test/scroll_events';

// As on a device: a movement is the user's when a drag tells so.
const onDevice = { undraggedMovesAreUsers: false };

describe('ScrollController', () => {
  it('reads the position from scroll events, never below an extent of 0', () => {
    const controller = new ScrollController(undefined, onDevice);

    // The arguments are offset, content height and viewport height, so the furthest offset is 2000
    // - 800 = 1200.
    controller.bindings.onScroll(scrollEvent(150, 2000, 800));
    expect(controller.position).toEqual({
      offset: 150,
      minScrollExtent: 0,
      maxScrollExtent: 1200,
      viewportDimension: 800,
      userScrollDirection: ScrollDirection.idle,
    });
    // Content shorter than the viewport would give 300 - 800 = -500; the extent stops at 0.
    controller.bindings.onScroll(scrollEvent(0, 300, 800));
    expect(controller.position.maxScrollExtent).toBe(0);
  });

  it('keeps the direction of a drag through the fling after it, then rests', () => {
    const controller = new ScrollController(undefined, onDevice);
    const list = new FakeList(controller, 5000, 800);
    // This jump comes before the listener is added, so it leaves no entry in `directions`. It also
    // gives the drag room to move towards the top.
    list.scroll(2000);
    const directions: ScrollDirection[] = [];
    controller.addListener(() => directions.push(controller.position.userScrollDirection));

    // Going from 2000 to 1900 lowers the offset, which counts as `forward`. The fling that follows
    // has no drag of its own and keeps that direction until the momentum ends; the later move to
    // 1300 is then nobody's drag and reads `idle`.
    list.drag(1900);
    controller.bindings.onMomentumScrollBegin(scrollEvent(1900, 5000, 800));
    list.scroll(1500);
    controller.bindings.onMomentumScrollEnd(scrollEvent(1400, 5000, 800));
    list.scroll(1300);

    expect(directions.map((d) => d.name)).toEqual(['forward', 'forward', 'forward', 'idle']);
    expect(controller.position.userScrollDirection).toBe(ScrollDirection.idle);
  });

  it('tells its listeners of a change only', () => {
    const controller = new ScrollController();
    let calls = 0;
    controller.addListener(() => calls++);

    controller.bindings.onScroll(scrollEvent(10, 2000, 800));
    controller.bindings.onScroll(scrollEvent(10, 2000, 800));
    // The content height is still 2000, so the position stays equal and the count remains 1.
    controller.bindings.onContentSizeChange(400, 2000);

    expect(calls).toBe(1);
  });

  it('moves a scroll view through scrollTo', async () => {
    const clock = new ManualFrameClock();
    const controller = new ScrollController(clock);
    const moves: (number | undefined)[] = [];
    controller.bindings.ref({ scrollTo: ({ y }) => moves.push(y) });
    controller.bindings.onScroll(scrollEvent(400, 2000, 800));

    const animation = controller.animateTo(0, 200);
    // Half of the 200 ms has passed, so the offset is halfway from 400 to 0, which is the 200 in
    // `moves`.
    clock.advance(100);
    clock.advance(100);
    await animation;

    expect(moves).toEqual([200, 0]);
  });

  it('stops one animation for the next', async () => {
    const clock = new ManualFrameClock();
    const controller = new ScrollController(clock);
    const list = new FakeList(controller, 2000, 800);
    controller.bindings.ref(list.ref);

    const first = controller.animateTo(1200, 200);
    clock.advance(100);
    const second = controller.animateTo(0, 200);
    // Starting the second animation must settle the first one's promise. The clock does not move
    // here, so this line would hang if the first were merely abandoned.
    await first;
    clock.advance(200);
    await second;

    expect(list.scrolledTo).toEqual([600, 0]);
  });

  it('forgets a detached list', async () => {
    const controller = new ScrollController(new ManualFrameClock());
    const list = new FakeList(controller, 2000, 800);
    const detach = controller.bindings.ref(list.ref);
    expect(controller.hasSingleClient).toBe(true);

    detach?.();

    expect(controller.hasSingleClient).toBe(false);
    // The clock is never advanced, so with no list attached the call has to resolve without
    // waiting for a frame.
    await expect(controller.animateTo(100, 200)).resolves.toBeUndefined();
  });

  it('starts the next list at its top once the last one is gone', () => {
    const controller = new ScrollController();
    const first = new FakeList(controller, 5000, 800);
    const detach = controller.bindings.ref(first.ref);
    first.scroll(4200);
    detach?.();

    controller.bindings.ref(new FakeList(controller, 3000, 800).ref);
    // Only layout and content size arrive, with no scroll event to correct the offset. The 4200 of
    // the first list must already be gone, and the extent becomes 3000 - 800 = 2200.
    controller.bindings.onLayout({ nativeEvent: { layout: { height: 800 } } } as never);
    controller.bindings.onContentSizeChange(400, 3000);

    expect(controller.position.offset).toBe(0);
    expect(controller.position.maxScrollExtent).toBe(2200);
  });
});
