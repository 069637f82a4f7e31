/*
 * Takes the hub and settings repositories from the dependencies, builds a HubListCubit from them
 * and provides it to the view below, which looks it up by type and asks it for the hubs.
 */
import type { ReactNode } from 'react';

import { HubListCubit } from '@/bloc/hub/hub_list_cubit';
import { useDependency } from '@/di/dependency_provider';
import { DirectoryListProviders } from '@/presentation/page/services/widget/directory_list_providers';

import { HubListPageView } from './hub_list_page_view';

/** The hub directory: its list and scroll holders live as long as the page. */
export function HubListPage(): ReactNode {
  const hubRepository = useDependency('hubRepository');
  const settingsRepository = useDependency('settingsRepository');
  return (
    <DirectoryListProviders
      key="hub-list"
      type={HubListCubit}
      create={() => new HubListCubit(hubRepository, settingsRepository)}
    >
      <HubListPageView />
    </DirectoryListProviders>
  );
}
