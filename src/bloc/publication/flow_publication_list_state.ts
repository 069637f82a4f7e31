import type { RecordFields } from '@/core/record/record';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import type { PublicationFlow } from '@/data/model/publication/publication_flow';
import {
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface FlowPublicationListStateProps extends PublicationListStateProps {
  readonly selectedFlow: PublicationFlow;
  readonly filter: FlowFilter;
}

/** The articles of one flow: its pages, the flow and its filter. */
export class FlowPublicationListState extends PublicationListState<FlowPublicationListState> {
  readonly selectedFlow: PublicationFlow;
  readonly filter: FlowFilter;

  constructor(props: FlowPublicationListStateProps) {
    super(props);
    this.selectedFlow = props.selectedFlow;
    this.filter = props.filter;
  }

  /** A fresh list of `flow` with the default filter. */
  static initial(flow: PublicationFlow): FlowPublicationListState {
    return new FlowPublicationListState({
      ...freshListProps(PublicationCommonListResponse.emptyList),
      selectedFlow: flow,
      filter: FlowFilter.defaultFilter,
    });
  }

  copyWith(changes: Partial<FlowPublicationListStateProps>): FlowPublicationListState {
    return new FlowPublicationListState({ ...this.ownProps(), ...changes });
  }

  protected get emptyResponse(): ListResponse<Publication> {
    return PublicationCommonListResponse.emptyList;
  }

  protected get recordName(): string {
    return 'FlowPublicationListState';
  }

  protected override fields(): RecordFields {
    return { ...this.ownProps() };
  }

  private ownProps(): FlowPublicationListStateProps {
    return { ...this.listProps(), selectedFlow: this.selectedFlow, filter: this.filter };
  }
}
