import { EnumValue } from '@/core/enum/enum_value';

export class ValueExceptionType extends EnumValue {
  static readonly valueError = new ValueExceptionType('valueError', 0);
  static readonly unknownHub = new ValueExceptionType('unknownHub', 1);
  static readonly unknownPublicationType = new ValueExceptionType('unknownPublicationType', 2);
  static readonly unknownPublicationFlow = new ValueExceptionType('unknownPublicationFlow', 3);
  static readonly unknownSort = new ValueExceptionType('unknownSort', 4);
  static readonly unknownLanguage = new ValueExceptionType('unknownLanguage', 5);
  static readonly searchNotImplemented = new ValueExceptionType('searchNotImplemented', 6);
  static readonly wrongPublicationDestination = new ValueExceptionType(
    'wrongPublicationDestination',
    7,
  );
  static readonly publicationOperationFailed = new ValueExceptionType(
    'publicationOperationFailed',
    8,
  );
  static readonly values: readonly ValueExceptionType[] = [
    ValueExceptionType.valueError,
    ValueExceptionType.unknownHub,
    ValueExceptionType.unknownPublicationType,
    ValueExceptionType.unknownPublicationFlow,
    ValueExceptionType.unknownSort,
    ValueExceptionType.unknownLanguage,
    ValueExceptionType.searchNotImplemented,
    ValueExceptionType.wrongPublicationDestination,
    ValueExceptionType.publicationOperationFailed,
  ];

  private constructor(name: string, index: number) {
    super('ValueExceptionType', name, index);
  }
}
