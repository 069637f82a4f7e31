import { Cubit } from '@/core/component/state';
import type { SummaryTokenRepository } from '@/summary_client/summary_client';

import { SummaryAuthState } from './summary_auth_state';
import { SummaryAuthStatus } from './summary_auth_status';

/**
 * Whether the user has entered a summary token; app-wide. Store failures are not caught: they
 * reach the caller and the state stays `loading`.
 */
export class SummaryAuthCubit extends Cubit<SummaryAuthState> {
  constructor(private readonly repository: SummaryTokenRepository) {
    super(SummaryAuthState.initial);
  }

  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: SummaryAuthStatus.loading }));
    const token = await this.repository.getToken();
    if (token === null) {
      this.emit(this.state.copyWith({ status: SummaryAuthStatus.unauthorized }));
    } else {
      this.emit(this.state.copyWith({ status: SummaryAuthStatus.authorized, token }));
    }
  }

  async saveToken(token: string): Promise<void> {
    if (token === '') return;
    this.emit(this.state.copyWith({ status: SummaryAuthStatus.loading }));
    await this.repository.setToken(token);
    this.emit(this.state.copyWith({ status: SummaryAuthStatus.authorized, token }));
  }

  async logOut(): Promise<void> {
    this.emit(this.state.copyWith({ status: SummaryAuthStatus.loading }));
    await this.repository.clear();
    this.emit(this.state.copyWith({ status: SummaryAuthStatus.unauthorized, token: '' }));
  }
}
