import { EnumValue, enumFromName, enumValues } from '@/core/enum/enum_value';

import { ScrollBehavior } from './scroll_behavior';
import { ScrollPhysics } from './scroll_physics';

const cupertinoFastBehavior = ScrollBehavior.cupertino.withPhysics(ScrollPhysics.bouncingFast);

/** The scrolling style of the whole app; stored by its name. */
export class ScrollVariant extends EnumValue {
  static readonly material = new ScrollVariant('Material');
  static readonly cupertino = new ScrollVariant('Cupertino');
  static readonly cupertinoFast = new ScrollVariant('Cupertino Fast');
  static readonly values: readonly ScrollVariant[] = enumValues(ScrollVariant, 'ScrollVariant');

  /** The label is the same in every language: these are the styles' own names. */
  private constructor(label: string) {
    super(label);
  }

  /** The member named exactly `text` (case matters); any other text fails. */
  static fromString(text: string): ScrollVariant {
    return enumFromName(ScrollVariant.values, text);
  }

  /** How every scrolling view of the app moves under this variant. */
  get behavior(): ScrollBehavior {
    if (this === ScrollVariant.cupertino) return ScrollBehavior.cupertino;
    if (this === ScrollVariant.cupertinoFast) return cupertinoFastBehavior;
    return ScrollBehavior.material;
  }

  /**
   * The physics of the publication, bookmark and comment lists. These always bounce: under
   * material they take the fast bouncing physics rather than the material behaviour's own.
   */
  get physics(): ScrollPhysics {
    if (this === ScrollVariant.material) return ScrollPhysics.bouncingFast;
    return this.behavior.physics;
  }
}
