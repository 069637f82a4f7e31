/*
 * The stages of an image action as single shared instances, comparable with `===`; `values` is
 * declared last because static fields are set in order.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Where an image's share or save stands. */
export class ImageActionStatus extends EnumValue {
  static readonly initial = new ImageActionStatus();
  static readonly loading = new ImageActionStatus();
  static readonly success = new ImageActionStatus();
  static readonly failure = new ImageActionStatus();
  static readonly values: readonly ImageActionStatus[] = enumValues(
    ImageActionStatus,
    'ImageActionStatus',
  );

  private constructor() {
    super();
  }
}
