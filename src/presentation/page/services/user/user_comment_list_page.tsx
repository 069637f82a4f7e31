/*
 * Lists the comments of one user. The page provides the comment cubit and a scroll holder under a
 * key made from the alias; the view wraps the cubit's fetch and reset as callbacks for the list
 * widget. That widget is mounted only after the tab has been shown, which holds back any loading
 * it starts.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserCommentListCubit } from '@/bloc/user/user_comment_list_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useDependency } from '@/di/dependency_provider';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { useWasPageShown } from '@/presentation/helper/use_is_page_shown';

import { CommentSliverList } from './widget/comment_sliver_list';
import { UserListFrame } from './widget/user_list_frame';

/** The comments tab of a user's dashboard: the user's own comments, newest first. */
export function UserCommentListPage(_props: PageProps): ReactNode {
  const { alias } = usePageArgs('UserCommentListPage');
  const repository = useDependency('userRepository');
  // Another alias gives another key, so React drops both holders and the view, and the new user's
  // list starts without the old comments.
  const key = `user-${alias}-comments`;
  return (
    <HolderProvider
      key={key}
      type={UserCommentListCubit}
      create={() => new UserCommentListCubit(repository, alias)}
      lazy
    >
      <HolderProvider type={ScrollCubit} create={() => new ScrollCubit()} lazy>
        <UserCommentListView />
      </HolderProvider>
    </HolderProvider>
  );
}

function UserCommentListView(): ReactNode {
  const cubit = useHolder(UserCommentListCubit);
  // Memoised together, so the list widget gets the same callbacks until the cubit changes.
  const actions = useMemo(
    () => ({ fetch: () => cubit.fetch(), refresh: () => cubit.reset() }),
    [cubit],
  );
  // Made beside the dashboard's other tabs: it loads once it is first shown.
  const wasShown = useWasPageShown();
  // The frame is there from the start and only its content waits, so the page's test ID can be
  // found before the first showing too.
  return (
    <UserListFrame testID="page-UserCommentListPage">
      {wasShown ? (
        <CommentSliverList fetch={actions.fetch} onRefresh={actions.refresh} drawDistance={2000} />
      ) : (
        <View style={styles.page} />
      )}
    </UserListFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
