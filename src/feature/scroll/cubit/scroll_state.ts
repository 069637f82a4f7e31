import { real } from '@/core/json/json_writer';
import { PropsRecord } from '@/core/record/props_record';
import type { RecordFields } from '@/core/record/record';

export interface ScrollStateProps {
  readonly isTopEdge: boolean;
  readonly isBottomEdge: boolean;
  readonly isScrollToTopVisible: boolean;
  /** How far the reader has read, 0 to 1. */
  readonly scrollProgress: number;
}

/** Where a list stands: at its edges, whether to offer the way back up, the reading progress. */
export class ScrollState extends PropsRecord<ScrollStateProps>()('ScrollState', [
  'isTopEdge',
  'isBottomEdge',
  'isScrollToTopVisible',
  'scrollProgress',
]) {
  static readonly initial = new ScrollState({
    isTopEdge: false,
    isBottomEdge: false,
    isScrollToTopVisible: false,
    scrollProgress: 0.0,
  });

  /** The progress shows as a real. */
  protected override fields(): RecordFields {
    return { ...super.fields(), scrollProgress: real(this.scrollProgress) };
  }
}
