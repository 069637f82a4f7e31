import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import type { Color } from '@/presentation/theme/color';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

/** Insets on every side as one number, or per side. */
export type Insets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
    };

export interface OrvelCardProps {
  readonly color?: Color;
  readonly elevation?: 0 | 1 | 2 | 3 | 4 | 5;
  readonly margin?: Insets;
  readonly padding?: Insets;
  readonly radius?: number;
  readonly onPress?: () => void;
  /** The spoken name of a tappable card. */
  readonly accessibilityLabel?: string;
  /**
   * Off for a tappable card that holds controls of its own, so screen readers reach each of
   * them instead of one button for the whole card.
   */
  readonly accessible?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

// Styles by their values, made once: a list draws hundreds of cards with the same few.
const insetStyles = new Map<string, ViewStyle>();

function insetStyle(kind: 'margin' | 'padding', insets: Insets): ViewStyle {
  const key =
    typeof insets === 'number'
      ? `${kind}${insets}`
      : `${kind}${insets.top ?? 0},${insets.right ?? 0},${insets.bottom ?? 0},${insets.left ?? 0}`;
  let style = insetStyles.get(key);
  if (style === undefined) {
    style =
      typeof insets === 'number'
        ? { [kind]: insets }
        : {
            [`${kind}Top`]: insets.top ?? 0,
            [`${kind}Right`]: insets.right ?? 0,
            [`${kind}Bottom`]: insets.bottom ?? 0,
            [`${kind}Left`]: insets.left ?? 0,
          };
    style = StyleSheet.create({ style }).style;
    insetStyles.set(key, style);
  }
  return style;
}

// The surface clips its content to its corners itself, with no view between them, where its
// shadow is drawn outside it (web, Android); on iOS the shadow is a layer the clip would cut.
const CLIPS_ITSELF = Platform.OS !== 'ios';

const surfaceStyles = new Map<string, ViewStyle>();

/** The surface's colour, corners and clip, once per look. */
function surfaceStyle(background: Color, radius: number, shadowColor: Color): ViewStyle {
  const key = `${background}|${radius}|${shadowColor}`;
  let style = surfaceStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      style: {
        backgroundColor: background,
        borderRadius: radius,
        shadowColor,
        overflow: CLIPS_ITSELF ? 'hidden' : undefined,
      },
    }).style;
    surfaceStyles.set(key, style);
  }
  return style;
}

const radiusStyles = new Map<string, ViewStyle>();

function radiusStyle(radius: number, clip = false): ViewStyle {
  const key = `${radius}|${clip}`;
  let style = radiusStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      style: clip ? { borderRadius: radius, overflow: 'hidden' } : { borderRadius: radius },
    }).style;
    radiusStyles.set(key, style);
  }
  return style;
}

/** The app's card: the `card` colour and the card theme's margin, elevation and corners. */
export function OrvelCard({
  color,
  elevation,
  margin,
  padding = 8,
  radius,
  onPress,
  accessibilityLabel,
  accessible = true,
  style,
  testID,
  children,
}: OrvelCardProps): ReactNode {
  const theme = useAppTheme();
  const card = theme.components.card;
  const borderRadius = radius ?? card.radius;
  const background = color ?? theme.extensions.colors.card;
  const paddingStyle = insetStyle('padding', padding);
  const content =
    onPress === undefined ? (
      <View style={paddingStyle}>{children}</View>
    ) : (
      <TouchableRipple
        onPress={onPress}
        rippleColor={theme.splashColor}
        borderless
        style={[radiusStyle(borderRadius), paddingStyle]}
        accessible={accessible}
        accessibilityRole={accessible ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        <>{children}</>
      </TouchableRipple>
    );
  return (
    <View style={[insetStyle('margin', margin ?? card.margin), style]} testID={testID}>
      <Surface
        elevation={elevation ?? (card.elevation as 1)}
        style={surfaceStyle(background, borderRadius, theme.scheme.shadow)}
        testID={testID === undefined ? undefined : `${testID}.surface`}
      >
        {CLIPS_ITSELF ? content : <View style={radiusStyle(borderRadius, true)}>{content}</View>}
      </Surface>
    </View>
  );
}
