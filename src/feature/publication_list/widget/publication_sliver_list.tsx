import { FlashList } from '@shopify/flash-list';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { View } from 'react-native';

import { PublicationBookmarksBloc } from '@/bloc/publication/publication_bookmarks_bloc';
import { PublicationBookmarksEvent } from '@/bloc/publication/publication_bookmarks_event';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { unawaited } from '@/core/component/state';
import { useHolder, useOptionalHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderSelector, useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import type { PublicationListCubit } from '@/feature/publication_list/cubit/publication_list_cubit';
import type { PublicationListState } from '@/feature/publication_list/cubit/publication_list_state';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useScrollPhysics } from '@/presentation/app/scroll_behavior';
import { PublicationCardWidget } from '@/presentation/page/publications/widget/card/publication_card_widget';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { ListFillRow } from '@/presentation/widget/list/list_fill_row';
import { ListLoadingRow } from '@/presentation/widget/list/list_loading_row';
import { OrvelSliverRefreshIndicator } from '@/presentation/widget/list/orvel_sliver_refresh_indicator';
import { Pagination } from '@/presentation/widget/list/pagination';
import { useSliverListFrame } from '@/presentation/widget/list/sliver_list_frame';

import { type PublicationListRow, publicationListRows } from './publication_list_rows';
import { PublicationSkeletonCard } from './publication_skeleton_loader';

export interface PublicationSliverListProps<S extends PublicationListState> {
  readonly cubit: PublicationListCubit<S>;
  /** Every card names the publication's type (the feed mixes articles and news). */
  readonly isTypeVisible: boolean;
  /** What stands above the publications in the same list: a profile card, a menu. */
  readonly header?: ReactNode;
  /** Room above the header. */
  readonly topSpace?: number;
  /** Room under the last row, to scroll it clear of the floating buttons. */
  readonly bottomSpace?: number;
  /** How far beyond the viewport rows are drawn ahead, in pixels. */
  readonly drawDistance?: number;
  /** Pull-to-refresh; the list's own `refresh` unless told. */
  readonly onRefresh?: () => void;
  readonly testID?: string;
}

const keyOf = (row: PublicationListRow): string => row.key;
const typeOf = (row: PublicationListRow): string => row.type;

/**
 * A paged list of publications: it starts its first load itself, shows skeletons, the cards,
 * the loader row or the page selector, the empty text and the failure with a retry, and tells
 * the app's bookmarks of every loaded set. The one list of its screen: other content goes in
 * `header`. With a `ScrollCubit` above it, that holder's controller drives it; without one,
 * nothing scrolls by itself. Fetching at the list's end is its screen's (`useFetchAtListEnd`).
 */
export function PublicationSliverList<S extends PublicationListState>({
  cubit,
  isTypeVisible,
  header,
  topSpace = 0,
  bottomSpace = 0,
  drawDistance,
  onRefresh,
  testID = 'publication_list',
}: PublicationSliverListProps<S>): ReactNode {
  const t = useTranslations();
  const settings = useHolder(SettingsCubit);
  const bookmarks = useHolder(PublicationBookmarksBloc);
  const scroll = useOptionalHolder(ScrollCubit);
  const isPagination = useHolderSelector(
    settings,
    (state) => state.feed.navigationMode === FeedNavigationMode.pagination,
  );
  const physics = useScrollPhysics();
  const state = useHolderState(cubit);
  const { status } = state;

  const fetch = useCallback(() => unawaited(cubit.fetch()), [cubit]);
  // A fresh list (made, restored, or reset) loads its page.
  useEffect(() => {
    if (status === LoadingStatus.initial) fetch();
  }, [status, fetch]);

  useHolderListener(
    cubit,
    (next) => showSnack(errorMessage(t, next.error)),
    (next, prev) =>
      prev.response.refs.length > 0 &&
      next.status === LoadingStatus.failure &&
      prev.status !== LoadingStatus.failure,
  );
  useHolderListener(
    cubit,
    (next) =>
      bookmarks.add(PublicationBookmarksEvent.updated({ publications: next.response.refs })),
    (next) => next.status === LoadingStatus.success,
  );
  useHolderListener(
    settings,
    () => {
      cubit.reset();
      if (scroll !== undefined) unawaited(scroll.animateToTop());
    },
    (next, prev) => next.feed.navigationMode !== prev.feed.navigationMode,
  );

  // The first cards are drawn alone, and those beyond the screen right after them.
  const hasCards = state.response.refs.length > 0;
  const [isFirstScreen, setFirstScreen] = useState(true);
  useEffect(() => {
    if (!hasCards || !isFirstScreen) return undefined;
    const frame = requestAnimationFrame(() => setFirstScreen(false));
    return () => cancelAnimationFrame(frame);
  }, [hasCards, isFirstScreen]);

  const rows = useMemo(
    () =>
      publicationListRows({
        status,
        response: state.response,
        currentPage: state.currentPage,
        isPagination,
      }),
    [status, state.response, state.currentPage, isPagination],
  );

  const changePage = useCallback(
    (page: number) => {
      cubit.changePage(page);
      if (scroll !== undefined) unawaited(scroll.animateToTop());
    },
    [cubit, scroll],
  );

  const { ref, handlers, onLayout, onHeaderLayout, heightUnderHeader } = useSliverListFrame(scroll);

  const renderItem = useCallback(
    ({ item }: { item: PublicationListRow }): ReactElement => {
      switch (item.type) {
        case 'skeleton':
          return <PublicationSkeletonCard />;
        case 'card':
          return (
            <PublicationCardWidget
              publication={item.publication as PublicationSealed}
              isTypeVisible={isTypeVisible}
            />
          );
        case 'loader':
          return (
            <ListLoadingRow scroll={scroll} page={state.page} testID="publication_list.loader" />
          );
        case 'pagination':
          return (
            <Pagination
              currentPage={item.currentPage}
              pagesCount={item.pagesCount}
              onPageChange={changePage}
            />
          );
        case 'empty':
          return (
            <ListFillRow minHeight={heightUnderHeader} testID={`${testID}.empty`}>
              <AppText variant="bodyLarge">{t.publication.list.empty}</AppText>
            </ListFillRow>
          );
        case 'error':
          return (
            <ListFillRow minHeight={heightUnderHeader}>
              <AppError error={state.error} onRetry={fetch} testID={`${testID}.error`} />
            </ListFillRow>
          );
      }
    },
    [
      isTypeVisible,
      scroll,
      changePage,
      heightUnderHeader,
      testID,
      t,
      state.error,
      state.page,
      fetch,
    ],
  );

  const refresh = onRefresh ?? cubit.refresh;
  const refreshAsync = useCallback(async () => refresh(), [refresh]);

  return (
    <FlashList
      {...handlers}
      {...physics}
      ref={ref}
      data={rows as PublicationListRow[]}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      extraData={renderItem}
      drawDistance={isFirstScreen ? 0 : drawDistance}
      onLayout={onLayout}
      ListHeaderComponent={
        <View style={{ paddingTop: topSpace }} onLayout={onHeaderLayout}>
          {header}
        </View>
      }
      ListFooterComponent={<View style={{ height: bottomSpace }} />}
      refreshControl={<OrvelSliverRefreshIndicator onRefresh={refreshAsync} />}
      testID={testID}
    />
  );
}
