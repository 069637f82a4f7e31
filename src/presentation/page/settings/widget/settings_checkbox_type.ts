import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** What a settings tile shows at its end: a checkbox or a switch. */
export class SettingsCheckboxType extends EnumValue {
  static readonly checkboxTile = new SettingsCheckboxType();
  static readonly switchTile = new SettingsCheckboxType();
  static readonly values: readonly SettingsCheckboxType[] = enumValues(
    SettingsCheckboxType,
    'SettingsCheckboxType',
  );

  private constructor() {
    super();
  }
}
