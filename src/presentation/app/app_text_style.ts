import { I18nManager, StyleSheet, type TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

// The library's text without a variant, as one style per theme: lists draw hundreds of texts,
// and the library's own text view costs about twice the platform's for the same result.
const baseStyles = new WeakMap<MD3Theme, TextStyle>();

export function baseTextStyleOf(theme: MD3Theme): TextStyle {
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
