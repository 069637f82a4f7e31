import { FlashList } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { UserCommentListCubit } from '@/bloc/user/user_comment_list_cubit';
import type { UserCommentListState } from '@/bloc/user/user_comment_list_state';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { UserComment } from '@/data/model/user/user_comment';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useScrollPhysics } from '@/presentation/app/scroll_behavior';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { AppInsets } from '@/presentation/widget/list/app_insets';
import { ListFillRow } from '@/presentation/widget/list/list_fill_row';
import { ListLoadingRow } from '@/presentation/widget/list/list_loading_row';
import { OrvelSliverRefreshIndicator } from '@/presentation/widget/list/orvel_sliver_refresh_indicator';
import { useSliverListFrame } from '@/presentation/widget/list/sliver_list_frame';

import { CommentSkeletonLoader } from './comment_skeleton_loader';
import { UserCommentCard } from './user_comment_card';

// Comments keep a line length a reader can follow on a wide screen.
const MAX_LIST_WIDTH = 840;

type Row =
  | { readonly type: 'skeleton' | 'empty' | 'error' | 'loader'; readonly key: string }
  | { readonly type: 'comment'; readonly key: string; readonly comment: UserComment };

const SKELETON: Row = { type: 'skeleton', key: 'skeleton' };
const EMPTY: Row = { type: 'empty', key: 'empty' };
const ERROR: Row = { type: 'error', key: 'error' };
const LOADER: Row = { type: 'loader', key: 'loader' };

function rowsOf(state: UserCommentListState): readonly Row[] {
  const { status, page, response } = state;
  if (status === LoadingStatus.initial) return [SKELETON];
  if (page === 1) {
    if (status === LoadingStatus.loading) return [SKELETON];
    if (status === LoadingStatus.failure) return [ERROR];
  }
  if (response.refs.length === 0) return [EMPTY];
  const rows: Row[] = response.refs.map((comment) => ({
    type: 'comment',
    key: comment.id,
    comment,
  }));
  if (status === LoadingStatus.loading) rows.push(LOADER);
  return rows;
}

const keyOf = (row: Row): string => row.key;
const typeOf = (row: Row): string => row.type;

const laterPageFailed = (next: UserCommentListState, prev: UserCommentListState): boolean =>
  prev.page !== 1 && next.status === LoadingStatus.failure && prev.status !== next.status;

export interface CommentSliverListProps {
  /** Loads the next page: the user's comments or their bookmarked ones. */
  readonly fetch: () => Promise<void>;
  /** Pull-to-refresh. */
  readonly onRefresh: () => void;
  /** What stands above the comments in the same list (the bookmarks' menu). */
  readonly header?: ReactNode;
  /** How far beyond the viewport rows are drawn ahead, in pixels. */
  readonly drawDistance: number;
}

/**
 * A user's comments page by page, the one list of its screen: the skeleton until the first
 * page, the failure with a retry or the empty text, then the cards and the loader row. A later
 * page that fails keeps the cards and says so in a snack. It asks for the next page at its end,
 * whatever the navigation setting. Needs the page's `UserCommentListCubit` and `ScrollCubit`.
 */
export function CommentSliverList({
  fetch,
  onRefresh,
  header,
  drawDistance,
}: CommentSliverListProps): ReactNode {
  const t = useTranslations();
  const cubit = useHolder(UserCommentListCubit);
  const scroll = useHolder(ScrollCubit);
  const state = useHolderState(cubit);
  const physics = useScrollPhysics();
  const { status } = state;

  const load = useCallback(() => void fetch().catch(reportError), [fetch]);
  useEffect(() => {
    if (status === LoadingStatus.initial) load();
  }, [status, load]);
  useHolderListener(scroll, load, (next) => next.isBottomEdge);
  useHolderListener(cubit, (next) => showSnack(errorMessage(t, next.error)), laterPageFailed);

  const rows = useMemo(() => rowsOf(state), [state]);

  const { ref, handlers, onLayout, onHeaderLayout, width, heightUnderHeader } =
    useSliverListFrame(scroll);
  const fillHeight = Math.max(0, heightUnderHeader - AppInsets.screenExtended.bottom);
  // The column is centred by the list's own insets, so its scroll bar keeps to the edge.
  const side = Math.max(0, (width - MAX_LIST_WIDTH) / 2);
  const insets = useMemo(() => ({ paddingHorizontal: side }), [side]);

  const renderItem = useCallback(
    ({ item }: { item: Row }): ReactElement => {
      switch (item.type) {
        case 'skeleton':
          return <CommentSkeletonLoader />;
        case 'comment':
          return <UserCommentCard comment={item.comment} />;
        case 'loader':
          return <ListLoadingRow scroll={scroll} testID="user_comments.loader" />;
        case 'empty':
          return (
            <ListFillRow minHeight={fillHeight} testID="user_comments.empty">
              <AppText variant="bodyLarge">{t.comment.empty}</AppText>
            </ListFillRow>
          );
        case 'error':
          return (
            <ListFillRow minHeight={fillHeight}>
              <AppError error={state.error} onRetry={load} testID="user_comments.error" />
            </ListFillRow>
          );
      }
    },
    [scroll, fillHeight, t, state.error, load],
  );

  const refresh = useCallback(async () => onRefresh(), [onRefresh]);

  return (
    <FlashList
      {...handlers}
      {...physics}
      ref={ref}
      data={rows as Row[]}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      extraData={renderItem}
      drawDistance={drawDistance}
      onLayout={onLayout}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      ListFooterComponent={<View style={{ height: AppInsets.screenExtended.bottom }} />}
      refreshControl={<OrvelSliverRefreshIndicator onRefresh={refresh} />}
      showsVerticalScrollIndicator
      contentContainerStyle={insets}
      testID="user_comments"
    />
  );
}
