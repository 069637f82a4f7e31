/*
 * Reads the company's alias from the page's arguments, makes a CompanyCubit for it and puts that
 * holder around the tabbed scaffold, so what the Outlet renders can take the same cubit with
 * useHolder. The alias is part of the provider's key: when it changes, React unmounts the old
 * provider and mounts another, whose create closes over the new alias.
 */
import type { ReactNode } from 'react';

import { CompanyCubit } from '@/bloc/company/company_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { useDependency } from '@/di/dependency_provider';
import { useTranslations } from '@/i18n/translations';

import { DashboardScaffoldProvider, ProfileTabDashboard } from '../widget/dashboard_tabs_scaffold';

/** A company's dashboard: its card is loaded once and shared by the tabs below. */
export function CompanyDashboardPage({ Outlet }: PageProps): ReactNode {
  const { alias } = usePageArgs('CompanyDashboardPage');
  const repository = useDependency('companyRepository');
  return (
    // Another company gets fresh holders.
    <HolderProvider
      key={`company-${alias}-dashboard`}
      type={CompanyCubit}
      create={() => new CompanyCubit(alias, repository)}
    >
      <DashboardScaffoldProvider>
        <CompanyDashboardPageView Outlet={Outlet} />
      </DashboardScaffoldProvider>
    </HolderProvider>
  );
}

/**
 * Takes only Outlet from the page's props; the alias stays with the page above, which renders this
 * view inside both providers.
 */
export function CompanyDashboardPageView({ Outlet }: Pick<PageProps, 'Outlet'>): ReactNode {
  const tr = useTranslations();
  return (
    <ProfileTabDashboard
      Outlet={Outlet}
      label={tr.company.dashboard.profile}
      testID="page-CompanyDashboardPage"
      name="company_dashboard"
    />
  );
}
