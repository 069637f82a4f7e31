import {
  DirectoryListState,
  type DirectoryListStateProps,
} from '@/bloc/directory/directory_list_state';
import type { RecordFields } from '@/core/record/record';
import type { Hub } from '@/data/model/hub/hub';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';

export interface HubListStateProps extends DirectoryListStateProps {
  /** Every hub shown, and the page count of the last page loaded. */
  readonly list: ListResponse<Hub>;
}

/** The hub directory: the hubs shown and where the paging stands. */
export class HubListState extends DirectoryListState<HubListState> {
  static readonly initial = new HubListState({
    status: LoadingStatus.initial,
    error: '',
    list: HubListResponse.emptyList,
    page: 1,
  });

  readonly list: ListResponse<Hub>;

  constructor(props: HubListStateProps) {
    super(props);
    this.list = props.list;
  }

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): HubListState {
    return HubListState.initial.copyWith({ page });
  }

  get pagesCount(): number {
    return this.list.pagesCount;
  }

  copyWith(changes: Partial<HubListStateProps>): HubListState {
    return new HubListState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      list: changes.list ?? this.list,
      page: changes.page ?? this.page,
    });
  }

  protected get recordName(): string {
    return 'HubListState';
  }

  protected fields(): RecordFields {
    return { status: this.status, error: this.error, list: this.list, page: this.page };
  }
}
