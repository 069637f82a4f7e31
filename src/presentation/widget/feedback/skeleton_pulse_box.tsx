/*
 * Fades its children with the opacity from `useSkeletonPulse` and puts them behind a single
 * translated accessibility label.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n/translations';
import { useSkeletonPulse } from '@/presentation/helper/use_skeleton_pulse';

export interface SkeletonPulseBoxProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Placeholder shapes under the shared slow pulse, announced as one "loading" indicator. */
export function SkeletonPulseBox({ children, style, testID }: SkeletonPulseBoxProps): ReactNode {
  const t = useTranslations();
  const opacity = useSkeletonPulse();
  // `accessible` groups the shapes into one element, so a screen reader doesn't stop at them
  // separately. The pulse's opacity comes after `style` and overrides an opacity set there.
  return (
    <Animated.View
      style={[style, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t.common.loading}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
