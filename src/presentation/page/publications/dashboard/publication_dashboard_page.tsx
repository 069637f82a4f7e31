import type { ReactNode } from 'react';

import { PublicationCountersBloc } from '@/bloc/publication/publication_counters_bloc';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { useDependency } from '@/di/dependency_provider';
import { MostReadingCubit } from '@/feature/most_reading/cubit/most_reading_cubit';

import { PublicationDashboardView } from './publication_dashboard_view';

/**
 * The home screen: the feed and article tabs under their bar. It owns what both tabs share,
 * the most-read list and the counters of new publications, for as long as it stands.
 */
export function PublicationDashboardPage({ Outlet }: PageProps): ReactNode {
  const repository = useDependency('publicationRepository');
  return (
    <HolderProvider type={MostReadingCubit} lazy create={() => new MostReadingCubit(repository)}>
      <HolderProvider
        type={PublicationCountersBloc}
        lazy
        create={() => new PublicationCountersBloc(repository)}
      >
        <PublicationDashboardView Outlet={Outlet} />
      </HolderProvider>
    </HolderProvider>
  );
}
