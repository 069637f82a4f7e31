import {
  DirectoryListState,
  type DirectoryListStateProps,
} from '@/bloc/directory/directory_list_state';
import type { RecordFields } from '@/core/record/record';
import type { Company } from '@/data/model/company/company';
import { CompanyListResponse } from '@/data/model/company/company_list_response';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';

export interface CompanyListStateProps extends DirectoryListStateProps {
  /** Every company shown, and the page count of the last page loaded. */
  readonly response: ListResponse<Company>;
}

/** The company directory: the companies shown and where the paging stands. */
export class CompanyListState extends DirectoryListState<CompanyListState> {
  static readonly initial = new CompanyListState({
    status: LoadingStatus.initial,
    error: '',
    response: CompanyListResponse.emptyList,
    page: 1,
  });

  readonly response: ListResponse<Company>;

  constructor(props: CompanyListStateProps) {
    super(props);
    this.response = props.response;
  }

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): CompanyListState {
    return CompanyListState.initial.copyWith({ page });
  }

  get pagesCount(): number {
    return this.response.pagesCount;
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
