/*
 * Holds the state of one user's publication list: the shared list fields plus the alias that
 * `UserPublicationListCubit` sends with each page request.
 */
import { PropsRecord } from '@/core/record/props_record';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import {
  PUBLICATION_LIST_FIELDS,
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface UserPublicationListStateProps extends PublicationListStateProps {
  /**
   * The only field added to the shared ones; a further one would also need its name in the field
   * list and a value in `initial`.
   */
  readonly alias: string;
}

/** The publications of one user: its pages and the user's alias. */
export class UserPublicationListState extends PropsRecord<UserPublicationListStateProps>()(
  'UserPublicationListState',
  [...PUBLICATION_LIST_FIELDS, 'alias'],
  { base: PublicationListState },
) {
  /** A fresh list of the user `alias`. */
  static initial(alias: string): UserPublicationListState {
    return new UserPublicationListState({
      ...freshListProps(PublicationCommonListResponse.emptyList),
      alias,
    });
  }

  /**
   * The same empty list `initial` starts from, so a list emptied through this getter matches a new
   * one.
   */
  protected get emptyResponse(): ListResponse<Publication> {
    return PublicationCommonListResponse.emptyList;
  }
}
