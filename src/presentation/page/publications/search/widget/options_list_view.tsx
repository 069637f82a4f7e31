import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CHOICE_CHIP_ROW, ChoiceChip } from '@/presentation/widget/filter/choice_chip';

export interface OptionsListViewProps<T> {
  readonly options: readonly T[];
  readonly labelOf: (option: T) => string;
  readonly isSelected: (option: T) => boolean;
  /** Run for the chosen option, also when it is the one already selected. */
  readonly onSelected: (option: T) => void;
  /** A stable name of the option, for its test id. */
  readonly nameOf: (option: T) => string;
  readonly testID: string;
}

/** One row of choice chips, in the order given. */
export function OptionsListView<T>({
  options,
  labelOf,
  isSelected,
  onSelected,
  nameOf,
  testID,
}: OptionsListViewProps<T>): ReactNode {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={CHOICE_CHIP_ROW.row}
      contentContainerStyle={[CHOICE_CHIP_ROW.content, styles.content]}
      testID={testID}
    >
      {options.map((option) => (
        <ChoiceChip
          key={nameOf(option)}
          label={labelOf(option)}
          isSelected={isSelected(option)}
          onPress={() => onSelected(option)}
          testID={`${testID}.${nameOf(option)}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
});
