/*
 * Shows a filter form in which the flow is a local draft while the filter in force is read from
 * the cubit. Tapping a flow chip changes only the draft; submitting the common filters hands draft
 * and filter to the cubit together. The flow chips keep just their folded state and report choices
 * upwards, so folding never loses the selection. While the list is loading, the flow chips are
 * disabled, but the groups can still be folded and unfolded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { FlowPublicationListCubit } from '@/bloc/publication/flow_publication_list_cubit';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { FilterOption } from '@/data/model/filter/filter_option';
import { Sort } from '@/data/model/filter/sort';
import { LoadingStatus } from '@/data/model/loading_status';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationFlowGroup } from '@/data/model/publication/publication_flow_group';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { CommonFiltersWidget } from './common_filters_widget';
import { FilterChipList } from './filter_chip_list';
import { FilterHeading } from './filter_heading';
import { useFilterSheetClose } from './filter_sheet_close';

/** The group the collapsed flow choices show. */
const COLLAPSED_GROUP = PublicationFlowGroup.developmentAndEngineering;

/**
 * The filter form of a flow's article list: the flow, then order and criteria. Apply starts
 * the list over with the chosen flow and filter and closes the sheet, signed in or not.
 * Needs `FlowPublicationListCubit` above it.
 */
export function PublicationFiltersWidget(): ReactNode {
  const t = useTranslations();
  const cubit = useHolder(FlowPublicationListCubit);
  const { status, filter } = useHolderState(cubit);
  const close = useFilterSheetClose();
  // Read from the cubit on the first render only: a later change of the cubit's flow does not
  // overwrite what the user has picked here. Leaving the form without Apply drops the draft.
  const [selectedFlow, setSelectedFlow] = useState(() => cubit.state.selectedFlow);
  // Just the loading status locks the form; with any other status it can be changed and submitted.
  const isLoading = status === LoadingStatus.loading;
  return (
    <View>
      <FilterHeading title={t.publication.flow.title} />
      <PublicationFlowChoices
        isEnabled={!isLoading}
        selectedFlow={selectedFlow}
        onChanged={setSelectedFlow}
      />
      <CommonFiltersWidget
        isLoading={isLoading}
        criteria={filter.criteria}
        sort={filter.sort}
        option={filter.sort === Sort.byBest ? filter.period : filter.score}
        onSubmit={(next) => {
          // The chosen flow reaches the cubit here and nowhere else in this form, in the same call
          // as the filter.
          cubit.applyFilter(selectedFlow, next);
          // Runs right after the call above, without waiting for a result. Outside a sheet the
          // default close function does nothing, so the form simply stays.
          close();
        }}
      />
    </View>
  );
}

/**
 * The chip's value is the flow's own string, which the selection test compares and a tap turns
 * back into a flow.
 */
function flowOption(flow: PublicationFlow): FilterOption {
  return new FilterOption({ label: flow.label, value: flow.value });
}

/**
 * "All", then the flows by group: all groups when expanded, else only the first. It opens
 * expanded when the selected flow would be hidden otherwise, and is not folded again by itself.
 */
function PublicationFlowChoices({
  isEnabled,
  selectedFlow,
  onChanged,
}: {
  readonly isEnabled: boolean;
  readonly selectedFlow: PublicationFlow;
  readonly onChanged: (flow: PublicationFlow) => void;
}): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  // Evaluated once, on mount. "All" has its own row above the groups, so it counts as visible and
  // starts folded, as does a flow of the collapsed group; a flow found only in another group
  // starts unfolded.
  const [isExpanded, setExpanded] = useState(
    () => selectedFlow !== PublicationFlow.all && !COLLAPSED_GROUP.flows.includes(selectedFlow),
  );
  // One test serves every row, so choosing a flow in one group unlights the chip in another
  // without the rows knowing of each other.
  const isSelected = (option: FilterOption): boolean => option.value === selectedFlow.value;
  // The flag is ignored because exactly one flow is held: tapping the lit chip picks it again
  // instead of leaving none.
  const choose = (_: boolean, option: FilterOption): void =>
    onChanged(PublicationFlow.fromString(option.value));
  const groups = isExpanded ? PublicationFlowGroup.values : [COLLAPSED_GROUP];
  // The label names what a tap will do, not the present state; the state itself goes to
  // accessibilityState.
  const expandLabel = isExpanded ? t.publication.flow.collapse : t.publication.flow.expand;
  return (
    <View>
      <FilterChipList
        isEnabled={isEnabled}
        options={[flowOption(PublicationFlow.all)]}
        isSelected={isSelected}
        onSelected={choose}
        testID="filter.flow"
      />
      {groups.map((group) => (
        <View key={group.name}>
          <AppText style={styles.group}>{group.label}</AppText>
          <FilterChipList
            isEnabled={isEnabled}
            options={group.flows.map(flowOption)}
            isSelected={isSelected}
            onSelected={choose}
            testID="filter.flow"
          />
        </View>
      ))}
      <TouchableRipple
        onPress={() => setExpanded((expanded) => !expanded)}
        style={styles.expand}
        borderless
        accessibilityRole="button"
        accessibilityLabel={expandLabel}
        accessibilityState={{ expanded: isExpanded }}
        testID="publication-flow-expand"
      >
        <View style={styles.expandRow}>
          <AppText style={styles.expandLabel}>{expandLabel}</AppText>
          <MaterialIcons
            name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={styles.expandLabel.color}
          />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The arrow icon takes its colour from expandLabel, so that style must keep a colour of its own.
 * The radius of 20 is half the height of 40, which gives the button fully round ends; change the
 * two together.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    group: {
      ...theme.textTheme.titleSmall.style,
      color: theme.scheme.onSurfaceVariant,
      marginTop: 8,
    },
    expand: { height: 40, marginTop: 8, borderRadius: 20, justifyContent: 'center' },
    expandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
    expandLabel: { ...theme.textTheme.labelLarge.style, color: theme.scheme.primary },
  }),
);
