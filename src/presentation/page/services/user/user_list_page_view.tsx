import { type ReactElement, type ReactNode, useCallback } from 'react';

import { UserListCubit } from '@/bloc/user/user_list_cubit';
import type { UserListState } from '@/bloc/user/user_list_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import type { User } from '@/data/model/user/user';
import { DirectoryListView } from '@/presentation/page/services/widget/directory_list_view';

import { UserListCardWidget } from './widget/user_list_card_widget';

const usersOf = (state: UserListState): readonly User[] => state.users;
// Pages are appended as they come and may repeat a user, so the place keeps keys apart.
const keyOf = (user: User, index: number): string => `${index}:${user.alias}`;
const renderCard = (user: User): ReactElement => <UserListCardWidget user={user} />;

/** The authors, page by page, each a card that opens the user's profile. */
export function UserListPageView(): ReactNode {
  const cubit = useHolder(UserListCubit);
  const fetch = useCallback(() => cubit.fetchAll(), [cubit]);
  return (
    <DirectoryListView
      holder={cubit}
      fetch={fetch}
      itemsOf={usersOf}
      keyOf={keyOf}
      renderCard={renderCard}
      pageTestID="page-UserListPage"
      testID="user_list"
    />
  );
}
