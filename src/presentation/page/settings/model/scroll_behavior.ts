import { type RecordFields, ValueRecord } from '@/core/record/record';

import { ScrollPhysics, type ScrollPhysicsProps } from './scroll_physics';

/** The family of a scroll behaviour: Android's material scrolling or the iOS style. */
export type ScrollStyle = 'material' | 'cupertino';

/** How every scrolling view of the app moves unless a list asks for physics of its own. */
export class ScrollBehavior extends ValueRecord {
  /** Material scrolling: stops at the ends with the edge glow. */
  static readonly material = new ScrollBehavior('material', ScrollPhysics.clamping);
  /** The iOS style: bounces at the ends. */
  static readonly cupertino = new ScrollBehavior('cupertino', ScrollPhysics.bouncing);

  private constructor(
    readonly style: ScrollStyle,
    readonly physics: ScrollPhysics,
  ) {
    super();
  }

  /** The same behaviour with other physics. */
  withPhysics(physics: ScrollPhysics): ScrollBehavior {
    return physics.equals(this.physics) ? this : new ScrollBehavior(this.style, physics);
  }

  /** Props to spread onto a scroll view or list. */
  get props(): ScrollPhysicsProps {
    return this.physics.props;
  }

  protected get recordName(): string {
    return 'ScrollBehavior';
  }

  protected fields(): RecordFields {
    return { style: this.style, physics: this.physics };
  }
}
