import {
  DirectoryListState,
  type DirectoryListStateProps,
} from '@/bloc/directory/directory_list_state';
import type { RecordFields } from '@/core/record/record';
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
export class UserListState extends DirectoryListState<UserListState> {
  static readonly initial = new UserListState({
    status: LoadingStatus.initial,
    error: '',
    page: 1,
    pagesCount: 0,
    users: EMPTY_LIST,
  });

  readonly pagesCount: number;
  readonly users: readonly User[];

  constructor(props: UserListStateProps) {
    super(props);
    this.pagesCount = props.pagesCount;
    this.users = props.users;
  }

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): UserListState {
    return UserListState.initial.copyWith({ page });
  }

  copyWith(changes: Partial<UserListStateProps>): UserListState {
    return new UserListState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      page: changes.page ?? this.page,
      pagesCount: changes.pagesCount ?? this.pagesCount,
      users: changes.users ?? this.users,
    });
  }

  protected get recordName(): string {
    return 'UserListState';
  }

  protected fields(): RecordFields {
    return {
      status: this.status,
      error: this.error,
      page: this.page,
      pagesCount: this.pagesCount,
      users: this.users,
    };
  }
}
