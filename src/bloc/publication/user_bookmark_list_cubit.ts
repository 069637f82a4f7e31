import { AppFailureType } from '@/data/exception/app_failure_type';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import type { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import {
  PublicationListCubit,
  type PublicationListRepositories,
} from '@/feature/publication_list/cubit/publication_list_cubit';

import { UserBookmarkListState } from './user_bookmark_list_state';

export interface UserBookmarkListCubitProps extends PublicationListRepositories {
  readonly type: UserBookmarksType;
  readonly alias: string;
}

/**
 * The bookmarked publications of one user. Bookmarked comments are another list; asked for
 * here, they fail as the bookmarks' failure.
 */
export class UserBookmarkListCubit extends PublicationListCubit<UserBookmarkListState> {
  constructor(props: UserBookmarkListCubitProps) {
    super(props, UserBookmarkListState.initial(props.alias, props.type));
  }

  /** Starts the list over with the bookmarks of `type`; the current type changes nothing. */
  changeType(type: UserBookmarksType): void {
    if (type === this.state.type) return;
    this.startAfresh(this.state.fresh(1).copyWith({ type }));
  }

  protected loadPage(
    state: UserBookmarkListState,
    page: string,
  ): Promise<ListResponse<Publication>> {
    return this.publicationRepository.fetchUserBookmarks(page, state.type, state.alias);
  }

  protected get failureType(): AppFailureType {
    return AppFailureType.userBookmarksFetchFailed;
  }
}
