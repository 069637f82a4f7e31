import { type RecordFields, ValueRecord } from '@/core/record/record';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import type { User } from '@/data/model/user/user';

export interface UserListStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails; a later success leaves it, a reset clears it. */
  readonly error: Failure;
  /** The next page to ask for, from 1. */
  readonly page: number;
  /** The page count of the last page loaded; 0 before the first. */
  readonly pagesCount: number;
  /** Every user shown, repeats across pages included. */
  readonly users: readonly User[];
}

/** The user directory: the users shown and where the paging stands. */
export class UserListState extends ValueRecord {
  static readonly initial = new UserListState({
    status: LoadingStatus.initial,
    error: '',
    page: 1,
    pagesCount: 0,
    users: EMPTY_LIST,
  });

  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly page: number;
  readonly pagesCount: number;
  readonly users: readonly User[];

  constructor(props: UserListStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.page = props.page;
    this.pagesCount = props.pagesCount;
    this.users = props.users;
  }

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): UserListState {
    return UserListState.initial.copyWith({ page });
  }

  /** The page on screen: the one just loaded after a success, else the one asked for. */
  get currentPage(): number {
    return this.status === LoadingStatus.success && this.page > 1 ? this.page - 1 : this.page;
  }

  /**
   * True once every page is loaded. Judged by the next page rather than the page on screen,
   * so a last page that failed to load can be asked for again.
   */
  get isLastPage(): boolean {
    return this.pagesCount >= 1 && this.page > this.pagesCount;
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
