import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import {
  PublicationDashboardRoute,
  ServicesFlowRoute,
  SettingsFlowRoute,
} from '@/core/component/router/route';
import type { Translations } from '@/i18n/translations';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** One of the navigation shell's tabs. */
export interface DashboardTab {
  readonly routeName: string;
  readonly label: (t: Translations) => string;
  readonly icon: IconName;
}

/** The shell's tabs, in the order of the route table's children of "/". */
export const DASHBOARD_TABS: readonly DashboardTab[] = [
  {
    routeName: PublicationDashboardRoute.routeName,
    label: (t) => t.navigation.publications,
    icon: 'article',
  },
  { routeName: ServicesFlowRoute.routeName, label: (t) => t.navigation.services, icon: 'widgets' },
  { routeName: SettingsFlowRoute.routeName, label: (t) => t.navigation.settings, icon: 'settings' },
];

/** A tap on a tab: the active one goes back to the top of its stack, another one is shown. */
export function onDashboardTabPress(
  tabs: { readonly activeIndex: number; setActiveIndex(index: number): void } & {
    stackRouterOf(index: number): { popToRoot(): void } | undefined;
  },
  index: number,
): void {
  if (index === tabs.activeIndex) tabs.stackRouterOf(index)?.popToRoot();
  else tabs.setActiveIndex(index);
}
