import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/presentation/app/app_text';

import { TapFeedback, type TapFeedbackProps } from './tap_feedback';

export interface TapFeedbackTextProps extends Omit<TapFeedbackProps, 'children' | 'style'> {
  /** The tappable box: its insets. */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly children: string;
}

/**
 * A tappable text in its box, as `TapFeedback` around an `AppText`; in a browser the two are
 * one element.
 */
export function TapFeedbackText({
  style,
  textStyle,
  children,
  ...props
}: TapFeedbackTextProps): ReactNode {
  return (
    <TapFeedback {...props} style={style}>
      <AppText style={textStyle}>{children}</AppText>
    </TapFeedback>
  );
}
