/*
 * Arranges the font settings in the shared scaffold: the text scale comes first, then the title
 * and body typography of publications together in one section. The widgets get no props from here,
 * so this view decides only their grouping, order and headings.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/i18n/translations';

import { PublicationTextTypographyWidget } from './widget/publication_text_typography_widget';
import { PublicationTitleTypographyWidget } from './widget/publication_title_typography_widget';
import { SettingsNestedScaffold } from './widget/settings_nested_scaffold';
import { SettingsSectionWidget } from './widget/settings_section_widget';
import { TextScaleFactorWidget } from './widget/text_scale_factor_widget';

/** The text scale of the app and the typography of publications. */
export function FontsSettingsView(): ReactNode {
  // The translations are read through the hook during render, not from a module-level constant, so
  // the headings are looked up again on each render.
  const t = useTranslations();
  const fonts = t.settings.fonts;
  return (
    <SettingsNestedScaffold
      title={fonts.title}
      description={fonts.description}
      testID="page-FontsSettingsPage"
    >
      <SettingsSectionWidget title={fonts.sections.general} topPadding={32}>
        <TextScaleFactorWidget />
      </SettingsSectionWidget>
      <SettingsSectionWidget title={fonts.sections.publications} topPadding={32}>
        <PublicationTitleTypographyWidget />
        <PublicationTextTypographyWidget />
      </SettingsSectionWidget>
    </SettingsNestedScaffold>
  );
}
