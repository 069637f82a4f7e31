import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** The kind of a post label, from its "type" text. */
export class PostLabelType extends EnumValue {
  static readonly translation = new PostLabelType();
  static readonly recovery = new PostLabelType();
  static readonly sandbox = new PostLabelType();
  static readonly unknown = new PostLabelType();
  static readonly values: readonly PostLabelType[] = enumValues(PostLabelType, 'PostLabelType');

  private constructor() {
    super();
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
