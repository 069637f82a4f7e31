/*
 * Draws a chip whose selection lives in the parent: a press calls `onPress`, and the look changes
 * when a new `isSelected` comes back. The component is memoised, so it skips a parent's render
 * when its props are unchanged. The row styles exported beside it are for the container that lines
 * chips up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

export interface ChoiceChipProps {
  readonly label: string;
  readonly isSelected: boolean;
  /** A disabled chip still shows whether it is selected. */
  readonly isEnabled?: boolean;
  /**
   * Also called when the chip is already selected, so the caller decides whether that clears the
   * choice. A new function on each parent render defeats the memo.
   */
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A compact choice chip: outlined, or filled with a check mark while selected. */
export const ChoiceChip = memo(function ChoiceChip({
  label,
  isSelected,
  isEnabled = true,
  onPress,
  testID,
}: ChoiceChipProps): ReactNode {
  const styles = useStyles();
  // Later styles win: the disabled opacity lies over either selection look, and the selected label
  // colour replaces the base one. The check mark reads that same colour, so icon and text match.
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={!isEnabled}
      borderless
      style={[
        styles.chip,
        isSelected ? styles.selected : styles.unselected,
        isEnabled ? undefined : styles.disabled,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, disabled: !isEnabled }}
      testID={testID}
    >
      <View style={styles.inner}>
        {isSelected ? (
          <MaterialIcons name="check" size={18} color={styles.selectedLabel.color} />
        ) : null}
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, isSelected ? styles.selectedLabel : undefined]}
        >
          {label}
        </AppText>
      </View>
    </TouchableRipple>
  );
});

/** The row that holds choice chips: 40 high, scrolling sideways when it is too long. */
export const CHOICE_CHIP_ROW = StyleSheet.create({
  row: { height: 40, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8 },
});

/**
 * Both states keep a border of 1, the selected one in its fill colour, so selecting doesn't change
 * the height. It does change the width: the check adds 18 + 6 = 24. A label over 260 wide is cut
 * with an ellipsis.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    chip: { height: 32, borderRadius: 8, borderWidth: 1, justifyContent: 'center' },
    unselected: { borderColor: theme.scheme.outlineVariant },
    selected: {
      borderColor: theme.scheme.secondaryContainer,
      backgroundColor: theme.scheme.secondaryContainer,
    },
    disabled: { opacity: 0.5 },
    inner: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
    label: {
      ...theme.textTheme.labelLarge.style,
      color: theme.scheme.onSurfaceVariant,
      textAlign: 'center',
      maxWidth: 260,
    },
    selectedLabel: { color: theme.scheme.onSecondaryContainer },
  }),
);
