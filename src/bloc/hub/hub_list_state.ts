import {
  DirectoryListState,
  type DirectoryListStateProps,
} from '@/bloc/directory/directory_list_state';
import { PropsRecord } from '@/core/record/props_record';
import type { Hub } from '@/data/model/hub/hub';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';

export interface HubListStateProps extends DirectoryListStateProps {
  /** Every hub shown, and the page count of the last page loaded. */
  readonly list: ListResponse<Hub>;
}

/** The hub directory: the hubs shown and where the paging stands. */
export class HubListState extends PropsRecord<HubListStateProps>()(
  'HubListState',
  ['status', 'error', 'list', 'page'],
  { base: DirectoryListState },
) {
  static readonly initial = new HubListState({
    status: LoadingStatus.initial,
    error: '',
    list: HubListResponse.emptyList,
    page: 1,
  });

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): HubListState {
    return HubListState.initial.copyWith({ page });
  }

  get pagesCount(): number {
    return this.list.pagesCount;
  }
}
