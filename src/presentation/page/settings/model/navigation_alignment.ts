import { EnumValue, enumFromName, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** Where the floating navigation bar sits on the bottom edge; stored by its name. */
export class NavigationAlignment extends EnumValue {
  static readonly start = new NavigationAlignment(
    () => t.settings.interface.navigation.alignment.start,
  );
  static readonly center = new NavigationAlignment(
    () => t.settings.interface.navigation.alignment.center,
  );
  static readonly end = new NavigationAlignment(
    () => t.settings.interface.navigation.alignment.end,
  );
  static readonly values: readonly NavigationAlignment[] = enumValues(
    NavigationAlignment,
    'NavigationAlignment',
  );

  private constructor(text: () => string) {
    super(text);
  }

  /** The member named exactly `text`; any other text fails. */
  static fromString(text: string): NavigationAlignment {
    return enumFromName(NavigationAlignment.values, text);
  }
}
