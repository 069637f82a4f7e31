/*
 * Lists a hub's articles by passing the filter and alias held in the state to the repository with
 * each page request. Applying a filter restarts the list from page 1 while the alias stays in the
 * state.
 */
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { FlowFilter } from '@/data/model/filter/flow_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import {
  PublicationListCubit,
  type PublicationListRepositories,
} from '@/feature/publication_list/cubit/publication_list_cubit';

import { HubPublicationListState } from './hub_publication_list_state';

export interface HubPublicationListCubitProps extends PublicationListRepositories {
  readonly alias: string;
}

/** The articles of one hub. Always starts from the default filter; nothing is stored. */
export class HubPublicationListCubit extends PublicationListCubit<HubPublicationListState> {
  constructor(props: HubPublicationListCubitProps) {
    super(props, HubPublicationListState.initial(props.alias));
  }

  /** Starts the list over with `filter`. */
  applyFilter(filter: FlowFilter): void {
    // There is no check against the current filter, so applying an equal one also starts the list
    // over.
    this.startAfresh(this.state.fresh(1).copyWith({ filter }));
  }

  protected loadPage(
    state: HubPublicationListState,
    page: string,
  ): Promise<ListResponse<Publication>> {
    return this.publicationRepository.fetchHubArticles(state.filter, state.alias, page);
  }

  protected get failureType(): AppFailureType {
    // Flow article lists report this same type, so the type alone does not tell which of the two
    // lists failed.
    return AppFailureType.hubArticlesFetchFailed;
  }
}
