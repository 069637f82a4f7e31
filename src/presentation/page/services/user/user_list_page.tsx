/*
 * Takes two repositories from the dependency provider and gives DirectoryListProviders a factory
 * for the list's cubit, so the view rendered inside can look that cubit up with useHolder instead
 * of being handed it through props.
 */
import type { ReactNode } from 'react';

import { UserListCubit } from '@/bloc/user/user_list_cubit';
import { useDependency } from '@/di/dependency_provider';
import { DirectoryListProviders } from '@/presentation/page/services/widget/directory_list_providers';

import { UserListPageView } from './user_list_page_view';

/** The author directory: its list and scroll holders live as long as the page. */
export function UserListPage(): ReactNode {
  const userRepository = useDependency('userRepository');
  const settingsRepository = useDependency('settingsRepository');
  return (
    <DirectoryListProviders
      type={UserListCubit}
      create={() => new UserListCubit(userRepository, settingsRepository)}
    >
      <UserListPageView />
    </DirectoryListProviders>
  );
}
