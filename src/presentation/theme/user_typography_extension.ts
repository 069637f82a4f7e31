import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import type { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';

import { GEOLOGICA, GOOGLE } from './app_fonts';
import type { AppTextTheme } from './app_typography';
import type { ThemeTextStyle } from './theme_text_style';

interface StyleDefaults {
  readonly family: string;
  readonly size: number;
  readonly height: number;
}

const titleDefaults: StyleDefaults = { family: GEOLOGICA, size: 22, height: 1.1 };
const textDefaults: StyleDefaults = { family: GOOGLE, size: 16, height: 1.2 };

/** Each part of the stored style falls back on its own default; the size takes the scale. */
function applyStored(
  base: ThemeTextStyle,
  stored: AppTextStyle | undefined,
  defaults: StyleDefaults,
  scale: number,
): ThemeTextStyle {
  return base.copyWith({
    fontFamily: stored?.family ?? defaults.family,
    fontSize: (stored?.size ?? defaults.size) * scale,
    height: stored?.height ?? defaults.height,
  });
}

/** The publication heading and body styles, with the user's typography settings applied. */
export class UserTypographyExtension extends ValueRecord {
  constructor(
    readonly publicationTitleStyle: ThemeTextStyle,
    readonly publicationTextStyle: ThemeTextStyle,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * The stored sizes (22 and 16 without settings: the defaults the typography cards reset to)
   * times the app's text scale, which the theme hands in once; the rest from the text theme.
   */
  static create(
    textTheme: AppTextTheme,
    config?: TypographyConfigModel,
    textScale = 1,
  ): UserTypographyExtension {
    return new UserTypographyExtension(
      applyStored(textTheme.titleLarge, config?.publicationTitleStyle, titleDefaults, textScale),
      applyStored(textTheme.bodyLarge, config?.publicationTextStyle, textDefaults, textScale),
    );
  }

  copyWith(changes: {
    readonly publicationTitleStyle?: ThemeTextStyle;
    readonly publicationTextStyle?: ThemeTextStyle;
  }): UserTypographyExtension {
    return new UserTypographyExtension(
      changes.publicationTitleStyle ?? this.publicationTitleStyle,
      changes.publicationTextStyle ?? this.publicationTextStyle,
    );
  }

  lerp(other: unknown, t: number): UserTypographyExtension {
    if (!(other instanceof UserTypographyExtension)) return this;
    return new UserTypographyExtension(
      this.publicationTitleStyle.lerp(other.publicationTitleStyle, t),
      this.publicationTextStyle.lerp(other.publicationTextStyle, t),
    );
  }

  protected get recordName(): string {
    return 'UserTypographyExtension';
  }

  protected fields(): RecordFields {
    return {
      publicationTitleStyle: this.publicationTitleStyle,
      publicationTextStyle: this.publicationTextStyle,
    };
  }
}
