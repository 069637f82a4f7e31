/*
 * Draws a column of sections that open and close, holding no expanded flag of its own. A header
 * tap reports the panel's index and present flag to the owner, and nothing moves until the owner
 * renders again with the flag changed. The slice then sees the difference and runs one animated
 * value between 0 and 1, which drives both the chevron and the body's opacity. The list itself
 * only places slices, dividers and gaps in order.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Divider, Surface, TouchableRipple } from 'react-native-paper';

import type { Color } from '@/presentation/theme/color';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

export interface AppExpansionPanel {
  /**
   * Called on each render of the slice with the current flag, so the header can look different
   * when open.
   */
  readonly headerBuilder: (isExpanded: boolean) => ReactNode;
  /** Built while collapsed too, so it keeps its state. */
  readonly body: ReactNode;
  readonly isExpanded: boolean;
  readonly canTapOnHeader?: boolean;
  readonly backgroundColor?: Color;
  /** The header's spoken name. */
  readonly accessibilityLabel?: string;
}

export interface AppExpansionPanelListProps {
  readonly panels: readonly AppExpansionPanel[];
  /** The panel's index and its expanded flag as it stands; the owner flips it. */
  readonly onExpansionChanged: (index: number, isExpanded: boolean) => void;
  readonly animationDuration?: number;
  readonly expandedHeaderPadding?: number;
  readonly elevation?: 0 | 1 | 2 | 3 | 4 | 5;
}

/** Standard easing of the older Material motion. */
const legacyEasing = Easing.bezier(0.4, 0, 0.2, 1);
const MATERIAL_GAP = 16;

/**
 * One header with its body. It owns the animation, while the flag it follows comes in with the
 * panel.
 */
function PanelSlice({
  panel,
  index,
  duration,
  onToggle,
}: {
  readonly panel: AppExpansionPanel;
  readonly index: number;
  readonly duration: number;
  readonly onToggle: (index: number, isExpanded: boolean) => void;
}): ReactNode {
  const theme = useAppTheme();
  // Kept in state so that one value lives as long as the slice. It starts at the end that matches
  // the first flag, so a panel mounted open shows no opening motion.
  const [progress] = useState(() => new Animated.Value(panel.isExpanded ? 1 : 0));
  const shown = useRef(panel.isExpanded);
  useEffect(() => {
    // Only a change moves it; the first frame already stands where it should.
    if (shown.current === panel.isExpanded) return;
    // Recorded before the start, so a later run caused by a new duration alone finds no change and
    // starts nothing.
    shown.current = panel.isExpanded;
    Animated.timing(progress, {
      toValue: panel.isExpanded ? 1 : 0,
      duration,
      easing: legacyEasing,
      useNativeDriver: false,
    }).start();
  }, [panel.isExpanded, duration, progress]);
  // Both follow the same value: at 0.4 the chevron stands at 72 degrees and the body is still
  // clear, at 0.7 it stands at 126 degrees and the body is half opaque.
  const { rotate, bodyOpacity } = useMemo(
    () => ({
      rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
      // The body fades in over the later part of the change.
      bodyOpacity: progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0, 1] }),
    }),
    [progress],
  );
  // The body takes the collapsed style as soon as the flag clears, so it fades only on opening;
  // the chevron turns both ways.
  return (
    <View style={{ backgroundColor: panel.backgroundColor ?? 'transparent' }}>
      <TouchableRipple
        onPress={() => onToggle(index, panel.isExpanded)}
        rippleColor={theme.splashColor}
        accessibilityRole="button"
        accessibilityLabel={panel.accessibilityLabel}
        accessibilityState={{ expanded: panel.isExpanded }}
        testID={`expansion_panel.${index}.header`}
      >
        <View style={styles.header}>
          <View style={styles.headerContent}>{panel.headerBuilder(panel.isExpanded)}</View>
          <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
            <MaterialCommunityIcons
              name="chevron-down"
              size={24}
              color={theme.scheme.onSurfaceVariant}
            />
          </Animated.View>
        </View>
      </TouchableRipple>
      <Animated.View
        style={panel.isExpanded ? { opacity: bodyOpacity } : styles.collapsed}
        accessibilityElementsHidden={!panel.isExpanded}
        importantForAccessibility={panel.isExpanded ? 'auto' : 'no-hide-descendants'}
        testID={`expansion_panel.${index}.body`}
      >
        {panel.body}
      </Animated.View>
    </View>
  );
}

/** Collapsible sections whose expanded flags the owner keeps. */
export function AppExpansionPanelList({
  panels,
  onExpansionChanged,
  animationDuration = 200,
  elevation = 0,
}: AppExpansionPanelListProps): ReactNode {
  const slices: ReactNode[] = [];
  // With three panels and the first one open the order is panel, gap, divider, panel, divider,
  // panel.
  panels.forEach((panel, index) => {
    if (index > 0) slices.push(<Divider key={`divider_${index}`} />);
    // Keyed by position, so a slice keeps its animated value and its body's state when gaps around
    // it come and go.
    slices.push(
      <PanelSlice
        key={`panel_${2 * index}`}
        panel={panel}
        index={index}
        duration={animationDuration}
        onToggle={onExpansionChanged}
      />,
    );
    // Sets an open panel apart from the one below it; the last panel has nothing below and gets no
    // gap.
    if (panel.isExpanded && index < panels.length - 1) {
      slices.push(
        <View key={`gap_${2 * index + 1}`} style={styles.gap} testID={`expansion_gap_${index}`} />,
      );
    }
  });
  return (
    <Surface elevation={elevation} style={styles.list}>
      {slices}
    </Surface>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  headerContent: { flex: 1 },
  icon: { padding: 12 },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  gap: { height: MATERIAL_GAP },
});
