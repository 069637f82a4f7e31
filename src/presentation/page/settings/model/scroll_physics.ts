import { type RecordFields, ValueRecord } from '@/core/record/record';

/** How fast a fling slows down. */
export type DecelerationRate = 'normal' | 'fast';

/** The props of a scroll view or list that make it move as its physics say. */
export interface ScrollPhysicsProps {
  /** The content may be pulled past its ends and springs back (iOS, web). */
  readonly bounces: boolean;
  /** It bounces even when the content is shorter than the view. */
  readonly alwaysBounceVertical: boolean;
  readonly decelerationRate: DecelerationRate;
  /** Android's edge effect: the material glow, none where the content bounces. */
  readonly overScrollMode: 'auto' | 'never';
}

/** How a scroll view moves at its ends and after a fling. */
export class ScrollPhysics extends ValueRecord {
  /** Stops at the ends; the material style. */
  static readonly clamping = new ScrollPhysics(false, 'normal');
  /** Pulls past the ends and springs back; the iOS style. */
  static readonly bouncing = new ScrollPhysics(true, 'normal');
  /** Bouncing, with a fling that slows down quickly. */
  static readonly bouncingFast = new ScrollPhysics(true, 'fast');

  readonly props: ScrollPhysicsProps;

  private constructor(
    readonly bounces: boolean,
    readonly decelerationRate: DecelerationRate,
  ) {
    super();
    this.props = Object.freeze({
      bounces,
      alwaysBounceVertical: bounces,
      decelerationRate,
      overScrollMode: bounces ? 'never' : 'auto',
    });
  }

  protected get recordName(): string {
    return 'ScrollPhysics';
  }

  protected fields(): RecordFields {
    return { bounces: this.bounces, decelerationRate: this.decelerationRate };
  }
}
