import Slider from '@react-native-community/slider';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { type Color, withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { faceAt } from './face_at';
import { SettingsIcon } from './settings_icon';
import type { SettingsIconName } from './settings_icon_name';

export interface SettingsSliderWidgetProps {
  readonly title: string;
  readonly icon: SettingsIconName;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** The number of equal steps between `min` and `max`. */
  readonly divisions: number;
  readonly format: (value: number) => string;
  /** While the thumb moves, with each step it reaches. */
  readonly onChanged: (value: number) => void;
  /** Once, when the thumb is let go. */
  readonly onChangeEnd: (value: number) => void;
  /** The text over the thumb while it moves; `format(value)` by default. */
  readonly label?: string;
  readonly testID?: string;
}

// The platform slider's thumb, whose centre the label above it follows.
const THUMB_SIZE = 20;

// The scheme's secondary container is its primary colour: the track beyond the thumb takes a
// tint of it instead, so the two sides of the thumb read apart.
const inactiveTrack = (primary: Color) => withOpacity(primary, 0.24);

/**
 * The value on the slider's nearest step, within its range. Platforms report the thumb with
 * float noise (1.1500000000000001), which must not reach the settings.
 */
function snapToStep(value: number, min: number, max: number, divisions: number): number {
  if (!Number.isFinite(value)) return min;
  const clamped = Math.min(max, Math.max(min, value));
  if (divisions <= 0) return clamped;
  const step = (max - min) / divisions;
  return Number((min + Math.round((clamped - min) / step) * step).toFixed(10));
}

/** A titled slider of a settings card: its value in a badge and its range ends below it. */
export function SettingsSliderWidget({
  title,
  icon,
  value,
  min,
  max,
  divisions,
  format,
  onChanged,
  onChangeEnd,
  label,
  testID,
}: SettingsSliderWidgetProps): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  const [dragging, setDragging] = useState(false);
  const [width, setWidth] = useState(0);
  const snap = (next: number) => snapToStep(next, min, max, divisions);
  const shown = format(value);
  const valueLabel = label ?? shown;
  const fraction = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  const thumbCenter = THUMB_SIZE / 2 + fraction * Math.max(0, width - THUMB_SIZE);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <SettingsIcon name={icon} size={20} color={theme.scheme.primary} />
        <AppText variant="titleSmall" style={styles.title}>
          {title}
        </AppText>
        <View style={styles.badge}>
          <AppText variant="labelLarge" style={styles.badgeText} testID={`${testID}.value`}>
            {shown}
          </AppText>
        </View>
      </View>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {dragging && width > 0 ? (
          <View
            style={[styles.bubble, { left: thumbCenter }]}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <View style={styles.bubbleBody}>
              <AppText variant="labelMedium" style={styles.bubbleText}>
                {valueLabel}
              </AppText>
            </View>
          </View>
        ) : null}
        <Slider
          value={value}
          minimumValue={min}
          maximumValue={max}
          step={divisions > 0 ? (max - min) / divisions : 0}
          onSlidingStart={() => setDragging(true)}
          onValueChange={(next) => onChanged(snap(next))}
          onSlidingComplete={(next) => {
            setDragging(false);
            onChangeEnd(snap(next));
          }}
          minimumTrackTintColor={theme.scheme.primary}
          maximumTrackTintColor={inactiveTrack(theme.scheme.primary)}
          thumbTintColor={theme.scheme.primary}
          accessibilityLabel={title}
          accessibilityValue={{ text: valueLabel }}
          style={styles.slider}
          testID={`${testID}.slider`}
        />
      </View>
      <View style={styles.ends}>
        <AppText variant="labelSmall" style={styles.end}>
          {format(min)}
        </AppText>
        <AppText variant="labelSmall" style={styles.end}>
          {format(max)}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => {
  const { scheme } = theme;
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: {
      ...faceAt(theme.textTheme.titleSmall, 600),
      color: scheme.onSurface,
      flex: 1,
      marginLeft: 8,
    },
    badge: {
      borderRadius: 999,
      paddingHorizontal: 11,
      paddingVertical: 6,
      backgroundColor: scheme.primaryContainer,
    },
    badgeText: { ...faceAt(theme.textTheme.labelLarge, 600), color: scheme.onPrimaryContainer },
    track: { justifyContent: 'center' },
    slider: { height: 40 },
    bubble: { position: 'absolute', bottom: 34, width: 0, alignItems: 'center', zIndex: 2 },
    bubbleBody: {
      minWidth: 48,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 999,
      alignItems: 'center',
      backgroundColor: scheme.inverseSurface,
    },
    bubbleText: { color: scheme.inverseOnSurface },
    ends: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
    end: { color: theme.extensions.colors.textSecondary },
  });
});
