/*
 * Holds the state of one user's bookmark list by adding the user's alias and the kind of bookmarks
 * to the shared publication list state. `UserBookmarkListCubit` takes both values from the state
 * when it requests a page, so they decide what the next page contains.
 */
import { PropsRecord } from '@/core/record/props_record';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import type { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import {
  PUBLICATION_LIST_FIELDS,
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface UserBookmarkListStateProps extends PublicationListStateProps {
  readonly alias: string;
  /**
   * Changed by the cubit's `changeType`, which sets it on a fresh state at page 1, so pages of two
   * types don't mix.
   */
  readonly type: UserBookmarksType;
}

/** The bookmarks of one user: its pages, the user's alias and which bookmarks. */
export class UserBookmarkListState extends PropsRecord<UserBookmarkListStateProps>()(
  'UserBookmarkListState',
  [...PUBLICATION_LIST_FIELDS, 'alias', 'type'],
  { base: PublicationListState },
) {
  /** A fresh list of the bookmarks of `type` of the user `alias`. */
  static initial(alias: string, type: UserBookmarksType): UserBookmarkListState {
    return new UserBookmarkListState({
      ...freshListProps(PublicationCommonListResponse.emptyList),
      alias,
      type,
    });
  }

  protected get emptyResponse(): ListResponse<Publication> {
    return PublicationCommonListResponse.emptyList;
  }
}
