import type { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import type { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import { defaultTypography } from '@/presentation/theme/default_typography';
import type { ThemeTextStyle } from '@/presentation/theme/theme_text_style';

/** The two publication styles the typography settings override. */
export type PublicationStyleField = 'publicationTitleStyle' | 'publicationTextStyle';

export interface PublicationStyleAccessors {
  readonly selector: (state: SettingsState) => AppTextStyle | undefined;
  readonly defaultStyle: (theme: AppThemeData) => ThemeTextStyle;
  readonly currentStyle: (theme: AppThemeData) => ThemeTextStyle;
  readonly onChange: (settings: SettingsCubit, style: AppTextStyle | undefined) => void;
}

/**
 * Where a typography card finds one publication style: the stored override, the default and
 * the theme's style of the same field; made once per field, so selections stay stable.
 */
export function publicationStyleAccessors(
  field: PublicationStyleField,
  onChange: PublicationStyleAccessors['onChange'],
): PublicationStyleAccessors {
  return Object.freeze({
    selector: (state: SettingsState) => state.typography[field],
    defaultStyle: (theme: AppThemeData) => defaultTypography(theme)[field],
    currentStyle: (theme: AppThemeData) => theme.extensions.appTypography[field],
    onChange,
  });
}
