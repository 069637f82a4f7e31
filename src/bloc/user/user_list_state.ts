import {
  DirectoryListState,
  type DirectoryListStateProps,
} from '@/bloc/directory/directory_list_state';
import { PropsRecord } from '@/core/record/props_record';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import { LoadingStatus } from '@/data/model/loading_status';
import type { User } from '@/data/model/user/user';

export interface UserListStateProps extends DirectoryListStateProps {
  /** The page count of the last page loaded; 0 before the first. */
  readonly pagesCount: number;
  /** Every user shown, repeats across pages included. */
  readonly users: readonly User[];
}

/** The user directory: the users shown and where the paging stands. */
export class UserListState extends PropsRecord<UserListStateProps>()(
  'UserListState',
  ['status', 'error', 'page', 'pagesCount', 'users'],
  { base: DirectoryListState },
) {
  static readonly initial = new UserListState({
    status: LoadingStatus.initial,
    error: '',
    page: 1,
    pagesCount: 0,
    users: EMPTY_LIST,
  });

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): UserListState {
    return UserListState.initial.copyWith({ page });
  }
}
