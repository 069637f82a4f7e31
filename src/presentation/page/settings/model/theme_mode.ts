import { EnumValue, enumFromName, enumValues } from '@/core/enum/enum_value';

/** Which theme the app shows: the platform's brightness, always light, or always dark. */
export class ThemeMode extends EnumValue {
  static readonly system = new ThemeMode();
  static readonly light = new ThemeMode();
  static readonly dark = new ThemeMode();
  static readonly values: readonly ThemeMode[] = enumValues(ThemeMode, 'ThemeMode');

  private constructor() {
    super();
  }

  /** The member named exactly `text`; any other text fails. */
  static fromString(text: string): ThemeMode {
    return enumFromName(ThemeMode.values, text);
  }
}
