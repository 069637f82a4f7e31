import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Where a state holder's operation stands; screens switch on the order of the members. */
export class LoadingStatus extends EnumValue {
  static readonly initial = new LoadingStatus();
  static readonly loading = new LoadingStatus();
  static readonly success = new LoadingStatus();
  static readonly failure = new LoadingStatus();
  static readonly values: readonly LoadingStatus[] = enumValues(LoadingStatus, 'LoadingStatus');

  private constructor() {
    super();
  }
}
