import type { Subscription } from 'rxjs';

import { Cubit } from '@/core/component/state';
import type { TokenRepository } from '@/data/repository/token_repository';

import { AuthState } from './auth_state';
import { AuthStatus } from './auth_status';

/**
 * The app-wide sign-in state. It mirrors the token `TokenRepository` announces: signing in and
 * out reach it only through that stream, never by a call.
 */
export class AuthCubit extends Cubit<AuthState> {
  private following: Subscription | undefined;

  constructor(private readonly repository: TokenRepository) {
    super(AuthState.initial);
  }

  /**
   * Starts the repository and follows its token. Run again (the splash retry), it follows the
   * stream afresh instead of a second time; a failing start leaves the state `loading`.
   */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: AuthStatus.loading }));
    await this.repository.init();
    if (this.isClosed) return;
    this.following?.unsubscribe();
    // The stream replays the current token, so the state leaves `loading` here.
    this.following = this.repository.onTokenChanged.subscribe((token) => this.onToken(token));
  }

  /** Clears the cookies and the CSRF token; the state follows the empty token announced. */
  logOut(): Promise<void> {
    return this.repository.clearAll();
  }

  protected override onClose(): void {
    this.following?.unsubscribe();
    this.following = undefined;
  }

  private onToken(token: string): void {
    if (token === '') {
      this.emit(new AuthState({ status: AuthStatus.unauthorized, token: '' }));
    } else {
      this.emit(this.state.copyWith({ status: AuthStatus.authorized, token }));
    }
  }
}
