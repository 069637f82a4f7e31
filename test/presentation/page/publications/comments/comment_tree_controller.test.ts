/*
 * Drives the scroll to a linked comment without a real list or real frames. Each request goes into
 * a hand-run frame queue, unfolding goes through a callback that rebuilds the visible rows, and a
 * stub list records the row index it is asked to scroll to.
 */
import type { FlashListRef } from '@shopify/flash-list';

import { CommentTreeController } from '@/presentation/page/publications/comments/comment_tree_controller';
import {
  type CommentRow,
  buildVisibleComments,
} from '@/presentation/page/publications/comments/comment_tree_rows';

import { commentTree } from '@test/comment_trees';

// 1 ─ 11 ─ 111; 2
const comments = commentTree([
  { id: '1', replies: [{ id: '11', replies: [{ id: '111' }] }] },
  { id: '2' },
]);

/** A controller over the tree with `expanded` unfolded, its frames run by hand. */
function controllerWith(expanded: ReadonlySet<string>) {
  const frames: (() => void)[] = [];
  const scrolled: number[] = [];
  const shown = (folds: ReadonlySet<string>) => ({
    comments,
    expanded: folds,
    visible: buildVisibleComments(comments, folds),
  });
  // The callback below uses this constant before its assignment is complete, which works only
  // because it is called after construction.
  const controller = new CommentTreeController(
    shown(expanded),
    undefined,
    // The view renders with the new folds, then hands them over.
    (folds) => controller.update(shown(folds)),
    (run) => frames.push(run),
  );
  controller.setList({
    getWindowSize: () => ({ width: 400, height: 1000 }),
    scrollToIndex: ({ index, viewOffset }: { index: number; viewOffset?: number }) => {
      scrolled.push(index);
      expect(viewOffset).toBe(-80);
      return Promise.resolve();
    },
  } as unknown as FlashListRef<CommentRow>);
  const runFrames = () => {
    // Drains until empty, so a frame queued by a running frame runs too. A controller that queued
    // another every time would never let this loop end.
    while (frames.length > 0) (frames.shift() as () => void)();
  };
  return { controller, scrolled, runFrames, frames };
}

test('a later linked comment in a folded branch is unfolded, then scrolled to', () => {
  const { controller, scrolled, runFrames } = controllerWith(new Set());
  controller.scheduleInitialScroll('111');
  // One attempt waits at a time.
  controller.scheduleInitialScroll('111');
  runFrames();
  // With nothing unfolded the rows are 1 and 2. Unfolding 1 and 11 gives 1, 11, 111, 2, which puts
  // 111 at index 2.
  expect(scrolled).toEqual([2]);
  // Reached: the same id again does nothing.
  controller.scheduleInitialScroll('111');
  runFrames();
  expect(scrolled).toEqual([2]);
});

test('a link to a comment the tree does not hold leaves the list where it is', () => {
  const { controller, scrolled, runFrames, frames } = controllerWith(new Set(['1', '11']));
  controller.scheduleInitialScroll('404');
  runFrames();
  expect(scrolled).toEqual([]);
  expect(frames).toHaveLength(0);
});

test('the newest id wins over one still waiting for its frame', () => {
  const { controller, scrolled, runFrames } = controllerWith(new Set(['1', '11']));
  controller.scheduleInitialScroll('111');
  controller.scheduleInitialScroll('2');
  runFrames();
  // The rows are 1, 11, 111, 2, so index 3 is comment 2, and 111 at index 2 was never scrolled to.
  expect(scrolled).toEqual([3]);
});
