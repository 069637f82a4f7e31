import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { FilterOption } from '@/data/model/filter/filter_option';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

export interface FilterChipListProps {
  /** A disabled row still shows what is selected. */
  readonly isEnabled: boolean;
  readonly options: readonly FilterOption[];
  readonly isSelected: (option: FilterOption) => boolean;
  /** `selected`: what the chip becomes by the tap (a tap on a selected chip gives false). */
  readonly onSelected: (selected: boolean, option: FilterOption) => void;
  /** Each chip's test id is this, ".", and the option's value (or "all" for the empty one). */
  readonly testID: string;
}

/** A row of compact choice chips, one per option, that scrolls sideways when it is too long. */
export function FilterChipList({
  isEnabled,
  options,
  isSelected,
  onSelected,
  testID,
}: FilterChipListProps): ReactNode {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {options.map((option) => (
        <FilterChip
          key={option.value}
          option={option}
          isSelected={isSelected(option)}
          isEnabled={isEnabled}
          onSelected={onSelected}
          testID={`${testID}.${option.value === '' ? 'all' : option.value}`}
        />
      ))}
    </ScrollView>
  );
}

const FilterChip = memo(function FilterChip({
  option,
  isSelected,
  isEnabled,
  onSelected,
  testID,
}: {
  readonly option: FilterOption;
  readonly isSelected: boolean;
  readonly isEnabled: boolean;
  readonly onSelected: (selected: boolean, option: FilterOption) => void;
  readonly testID: string;
}): ReactNode {
  const styles = useStyles();
  return (
    <TouchableRipple
      onPress={() => onSelected(!isSelected, option)}
      disabled={!isEnabled}
      borderless
      style={[
        styles.chip,
        isSelected ? styles.selected : styles.unselected,
        isEnabled ? undefined : styles.disabled,
      ]}
      accessibilityRole="button"
      accessibilityLabel={option.label}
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
          {option.label}
        </AppText>
      </View>
    </TouchableRipple>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { height: 40, flexGrow: 0 },
    content: { alignItems: 'center', gap: 8 },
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
