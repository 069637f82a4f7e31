import { EnumValue } from '@/core/enum/enum_value';

export class FetchExceptionType extends EnumValue {
  static readonly requestFailed = new FetchExceptionType('requestFailed', 0);
  static readonly bookmarkCommentsLoadFailed = new FetchExceptionType(
    'bookmarkCommentsLoadFailed',
    1,
  );
  static readonly userCommentsLoadFailed = new FetchExceptionType('userCommentsLoadFailed', 2);
  static readonly values: readonly FetchExceptionType[] = [
    FetchExceptionType.requestFailed,
    FetchExceptionType.bookmarkCommentsLoadFailed,
    FetchExceptionType.userCommentsLoadFailed,
  ];

  private constructor(name: string, index: number) {
    super('FetchExceptionType', name, index);
  }
}
