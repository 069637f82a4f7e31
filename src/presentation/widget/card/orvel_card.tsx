import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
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

function margins(insets: Insets): ViewStyle {
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginTop: insets.top ?? 0,
    marginRight: insets.right ?? 0,
    marginBottom: insets.bottom ?? 0,
    marginLeft: insets.left ?? 0,
  };
}

function paddings(insets: Insets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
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
  const inner = <View style={paddings(padding)}>{children}</View>;
  return (
    <View style={[margins(margin ?? card.margin), style]} testID={testID}>
      <Surface
        elevation={elevation ?? (card.elevation as 1)}
        style={{ backgroundColor: background, borderRadius, shadowColor: theme.scheme.shadow }}
        testID={testID === undefined ? undefined : `${testID}.surface`}
      >
        <View style={[styles.clip, { borderRadius }]}>
          {onPress === undefined ? (
            inner
          ) : (
            <TouchableRipple
              onPress={onPress}
              rippleColor={theme.splashColor}
              borderless
              style={{ borderRadius }}
              accessible={accessible}
              accessibilityRole={accessible ? 'button' : undefined}
              accessibilityLabel={accessibilityLabel}
            >
              {inner}
            </TouchableRipple>
          )}
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
