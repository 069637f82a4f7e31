import { type JsonObject, asBool, asEnum, readBool, readValue } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { ThemeMode } from './theme_mode';

const readMode = asEnum(ThemeMode.values);

export interface ThemeConfigModelProps {
  readonly isDarkTheme?: boolean;
  readonly mode?: ThemeMode;
  readonly isAmoledTheme?: boolean;
}

export interface ThemeConfigModelJson {
  readonly isDarkTheme: boolean | null;
  readonly mode: string;
  readonly isAmoledTheme: boolean;
}

/** The theme section of the settings, stored under "theme_config". */
export class ThemeConfigModel extends ValueRecord {
  /** Follow the platform, no pure black, no legacy flag. */
  static readonly defaultConfig = new ThemeConfigModel();

  /**
   * The flag older versions stored instead of `mode`; when set it stands for dark (true) or
   * light (false). Loading the settings migrates it away.
   */
  readonly isDarkTheme: boolean | undefined;
  readonly mode: ThemeMode;
  /** The dark theme is the pure black one. */
  readonly isAmoledTheme: boolean;

  constructor(props: ThemeConfigModelProps = {}) {
    super();
    this.isDarkTheme = props.isDarkTheme;
    this.mode = props.mode ?? ThemeMode.system;
    this.isAmoledTheme = props.isAmoledTheme ?? false;
  }

  static fromJson(json: JsonObject): ThemeConfigModel {
    return new ThemeConfigModel({
      isDarkTheme: readValue<boolean | undefined>(json, 'isDarkTheme', asBool, undefined),
      mode: readValue(json, 'mode', readMode, ThemeMode.system),
      isAmoledTheme: readBool(json, 'isAmoledTheme', false),
    });
  }

  toJson(): ThemeConfigModelJson {
    return {
      isDarkTheme: this.isDarkTheme ?? null,
      mode: this.mode.name,
      isAmoledTheme: this.isAmoledTheme,
    };
  }

  /** A copy with the given fields replaced; `isDarkTheme` given as undefined becomes absent. */
  copyWith(changes: ThemeConfigModelProps): ThemeConfigModel {
    return new ThemeConfigModel({
      isDarkTheme: 'isDarkTheme' in changes ? changes.isDarkTheme : this.isDarkTheme,
      mode: changes.mode ?? this.mode,
      isAmoledTheme: changes.isAmoledTheme ?? this.isAmoledTheme,
    });
  }

  protected get recordName(): string {
    return 'ThemeConfigModel';
  }

  protected fields(): RecordFields {
    return { isDarkTheme: this.isDarkTheme, mode: this.mode, isAmoledTheme: this.isAmoledTheme };
  }
}
