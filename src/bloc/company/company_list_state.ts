import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import type { Company } from '@/data/model/company/company';
import { CompanyListResponse } from '@/data/model/company/company_list_response';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';

export interface CompanyListStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails; a later success leaves it, a reset clears it. */
  readonly error: Failure;
  /** Every company shown, and the page count of the last page loaded. */
  readonly response: ListResponse<Company>;
  /** The next page to ask for, from 1. */
  readonly page: number;
}

/** The company directory: the companies shown and where the paging stands. */
export class CompanyListState extends ValueRecord {
  static readonly initial = new CompanyListState({
    status: LoadingStatus.initial,
    error: '',
    response: CompanyListResponse.emptyList,
    page: 1,
  });

  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly response: ListResponse<Company>;
  readonly page: number;

  constructor(props: CompanyListStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.response = props.response;
    this.page = props.page;
  }

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): CompanyListState {
    return CompanyListState.initial.copyWith({ page });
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
    return this.response.pagesCount >= 1 && this.page > this.response.pagesCount;
  }

  copyWith(changes: Partial<CompanyListStateProps>): CompanyListState {
    return new CompanyListState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      response: changes.response ?? this.response,
      page: changes.page ?? this.page,
    });
  }

  protected get recordName(): string {
    return 'CompanyListState';
  }

  protected fields(): RecordFields {
    return { status: this.status, error: this.error, response: this.response, page: this.page };
  }
}
