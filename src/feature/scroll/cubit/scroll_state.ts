import { real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export interface ScrollStateProps {
  readonly isTopEdge: boolean;
  readonly isBottomEdge: boolean;
  readonly isScrollToTopVisible: boolean;
  /** How far the reader has read, 0 to 1. */
  readonly scrollProgress: number;
}

/** Where a list stands: at its edges, whether to offer the way back up, the reading progress. */
export class ScrollState extends ValueRecord {
  static readonly initial = new ScrollState({
    isTopEdge: false,
    isBottomEdge: false,
    isScrollToTopVisible: false,
    scrollProgress: 0.0,
  });

  readonly isTopEdge: boolean;
  readonly isBottomEdge: boolean;
  readonly isScrollToTopVisible: boolean;
  readonly scrollProgress: number;

  constructor(props: ScrollStateProps) {
    super();
    this.isTopEdge = props.isTopEdge;
    this.isBottomEdge = props.isBottomEdge;
    this.isScrollToTopVisible = props.isScrollToTopVisible;
    this.scrollProgress = props.scrollProgress;
  }

  copyWith(changes: Partial<ScrollStateProps>): ScrollState {
    return new ScrollState({
      isTopEdge: changes.isTopEdge ?? this.isTopEdge,
      isBottomEdge: changes.isBottomEdge ?? this.isBottomEdge,
      isScrollToTopVisible: changes.isScrollToTopVisible ?? this.isScrollToTopVisible,
      scrollProgress: changes.scrollProgress ?? this.scrollProgress,
    });
  }

  protected get recordName(): string {
    return 'ScrollState';
  }

  protected fields(): RecordFields {
    return {
      isTopEdge: this.isTopEdge,
      isBottomEdge: this.isBottomEdge,
      isScrollToTopVisible: this.isScrollToTopVisible,
      scrollProgress: real(this.scrollProgress),
    };
  }
}
