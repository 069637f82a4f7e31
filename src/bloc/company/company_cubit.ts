import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { CompanyRepository } from '@/data/repository/company_repository';

import { CompanyState } from './company_state';

/** One company's card, loaded once for the life of its dashboard. Never rejects. */
export class CompanyCubit extends Cubit<CompanyState> {
  constructor(
    alias: string,
    private readonly repository: CompanyRepository,
  ) {
    super(CompanyState.initial(alias));
  }

  /** Loads the card while none is held; afterwards answers with the one held. */
  async fetchCard(): Promise<void> {
    try {
      let card = this.state.card;
      if (card.isEmpty) {
        this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
        card = await this.repository.fetchCard(this.state.alias);
      }
      this.emit(this.state.copyWith({ status: LoadingStatus.success, card }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.companyProfileFetchFailed, error),
        }),
      );
    }
  }
}
