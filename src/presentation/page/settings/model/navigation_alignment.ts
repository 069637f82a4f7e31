import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { unsupportedValue } from '@/core/json/json_reader';
import { t } from '@/i18n/translations';

/** Where the floating navigation bar sits on the bottom edge; stored by its name. */
export class NavigationAlignment extends EnumValue {
  static readonly start = new NavigationAlignment(
    'start',
    0,
    () => t.settings.interface.navigation.alignment.start,
  );
  static readonly center = new NavigationAlignment(
    'center',
    1,
    () => t.settings.interface.navigation.alignment.center,
  );
  static readonly end = new NavigationAlignment(
    'end',
    2,
    () => t.settings.interface.navigation.alignment.end,
  );
  static readonly values: readonly NavigationAlignment[] = [
    NavigationAlignment.start,
    NavigationAlignment.center,
    NavigationAlignment.end,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly text: () => string,
  ) {
    super('NavigationAlignment', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static byName(text: string): NavigationAlignment | undefined {
    return enumByName(NavigationAlignment.values, text);
  }

  /** The member named exactly `text`; any other text fails. */
  static fromString(text: string): NavigationAlignment {
    const alignment = NavigationAlignment.byName(text);
    if (alignment === undefined) {
      throw new RangeError(
        unsupportedValue(
          text,
          NavigationAlignment.values.map((v) => v.name),
        ),
      );
    }
    return alignment;
  }

  /** The name in the current interface language. */
  get label(): string {
    return this.text();
  }
}
