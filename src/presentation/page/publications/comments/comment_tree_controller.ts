import type { FlashListRef, ViewToken } from '@shopify/flash-list';

import type { Comment } from '@/data/model/comment/comment';

import { CommentScrollHistory } from './comment_scroll_history';
import { type CommentRow, type VisibleComments, parentIdsFor } from './comment_tree_rows';

/** Where a comment scrolled to stands: its top edge at this part of the viewport's height. */
export const COMMENT_ALIGNMENT = 0.08;

/** A jump to a parent further up than this many rows can be gone back on. */
export const HISTORY_MIN_DISTANCE = 4;

/** What the tree shows now; handed over after every render. */
export interface CommentTreeShown {
  readonly comments: readonly Comment[];
  readonly visible: VisibleComments;
  readonly expanded: ReadonlySet<string>;
}

/** Runs on the next frame. */
export type FrameScheduler = (run: () => void) => void;

/**
 * What the tree does outside rendering: folding, jumps to parents and back, the history kept
 * as the reader scrolls, and the scroll to an initial comment that arrives later. Its handlers
 * are stable, so the rows they are given to stay memoised.
 */
export class CommentTreeController {
  readonly history = new CommentScrollHistory();
  list: FlashListRef<CommentRow> | null = null;
  private shown: CommentTreeShown;
  private firstVisible: number | undefined;
  private handledId: string | undefined;
  private wantedId: string | undefined;
  private isScheduled = false;
  private isClosed = false;

  constructor(
    shown: CommentTreeShown,
    /** The comment the list opened at, if it showed it. */
    openedAt: string | undefined,
    private readonly setExpanded: (expanded: ReadonlySet<string>) => void,
    private readonly nextFrame: FrameScheduler = (run) => requestAnimationFrame(run),
  ) {
    this.shown = shown;
    this.handledId = openedAt;
    this.wantedId = openedAt;
  }

  update(shown: CommentTreeShown): void {
    this.shown = shown;
  }

  close(): void {
    this.isClosed = true;
    this.history.close();
  }

  readonly setList = (list: FlashListRef<CommentRow> | null): void => {
    this.list = list;
  };

  /** Folds a comment's replies away, or unfolds them. */
  readonly toggle = (key: string): void => {
    const { visible, expanded } = this.shown;
    const index = visible.indexByKey.get(key);
    if (index === undefined) return;
    const id = visible.rows[index].comment.id;
    const next = new Set(expanded);
    if (!next.delete(id)) next.add(id);
    this.setExpanded(next);
  };

  /** From a reply's quote to its parent; a long way up is remembered. */
  readonly toParent = (key: string): void => {
    const { rows, indexByKey } = this.shown.visible;
    const index = indexByKey.get(key);
    if (index === undefined) return;
    const row = rows[index];
    const parent = row.comment.parent;
    if (parent === undefined) return;
    // The parent is a row of the list found by its id: the row this reply was reached from,
    // else the first that shows it. The tree's parent object is a copy, never a row.
    const reachedFrom = row.parentIndex >= 0 ? rows[row.parentIndex] : undefined;
    const target =
      reachedFrom?.comment.id === parent.id ? row.parentIndex : indexByKey.get(parent.id);
    if (target === undefined) return;
    if (index - target > HISTORY_MIN_DISTANCE) this.history.push(key);
    this.scrollToIndex(target);
  };

  /** Back to the reply jumped away from last; one folded away meanwhile is given up. */
  readonly back = (): void => {
    const key = this.history.pop();
    if (key === undefined) return;
    const index = this.shown.visible.indexByKey.get(key);
    if (index !== undefined) this.scrollToIndex(index);
  };

  /** Replies the reader has scrolled past leave the history. */
  readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<CommentRow>[];
  }): void => {
    let first: number | undefined;
    for (const item of viewableItems) {
      if (item.index !== null && (first === undefined || item.index < first)) first = item.index;
    }
    if (first === undefined || first === this.firstVisible) return;
    this.firstVisible = first;
    const { indexByKey } = this.shown.visible;
    this.history.removeVisibleBefore(first, (key) => indexByKey.get(key));
  };

  /**
   * Shows the comment `id` once the list can: its branch unfolded first when folded. At most
   * one attempt waits for a frame; the newest id wins.
   */
  scheduleInitialScroll(id: string | undefined): void {
    this.wantedId = id;
    if (id === undefined || id === this.handledId || this.isScheduled) return;
    this.isScheduled = true;
    this.nextFrame(() => {
      this.isScheduled = false;
      if (this.isClosed) return;
      if (this.wantedId === id) this.moveToInitialComment(id);
      else this.scheduleInitialScroll(this.wantedId);
    });
  }

  scrollToIndex(index: number): void {
    const list = this.list;
    if (list === null) return;
    const height = list.getWindowSize().height;
    void list.scrollToIndex({ index, animated: true, viewOffset: -COMMENT_ALIGNMENT * height });
  }

  private moveToInitialComment(id: string): void {
    if (this.list === null) {
      this.scheduleInitialScroll(id);
      return;
    }
    const { comments, expanded, visible } = this.shown;
    const ancestors = parentIdsFor(comments, id);
    if (ancestors === undefined) return;
    if (ancestors.every((ancestor) => expanded.has(ancestor))) {
      const index = visible.indexByKey.get(id);
      if (index === undefined) return;
      this.handledId = id;
      this.scrollToIndex(index);
      return;
    }
    // Scrolls once the unfolded rows are laid out.
    this.setExpanded(new Set([...expanded, ...ancestors]));
    this.scheduleInitialScroll(id);
  }
}
