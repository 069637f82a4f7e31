import type { ComponentProps, ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { baseTextStyleOf } from './app_text_style';

export type AppTextProps = ComponentProps<typeof Text>;

/**
 * The app's text: the one view that draws text. Sizes come from the theme, which is made at
 * the user's text scale (a `variant`, or a style of `theme.textTheme` or of the publication
 * typography); the device's font scale is never applied on top (`allowFontScaling` off).
 */
export function AppText({ variant, style, ...props }: AppTextProps): ReactNode {
  const theme = useTheme();
  if (variant !== undefined) {
    return <Text {...props} variant={variant} style={style} allowFontScaling={false} />;
  }
  return <NativeText {...props} style={[baseTextStyleOf(theme), style]} allowFontScaling={false} />;
}

/**
 * A run of text whose look its style gives in full (the runs of an HTML body or of highlighted
 * code, nested in an `AppText` or in one another): the platform's text, without the theme's
 * defaults, and again without the device's font scale.
 */
export function AppTextSpan(props: ComponentProps<typeof NativeText>): ReactNode {
  return <NativeText {...props} allowFontScaling={false} />;
}
