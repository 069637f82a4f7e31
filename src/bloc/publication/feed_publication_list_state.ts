import type { RecordFields } from '@/core/record/record';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import type { ListResponse } from '@/data/model/list_response';
import { FeedListResponse } from '@/data/model/publication/feed_list_response';
import type { Publication } from '@/data/model/publication/publication';
import {
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface FeedPublicationListStateProps extends PublicationListStateProps {
  readonly filter: FeedFilter;
}

/** The personal feed: its pages and its filter. */
export class FeedPublicationListState extends PublicationListState<FeedPublicationListState> {
  static readonly initial = new FeedPublicationListState({
    ...freshListProps(FeedListResponse.emptyList),
    filter: FeedFilter.defaultFilter,
  });

  readonly filter: FeedFilter;

  constructor(props: FeedPublicationListStateProps) {
    super(props);
    this.filter = props.filter;
  }

  copyWith(changes: Partial<FeedPublicationListStateProps>): FeedPublicationListState {
    return new FeedPublicationListState({ ...this.listProps(), filter: this.filter, ...changes });
  }

  protected get emptyResponse(): ListResponse<Publication> {
    return FeedListResponse.emptyList;
  }

  protected get recordName(): string {
    return 'FeedPublicationListState';
  }

  protected override fields(): RecordFields {
    return { ...this.listProps(), filter: this.filter };
  }
}
