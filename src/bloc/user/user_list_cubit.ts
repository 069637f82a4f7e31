import { DirectoryListCubit } from '@/bloc/directory/directory_list_cubit';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { UserListResponse } from '@/data/model/user/user_list_response';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import type { UserRepository } from '@/data/repository/user_repository';

import { UserListState } from './user_list_state';

/** The user directory; in endless mode pages are appended as they come, repeats kept. */
export class UserListCubit extends DirectoryListCubit<UserListState, UserListResponse> {
  constructor(
    private readonly repository: UserRepository,
    settings: SettingsRepository,
  ) {
    super(settings, UserListState.initial);
  }

  /** Loads the next page; does nothing while a load runs or after the last page. */
  fetchAll(): Promise<void> {
    return this.fetch();
  }

  protected loadPage(page: number): Promise<UserListResponse> {
    return this.repository.fetchAll(String(page));
  }

  protected withAnswer(
    state: UserListState,
    answer: UserListResponse,
    replace: boolean,
  ): UserListState {
    return state.copyWith({
      users: replace ? answer.refs : [...state.users, ...answer.refs],
      pagesCount: answer.pagesCount,
    });
  }

  protected get failureType(): AppFailureType {
    return AppFailureType.userListFetchFailed;
  }
}
