import { PropsRecord } from '@/core/record/props_record';

export interface ScrollStateProps {
  readonly isTopEdge: boolean;
  readonly isBottomEdge: boolean;
  readonly isScrollToTopVisible: boolean;
  /** How far the reader has read, 0 to 1. */
  readonly scrollProgress: number;
}

/** Where a list stands: at its edges, whether to offer the way back up, the reading progress. */
export class ScrollState extends PropsRecord<ScrollStateProps>()(
  'ScrollState',
  ['isTopEdge', 'isBottomEdge', 'isScrollToTopVisible', 'scrollProgress'],
  { reals: ['scrollProgress'] },
) {
  static readonly initial = new ScrollState({
    isTopEdge: false,
    isBottomEdge: false,
    isScrollToTopVisible: false,
    scrollProgress: 0.0,
  });
}
