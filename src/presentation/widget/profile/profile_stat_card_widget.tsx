/*
 * Joins a value and its label into one accessible element, read with the label first, as in `Rank:
 * 12`, though the value is drawn on top. The value goes through `StatTextWidget`, which puts the
 * style passed from here over its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import type { Color } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { StatTextWidget } from './stat_text_widget';

/** A statistic tile of a profile: the value, shrunk to fit, over its label. */
export function ProfileStatCardWidget({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  /** Scores are coloured with `getColorByScore`; the text colour otherwise. */
  readonly color?: Color;
}): ReactNode {
  const styles = useStyles();
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label}: ${value}`}>
      <StatTextWidget
        text={value}
        style={[styles.value, color === undefined ? undefined : { color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      />
      <AppText style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </AppText>
    </View>
  );
}

/**
 * The value's colour here is the default; the `color` prop comes later in the style array and
 * replaces it. Stretching gives both texts the tile's full width, so they centre on the same line
 * and the value has a bound to shrink to.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    tile: { paddingHorizontal: 4, paddingVertical: 2, gap: 1, alignItems: 'stretch' },
    value: {
      ...theme.textTheme.titleLarge.copyWith({ fontWeight: 700 }).style,
      color: theme.scheme.onSurface,
      textAlign: 'center',
    },
    label: {
      ...theme.textTheme.labelSmall.style,
      color: theme.scheme.onSurfaceVariant,
      textAlign: 'center',
    },
  }),
);
