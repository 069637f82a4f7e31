/*
 * Draws a column of titled cards in which a press on a title swaps the content shown. The open
 * entry is held as an index in local state, and each card compares its own position with it while
 * rendering. Only the open card mounts its content, so whatever state a child keeps inside itself
 * is lost once another entry opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';

/** One entry of the side column: its title and what it opens to. */
export interface SideWidget {
  /**
   * Also the card's React key, so titles must differ within one column.
   */
  readonly title: string;
  readonly child: ReactNode;
}

/**
 * The entries of a side column, one open at a time (the first at start). With a single entry
 * its title is a plain heading.
 */
export function SideWidgetList({
  entries,
}: {
  readonly entries: readonly SideWidget[];
}): ReactNode {
  const styles = useStyles();
  // Caps the open content at half the window: 800 high leaves it at most 400.
  const { height } = useWindowDimensions();
  // A press only ever sets an index, so pressing the open title leaves it open.
  const [openIndex, setOpenIndex] = useState(0);
  // With one entry the press is disabled and index 0 stays open, so its content always shows.
  const canChoose = entries.length > 1;
  return (
    <View style={styles.column}>
      {entries.map((entry, index) => {
        const isOpen = index === openIndex;
        return (
          <OrvelCard key={entry.title} margin={0} padding={0} testID={`side_widget.${index}`}>
            <TouchableRipple
              disabled={!canChoose}
              onPress={() => setOpenIndex(index)}
              accessibilityRole={canChoose ? 'button' : 'header'}
              accessibilityLabel={entry.title}
              accessibilityState={canChoose ? { expanded: isOpen } : undefined}
              style={styles.tile}
            >
              <View style={styles.tileRow}>
                <AppText style={styles.title} numberOfLines={1}>
                  {entry.title}
                </AppText>
                {canChoose && (
                  <MaterialIcons
                    name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                    size={24}
                    color={styles.title.color}
                  />
                )}
              </View>
            </TouchableRipple>
            {isOpen && (
              <>
                <Divider />
                <View style={{ maxHeight: height / 2 }}>{entry.child}</View>
              </>
            )}
          </OrvelCard>
        );
      })}
    </View>
  );
}

/**
 * The arrow icon takes its colour from `title`, so that style must keep a `color`.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: { gap: 8 },
    tile: { paddingHorizontal: 16, paddingVertical: 12 },
    tileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { ...theme.textTheme.titleMedium.style, color: theme.scheme.onSurface, flex: 1 },
  }),
);
