import {
  DirectoryListState,
  type DirectoryListStateProps,
} from '@/bloc/directory/directory_list_state';
import { PropsRecord } from '@/core/record/props_record';
import type { Company } from '@/data/model/company/company';
import { CompanyListResponse } from '@/data/model/company/company_list_response';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';

export interface CompanyListStateProps extends DirectoryListStateProps {
  /** Every company shown, and the page count of the last page loaded. */
  readonly response: ListResponse<Company>;
}

/** The company directory: the companies shown and where the paging stands. */
export class CompanyListState extends PropsRecord<CompanyListStateProps>()(
  'CompanyListState',
  ['status', 'error', 'response', 'page'],
  { base: DirectoryListState },
) {
  static readonly initial = new CompanyListState({
    status: LoadingStatus.initial,
    error: '',
    response: CompanyListResponse.emptyList,
    page: 1,
  });

  /** A fresh list that starts at `page`. */
  static startingAt(page: number): CompanyListState {
    return CompanyListState.initial.copyWith({ page });
  }

  get pagesCount(): number {
    return this.response.pagesCount;
  }
}
