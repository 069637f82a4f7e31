/*
 * Creates the two cubits the search screen runs on, one for the query with its results and one for
 * scrolling, and puts both in scope of the view. The search cubit is built over the repository
 * taken from the dependency provider.
 */
import type { ReactNode } from 'react';

import { SearchCubit } from '@/bloc/search/search_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { useDependency } from '@/di/dependency_provider';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';

import { SearchAnywhereView } from './search_anywhere_view';

/**
 * Captures nothing from a render, so one function outside the component is enough; the search
 * cubit's factory needs the repository and cannot stand here.
 */
const newScrollCubit = () => new ScrollCubit();

/** The search of the site; nothing of it is kept once the page is closed. */
export function SearchAnywherePage(_props: PageProps): ReactNode {
  const repository = useDependency('searchRepository');
  return (
    <HolderProvider type={SearchCubit} lazy create={() => new SearchCubit(repository)}>
      <HolderProvider type={ScrollCubit} lazy create={newScrollCubit}>
        <SearchAnywhereView />
      </HolderProvider>
    </HolderProvider>
  );
}
