/*
 * Draws one tab as a pressable column: an icon inside a pill, with the label below. It holds no
 * state, so `selected` from the parent decides the pill's fill, the icon and label colours and the
 * state told to assistive technology. A press only calls `onPress`; the look changes once the
 * parent passes a new `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import type { DashboardTab } from '../dashboard_tab';

export interface NavigationDestinationProps {
  readonly tab: DashboardTab;
  /**
   * Used twice: as the visible text, cut to one line, and as the accessibility label, which stays
   * whole when the text is cut.
   */
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /** The rail's indicator is wider than the bar's. */
  readonly indicatorWidth: number;
}

/** A tab's icon in its indicator pill over its label. */
export function NavigationDestination({
  tab,
  label,
  selected,
  onPress,
  testID,
  indicatorWidth,
}: NavigationDestinationProps): ReactNode {
  const theme = useAppTheme();
  const { colors } = theme;
  return (
    <Pressable
      style={styles.destination}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      // The aria form reaches the browser too; on a device it is the accessibility state.
      aria-selected={selected}
      testID={testID}
    >
      <View
        style={[
          styles.indicator,
          { width: indicatorWidth },
          selected ? { backgroundColor: colors.secondaryContainer } : null,
        ]}
      >
        <MaterialIcons
          name={tab.icon}
          size={24}
          color={selected ? colors.onSecondaryContainer : colors.onSurfaceVariant}
        />
      </View>
      <AppText
        style={[
          theme.textTheme.labelSmall.style,
          { color: selected ? colors.onSurface : colors.onSurfaceVariant },
        ]}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `destination` fills the height its parent gives it. The radius of 14 is half the pill's height
 * of 28, which makes its ends full half circles; the 24 icon leaves 2 above and below.
 */
const styles = StyleSheet.create({
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  indicator: { height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
