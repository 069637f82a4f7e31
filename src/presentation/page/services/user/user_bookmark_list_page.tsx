/*
 * Lists a user's bookmarks, either publications or comments. The page provides a cubit for each
 * kind and one scroll holder; the chosen kind is part of UserBookmarkListCubit's state. The menu,
 * which is the header of both lists, writes a new kind into that cubit, and the view, which
 * watches it, mounts the other list. Since the holders sit above the view, this swap does not
 * recreate them.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserBookmarkListCubit } from '@/bloc/publication/user_bookmark_list_cubit';
import { UserCommentListCubit } from '@/bloc/user/user_comment_list_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import { useDependency } from '@/di/dependency_provider';
import { PublicationSliverList } from '@/feature/publication_list/widget/publication_sliver_list';
import { useFetchAtListEnd } from '@/feature/publication_list/widget/use_fetch_at_list_end';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { useTranslationProvider } from '@/i18n/translations';
import { useWasPageShown } from '@/presentation/helper/use_is_page_shown';
import { AppInsets } from '@/presentation/widget/list/app_insets';

import { CommentSliverList } from './widget/comment_sliver_list';
import { TypeDropdownMenu } from './widget/type_dropdown_menu';
import { UserListFrame } from './widget/user_list_frame';

/**
 * The bookmarks tab of a user's dashboard: bookmarked publications or bookmarked comments,
 * switched by a menu. Both lists live as long as the page.
 */
export function UserBookmarkListPage(_props: PageProps): ReactNode {
  const { alias, type } = usePageArgs('UserBookmarkListPage');
  const publicationRepository = useDependency('publicationRepository');
  const languageRepository = useDependency('languageRepository');
  const settingsRepository = useDependency('settingsRepository');
  const userRepository = useDependency('userRepository');
  // A new alias or type argument changes the key and so recreates all the holders below:
  // "user-a1-bookmarks-articles" and "user-a2-bookmarks-articles" share nothing. A choice in the
  // menu goes to the cubit and leaves the arguments alone, so it does not touch the key.
  const key = `user-${alias}-bookmarks-${type}`;
  return (
    <HolderProvider
      key={key}
      type={UserBookmarkListCubit}
      lazy
      create={() =>
        new UserBookmarkListCubit({
          alias,
          type: UserBookmarksType.fromString(type),
          publicationRepository,
          languageRepository,
          settingsRepository,
        })
      }
    >
      <HolderProvider
        type={UserCommentListCubit}
        lazy
        create={() => new UserCommentListCubit(userRepository, alias)}
      >
        <HolderProvider type={ScrollCubit} lazy create={() => new ScrollCubit()}>
          <UserListFrame testID="page-UserBookmarkListPage">
            <UserBookmarkListView />
          </UserListFrame>
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}

/** The menu of the two kinds of bookmarks, above either list. */
function BookmarksTypeMenu(): ReactNode {
  const cubit = useHolder(UserBookmarkListCubit);
  // Selects the type alone, so loading and paging do not redraw the menu.
  const type = useHolderSelector(cubit, (state) => state.type);
  // The labels follow the interface language.
  const { translations } = useTranslationProvider();
  // The callback does not mention translations, hence the silenced lint rule. Without that
  // dependency the labels of the first render would stay after a change of language.
  const items = useMemo(
    () =>
      [UserBookmarksType.articles, UserBookmarksType.comments].map((value) => ({
        value: value.name,
        label: value.label,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translations],
  );
  // The menu deals in plain names: the type goes in as its name, and the chosen name is turned
  // back with fromString, which therefore has to accept both names listed above.
  return (
    <View style={styles.menu}>
      <TypeDropdownMenu
        value={type.name}
        items={items}
        onChanged={(value) => cubit.changeType(UserBookmarksType.fromString(value))}
        testID="user_bookmarks.type"
      />
    </View>
  );
}

/**
 * Shared by both lists and free of props, as it finds its cubit in the tree. Swapping lists mounts
 * the menu anew, yet the selection survives because it is kept in the cubit.
 */
const MENU = <BookmarksTypeMenu />;

/**
 * The publications side. Paging is wired up here through the scroll holder, whereas the comments
 * side hands its fetch to the list widget.
 */
function ArticleBookmarks(): ReactNode {
  const cubit = useHolder(UserBookmarkListCubit);
  const scroll = useHolder(ScrollCubit);
  const fetch = useCallback(() => cubit.fetch(), [cubit]);
  useFetchAtListEnd(scroll, fetch);
  return (
    <PublicationSliverList
      cubit={cubit}
      isTypeVisible={false}
      header={MENU}
      bottomSpace={AppInsets.screenExtended.bottom}
      drawDistance={1000}
      testID="user_bookmarks"
    />
  );
}

function CommentBookmarks(): ReactNode {
  const comments = useHolder(UserCommentListCubit);
  // The page of the user's own comments uses the same cubit class, in an instance of its own, and
  // calls fetch(). This list has to call fetchBookmarks() instead; reset() is common to both. The
  // memo keeps the two callbacks the same between renders.
  const actions = useMemo(
    () => ({ fetch: () => comments.fetchBookmarks(), refresh: () => comments.reset() }),
    [comments],
  );
  return (
    <CommentSliverList
      fetch={actions.fetch}
      onRefresh={actions.refresh}
      header={MENU}
      drawDistance={1000}
    />
  );
}

/**
 * Until the page has been shown neither list is mounted, so neither can ask for data. The hook
 * inside the condition still runs on every render, which React's rule of a fixed hook order
 * requires.
 */
export function UserBookmarkListView(): ReactNode {
  const cubit = useHolder(UserBookmarkListCubit);
  const type = useHolderSelector(cubit, (state) => state.type);
  // Made beside the dashboard's other tabs: it loads once it is first shown.
  if (!useWasPageShown()) return null;
  // Compared by identity, so fromString must return the shared constant. Any type other than
  // comments leads to the publications.
  return type === UserBookmarksType.comments ? <CommentBookmarks /> : <ArticleBookmarks />;
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16 },
});
