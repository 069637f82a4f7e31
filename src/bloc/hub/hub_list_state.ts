import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import type { Hub } from '@/data/model/hub/hub';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';

export interface HubListStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails; a later success leaves it, a reset clears it. */
  readonly error: Failure;
  /** Every hub shown, and the page count of the last page loaded. */
  readonly list: ListResponse<Hub>;
  /** The next page to ask for, from 1. */
  readonly page: number;
}

/** The hub directory: the hubs shown and where the paging stands. */
export class HubListState extends ValueRecord {
  static readonly initial = new HubListState({
    status: LoadingStatus.initial,
    error: '',
    list: HubListResponse.emptyList,
    page: 1,
  });

  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly list: ListResponse<Hub>;
  readonly page: number;

  constructor(props: HubListStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.list = props.list;
    this.page = props.page;
  }

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): HubListState {
    return HubListState.initial.copyWith({ page });
  }

  /** The page on screen: the one just loaded after a success, else the one asked for. */
  get currentPage(): number {
    return this.status === LoadingStatus.success && this.page > 1 ? this.page - 1 : this.page;
  }

  /**
   * True once every page is loaded. Judged by the next page rather than the page on screen,
   * so a last page that failed to load can be asked for again.
   */
  get isLastPage(): boolean {
    return this.list.pagesCount >= 1 && this.page > this.list.pagesCount;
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
