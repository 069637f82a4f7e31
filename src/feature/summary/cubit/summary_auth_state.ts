import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';

import { SummaryAuthStatus } from './summary_auth_status';

export interface SummaryAuthStateProps {
  readonly status: SummaryAuthStatus;
  /** The stored token, or "". */
  readonly token: string;
  /** Why the last read, save or removal of the token failed; '' while none did. */
  readonly error: Failure;
}

/**
 * The summary token as the screens see it. The token is a secret: it is kept in a private
 * field, so neither the text form, JSON nor a console dump of the state shows it.
 */
export class SummaryAuthState extends ValueRecord implements SummaryAuthStateProps {
  static readonly initial = new SummaryAuthState({
    status: SummaryAuthStatus.initial,
    token: '',
    error: '',
  });

  readonly status: SummaryAuthStatus;
  readonly #token: string;
  readonly error: Failure;

  constructor(props: SummaryAuthStateProps) {
    super();
    this.status = props.status;
    this.#token = props.token;
    this.error = props.error;
  }

  /** The stored token, or "". */
  get token(): string {
    return this.#token;
  }

  copyWith(changes: Partial<SummaryAuthStateProps>): SummaryAuthState {
    return new SummaryAuthState({
      status: this.status,
      token: this.#token,
      error: this.error,
      ...changes,
    });
  }

  override toString(): string {
    const error = this.error === '' ? '' : `, error: ${this.error.toString()}`;
    return `SummaryAuthState(status: ${this.status.toString()}, hasToken: ${this.#token !== ''}${error})`;
  }

  toJSON(): { status: string; hasToken: boolean; hasError: boolean } {
    return { status: this.status.name, hasToken: this.#token !== '', hasError: this.error !== '' };
  }

  protected get recordName(): string {
    return 'SummaryAuthState';
  }

  // Compared and hashed with the token; never shown (see `toString`).
  protected fields(): RecordFields {
    return { status: this.status, token: this.#token, error: this.error };
  }
}
