import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { SummaryTokenRepository } from '@/summary_client/summary_client';

import { SummaryAuthState } from './summary_auth_state';
import { SummaryAuthStatus } from './summary_auth_status';

/**
 * Whether the user has entered a summary token; app-wide. A store that fails ends the call in
 * a settled state that carries the failure, and the call rejects with it: a failed read shows
 * the token form, a failed save or removal goes back to where the token stood before.
 */
export class SummaryAuthCubit extends Cubit<SummaryAuthState> {
  constructor(private readonly repository: SummaryTokenRepository) {
    super(SummaryAuthState.initial);
  }

  async init(): Promise<void> {
    const before = this.startLoading();
    try {
      const token = await this.repository.getToken();
      if (token === null) {
        this.emit(this.state.copyWith({ status: SummaryAuthStatus.unauthorized }));
      } else {
        this.emit(this.state.copyWith({ status: SummaryAuthStatus.authorized, token }));
      }
    } catch (error) {
      this.fail(before, error);
    }
  }

  async saveToken(token: string): Promise<void> {
    if (token === '') return;
    const before = this.startLoading();
    try {
      await this.repository.setToken(token);
    } catch (error) {
      this.fail(before, error);
    }
    this.emit(this.state.copyWith({ status: SummaryAuthStatus.authorized, token }));
  }

  async logOut(): Promise<void> {
    const before = this.startLoading();
    try {
      await this.repository.clear();
    } catch (error) {
      this.fail(before, error);
    }
    this.emit(this.state.copyWith({ status: SummaryAuthStatus.unauthorized, token: '' }));
  }

  /** Emits `loading` without an earlier failure; gives the state it left. */
  private startLoading(): SummaryAuthState {
    const before = this.state;
    this.emit(this.state.copyWith({ status: SummaryAuthStatus.loading, error: '' }));
    return before;
  }

  /** Settles where the token stood before the call (the form when nothing was settled), and rethrows. */
  private fail(before: SummaryAuthState, error: unknown): never {
    const settled =
      before.status === SummaryAuthStatus.authorized ||
      before.status === SummaryAuthStatus.unauthorized;
    this.emit(
      before.copyWith({
        status: settled ? before.status : SummaryAuthStatus.unauthorized,
        token: settled ? before.token : '',
        error: new AppFailure(AppFailureType.operationFailed, error),
      }),
    );
    throw error;
  }
}
