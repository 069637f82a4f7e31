/*
 * Puts a HubCubit, made for the alias in the page's arguments, around the tabbed scaffold, so it
 * stays in place while the tabs drawn through Outlet come and go. Going from hub "a" to hub "b"
 * changes the provider's key from hub-a-dashboard to hub-b-dashboard, and React then replaces the
 * provider along with its cubit.
 */
import type { ReactNode } from 'react';

import { HubCubit } from '@/bloc/hub/hub_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { useDependency } from '@/di/dependency_provider';
import { useTranslations } from '@/i18n/translations';

import { DashboardScaffoldProvider, ProfileTabDashboard } from '../widget/dashboard_tabs_scaffold';

/** A hub's dashboard: its profile is loaded once and outlives the tab that shows it. */
export function HubDashboardPage({ Outlet }: PageProps): ReactNode {
  const { alias } = usePageArgs('HubDashboardPage');
  const repository = useDependency('hubRepository');
  return (
    // Another hub gets fresh holders.
    <HolderProvider
      key={`hub-${alias}-dashboard`}
      type={HubCubit}
      create={() => new HubCubit(alias, repository)}
    >
      <DashboardScaffoldProvider>
        <HubDashboardPageView Outlet={Outlet} />
      </DashboardScaffoldProvider>
    </HolderProvider>
  );
}

/**
 * Needs no alias: its name and testID are the same for every hub, and only the label varies, with
 * the translations.
 */
export function HubDashboardPageView({ Outlet }: Pick<PageProps, 'Outlet'>): ReactNode {
  const tr = useTranslations();
  return (
    <ProfileTabDashboard
      Outlet={Outlet}
      label={tr.hub.dashboard.profile}
      testID="page-HubDashboardPage"
      name="hub_dashboard"
    />
  );
}
