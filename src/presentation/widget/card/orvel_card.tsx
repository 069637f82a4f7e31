import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

import type { Color } from '@/presentation/theme/color';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { LightView } from '@/presentation/widget/light/light_view';
import { RipplePressable } from '@/presentation/widget/pressable/ripple_pressable';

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
  readonly elevation?: Elevation;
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
  const marginStyle = insetStyle('margin', margin ?? card.margin);
  const level = elevation ?? (card.elevation as Elevation);
  const surface = surfaceStyle(background, borderRadius, theme.scheme.shadow);
  if (IS_WEB && style === undefined) {
    // In a browser the margin, the surface and the pressable are one element: the library's
    // surface there is an animated view with this shadow, which a card never animates, and
    // the ripple's hover is drawn over the surface's colour.
    const look = [marginStyle, webShadowStyle(level), surface, paddingStyle];
    if (onPress === undefined) {
      return (
        <LightView pointerEvents="auto" style={look} testID={testID}>
          {children}
        </LightView>
      );
    }
    return (
      <RipplePressable
        onPress={onPress}
        rippleColor={theme.splashColor}
        background={background}
        borderless
        style={look}
        accessible={accessible}
        accessibilityRole={accessible ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </RipplePressable>
    );
  }
  const content =
    onPress === undefined ? (
      <View style={paddingStyle}>{children}</View>
    ) : (
      <RipplePressable
        onPress={onPress}
        rippleColor={theme.splashColor}
        borderless
        style={[radiusStyle(borderRadius), paddingStyle]}
        accessible={accessible}
        accessibilityRole={accessible ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </RipplePressable>
    );
  const surfaceTestID = testID === undefined ? undefined : `${testID}.surface`;
  return (
    <View style={[marginStyle, style]} testID={testID}>
      {IS_WEB ? (
        <View pointerEvents="auto" style={[webShadowStyle(level), surface]} testID={surfaceTestID}>
          {content}
        </View>
      ) : (
        <Surface elevation={level} style={surface} testID={surfaceTestID}>
          {CLIPS_ITSELF ? content : <View style={radiusStyle(borderRadius, true)}>{content}</View>}
        </Surface>
      )}
    </View>
  );
}

type Elevation = 0 | 1 | 2 | 3 | 4 | 5;

const IS_WEB = Platform.OS === 'web';

// The library's Material 3 shadow by elevation, the same plain style it hands the view.
const SHADOW_HEIGHTS = [0, 1, 2, 4, 6, 8];
const SHADOW_RADII = [0, 3, 6, 8, 10, 12];

const webShadows = new Map<Elevation, ViewStyle>();

function webShadowStyle(elevation: Elevation): ViewStyle | undefined {
  if (elevation === 0) return undefined;
  let style = webShadows.get(elevation);
  if (style === undefined) {
    style = {
      shadowColor: '#000000',
      shadowOpacity: 0.3,
      shadowOffset: { width: 0, height: SHADOW_HEIGHTS[elevation] },
      shadowRadius: SHADOW_RADII[elevation],
    };
    webShadows.set(elevation, style);
  }
  return style;
}
