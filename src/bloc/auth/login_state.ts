import { LoadingStatus } from '@/data/model/loading_status';

/** Where a sign-in submission stands. */
export class LoginState {
  static readonly initial = new LoginState(LoadingStatus.initial);

  constructor(readonly status: LoadingStatus) {}

  copyWith(status: LoadingStatus): LoginState {
    return new LoginState(status);
  }

  equals(other: unknown): boolean {
    return other instanceof LoginState && other.status === this.status;
  }

  toString(): string {
    return `LoginState(status: ${this.status.toString()})`;
  }
}
