import { type ComponentProps, isValidElement, type ReactNode } from 'react';
import { I18nManager, Text as NativeText, StyleSheet, type TextStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { needsFullHost } from '@/presentation/widget/light/light_host.web';
import { lightText, useTextHost } from '@/presentation/widget/light/light_text.web';

import { baseTextStyleOf } from './app_text_style';

export type AppTextProps = ComponentProps<typeof Text>;

/**
 * The app's text in a browser: what the library's texts draw, made without their per-element
 * hooks unless the props need them (a layout or press handler, a ref, a link). Sizes come from
 * the theme at the user's text scale, as on a device.
 */
export function AppText({ variant, style, ...props }: AppTextProps): ReactNode {
  const theme = useTheme();
  const host = useTextHost();
  if (variant !== undefined) {
    // A variant text holding another library text lets the inner one's font win: the library
    // decides that itself.
    if (needsFullHost(props) || isValidElement(props.children)) {
      return <Text {...props} variant={variant} style={style} allowFontScaling={false} />;
    }
    const variantStyle = [
      styles.variant,
      { writingDirection, color: theme.colors.onSurface },
      theme.fonts[variant],
      style,
    ];
    return lightText(host, { ...props, style: variantStyle });
  }
  if (needsFullHost(props)) {
    return (
      <NativeText {...props} style={[baseTextStyleOf(theme), style]} allowFontScaling={false} />
    );
  }
  return lightText(host, { ...props, style: [baseTextStyleOf(theme), style] });
}

/** A run of text whose look its style gives in full, nested in an `AppText` or another run. */
export function AppTextSpan(props: ComponentProps<typeof NativeText>): ReactNode {
  const host = useTextHost();
  if (needsFullHost(props)) return <NativeText {...props} allowFontScaling={false} />;
  return lightText(host, props);
}

const writingDirection: TextStyle['writingDirection'] = I18nManager.getConstants().isRTL
  ? 'rtl'
  : 'ltr';

// The library's own base of a variant text.
const styles = StyleSheet.create({ variant: { textAlign: 'left' } });
