import { Dimensions } from 'react-native';

import { ScrollVisibilitySource } from './scroll_visibility_source';
import type { VisibilitySource } from './visibility_source';

/** On a device: measured on the host list's scroll and layout, against the window. */
export function createPlatformVisibilitySource(): VisibilitySource {
  return new ScrollVisibilitySource({ viewport: () => Dimensions.get('window') });
}
