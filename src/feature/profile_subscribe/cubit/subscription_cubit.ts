import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { SubscriptionRepository } from '@/data/repository/subscription_repository';

import { SubscriptionState } from './subscription_state';

/**
 * One subscribe button. The repository is the one of the button's own kind of subject (hub,
 * company or user), given by the card that shows the button. The flag is never re-read from
 * the site; a failed toggle keeps it.
 */
export class SubscriptionCubit extends Cubit<SubscriptionState> {
  constructor(
    alias: string,
    isSubscribed: boolean,
    private readonly repository: SubscriptionRepository,
  ) {
    super(SubscriptionState.initial(alias, isSubscribed));
  }

  /** Flips the subscription on the site; a tap while one runs is ignored. Never rejects. */
  async toggleSubscription(): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading, error: '' }));
    try {
      await this.repository.toggleSubscription(this.state.alias);
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.success,
          isSubscribed: !this.state.isSubscribed,
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.operationFailed, error),
        }),
      );
    }
  }
}
