import { AuthStatus } from './auth_status';

export interface AuthStateProps {
  readonly status: AuthStatus;
  /** The sign-in cookie's value while `authorized`, otherwise "". */
  readonly token: string;
}

/**
 * The sign-in state: the status and, while `authorized`, the sign-in cookie's value. The token
 * is a secret: it lives in a private field, so neither the text form, JSON nor a console dump
 * of the state shows it.
 */
export class AuthState {
  static readonly initial = new AuthState({ status: AuthStatus.initial, token: '' });

  readonly status: AuthStatus;
  readonly #token: string;

  constructor(props: AuthStateProps) {
    this.status = props.status;
    this.#token = props.token;
  }

  /** The sign-in cookie's value while `authorized`, otherwise "". */
  get token(): string {
    return this.#token;
  }

  get isAuthorized(): boolean {
    return this.status === AuthStatus.authorized;
  }

  /** A field not given is kept. */
  copyWith(changes: Partial<AuthStateProps>): AuthState {
    return new AuthState({
      status: changes.status ?? this.status,
      token: changes.token ?? this.#token,
    });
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
