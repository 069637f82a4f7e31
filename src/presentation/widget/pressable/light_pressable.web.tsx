/*
 * Spreads the handlers, role, focus and style that `useWebPress` builds onto a single `LightView`,
 * and draws the caller's children inside that element.
 */
import type { ReactNode } from 'react';

import { LightView } from '@/presentation/widget/light/light_view';

import type { LightPressableProps } from './light_pressable';
import { useWebPress } from './web_press';

export type { LightPressableProps, PressState } from './light_pressable';

/** The browser's light pressable: one element (see `useWebPress`). */
export function LightPressable(props: LightPressableProps): ReactNode {
  return <LightView {...useWebPress(props)}>{props.children}</LightView>;
}
