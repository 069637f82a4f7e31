import { EnumValue } from '@/core/enum/enum_value';

/** Where an image's share or save stands. */
export class ImageActionStatus extends EnumValue {
  static readonly initial = new ImageActionStatus('initial', 0);
  static readonly loading = new ImageActionStatus('loading', 1);
  static readonly success = new ImageActionStatus('success', 2);
  static readonly failure = new ImageActionStatus('failure', 3);
  static readonly values: readonly ImageActionStatus[] = [
    ImageActionStatus.initial,
    ImageActionStatus.loading,
    ImageActionStatus.success,
    ImageActionStatus.failure,
  ];

  private constructor(name: string, index: number) {
    super('ImageActionStatus', name, index);
  }
}
