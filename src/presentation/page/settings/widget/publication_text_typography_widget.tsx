import type { ReactNode } from 'react';

import type { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useTranslations } from '@/i18n/translations';
import type { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import { AppFonts } from '@/presentation/theme/app_fonts';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import { defaultTypography } from '@/presentation/theme/default_typography';

import { TextStyleTypographyWidget } from './text_style_typography_widget';

const selectTextStyle = (state: SettingsState) => state.typography.publicationTextStyle;
const defaultTextStyle = (theme: AppThemeData) => defaultTypography(theme).publicationTextStyle;
const currentTextStyle = (theme: AppThemeData) =>
  theme.extensions.appTypography.publicationTextStyle;
const changeTextStyle = (settings: SettingsCubit, style: AppTextStyle | undefined) =>
  settings.changePublicationTextStyle(style);

/** The typography card of publication body text. */
export function PublicationTextTypographyWidget(): ReactNode {
  const t = useTranslations();
  const typography = t.settings.fonts.typography;
  return (
    <TextStyleTypographyWidget
      title={typography.text.label}
      icon="notes"
      sampleText={typography.text.example + typography.line.rhythmHint}
      selector={selectTextStyle}
      defaultStyle={defaultTextStyle}
      currentStyle={currentTextStyle}
      onChange={changeTextStyle}
      fontFamilies={AppFonts.textFonts}
      minSize={12}
      maxSize={24}
      maxHeight={1.8}
      testID="typography.text"
    />
  );
}
