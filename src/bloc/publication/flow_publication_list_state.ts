/*
 * Extends the common publication list state with a flow and a filter, which together select the
 * articles to load. The flow cubit builds the first state from its flow, then passes both fields
 * to the repository with each page request.
 */
import { PropsRecord } from '@/core/record/props_record';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import type { PublicationFlow } from '@/data/model/publication/publication_flow';
import {
  PUBLICATION_LIST_FIELDS,
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface FlowPublicationListStateProps extends PublicationListStateProps {
  /**
   * Not fixed: applying a filter can also move the same list to another flow.
   */
  readonly selectedFlow: PublicationFlow;
  readonly filter: FlowFilter;
}

/** The articles of one flow: its pages, the flow and its filter. */
export class FlowPublicationListState extends PropsRecord<FlowPublicationListStateProps>()(
  'FlowPublicationListState',
  [...PUBLICATION_LIST_FIELDS, 'selectedFlow', 'filter'],
  { base: PublicationListState },
) {
  /** A fresh list of `flow` with the default filter. */
  static initial(flow: PublicationFlow): FlowPublicationListState {
    // Built anew for each call because the flow comes from the caller; the default filter stands
    // until a stored or applied one replaces it.
    return new FlowPublicationListState({
      ...freshListProps(PublicationCommonListResponse.emptyList),
      selectedFlow: flow,
      filter: FlowFilter.defaultFilter,
    });
  }

  protected get emptyResponse(): ListResponse<Publication> {
    return PublicationCommonListResponse.emptyList;
  }
}
