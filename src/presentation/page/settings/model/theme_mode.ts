import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { unsupportedValue } from '@/core/json/json_reader';

/** Which theme the app shows: the platform's brightness, always light, or always dark. */
export class ThemeMode extends EnumValue {
  static readonly system = new ThemeMode('system', 0);
  static readonly light = new ThemeMode('light', 1);
  static readonly dark = new ThemeMode('dark', 2);
  static readonly values: readonly ThemeMode[] = [
    ThemeMode.system,
    ThemeMode.light,
    ThemeMode.dark,
  ];

  private constructor(name: string, index: number) {
    super('ThemeMode', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static byName(text: string): ThemeMode | undefined {
    return enumByName(ThemeMode.values, text);
  }

  /** The member named exactly `text`; any other text fails. */
  static fromString(text: string): ThemeMode {
    const mode = ThemeMode.byName(text);
    if (mode === undefined) {
      throw new RangeError(
        unsupportedValue(
          text,
          ThemeMode.values.map((v) => v.name),
        ),
      );
    }
    return mode;
  }
}
