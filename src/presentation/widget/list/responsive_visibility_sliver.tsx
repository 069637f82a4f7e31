/*
 * Picks between the children and the replacement from the window's width and the visibility props,
 * and decides again when the window is resized.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  type ResponsiveCondition,
  isResponsiveVisible,
} from '@/presentation/helper/responsive_condition';

/** Shows its child or the replacement (nothing by default) by the screen's width class. */
export function ResponsiveVisibilitySliver({
  children,
  visible = true,
  visibleConditions,
  hiddenConditions,
  replacement = null,
}: {
  readonly children?: ReactNode;
  readonly visible?: boolean;
  readonly visibleConditions?: readonly ResponsiveCondition<unknown>[];
  readonly hiddenConditions?: readonly ResponsiveCondition<unknown>[];
  readonly replacement?: ReactNode;
}): ReactNode {
  const { width } = useWindowDimensions();
  const shown = isResponsiveVisible(width, { visible, visibleConditions, hiddenConditions });
  // Only one of the two is mounted, so children hidden by a resize lose their local state and
  // start afresh when shown again.
  return shown ? children : replacement;
}
