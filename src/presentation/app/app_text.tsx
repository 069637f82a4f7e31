import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTextScale } from './text_scale';

export type AppTextProps = ComponentProps<typeof Text>;

/**
 * The app's text. The device's font scale is never applied (`allowFontScaling` off): sizes
 * follow the app's text scale only, through the theme for variants and here for sizes a view
 * sets itself in `style`.
 */
export function AppText({ style, variant, ...props }: AppTextProps): ReactNode {
  const scale = useTextScale();
  return (
    <Text
      {...props}
      variant={variant}
      allowFontScaling={false}
      style={variant === undefined && scale !== 1 ? scaleOwnSize(style, scale) : style}
    />
  );
}

// The size a text without one gets from the platform.
const PLATFORM_TEXT_SIZE = 14;

// Only a size the view set itself: a variant's size is scaled by the theme already.
function scaleOwnSize(style: AppTextProps['style'], scale: number): AppTextProps['style'] {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat?.fontSize === undefined) return [style, { fontSize: PLATFORM_TEXT_SIZE * scale }];
  return [
    style,
    {
      fontSize: flat.fontSize * scale,
      ...(flat.lineHeight !== undefined ? { lineHeight: flat.lineHeight * scale } : {}),
    },
  ];
}
