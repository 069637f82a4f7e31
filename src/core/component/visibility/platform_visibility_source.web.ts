/*
 * Chooses browser visibility reports where available, otherwise a source that measures blocks
 * against the window when its host list calls `update`.
 */
import { Dimensions } from 'react-native';

import { IntersectionVisibilitySource } from './intersection_visibility_source';
import { ScrollVisibilitySource } from './scroll_visibility_source';
import type { VisibilitySource } from './visibility_source';

/** In the browser: its own IntersectionObserver. */
export function createPlatformVisibilitySource(): VisibilitySource {
  // `typeof` yields 'undefined' for a missing global, where naming it directly would throw a
  // ReferenceError.
  if (typeof IntersectionObserver === 'undefined') {
    return new ScrollVisibilitySource({ viewport: () => Dimensions.get('window') });
  }
  return new IntersectionVisibilitySource();
}
