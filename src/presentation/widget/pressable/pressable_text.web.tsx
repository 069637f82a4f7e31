import type { ReactNode } from 'react';

import { AppText, type AppTextProps } from '@/presentation/app/app_text';

import type { PressableTextProps } from './pressable_text';
import { useWebPress } from './web_press';

export type { PressableTextProps } from './pressable_text';

/**
 * A text that is tapped as a whole in a browser: the light pressable's handlers on the text's
 * own element, which then draws without the library's per-host hooks.
 */
export function PressableText({
  onPress,
  accessibilityRole,
  accessibilityLabel,
  testID,
  style,
  ...props
}: PressableTextProps): ReactNode {
  // No pressed look: the pointer and the handlers, role and focus are all it takes.
  const { style: pressStyle, ...pressable } = useWebPress({
    onPress,
    accessibilityRole,
    accessibilityLabel,
    testID,
  });
  return (
    <AppText
      {...props}
      {...(pressable as AppTextProps)}
      style={[pressStyle as AppTextProps['style'], style]}
    />
  );
}
