/*
 * Holds the state of one hub's article list by adding a hub alias and a filter to the shared
 * publication list state. `initial` takes the shared fields from `freshListProps` and then sets
 * the two added ones. It starts from the same empty list that `emptyResponse` returns, so both
 * agree on what an empty hub list is.
 */
import { PropsRecord } from '@/core/record/props_record';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import {
  PUBLICATION_LIST_FIELDS,
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface HubPublicationListStateProps extends PublicationListStateProps {
  readonly alias: string;
  /**
   * Starts as `FlowFilter.defaultFilter`, since `initial` takes only the alias.
   */
  readonly filter: FlowFilter;
}

/** The articles of one hub: its pages, the hub's alias and the filter. */
export class HubPublicationListState extends PropsRecord<HubPublicationListStateProps>()(
  'HubPublicationListState',
  [...PUBLICATION_LIST_FIELDS, 'alias', 'filter'],
  { base: PublicationListState },
) {
  /** A fresh list of the hub `alias` with the default filter. */
  static initial(alias: string): HubPublicationListState {
    return new HubPublicationListState({
      ...freshListProps(PublicationCommonListResponse.emptyList),
      alias,
      filter: FlowFilter.defaultFilter,
    });
  }

  protected get emptyResponse(): ListResponse<Publication> {
    return PublicationCommonListResponse.emptyList;
  }
}
