/*
 * Edits a draft of the feed's filter and hands it over on Apply. The outer widget reads the
 * current filter and loading state from the cubit and decides what a submit does; the inner form
 * holds the draft in local state. The filter flows down as initial values, and a complete new
 * `FeedFilter` flows back up through `onSubmit`.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { FeedPublicationListCubit } from '@/bloc/publication/feed_publication_list_cubit';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import { FilterList } from '@/data/model/filter/filter_list';
import type { FilterOption } from '@/data/model/filter/filter_option';
import type { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { LoadingStatus } from '@/data/model/loading_status';
import { useTranslations } from '@/i18n/translations';
import { showLoginSnackBar } from '@/presentation/widget/dialog/login_dialog';

import { FilterChipList } from './filter_chip_list';
import { FilterHeading } from './filter_heading';
import { PublicationCriteriaWidget } from './publication_criteria_widget';
import { PublicationFilterSubmitButton } from './publication_filter_submit_button';

/**
 * The filter form of the personal feed: complexity, formats and a rating threshold. Applies
 * only for a signed-in reader (else it offers to sign in); the sheet stays open either way.
 * Needs `FeedPublicationListCubit` and `AuthCubit` above it.
 */
export function FeedFiltersWidget(): ReactNode {
  const cubit = useHolder(FeedPublicationListCubit);
  const auth = useHolder(AuthCubit);
  const filter = useHolderSelector(cubit, (state) => state.filter);
  const isLoading = useHolderSelector(cubit, (state) => state.status === LoadingStatus.loading);
  // The sign-in state is read at the moment of the press, so a sign-in made while the form is open
  // counts at the next Apply. When it is refused the cubit's filter isn't touched here, so the
  // draft remains.
  const submit = (next: FeedFilter): void => {
    if (auth.state.isAuthorized) {
      cubit.applyFilter(next);
    } else {
      showLoginSnackBar();
    }
  };
  return (
    <FilterView
      // A new filter starts the form over with it; a mere change of status keeps the edits.
      key={filterKey(filter)}
      isLoading={isLoading}
      score={filter.score}
      criteria={filter.criteria}
      onSubmit={submit}
    />
  );
}

/**
 * Turns the filter into a key by content: a new filter object that serialises to the same text
 * keeps the draft, and a different text remounts the form. A field left out of `toJson` would not
 * restart it.
 */
function filterKey(filter: FeedFilter): string {
  return JSON.stringify(filter.toJson());
}

function FilterView({
  isLoading,
  score,
  criteria: initialCriteria,
  onSubmit,
}: {
  readonly isLoading: boolean;
  readonly score: FilterOption;
  readonly criteria: PublicationCriteria;
  readonly onSubmit: (filter: FeedFilter) => void;
}): ReactNode {
  const t = useTranslations();
  // `useState` takes its argument on mount alone, so later `score` and `criteria` props have no
  // effect until the key changes.
  const [scoreValue, setScoreValue] = useState(score);
  const [criteria, setCriteria] = useState(initialCriteria);
  const isEnabled = !isLoading;
  // Thresholds are compared by `value`, so the held option need not be the same instance as the
  // listed one. Apply needs at least one format: with the last one removed it is disabled even
  // when nothing is loading.
  return (
    <View>
      <PublicationCriteriaWidget
        criteria={criteria}
        isEnabled={isEnabled}
        onChanged={setCriteria}
      />
      <FilterHeading title={t.feed.ratingThreshold} isBold />
      <FilterChipList
        isEnabled={isEnabled}
        options={FilterList.scoreOptions}
        isSelected={(option) => option.value === scoreValue.value}
        onSelected={(_, option) => setScoreValue(option)}
        testID="filter.score"
      />
      <PublicationFilterSubmitButton
        isEnabled={isEnabled && criteria.formats.length > 0}
        onPress={() => onSubmit(new FeedFilter({ criteria, score: scoreValue }))}
      />
    </View>
  );
}
