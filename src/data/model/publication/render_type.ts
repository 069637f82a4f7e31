import { EnumValue } from '@/core/enum/enum_value';

/** Whether a card title is drawn as plain text or as HTML. */
export class RenderType extends EnumValue {
  static readonly plain = new RenderType('plain', 0);
  static readonly html = new RenderType('html', 1);
  static readonly values: readonly RenderType[] = [RenderType.plain, RenderType.html];

  private constructor(name: string, index: number) {
    super('RenderType', name, index);
  }
}
