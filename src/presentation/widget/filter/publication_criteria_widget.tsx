/*
 * Draws two titled chip rows from the criteria it is given and turns each tap into a changed copy
 * of them. In both rows the empty value marks the "All" chip, while other chips carry a member's
 * name, which is looked up again on a tap. The chips light up from the criteria, so a tap shows
 * only once the parent passes the new ones back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FilterOption } from '@/data/model/filter/filter_option';
import type { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { useTranslations } from '@/i18n/translations';

import { FilterChipList } from './filter_chip_list';
import { FilterHeading } from './filter_heading';

const ALL_FORMATS = PublicationFormat.values;

/**
 * Complexity (one of them, or all) and formats (any set; "All" stands for all 13) of a filter
 * form. Holds nothing: every change hands new criteria to `onChanged`.
 */
export function PublicationCriteriaWidget({
  criteria,
  isEnabled,
  onChanged,
}: {
  readonly criteria: PublicationCriteria;
  readonly isEnabled: boolean;
  readonly onChanged: (criteria: PublicationCriteria) => void;
}): ReactNode {
  const t = useTranslations();
  // Labels in the interface language of this render.
  const complexityOptions = [
    new FilterOption({ label: t.filter.all, value: '' }),
    ...PublicationComplexity.values.map(
      (member) => new FilterOption({ label: member.label, value: member.name }),
    ),
  ];
  const formatOptions = [
    new FilterOption({ label: t.filter.all, value: '' }),
    ...ALL_FORMATS.map((member) => new FilterOption({ label: member.label, value: member.name })),
  ];
  // No complexity becomes the empty string, which is the value of the "All" chip, so exactly that
  // chip lights up.
  const complexityName = criteria.complexity?.name ?? '';
  return (
    <View>
      <FilterHeading title={t.filter.complexity} />
      <FilterChipList
        isEnabled={isEnabled}
        options={complexityOptions}
        isSelected={(option) => option.value === complexityName}
        onSelected={(_, option) =>
          onChanged(
            criteria.copyWith({
              complexity: PublicationComplexity.byName(option.value),
            }),
          )
        }
        testID="filter.complexity"
      />
      <FilterHeading title={t.filter.format} />
      <FilterChipList
        isEnabled={isEnabled}
        options={formatOptions}
        isSelected={(option) =>
          option.value === ''
            ? criteria.formats.length === ALL_FORMATS.length
            : criteria.formats.some((format) => format.name === option.value)
        }
        onSelected={(selected, option) =>
          onChanged(criteria.copyWith({ formats: changedFormats(criteria, selected, option) }))
        }
        testID="filter.format"
      />
    </View>
  );
}

/**
 * The format list after a tap. With two formats held, tapping a third gives three and tapping a
 * held one leaves one. Adding the last missing format makes the lengths equal, so "All" lights up
 * as well.
 */
function changedFormats(
  criteria: PublicationCriteria,
  selected: boolean,
  option: FilterOption,
): readonly PublicationFormat[] {
  // Tapping "All" when it is lit clears every format rather than restoring an earlier choice.
  if (option.value === '') return selected ? ALL_FORMATS : [];
  const format = PublicationFormat.byName(option.value);
  // A name that matches no format leaves the held list as it was.
  if (format === undefined) return criteria.formats;
  // The format is taken out even when it is about to be added, so it can't end up in the list
  // twice; an added one goes last.
  const others = criteria.formats.filter((held) => held !== format);
  return selected ? [...others, format] : others;
}
