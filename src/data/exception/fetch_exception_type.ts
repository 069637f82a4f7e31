/*
 * Names which load failed, as a closed set of shared instances; `requestFailed` is the general
 * kind given to every converted axios error.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';

export class FetchExceptionType extends EnumValue {
  static readonly requestFailed = new FetchExceptionType();
  static readonly bookmarkCommentsLoadFailed = new FetchExceptionType();
  static readonly userCommentsLoadFailed = new FetchExceptionType();
  static readonly values: readonly FetchExceptionType[] = enumValues(
    FetchExceptionType,
    'FetchExceptionType',
  );

  private constructor() {
    super();
  }
}
