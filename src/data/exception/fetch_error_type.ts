/*
 * Defines the closed set of transport failure kinds as shared instances that are compared by
 * identity.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** The transport's own classification of a failed request. Stored, never branched on. */
export class FetchErrorType extends EnumValue {
  static readonly connectionTimeout = new FetchErrorType();
  static readonly sendTimeout = new FetchErrorType();
  static readonly receiveTimeout = new FetchErrorType();
  static readonly badCertificate = new FetchErrorType();
  static readonly badResponse = new FetchErrorType();
  static readonly cancel = new FetchErrorType();
  static readonly connectionError = new FetchErrorType();
  static readonly unknown = new FetchErrorType();
  /**
   * Declared last because static fields are set in order, and `enumValues` needs the class with
   * its members already in place.
   */
  static readonly values: readonly FetchErrorType[] = enumValues(FetchErrorType, 'FetchErrorType');

  private constructor() {
    super();
  }
}
