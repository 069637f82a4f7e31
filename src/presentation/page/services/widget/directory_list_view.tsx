// The body every directory list (hubs, companies, users) shares: the first load, endless scrolling
// or numbered pages after the feed setting, the failure view or snack, and the one list of cards.
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectoryListState } from '@/bloc/directory/directory_list_state';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import type { ScrollBindings } from '@/core/component/scroll/scroll_controller';
import { reportError, type StateHolder } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderSelector, useHolderState } from '@/core/component/state/react/use_holder_state';
import { valueEquals } from '@/core/record/record';
import { LoadingStatus } from '@/data/model/loading_status';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { FloatingScrollToTopButton } from '@/feature/scroll/widget/floating_scroll_to_top_button';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { useScrollBehavior } from '@/presentation/app/scroll_behavior';
import {
  combineScrollHandlers,
  type UserScrollHandlers,
  useUserScrollHandlers,
} from '@/presentation/navigation/scroll_reporter';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { AppInsets } from '@/presentation/widget/list/app_insets';
import { FloatingContainer } from '@/presentation/widget/list/floating_container';
import { ListLoadingRow } from '@/presentation/widget/list/list_loading_row';
import { Pagination } from '@/presentation/widget/list/pagination';

// Cards keep a line length a reader can follow on a wide screen.
const MAX_LIST_WIDTH = 840;

/** What the view asks of a directory's state holder. */
export interface DirectoryListHolder<S> extends StateHolder<S> {
  reset(): void;
  changePage(page: number): void;
}

export interface DirectoryListViewProps<S extends DirectoryListState, T> {
  readonly holder: DirectoryListHolder<S>;
  /** Asks for the next page (`fetch`, or the users' `fetchAll`); stable across renders. */
  readonly fetch: () => Promise<void>;
  /** The records shown. */
  readonly itemsOf: (state: S) => readonly T[];
  /** A stable key of the record at `index`. */
  readonly keyOf: (item: T, index: number) => string;
  readonly renderCard: (item: T) => ReactElement;
  /** Scrolls to the top when the interface or publication languages change. */
  readonly topOnLanguageChange?: boolean;
  /** The page's own. */
  readonly pageTestID: string;
  /** The list's own, with `.loading` for its loading row. */
  readonly testID: string;
}

const isPaginationOf = (state: SettingsState): boolean =>
  state.feed.navigationMode === FeedNavigationMode.pagination;

const languagesChanged = (next: SettingsState, prev: SettingsState): boolean =>
  next.langUI !== prev.langUI || !valueEquals(next.langArticles, prev.langArticles);

function start(fetch: () => Promise<void>): void {
  fetch().catch(reportError);
}

/**
 * A directory page by page: the large indicator until something shows, `AppError` with a retry
 * when the first page fails, a snack when a later one does, then the cards followed by the
 * loading row (endless) or the page selector (numbered pages), and the way back to the top
 * floating over them. Needs a `ScrollCubit` above it.
 */
export function DirectoryListView<S extends DirectoryListState, T>({
  holder,
  fetch,
  itemsOf,
  keyOf,
  renderCard,
  topOnLanguageChange = false,
  pageTestID,
  testID,
}: DirectoryListViewProps<S, T>): ReactNode {
  const t = useTranslations();
  const scroll = useHolder(ScrollCubit);
  const settings = useHolder(SettingsCubit);
  const isPagination = useHolderSelector(settings, isPaginationOf);
  const state = useHolderState(holder);
  const { status, pagesCount, currentPage } = state;
  const items = itemsOf(state);

  useEffect(() => {
    if (status === LoadingStatus.initial) start(fetch);
  }, [status, fetch]);

  useHolderListener(
    scroll,
    () => {
      if (!isPaginationOf(settings.state)) start(fetch);
    },
    (next) => next.isBottomEdge,
  );
  useHolderListener(
    settings,
    () => {
      holder.reset();
      scroll.animateToTop().catch(reportError);
    },
    (next, prev) => next.feed.navigationMode !== prev.feed.navigationMode,
  );
  useHolderListener(
    settings,
    () => {
      scroll.animateToTop().catch(reportError);
    },
    (next, prev) => topOnLanguageChange && languagesChanged(next, prev),
  );
  useHolderListener(
    holder,
    (next) => showSnack(errorMessage(t, next.error)),
    (next, prev) => next.status === LoadingStatus.failure && itemsOf(prev).length > 0,
  );

  const choosePage = useCallback(
    (page: number) => {
      holder.changePage(page);
      scroll.animateToTop().catch(reportError);
    },
    [holder, scroll],
  );
  const retry = useCallback(() => start(fetch), [fetch]);
  const userScroll = useUserScrollHandlers('vertical');
  const scrollProps = useMemo(
    () =>
      combineScrollHandlers<Partial<ScrollBindings & UserScrollHandlers>>(
        { ...scroll.controller.bindings },
        { ...userScroll },
      ),
    [scroll, userScroll],
  );
  const behavior = useScrollBehavior();
  const renderItem = useCallback(({ item }: { item: T }) => renderCard(item), [renderCard]);

  let content: ReactNode;
  if (
    status === LoadingStatus.initial ||
    (items.length === 0 && status === LoadingStatus.loading)
  ) {
    content = (
      <View style={styles.centre} testID={`${testID}.progress`}>
        <CircleIndicator size={IndicatorSize.large} />
      </View>
    );
  } else if (items.length === 0 && status === LoadingStatus.failure) {
    content = <AppError error={state.error} onRetry={retry} testID={`${testID}.error`} />;
  } else {
    let footer: ReactElement | null = null;
    if (isPagination) {
      if (pagesCount >= 2) {
        footer = (
          <Pagination currentPage={currentPage} pagesCount={pagesCount} onPageChange={choosePage} />
        );
      }
    } else if (status === LoadingStatus.loading) {
      footer = <ListLoadingRow scroll={scroll} testID={`${testID}.loading`} />;
    }
    content = (
      <FlashList
        {...behavior}
        {...scrollProps}
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={footer}
        contentContainerStyle={listInsets}
        style={styles.list}
      />
    );
  }
  return (
    <View style={styles.page} testID={pageTestID}>
      {content}
      <View style={styles.floating} pointerEvents="box-none">
        <FloatingContainer>
          <FloatingScrollToTopButton />
        </FloatingContainer>
      </View>
    </View>
  );
}

const listInsets = {
  paddingTop: AppInsets.screenExtended.top,
  paddingRight: AppInsets.screenExtended.right,
  paddingBottom: AppInsets.screenExtended.bottom,
  paddingLeft: AppInsets.screenExtended.left,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', right: 16, bottom: 16 },
  list: { flex: 1, width: '100%', maxWidth: MAX_LIST_WIDTH, alignSelf: 'center' },
});
