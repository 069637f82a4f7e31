import type { RecordFields } from '@/core/record/record';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import {
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface HubPublicationListStateProps extends PublicationListStateProps {
  readonly alias: string;
  readonly filter: FlowFilter;
}

/** The articles of one hub: its pages, the hub's alias and the filter. */
export class HubPublicationListState extends PublicationListState<HubPublicationListState> {
  readonly alias: string;
  readonly filter: FlowFilter;

  constructor(props: HubPublicationListStateProps) {
    super(props);
    this.alias = props.alias;
    this.filter = props.filter;
  }

  /** A fresh list of the hub `alias` with the default filter. */
  static initial(alias: string): HubPublicationListState {
    return new HubPublicationListState({
      ...freshListProps(PublicationCommonListResponse.emptyList),
      alias,
      filter: FlowFilter.defaultFilter,
    });
  }

  copyWith(changes: Partial<HubPublicationListStateProps>): HubPublicationListState {
    return new HubPublicationListState({ ...this.ownProps(), ...changes });
  }

  protected get emptyResponse(): ListResponse<Publication> {
    return PublicationCommonListResponse.emptyList;
  }

  protected get recordName(): string {
    return 'HubPublicationListState';
  }

  protected override fields(): RecordFields {
    return { ...this.ownProps() };
  }

  private ownProps(): HubPublicationListStateProps {
    return { ...this.listProps(), alias: this.alias, filter: this.filter };
  }
}
