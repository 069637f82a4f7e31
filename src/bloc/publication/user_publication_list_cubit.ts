/*
 * Feeds the shared publication list cubit with one user's publications. The base class receives
 * the repositories and the starting state, while this class supplies the page request and the
 * failure type.
 */
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import {
  PublicationListCubit,
  type PublicationListRepositories,
} from '@/feature/publication_list/cubit/publication_list_cubit';

import { UserPublicationListState } from './user_publication_list_state';

export interface UserPublicationListCubitProps extends PublicationListRepositories {
  readonly alias: string;
}

/** The publications of one user, newest first. */
export class UserPublicationListCubit extends PublicationListCubit<UserPublicationListState> {
  constructor(props: UserPublicationListCubitProps) {
    // The alias is kept only in the state from here on.
    super(props, UserPublicationListState.initial(props.alias));
  }

  protected loadPage(
    state: UserPublicationListState,
    page: string,
  ): Promise<ListResponse<Publication>> {
    // Takes the alias from the state passed in; a failed request rejects to the caller, as nothing
    // is caught here.
    return this.publicationRepository.fetchUserPublications(page, state.alias);
  }

  // The user's publications share the article lists' text.
  protected get failureType(): AppFailureType {
    return AppFailureType.hubArticlesFetchFailed;
  }
}
