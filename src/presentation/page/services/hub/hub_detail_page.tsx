/*
 * Draws one hub's card and its articles as a single list, with scroll and filter buttons floating
 * over it. The page component finds a HubCubit above itself and asks it for the profile, and
 * provides an article list holder keyed by alias and a scroll holder. The view turns the
 * HubCubit's status into a spinner, an error or the list. The list and the filter form look up
 * HubPublicationListCubit by type, so a newly applied filter reaches the list through that holder
 * and not through props.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HubCubit } from '@/bloc/hub/hub_cubit';
import { HubPublicationListCubit } from '@/bloc/publication/hub_publication_list_cubit';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { unawaited } from '@/core/component/state';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { Sort } from '@/data/model/filter/sort';
import { LoadingStatus } from '@/data/model/loading_status';
import { useDependency } from '@/di/dependency_provider';
import { FloatingFilterButton } from '@/feature/publication_list/widget/floating_filter_button';
import { PublicationSliverList } from '@/feature/publication_list/widget/publication_sliver_list';
import { useFetchAtListEnd } from '@/feature/publication_list/widget/use_fetch_at_list_end';
import { useTopOnLanguageChange } from '@/feature/publication_list/widget/use_top_on_language_change';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { FloatingScrollToTopButton } from '@/feature/scroll/widget/floating_scroll_to_top_button';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { CommonFiltersWidget } from '@/presentation/widget/filter/common_filters_widget';
import { useFilterSheetClose } from '@/presentation/widget/filter/filter_sheet_close';
import { AppInsets } from '@/presentation/widget/list/app_insets';
import { FloatingContainer } from '@/presentation/widget/list/floating_container';

import { HubProfileCardWidget } from './widget/hub_profile_card_widget';

/**
 * The hub's profile tab: its card, and its articles below it in the same list. The profile is
 * asked for when the tab opens or comes into focus and on retry, never while a load runs; the
 * dashboard keeps it once loaded.
 */
export function HubDetailPage(): ReactNode {
  const { alias } = usePageArgs('HubDetailPage');
  const hub = useHolder(HubCubit);
  const publicationRepository = useDependency('publicationRepository');
  const languageRepository = useDependency('languageRepository');
  const settingsRepository = useDependency('settingsRepository');
  const isFocused = useIsFocused();
  // Reads hub.state at the moment of the call, not a subscribed value, so the callback keeps its
  // identity as long as the hub is the same. The effect below relies on that: if status were a
  // dependency, a load that ended in failure would change the callback, run the effect again and
  // start the next load at once.
  const fetchProfile = useCallback(() => {
    // The promise is not waited for; the view learns the outcome from the cubit's state.
    if (hub.state.status !== LoadingStatus.loading) unawaited(hub.fetchProfile());
  }, [hub]);
  // Runs on mount and on every change of focus, but does nothing when focus is lost. The guard in
  // fetchProfile stops a call only during loading, so a return to an already loaded tab still
  // calls the cubit.
  useEffect(() => {
    if (isFocused) fetchProfile();
  }, [isFocused, fetchProfile]);
  return (
    // Another hub gets a fresh list.
    <HolderProvider
      key={`hub-${alias}-detail`}
      type={HubPublicationListCubit}
      lazy
      create={() =>
        new HubPublicationListCubit({
          alias,
          publicationRepository,
          languageRepository,
          settingsRepository,
        })
      }
    >
      <HolderProvider type={ScrollCubit} create={() => new ScrollCubit()}>
        <HubDetailPageView onRetry={fetchProfile} />
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * One element made at module level, so the filter button gets the same prop on each render. It
 * carries no data and looks up its cubit when it is rendered, so one element serves every hub.
 */
const HUB_FILTER = <HubArticleFilters />;

/**
 * Needs a HubCubit, a HubPublicationListCubit and a ScrollCubit above it. It starts no load
 * itself, which is why the retry comes in as a prop.
 */
export function HubDetailPageView({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const theme = useAppTheme();
  const hub = useHolder(HubCubit);
  const { status, error } = useHolderState(hub);
  let body: ReactNode;
  // Whatever is neither failure nor success falls through to the spinner. When a retry moves the
  // status from failure to loading, the error therefore gives way to the spinner.
  if (status === LoadingStatus.failure) {
    body = <AppError error={error} onRetry={onRetry} testID="hub_detail.error" />;
  } else if (status !== LoadingStatus.success) {
    // Before the first load has started, too: the empty profile is never shown.
    body = <CircleIndicator size={IndicatorSize.large} />;
  } else {
    // Mounted on success alone, so the card below always gets a loaded profile. The article holder
    // sits above this view, so leaving the success status unmounts the rows but does not dispose
    // of the holder.
    body = <HubArticleListView />;
  }
  // The button layer comes after the content, so it is drawn on top of it in all three states.
  // With box-none the layer itself takes no touches: a tap beside the buttons reaches the list
  // beneath.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-HubDetailPage"
    >
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        {body}
      </SafeAreaView>
      <View style={styles.floating} pointerEvents="box-none">
        <FloatingContainer>
          <FloatingScrollToTopButton />
          <FloatingFilterButton type={HubPublicationListCubit} filter={HUB_FILTER} />
        </FloatingContainer>
      </View>
    </View>
  );
}

/** The card and the articles: the page's one list. */
function HubArticleListView(): ReactNode {
  const hub = useHolder(HubCubit);
  const { profile } = useHolderState(hub);
  const cubit = useHolder(HubPublicationListCubit);
  const scroll = useHolder(ScrollCubit);
  // Paging and the return to the top on a language change both work from the ScrollCubit this page
  // provides, so they follow this tab's list and not the list of another page.
  useFetchAtListEnd(scroll, () => cubit.fetch());
  useTopOnLanguageChange(scroll);
  return (
    <PublicationSliverList
      cubit={cubit}
      isTypeVisible={false}
      header={<HubProfileCardWidget profile={profile} />}
      topSpace={AppInsets.screenExtended.top}
      bottomSpace={AppInsets.screenExtended.bottom}
      testID="hub_detail.list"
    />
  );
}

/** The order and criteria of the hub's articles; Apply starts the list over and closes. */
function HubArticleFilters(): ReactNode {
  const cubit = useHolder(HubPublicationListCubit);
  // Status and filter belong to the article list, not to the hub: the form shows loading while
  // articles load, even though the profile has long been there.
  const { status, filter } = useHolderState(cubit);
  const close = useFilterSheetClose();
  // Which option the form gets depends on the sort. Under Sort.byBest it is filter.period, under
  // any other sort it is filter.score, so the value that does not go with the current sort is not
  // passed on.
  return (
    <CommonFiltersWidget
      isLoading={status === LoadingStatus.loading}
      criteria={filter.criteria}
      sort={filter.sort}
      option={filter.sort === Sort.byBest ? filter.period : filter.score}
      onSubmit={(next) => {
        // The sheet is closed right after the call without waiting for a result, so it does not
        // stay open while the new list loads.
        cubit.applyFilter(next);
        close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
