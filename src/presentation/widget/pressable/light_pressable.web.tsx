import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { LightPressableProps } from './light_pressable';
import { useWebPress } from './web_press';

export type { LightPressableProps, PressState } from './light_pressable';

/** The browser's light pressable: one view (see `useWebPress`). */
export function LightPressable(props: LightPressableProps): ReactNode {
  return <View {...useWebPress(props)}>{props.children}</View>;
}
