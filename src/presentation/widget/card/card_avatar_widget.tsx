import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ReactNode, memo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { GlyphIcon } from '@/presentation/widget/glyph_icon';
import { LightView } from '@/presentation/widget/light/light_view';
import { NetworkImageWidget } from '@/presentation/widget/network_image_widget';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The address an avatar is loaded from: assets stay as they are, the rest goes over https. */
export function avatarAddress(url: string): string {
  return url.startsWith('assets/') ? url : `https:${url}`;
}

function PlaceholderAvatar({
  size,
  icon = 'account-box',
}: {
  readonly size: number;
  readonly icon?: IconName;
}): ReactNode {
  const theme = useAppTheme();
  const color = theme.extensions.colors.statIcon;
  // In a browser the glyph's text is the square itself, one element.
  if (Platform.OS === 'web') {
    return (
      <GlyphIcon
        name={icon}
        size={size}
        color={color}
        style={squareStyle(size)}
        testID="avatar.placeholder"
      />
    );
  }
  return (
    <LightView style={squareStyle(size)} testID="avatar.placeholder">
      <GlyphIcon name={icon} size={size} color={color} />
    </LightView>
  );
}

/** The square avatar of a user, company or hub; the placeholder icon when there is none. */
export const CardAvatarWidget = memo(function CardAvatarWidget({
  url,
  size,
  placeholder,
}: {
  readonly url: string;
  readonly size: number;
  readonly placeholder?: IconName;
}): ReactNode {
  const fallback = <PlaceholderAvatar size={size} icon={placeholder} />;
  if (url.length === 0) return fallback;
  return (
    <NetworkImageWidget
      url={avatarAddress(url)}
      height={size}
      width={size}
      radius={6}
      isTapEnabled={false}
      contentFit="cover"
      placeholder={fallback}
      errorBuilder={() => fallback}
      testID="avatar.image"
    />
  );
});

// The placeholder's box by size, made once: a list draws the same size many times.
const squares = new Map<number, ViewStyle>();

function squareStyle(size: number): ViewStyle {
  let style = squares.get(size);
  if (style === undefined) {
    style = StyleSheet.create({ style: { width: size, height: size } }).style;
    squares.set(size, style);
  }
  return style;
}
