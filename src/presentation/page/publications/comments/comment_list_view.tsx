/*
 * Turns the state of the `CommentListCubit` found in context into one of four bodies. The first
 * mount starts the fetch, the state hook renders again as the cubit moves on, and the retry button
 * runs the same fetch. `initialId` is only passed through to the tree. A `CommentListCubit` has to
 * be provided above this view.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommentListCubit } from '@/bloc/publication/comment_list_cubit';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';

import { CommentTreeWidget } from './comment_tree_widget';

/**
 * The comments of the page's publication: loading, the failure with a retry, none, or the tree.
 * The shell's bar above it has the title and the way back.
 */
export function CommentListView({
  initialId,
}: {
  /** The comment to open at, by id. */
  readonly initialId: string | undefined;
}): ReactNode {
  const cubit = useHolder(CommentListCubit);
  const state = useHolderState(cubit);
  const tr = useTranslations();
  const theme = useAppTheme();
  // Keeps its identity while the cubit is the same, so the effect below does not run again on each
  // render. A rejected fetch goes to `reportError` instead of staying an unhandled rejection.
  const fetch = useCallback(() => void cubit.fetch().catch(reportError), [cubit]);
  useEffect(() => {
    // Reads the status from the cubit, not from the rendered `state`, so the effect need not
    // depend on the state and run at each change. A cubit already past `initial` is not fetched
    // again on mount.
    if (cubit.state.status === LoadingStatus.initial) fetch();
  }, [cubit, fetch]);

  const comments = state.list.comments;
  let body: ReactNode;
  if (state.status === LoadingStatus.failure) {
    body = <AppError error={state.error} onRetry={fetch} testID="comments.error" />;
  } else if (state.status !== LoadingStatus.success) {
    // Covers `initial` as well as loading, so the empty message cannot flash before the first
    // fetch has finished.
    body = <CircleIndicator size={IndicatorSize.large} />;
  } else if (comments.length === 0) {
    body = (
      <View style={styles.center}>
        <AppText testID="comments.empty">{tr.comment.empty}</AppText>
      </View>
    );
  } else {
    // The tree first mounts with comments already there, which matters because it picks its
    // opening row once, from its first props.
    body = <CommentTreeWidget comments={comments} initialId={initialId} />;
  }
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-PublicationCommentsPage"
    >
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {body}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
