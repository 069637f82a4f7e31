import { type Curve, linear, ScrollController } from '@/core/component/scroll/scroll_controller';
import { ScrollDirection } from '@/core/component/scroll/scroll_direction';
import { Cubit } from '@/core/component/state';

import { ScrollState } from './scroll_state';

export const SCROLL_ANIMATION_MS = 200;
export const SCROLL_ANIMATION_CURVE: Curve = linear;
/** How close to an end still counts as being at it, in logical pixels. */
export const EDGE_DISTANCE = 20;
/** The smallest change of reading progress worth a new state. */
const PROGRESS_STEP = 0.001;
// Offsets divided by the length carry rounding: 9 / 1000 - 8 / 1000 comes out a hair under
// a thousandth, and such a move must still count.
const PROGRESS_TOLERANCE = 1e-9;

/**
 * Owns the scroll controller of one list or page and turns its movement into a `ScrollState`.
 * The edge listener runs on every scroll frame and emits only when a flag changes.
 */
export class ScrollCubit extends Cubit<ScrollState> {
  private listensProgress = false;

  constructor(readonly controller: ScrollController = new ScrollController()) {
    super(ScrollState.initial);
    this.emit(this.state.copyWith({ isTopEdge: true }));
    controller.addListener(this.edgeListener);
  }

  /** Also follows the reading progress, for screens that show it. */
  listenProgress(): void {
    if (this.listensProgress || this.isClosed) return;
    this.listensProgress = true;
    this.controller.addListener(this.progressListener);
  }

  animateToTop(): Promise<void> {
    return this.controller.animateTo(
      this.controller.position.minScrollExtent,
      SCROLL_ANIMATION_MS,
      SCROLL_ANIMATION_CURVE,
    );
  }

  /** To the largest offset the list has now; does nothing while no single list is attached. */
  animateToBottom(): Promise<void> {
    return this.controller.animateTo(
      this.controller.position.maxScrollExtent,
      SCROLL_ANIMATION_MS,
      SCROLL_ANIMATION_CURVE,
    );
  }

  protected override onClose(): void {
    this.controller.removeListener(this.edgeListener);
    this.controller.removeListener(this.progressListener);
    this.controller.dispose();
  }

  private readonly edgeListener = (): void => {
    const { offset, minScrollExtent, maxScrollExtent, userScrollDirection } =
      this.controller.position;
    const isTopEdge = offset <= minScrollExtent + EDGE_DISTANCE;
    const isBottomEdge = offset >= maxScrollExtent - EDGE_DISTANCE;
    const isScrollToTopVisible = !isTopEdge && userScrollDirection === ScrollDirection.forward;
    const { state } = this;
    if (
      isTopEdge === state.isTopEdge &&
      isBottomEdge === state.isBottomEdge &&
      isScrollToTopVisible === state.isScrollToTopVisible
    ) {
      return;
    }
    this.emit(state.copyWith({ isTopEdge, isBottomEdge, isScrollToTopVisible }));
  };

  private readonly progressListener = (): void => {
    const { offset, maxScrollExtent } = this.controller.position;
    if (maxScrollExtent <= 0) return;
    const progress = offset / maxScrollExtent;
    if (Math.abs(this.state.scrollProgress - progress) < PROGRESS_STEP - PROGRESS_TOLERANCE) return;
    this.emit(this.state.copyWith({ scrollProgress: Math.min(1, Math.max(0, progress)) }));
  };
}
