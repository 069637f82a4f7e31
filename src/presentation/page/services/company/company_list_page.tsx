/*
 * Gives the shared directory providers a factory that joins two repositories in a
 * CompanyListCubit, which the page view below then looks up by its class.
 */
import type { ReactNode } from 'react';

import { CompanyListCubit } from '@/bloc/company/company_list_cubit';
import { useDependency } from '@/di/dependency_provider';
import { DirectoryListProviders } from '@/presentation/page/services/widget/directory_list_providers';

import { CompanyListPageView } from './company_list_page_view';

/** The company directory: its list and scroll holders live as long as the page. */
export function CompanyListPage(): ReactNode {
  // Both repositories are taken during render, since a hook can't be called inside the create
  // callback.
  const companyRepository = useDependency('companyRepository');
  const settingsRepository = useDependency('settingsRepository');
  return (
    <DirectoryListProviders
      key="company-list"
      type={CompanyListCubit}
      create={() => new CompanyListCubit(companyRepository, settingsRepository)}
    >
      <CompanyListPageView />
    </DirectoryListProviders>
  );
}
