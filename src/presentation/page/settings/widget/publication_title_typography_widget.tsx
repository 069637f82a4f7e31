import type { ReactNode } from 'react';

import type { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useTranslations } from '@/i18n/translations';
import type { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import { AppFonts } from '@/presentation/theme/app_fonts';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import { defaultTypography } from '@/presentation/theme/default_typography';

import { TextStyleTypographyWidget } from './text_style_typography_widget';

const selectTitleStyle = (state: SettingsState) => state.typography.publicationTitleStyle;
const defaultTitleStyle = (theme: AppThemeData) => defaultTypography(theme).publicationTitleStyle;
const currentTitleStyle = (theme: AppThemeData) =>
  theme.extensions.appTypography.publicationTitleStyle;
const changeTitleStyle = (settings: SettingsCubit, style: AppTextStyle | undefined) =>
  settings.changePublicationTitleStyle(style);

/** The typography card of publication headings. */
export function PublicationTitleTypographyWidget(): ReactNode {
  const t = useTranslations();
  return (
    <TextStyleTypographyWidget
      title={t.settings.fonts.typography.headings}
      icon="title"
      sampleText={t.settings.fonts.typography.headingExample}
      selector={selectTitleStyle}
      defaultStyle={defaultTitleStyle}
      currentStyle={currentTitleStyle}
      onChange={changeTitleStyle}
      fontFamilies={AppFonts.titleFonts}
      minSize={20}
      maxSize={30}
      maxHeight={1.3}
      testID="typography.headings"
    />
  );
}
