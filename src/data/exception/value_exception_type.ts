/*
 * Defines the closed set of reasons a `ValueException` can carry, as shared instances to be
 * compared by identity.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';

export class ValueExceptionType extends EnumValue {
  static readonly valueError = new ValueExceptionType();
  static readonly unknownHub = new ValueExceptionType();
  static readonly unknownPublicationType = new ValueExceptionType();
  static readonly unknownPublicationFlow = new ValueExceptionType();
  static readonly unknownSort = new ValueExceptionType();
  static readonly unknownLanguage = new ValueExceptionType();
  static readonly searchNotImplemented = new ValueExceptionType();
  static readonly wrongPublicationDestination = new ValueExceptionType();
  static readonly publicationOperationFailed = new ValueExceptionType();
  /**
   * New members belong above this field, since static fields are set in order and `enumValues`
   * would otherwise receive the class without them.
   */
  static readonly values: readonly ValueExceptionType[] = enumValues(
    ValueExceptionType,
    'ValueExceptionType',
  );

  private constructor() {
    super();
  }
}
