/*
 * Pages through the company directory: the inherited fetch asks the repository for a page through
 * this class, has the answer joined to the state and emits the result. The loading guard, the page
 * counter and the dropping of outdated answers stay in the base class.
 */
import { DirectoryListCubit, joinByAlias } from '@/bloc/directory/directory_list_cubit';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { CompanyListResponse } from '@/data/model/company/company_list_response';
import type { CompanyRepository } from '@/data/repository/company_repository';
import type { SettingsRepository } from '@/data/repository/settings_repository';

import { CompanyListState } from './company_list_state';

/** The company directory; in endless mode a company that a later page repeats is kept once. */
export class CompanyListCubit extends DirectoryListCubit<CompanyListState, CompanyListResponse> {
  constructor(
    private readonly repository: CompanyRepository,
    settings: SettingsRepository,
  ) {
    super(settings, CompanyListState.initial);
  }

  protected loadPage(page: number): Promise<CompanyListResponse> {
    return this.repository.fetchAll(page);
  }

  protected withAnswer(
    state: CompanyListState,
    answer: CompanyListResponse,
    replace: boolean,
  ): CompanyListState {
    // With a and b held and b and c arriving, the list becomes a, b, c, or just b, c when replace
    // is true.
    return state.copyWith({ response: joinByAlias(state.response, answer, replace) });
  }

  protected get failureType(): AppFailureType {
    return AppFailureType.companyListFetchFailed;
  }
}
