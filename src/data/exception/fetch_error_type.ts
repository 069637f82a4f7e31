import { EnumValue } from '@/core/enum/enum_value';

/** The transport's own classification of a failed request. Stored, never branched on. */
export class FetchErrorType extends EnumValue {
  static readonly connectionTimeout = new FetchErrorType('connectionTimeout', 0);
  static readonly sendTimeout = new FetchErrorType('sendTimeout', 1);
  static readonly receiveTimeout = new FetchErrorType('receiveTimeout', 2);
  static readonly badCertificate = new FetchErrorType('badCertificate', 3);
  static readonly badResponse = new FetchErrorType('badResponse', 4);
  static readonly cancel = new FetchErrorType('cancel', 5);
  static readonly connectionError = new FetchErrorType('connectionError', 6);
  static readonly unknown = new FetchErrorType('unknown', 7);
  static readonly values: readonly FetchErrorType[] = [
    FetchErrorType.connectionTimeout,
    FetchErrorType.sendTimeout,
    FetchErrorType.receiveTimeout,
    FetchErrorType.badCertificate,
    FetchErrorType.badResponse,
    FetchErrorType.cancel,
    FetchErrorType.connectionError,
    FetchErrorType.unknown,
  ];

  private constructor(name: string, index: number) {
    super('FetchErrorType', name, index);
  }
}
