import { EnumValue, enumByName } from '@/core/enum/enum_value';

/** Where the sign-in state stands. */
export class AuthStatus extends EnumValue {
  static readonly initial = new AuthStatus('initial', 0);
  static readonly loading = new AuthStatus('loading', 1);
  static readonly authorized = new AuthStatus('authorized', 2);
  static readonly unauthorized = new AuthStatus('unauthorized', 3);
  static readonly values: readonly AuthStatus[] = [
    AuthStatus.initial,
    AuthStatus.loading,
    AuthStatus.authorized,
    AuthStatus.unauthorized,
  ];

  private constructor(name: string, index: number) {
    super('AuthStatus', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static fromString(text: string): AuthStatus | undefined {
    return enumByName(AuthStatus.values, text);
  }
}
