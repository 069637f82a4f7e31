import { AuthStatus } from './auth_status';

/**
 * The sign-in state: the status and, while `authorized`, the sign-in cookie's value. The token
 * is a secret: it lives in a private field, so neither the text form, JSON nor a console dump
 * of the state shows it.
 */
export class AuthState {
  static readonly initial = new AuthState(AuthStatus.initial, '');

  readonly #token: string;

  constructor(
    readonly status: AuthStatus,
    token: string,
  ) {
    this.#token = token;
  }

  /** The sign-in cookie's value while `authorized`, otherwise "". */
  get token(): string {
    return this.#token;
  }

  get isAuthorized(): boolean {
    return this.status === AuthStatus.authorized;
  }

  /** The status is always given; the token is kept when none is. */
  copyWith(status: AuthStatus, token?: string): AuthState {
    return new AuthState(status, token ?? this.#token);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthState && other.status === this.status && other.#token === this.#token
    );
  }

  toString(): string {
    return `AuthState(status: ${this.status.toString()}, hasToken: ${this.#token !== ''})`;
  }

  toJSON(): { status: string; hasToken: boolean } {
    return { status: this.status.name, hasToken: this.#token !== '' };
  }
}
