import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { FilterOption } from '@/data/model/filter/filter_option';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import type { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { Sort } from '@/data/model/filter/sort';
import { useTranslations } from '@/i18n/translations';

import { FilterChipList } from './filter_chip_list';
import { FilterHeading } from './filter_heading';
import { PublicationCriteriaWidget } from './publication_criteria_widget';
import { PublicationFilterSubmitButton } from './publication_filter_submit_button';

/** The period that goes with the newest-first order. */
const DAILY = new FilterOption({ label: '', value: 'daily' });

export interface CommonFiltersWidgetProps {
  readonly isLoading: boolean;
  readonly criteria: PublicationCriteria;
  readonly sort: Sort;
  /** The period when `sort` is best-first, the rating threshold when it is newest-first. */
  readonly option: FilterOption;
  readonly onSubmit: (filter: FlowFilter) => void;
}

interface Edits {
  readonly sortValue: Sort;
  readonly optionValue: FilterOption;
  readonly criteria: PublicationCriteria;
}

/**
 * The order-and-criteria form of an article list (a flow's, a hub's): the order, its period or
 * rating threshold, complexity and formats, and Apply. Edits stay until the inputs change: a
 * new order or option (by value) from the list resets both, new criteria reset the criteria.
 */
export function CommonFiltersWidget({
  isLoading,
  criteria,
  sort,
  option,
  onSubmit,
}: CommonFiltersWidgetProps): ReactNode {
  const t = useTranslations();
  const [inputs, setInputs] = useState({ sort, option, criteria });
  const [edits, setEdits] = useState<Edits>({ sortValue: sort, optionValue: option, criteria });
  const orderChanged = sort !== inputs.sort || option.value !== inputs.option.value;
  const criteriaChanged = !criteria.equals(inputs.criteria);
  if (orderChanged || criteriaChanged) {
    // Adjusted while rendering, so the form never shows the old inputs for a frame.
    setInputs({ sort, option, criteria });
    setEdits((held) => ({
      sortValue: orderChanged ? sort : held.sortValue,
      optionValue: orderChanged ? option : held.optionValue,
      criteria: criteriaChanged ? criteria : held.criteria,
    }));
  }
  const { sortValue, optionValue } = edits;
  // Labels in the interface language of this render.
  const orderOptions = Sort.values.map(
    (member) => new FilterOption({ label: member.label, value: member.name }),
  );
  const optionChoices = sortValue.filters;
  const isEnabled = !isLoading;
  const submit = (): void => {
    onSubmit(
      sortValue === Sort.byBest
        ? new FlowFilter({
            sort: sortValue,
            period: optionValue,
            criteria: edits.criteria,
            score: FilterOption.empty,
          })
        : new FlowFilter({
            sort: sortValue,
            period: DAILY,
            criteria: edits.criteria,
            score: optionValue,
          }),
    );
  };
  return (
    <View>
      <FilterHeading title={t.filter.showFirst} />
      <FilterChipList
        isEnabled={isEnabled}
        options={orderOptions}
        isSelected={(choice) => choice.value === sortValue.name}
        onSelected={(_, choice) => {
          const next = Sort.fromString(choice.value);
          setEdits((held) => ({ ...held, sortValue: next, optionValue: next.filters[0] }));
        }}
        testID="filter.sort"
      />
      <FilterHeading
        title={sortValue === Sort.byBest ? t.filter.period.title : t.filter.ratingThreshold}
      />
      <FilterChipList
        isEnabled={isEnabled}
        options={optionChoices}
        isSelected={(choice) => choice.value === optionValue.value}
        onSelected={(_, choice) => setEdits((held) => ({ ...held, optionValue: choice }))}
        testID={sortValue === Sort.byBest ? 'filter.period' : 'filter.score'}
      />
      <PublicationCriteriaWidget
        criteria={edits.criteria}
        isEnabled={isEnabled}
        onChanged={(next) => setEdits((held) => ({ ...held, criteria: next }))}
      />
      <PublicationFilterSubmitButton
        isEnabled={isEnabled && edits.criteria.formats.length > 0}
        onPress={submit}
      />
    </View>
  );
}
