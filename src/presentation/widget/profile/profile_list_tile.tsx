/*
 * Lays out one pressable row inside the ripple of react-native-paper: an optional leading part in
 * a column of fixed width, then the texts in the space that is left. The column's width is
 * exported so that callers can size their avatar or icon to fill it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

/** The width the leading part of every profile tile takes: an avatar of 50. */
export const PROFILE_TILE_LEADING = 50;

/** A list tile of the account views: a leading avatar or icon, a title and a subtitle. */
export function ProfileListTile({
  leading,
  title,
  subtitle,
  onPress,
  backgroundColor,
  testID,
}: {
  /**
   * Without it the whole column is left out, so the texts start right at the tile's padding.
   */
  readonly leading?: ReactNode;
  readonly title: string;
  /** No second line when absent or empty. */
  readonly subtitle?: string;
  readonly onPress: () => void;
  readonly backgroundColor?: string;
  readonly testID: string;
}): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  // Both the label and the second line go by this, so an empty subtitle gives the label `Ann` and
  // not `Ann, ` with a loose comma.
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  return (
    <TouchableRipple
      onPress={onPress}
      rippleColor={theme.splashColor}
      style={[styles.tile, backgroundColor === undefined ? undefined : { backgroundColor }]}
      accessibilityRole="button"
      accessibilityLabel={hasSubtitle ? `${title}, ${subtitle}` : title}
      testID={testID}
    >
      <View style={styles.row}>
        {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
        <View style={styles.texts}>
          <AppText variant="bodyLarge" numberOfLines={1}>
            {title}
          </AppText>
          {hasSubtitle ? (
            <AppText variant="bodyMedium" numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * A leading part 50 high makes the tile at least 50 + 2 * 8 = 66 high, so the minimum of 56
 * matters for tiles without one. `flex: 1` bounds the texts' width, which lets a long title be cut
 * to its one line.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    tile: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    leading: { width: PROFILE_TILE_LEADING, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, justifyContent: 'center' },
    subtitle: { color: theme.extensions.colors.textSecondary },
  }),
);
