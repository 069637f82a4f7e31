import { type ReactNode } from 'react';

import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import { PublicationDetailCubit } from '@/bloc/publication/publication_detail_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationType } from '@/data/model/publication/publication_type';
import { useDependency } from '@/di/dependency_provider';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { NavigationProvider } from '@/presentation/navigation/navigation_provider';

import { PublicationDetailView } from './widget/publication_detail_view';

export interface PublicationDetailPageProps {
  readonly type: PublicationType;
  readonly id: string;
}

/** Brings both bars back once the reader reaches the end of the text. */
function BarsAtTheEnd(): null {
  const navigation = useHolder(NavigationCubit);
  const scroll = useHolder(ScrollCubit);
  useHolderListener(
    scroll,
    () => navigation.show(),
    (next, prev) => next.isBottomEdge && !prev.isBottomEdge,
  );
  return null;
}

function PublicationDetailScope({ type, id }: PublicationDetailPageProps): ReactNode {
  const repository = useDependency('publicationRepository');
  return (
    <NavigationProvider>
      <HolderProvider
        type={PublicationDetailCubit}
        lazy
        create={() => new PublicationDetailCubit(id, repository, PublicationSource.fromType(type))}
      >
        <HolderProvider
          type={ScrollCubit}
          lazy
          create={() => {
            const scroll = new ScrollCubit();
            scroll.listenProgress();
            return scroll;
          }}
        >
          <BarsAtTheEnd />
          <PublicationDetailView />
        </HolderProvider>
      </HolderProvider>
    </NavigationProvider>
  );
}

/**
 * The page a publication is read on. Its holders (the publication, the list's scroll and the
 * bars) live as long as the page; another publication gets new ones.
 */
export function PublicationDetailPage({ type, id }: PublicationDetailPageProps): ReactNode {
  return <PublicationDetailScope key={`publication-${id}-detail`} type={type} id={id} />;
}

/** The page of the publication route, opened with the route's type and id. */
export function PublicationDetailRoutePage(_props: PageProps): ReactNode {
  const { type, id } = usePageArgs('PublicationDetailPage');
  return <PublicationDetailPage type={type} id={id} />;
}
