/*
 * Wires up one user's publications: the page provides a holder for the list and one for scrolling,
 * and the list component inside looks both up. The scroll holder and the cubit's fetch go to
 * useFetchAtListEnd, while the sliver list gets the cubit itself to draw from. The list component
 * mounts only after useWasPageShown turns true, so its hooks don't run before that.
 */
import { type ReactNode, useCallback } from 'react';

import { UserPublicationListCubit } from '@/bloc/publication/user_publication_list_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useDependency } from '@/di/dependency_provider';
import { PublicationSliverList } from '@/feature/publication_list/widget/publication_sliver_list';
import { useFetchAtListEnd } from '@/feature/publication_list/widget/use_fetch_at_list_end';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { useWasPageShown } from '@/presentation/helper/use_is_page_shown';
import { AppInsets } from '@/presentation/widget/list/app_insets';

import { UserListFrame } from './widget/user_list_frame';

/** The publications tab of a user's dashboard: the user's publications, each page newest first. */
export function UserPublicationListPage(_props: PageProps): ReactNode {
  // The alias tells the cubit whose publications to load and is also part of the provider's key. A
  // different alias therefore changes the key, and React remounts the subtree, scroll holder
  // included, instead of keeping a cubit built for the former user.
  const { alias } = usePageArgs('UserPublicationListPage');
  const publicationRepository = useDependency('publicationRepository');
  const languageRepository = useDependency('languageRepository');
  const settingsRepository = useDependency('settingsRepository');
  return (
    <HolderProvider
      key={`user-${alias}-publications`}
      type={UserPublicationListCubit}
      lazy
      create={() =>
        new UserPublicationListCubit({
          alias,
          publicationRepository,
          languageRepository,
          settingsRepository,
        })
      }
    >
      <HolderProvider type={ScrollCubit} lazy create={() => new ScrollCubit()}>
        <UserListFrame testID="page-UserPublicationListPage">
          <UserPublicationListView />
        </UserListFrame>
      </HolderProvider>
    </HolderProvider>
  );
}

function PublicationList(): ReactNode {
  const cubit = useHolder(UserPublicationListCubit);
  const scroll = useHolder(ScrollCubit);
  // One function per cubit: an inline closure would give useFetchAtListEnd a new callback on each
  // render.
  const fetch = useCallback(() => cubit.fetch(), [cubit]);
  useFetchAtListEnd(scroll, fetch);
  return (
    <PublicationSliverList
      cubit={cubit}
      isTypeVisible={false}
      bottomSpace={AppInsets.screenExtended.bottom}
      drawDistance={2000}
      testID="user_publications"
    />
  );
}

export function UserPublicationListView(): ReactNode {
  // Made beside the dashboard's other tabs: it loads once it is first shown.
  return useWasPageShown() ? <PublicationList /> : null;
}
