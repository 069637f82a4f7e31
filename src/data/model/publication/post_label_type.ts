import { EnumValue } from '@/core/enum/enum_value';

/** The kind of a post label, from its "type" text. */
export class PostLabelType extends EnumValue {
  static readonly translation = new PostLabelType('translation', 0);
  static readonly recovery = new PostLabelType('recovery', 1);
  static readonly sandbox = new PostLabelType('sandbox', 2);
  static readonly unknown = new PostLabelType('unknown', 3);
  static readonly values: readonly PostLabelType[] = [
    PostLabelType.translation,
    PostLabelType.recovery,
    PostLabelType.sandbox,
    PostLabelType.unknown,
  ];

  private constructor(name: string, index: number) {
    super('PostLabelType', name, index);
  }

  /** Case-insensitive; anything but the three known kinds is `unknown`. */
  static fromString(text: string): PostLabelType {
    switch (text.toLowerCase()) {
      case 'translation':
        return PostLabelType.translation;
      case 'recovery':
        return PostLabelType.recovery;
      case 'sandbox':
        return PostLabelType.sandbox;
      default:
        return PostLabelType.unknown;
    }
  }
}
