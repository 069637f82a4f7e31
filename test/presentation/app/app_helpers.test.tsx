/*
 * Pins two lookups of the app shell with tables of cases: window width to named breakpoint under
 * the real APP_CONFIG, and scroll variant to the scroll properties of a list.
 */
import { APP_CONFIG } from '@/core/component/config/app_config';
import { breakpointFor } from '@/presentation/app/responsive_breakpoints';
import { scrollBehaviorOf } from '@/presentation/app/scroll_behavior';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';

describe('breakpointFor', () => {
  // The widths sit on both sides of each limit. The fractional 600.5 lies between the whole-number
  // limits 600 and 601 and must still find a class, here MOBILE.
  it.each([
    [0, 'MOBILE'],
    [600, 'MOBILE'],
    [600.5, 'MOBILE'],
    [601, 'TABLET'],
    [840, 'TABLET'],
    [841, 'DESKTOP'],
    [1300, 'DESKTOP'],
  ])('puts a width of %p in %s', (width, name) => {
    expect(breakpointFor(APP_CONFIG.responsiveBreakpoints, width)?.name).toBe(name);
  });
});

describe('scrollBehaviorOf', () => {
  // The two cupertino variants differ in decelerationRate alone.
  it.each([
    [
      ScrollVariant.material,
      {
        bounces: false,
        alwaysBounceVertical: false,
        overScrollMode: 'auto',
        decelerationRate: 'normal',
      },
    ],
    [
      ScrollVariant.cupertino,
      {
        bounces: true,
        alwaysBounceVertical: true,
        overScrollMode: 'never',
        decelerationRate: 'normal',
      },
    ],
    [
      ScrollVariant.cupertinoFast,
      {
        bounces: true,
        alwaysBounceVertical: true,
        overScrollMode: 'never',
        decelerationRate: 'fast',
      },
    ],
  ])('scrolls %s as %p', (variant, behavior) => {
    expect(scrollBehaviorOf(variant)).toEqual(behavior);
  });
});
