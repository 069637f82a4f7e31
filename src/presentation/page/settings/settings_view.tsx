import { type ReactNode, useMemo } from 'react';

import { useAppRouter } from '@/core/component/router/app_router_context';
import {
  AccountSettingsRoute,
  FeedSettingsRoute,
  FontsSettingsRoute,
  InterfaceSettingsRoute,
  PublicationSettingsRoute,
} from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { type Translations, useTranslations } from '@/i18n/translations';

import type { SettingsMenuItem } from './widget/settings_menu_item';
import { SettingsMenuTile } from './widget/settings_menu_tile';
import { SettingsNestedScaffold } from './widget/settings_nested_scaffold';
import { SettingsSectionWidget } from './widget/settings_section_widget';

function menuItems(t: Translations): readonly SettingsMenuItem[] {
  const s = t.settings;
  return [
    {
      key: 'account',
      title: s.account.title,
      description: s.account.description,
      icon: 'person-outline',
      route: new AccountSettingsRoute(),
    },
    {
      key: 'interface',
      title: s.interface.title,
      description: s.interface.description,
      icon: 'tune',
      route: new InterfaceSettingsRoute(),
    },
    {
      key: 'fonts',
      title: s.fonts.title,
      description: s.fonts.description,
      icon: 'text-fields',
      route: new FontsSettingsRoute(),
    },
    {
      key: 'feed',
      title: s.feed.title,
      description: s.feed.description,
      icon: 'view-agenda',
      route: new FeedSettingsRoute(),
    },
    {
      key: 'publication',
      title: s.publication.title,
      description: s.publication.visibility.title,
      icon: 'article',
      route: new PublicationSettingsRoute(),
    },
  ];
}

/** The settings tab's menu: one tile per settings page, each opening inside the tab. */
export function SettingsView(): ReactNode {
  const t = useTranslations();
  const router = useAppRouter();
  const items = useMemo(() => menuItems(t), [t]);
  return (
    <SettingsNestedScaffold title={t.settings.title} testID="page-SettingsPage">
      <SettingsSectionWidget>
        {items.map((item) => (
          <SettingsMenuTile
            key={item.key}
            item={item}
            onTap={() => void router.push(item.route).catch(reportError)}
          />
        ))}
      </SettingsSectionWidget>
    </SettingsNestedScaffold>
  );
}
