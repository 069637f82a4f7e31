import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { UserRepository } from '@/data/repository/user_repository';

import { UserState } from './user_state';

/** One user's card and whois block, each loaded once for the life of their dashboard. */
export class UserCubit extends Cubit<UserState> {
  constructor(
    alias: string,
    private readonly repository: UserRepository,
  ) {
    super(UserState.initial(alias));
  }

  /** Loads the card while none is held; emits loading every time. Never rejects. */
  async fetchCard(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      let model = this.state.model;
      if (model.isEmpty) model = await this.repository.fetchCard(this.state.alias);
      this.emit(this.state.copyWith({ status: LoadingStatus.success, model }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.userProfileCardFetchFailed, error),
        }),
      );
    }
  }

  /**
   * Loads the whois block while none is held. A failed request rejects and changes nothing:
   * the block stays empty and hidden, and the card's status is not its business.
   */
  async fetchWhois(): Promise<void> {
    let whoisModel = this.state.whoisModel;
    if (whoisModel.isEmpty) whoisModel = await this.repository.fetchWhois(this.state.alias);
    this.emit(this.state.copyWith({ whoisModel }));
  }
}
