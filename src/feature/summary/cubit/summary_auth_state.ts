import { type RecordFields, ValueRecord } from '@/core/record/record';

import { SummaryAuthStatus } from './summary_auth_status';

export interface SummaryAuthStateProps {
  readonly status: SummaryAuthStatus;
  /** The stored token, or "". */
  readonly token: string;
}

/**
 * The summary token as the screens see it. The token is a secret: it is kept in a private
 * field, so neither the text form, JSON nor a console dump of the state shows it.
 */
export class SummaryAuthState extends ValueRecord implements SummaryAuthStateProps {
  static readonly initial = new SummaryAuthState({ status: SummaryAuthStatus.initial, token: '' });

  readonly status: SummaryAuthStatus;
  readonly #token: string;

  constructor(props: SummaryAuthStateProps) {
    super();
    this.status = props.status;
    this.#token = props.token;
  }

  /** The stored token, or "". */
  get token(): string {
    return this.#token;
  }

  copyWith(changes: Partial<SummaryAuthStateProps>): SummaryAuthState {
    return new SummaryAuthState({ status: this.status, token: this.#token, ...changes });
  }

  override toString(): string {
    return `SummaryAuthState(status: ${this.status.toString()}, hasToken: ${this.#token !== ''})`;
  }

  toJSON(): { status: string; hasToken: boolean } {
    return { status: this.status.name, hasToken: this.#token !== '' };
  }

  protected get recordName(): string {
    return 'SummaryAuthState';
  }

  // Compared and hashed with the token; never shown (see `toString`).
  protected fields(): RecordFields {
    return { status: this.status, token: this.#token };
  }
}
