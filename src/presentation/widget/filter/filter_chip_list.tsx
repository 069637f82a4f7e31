import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { FilterOption } from '@/data/model/filter/filter_option';

import { CHOICE_CHIP_ROW, ChoiceChip } from './choice_chip';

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
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={CHOICE_CHIP_ROW.row}
      contentContainerStyle={CHOICE_CHIP_ROW.content}
      testID={testID}
    >
      {options.map((option) => {
        const selected = isSelected(option);
        return (
          <ChoiceChip
            key={option.value}
            label={option.label}
            isSelected={selected}
            isEnabled={isEnabled}
            onPress={() => onSelected(!selected, option)}
            testID={`${testID}.${option.value === '' ? 'all' : option.value}`}
          />
        );
      })}
    </ScrollView>
  );
}
