import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { HubRepository } from '@/data/repository/hub_repository';

import { HubState } from './hub_state';

/** One hub's profile, loaded once for the life of its dashboard. Never rejects. */
export class HubCubit extends Cubit<HubState> {
  constructor(
    alias: string,
    private readonly repository: HubRepository,
  ) {
    super(HubState.initial(alias));
  }

  /** Loads the profile while none is held; afterwards answers with the one held. */
  async fetchProfile(): Promise<void> {
    try {
      let profile = this.state.profile;
      if (profile.isEmpty) {
        this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
        profile = await this.repository.fetchProfile(this.state.alias);
      }
      this.emit(this.state.copyWith({ status: LoadingStatus.success, profile }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.hubProfileFetchFailed, error),
        }),
      );
    }
  }
}
