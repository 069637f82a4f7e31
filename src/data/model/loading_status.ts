import { EnumValue } from '@/core/enum/enum_value';

/** Where a state holder's operation stands; screens switch on the order of the members. */
export class LoadingStatus extends EnumValue {
  static readonly initial = new LoadingStatus('initial', 0);
  static readonly loading = new LoadingStatus('loading', 1);
  static readonly success = new LoadingStatus('success', 2);
  static readonly failure = new LoadingStatus('failure', 3);
  static readonly values: readonly LoadingStatus[] = [
    LoadingStatus.initial,
    LoadingStatus.loading,
    LoadingStatus.success,
    LoadingStatus.failure,
  ];

  private constructor(name: string, index: number) {
    super('LoadingStatus', name, index);
  }
}
