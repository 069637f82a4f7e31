import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Whether a card title is drawn as plain text or as HTML. */
export class RenderType extends EnumValue {
  static readonly plain = new RenderType();
  static readonly html = new RenderType();
  static readonly values: readonly RenderType[] = enumValues(RenderType, 'RenderType');

  private constructor() {
    super();
  }
}
