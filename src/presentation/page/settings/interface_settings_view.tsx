/*
 * Arranges the interface settings as three titled sections in the shared scaffold: appearance,
 * navigation and languages. Theme and scrolling style share the first section, and the interface
 * and article languages share the last. No setting is read or written here, and the widgets are
 * rendered without props.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/i18n/translations';

import { ArticlesLangWidget } from './widget/articles_lang_widget';
import { InterfaceNavigationWidget } from './widget/interface_navigation_widget';
import { SettingScrollVariantWidget } from './widget/setting_scroll_variant_widget';
import { SettingsNestedScaffold } from './widget/settings_nested_scaffold';
import { SettingsSectionWidget } from './widget/settings_section_widget';
import { UILangWidget } from './widget/ui_lang_widget';
import { UIThemeWidget } from './widget/ui_theme_widget';

/** Theme, scrolling, the navigation bar and the languages. */
export function InterfaceSettingsView(): ReactNode {
  // Title, description and section headings all sit under this one branch, so the rest of the tree
  // is not kept.
  const ui = useTranslations().settings.interface;
  return (
    <SettingsNestedScaffold
      title={ui.title}
      description={ui.description}
      testID="page-InterfaceSettingsPage"
    >
      <SettingsSectionWidget title={ui.sections.appearance}>
        <UIThemeWidget />
        <SettingScrollVariantWidget />
      </SettingsSectionWidget>
      <SettingsSectionWidget title={ui.sections.navigation}>
        <InterfaceNavigationWidget />
      </SettingsSectionWidget>
      <SettingsSectionWidget title={ui.sections.languages}>
        <UILangWidget />
        <ArticlesLangWidget />
      </SettingsSectionWidget>
    </SettingsNestedScaffold>
  );
}
