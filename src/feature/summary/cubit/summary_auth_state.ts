import { SummaryAuthStatus } from './summary_auth_status';

/**
 * The summary token as the screens see it. The token is a secret: it is kept in a private
 * field, so neither the text form, JSON nor a console dump of the state shows it.
 */
export class SummaryAuthState {
  static readonly initial = new SummaryAuthState(SummaryAuthStatus.initial, '');

  readonly #token: string;

  constructor(
    readonly status: SummaryAuthStatus,
    token: string,
  ) {
    this.#token = token;
  }

  /** The stored token, or "". */
  get token(): string {
    return this.#token;
  }

  copyWith(status: SummaryAuthStatus, token?: string): SummaryAuthState {
    return new SummaryAuthState(status, token ?? this.#token);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SummaryAuthState &&
      other.status === this.status &&
      other.#token === this.#token
    );
  }

  toString(): string {
    return `SummaryAuthState(status: ${this.status.toString()}, hasToken: ${this.#token !== ''})`;
  }

  toJSON(): { status: string; hasToken: boolean } {
    return { status: this.status.name, hasToken: this.#token !== '' };
  }
}
