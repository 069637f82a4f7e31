import type { ReactNode } from 'react';

import type { StateHolder } from '@/core/component/state';
import { type HolderClass, HolderProvider } from '@/core/component/state/react/holder_provider';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';

const newScrollCubit = () => new ScrollCubit();

/** A directory's list holder and a scroll holder of its own, made with the page, closed with it. */
export function DirectoryListProviders<H extends StateHolder<unknown>>({
  type,
  create,
  children,
}: {
  readonly type: HolderClass<H>;
  readonly create: () => H;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <HolderProvider type={type} create={create}>
      <HolderProvider type={ScrollCubit} create={newScrollCubit}>
        {children}
      </HolderProvider>
    </HolderProvider>
  );
}
