import type { ComponentProps, ReactNode } from 'react';
import { I18nManager, Text as NativeText, StyleSheet, type TextStyle } from 'react-native';
import { type MD3Theme, Text, useTheme } from 'react-native-paper';

export type AppTextProps = ComponentProps<typeof Text>;

// The library's text without a variant, as one style per theme: lists draw hundreds of texts,
// and the library's own text view costs about twice the platform's for the same result.
const baseStyles = new WeakMap<MD3Theme, TextStyle>();

function baseStyleOf(theme: MD3Theme): TextStyle {
  let style = baseStyles.get(theme);
  if (style === undefined) {
    style = StyleSheet.create({
      base: {
        textAlign: 'left',
        ...theme.fonts.default,
        color: theme.colors.onSurface,
        writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
      } as TextStyle,
    }).base;
    baseStyles.set(theme, style);
  }
  return style;
}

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
  return <NativeText {...props} style={[baseStyleOf(theme), style]} allowFontScaling={false} />;
}

/**
 * A run of text whose look its style gives in full (the runs of an HTML body or of highlighted
 * code, nested in an `AppText` or in one another): the platform's text, without the theme's
 * defaults, and again without the device's font scale.
 */
export function AppTextSpan(props: ComponentProps<typeof NativeText>): ReactNode {
  return <NativeText {...props} allowFontScaling={false} />;
}
