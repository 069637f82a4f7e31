import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { AppText, type AppTextProps } from '@/presentation/app/app_text';

export interface PressableTextProps extends Omit<AppTextProps, 'onPress' | 'onLongPress'> {
  readonly onPress: (event: GestureResponderEvent) => void;
}

/** A text that is tapped as a whole, with no pressed look of its own: the platform's text. */
export function PressableText(props: PressableTextProps): ReactNode {
  return <AppText {...props} />;
}
