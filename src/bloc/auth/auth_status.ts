import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Where the sign-in state stands. */
export class AuthStatus extends EnumValue {
  static readonly initial = new AuthStatus();
  static readonly loading = new AuthStatus();
  static readonly authorized = new AuthStatus();
  static readonly unauthorized = new AuthStatus();
  static readonly values: readonly AuthStatus[] = enumValues(AuthStatus, 'AuthStatus');

  private constructor() {
    super();
  }

  /** The member named exactly `text`, or undefined. */
  static fromString(text: string): AuthStatus | undefined {
    return AuthStatus.byName(text);
  }
}
