import { Cubit } from '@/core/component/state';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { LoadingStatus } from '@/data/model/loading_status';
import { isCookieValue, type TokenRepository } from '@/data/repository/token_repository';

import { LoginState } from './login_state';

/** How long a submission shows its progress before the token is stored. */
export const LOGIN_DELAY_MS = 1000;

/**
 * The sign-in token as it may become the sign-in cookie (trimmed, not empty, cookie-value
 * characters only), or undefined when it cannot.
 */
export function normalizeSignInToken(token: string): string | undefined {
  const trimmed = token.trim();
  return trimmed !== '' && isCookieValue(trimmed) ? trimmed : undefined;
}

/**
 * Hands the token of a sign-in screen to `TokenRepository`, which stores it as the sign-in
 * cookie and announces it; `AuthCubit` follows from there.
 */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly repository: TokenRepository) {
    super(LoginState.initial);
  }

  /**
   * Stores the token (trimmed of the white space a paste brings along). A submission while one
   * runs is ignored. A token that cannot be a cookie value is refused with a `ValueException`
   * before anything is stored; a failing save ends in `failure` and rejects with its error.
   */
  async submit(token: string): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    const value = normalizeSignInToken(token);
    if (value === undefined) {
      this.emit(this.state.copyWith({ status: LoadingStatus.failure }));
      throw new ValueException(ValueExceptionType.valueError);
    }
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      await delay(LOGIN_DELAY_MS);
      await this.repository.saveToken(value);
    } catch (error) {
      this.emit(this.state.copyWith({ status: LoadingStatus.failure }));
      throw error;
    }
    this.emit(this.state.copyWith({ status: LoadingStatus.success }));
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
