/*
 * Draws a tappable text in a browser as one element, with the press handlers and the box style
 * placed on the text itself. The props are those of the device variant, which nests a text in a
 * pressable.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/presentation/app/app_text';
import { backgroundColorStyle } from '@/presentation/theme/color_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { useWebPress } from '@/presentation/widget/pressable/web_press';

import { cornerStyles } from './tap_feedback';
import type { TapFeedbackTextProps } from './tap_feedback_text';

export type { TapFeedbackTextProps } from './tap_feedback_text';

/** A tappable text in its box: in a browser the text itself is the pressable, one element. */
export function TapFeedbackText({
  radius,
  style,
  textStyle,
  accessibilityRole = 'button',
  children,
  ...props
}: TapFeedbackTextProps): ReactNode {
  const theme = useAppTheme();
  // The style is split off so that the text style can follow it and win where both set the same
  // property.
  const { style: pressStyle, ...pressable } = useWebPress({
    ...props,
    accessibilityRole,
    // The highlight comes last, so while pressed it covers a background set by the caller.
    style: ({ pressed }) => [
      cornerStyles(radius).rounded,
      style,
      pressed ? backgroundColorStyle(theme.splashColor) : undefined,
    ],
  });
  return (
    <AppText
      {...(pressable as AppTextProps)}
      style={[pressStyle as StyleProp<TextStyle>, textStyle]}
    >
      {children}
    </AppText>
  );
}
