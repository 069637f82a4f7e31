/*
 * Shows the chosen entry on a button and, while open, lists the entries right below it. Only the
 * open flag is kept here; the chosen value belongs to the parent, which gets a pick through
 * onChanged and must pass the new value back for the label to change. The entries are part of the
 * normal layout and not an overlay, so opening the menu pushes down what follows it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

export interface TypeDropdownItem {
  /**
   * Has to be unique among the items: it is the React key, the end of the entry's test ID and what
   * the selection is matched by.
   */
  readonly value: string;
  readonly label: string;
}

/** The selected entry's label with a drop-down arrow; a tap unfolds the entries to choose from. */
export function TypeDropdownMenu({
  value,
  onChanged,
  items,
  testID = 'type_dropdown',
}: {
  /**
   * The value of the chosen item, not its label or its place in the list.
   */
  readonly value: string;
  readonly onChanged: (value: string) => void;
  readonly items: readonly TypeDropdownItem[];
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  const [isOpen, setOpen] = useState(false);
  // Undefined when no item has the given value; the button then shows the raw value as its text
  // and accessibility label, and no entry is marked as selected.
  const selected = items.find((item) => item.value === value);
  return (
    <View style={styles.box}>
      <TouchableRipple
        onPress={() => setOpen((open) => !open)}
        rippleColor={theme.splashColor}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={selected?.label ?? value}
        accessibilityState={{ expanded: isOpen }}
        testID={testID}
      >
        <View style={styles.row}>
          <AppText style={styles.label}>{selected?.label ?? value}</AppText>
          <MaterialCommunityIcons
            name={isOpen ? 'menu-up' : 'menu-down'}
            size={24}
            color={theme.scheme.onSurfaceVariant}
          />
        </View>
      </TouchableRipple>
      {isOpen ? (
        // The entries unfold under the button, in the list's own flow.
        <Surface style={styles.entries} elevation={2}>
          {items.map((item) => (
            <TouchableRipple
              key={item.value}
              onPress={() => {
                // Closes the menu on each pick, including a tap on the entry already selected,
                // which is still reported to onChanged.
                setOpen(false);
                onChanged(item.value);
              }}
              rippleColor={theme.splashColor}
              style={styles.entry}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.value === value }}
              testID={`${testID}.${item.value}`}
            >
              <AppText
                style={[styles.entryText, item.value === value ? styles.selected : undefined]}
              >
                {item.label}
              </AppText>
            </TouchableRipple>
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * The box aligns its children to the start, so the button and the entries are as wide as their
 * content, with 180 as the least width for the entries.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: { alignItems: 'flex-start' },
    button: { borderRadius: theme.components.button.radius, paddingVertical: 8, paddingLeft: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
    label: theme.textTheme.titleMedium.style,
    entries: {
      minWidth: 180,
      borderRadius: 4,
      paddingVertical: 4,
      marginBottom: 8,
      backgroundColor: theme.scheme.surfaceContainer,
    },
    entry: { paddingHorizontal: 16, paddingVertical: 12 },
    entryText: theme.textTheme.bodyLarge.style,
    selected: { color: theme.scheme.primary },
  }),
);
