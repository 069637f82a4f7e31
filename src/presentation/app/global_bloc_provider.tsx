import type { ReactNode } from 'react';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { PublicationBookmarksBloc } from '@/bloc/publication/publication_bookmarks_bloc';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { StateHolder } from '@/core/component/state';
import { type HolderClass, HolderProvider } from '@/core/component/state/react/holder_provider';
import type { AppContainer } from '@/di/configure_dependencies';
import { useAppContainer } from '@/di/dependency_provider';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';

/** The app-wide state holders. */
export interface GlobalHolders {
  readonly settings: SettingsCubit;
  readonly auth: AuthCubit;
  readonly summaryAuth: SummaryAuthCubit;
  readonly profile: ProfileBloc;
  readonly bookmarks: PublicationBookmarksBloc;
}

/** How each app-wide holder is made from the registration, outermost first. */
export const GLOBAL_HOLDERS: {
  readonly [K in keyof GlobalHolders]: {
    readonly type: HolderClass<GlobalHolders[K]>;
    readonly create: (container: AppContainer) => GlobalHolders[K];
  };
} = {
  // The registration's own; never closed here.
  settings: { type: SettingsCubit, create: (c) => c.resolve('settingsCubit') },
  auth: { type: AuthCubit, create: (c) => new AuthCubit(c.resolve('tokenRepository')) },
  summaryAuth: {
    type: SummaryAuthCubit,
    create: (c) => new SummaryAuthCubit(c.resolve('summaryTokenRepository')),
  },
  profile: { type: ProfileBloc, create: (c) => new ProfileBloc(c.resolve('profileRepository')) },
  bookmarks: {
    type: PublicationBookmarksBloc,
    create: (c) =>
      new PublicationBookmarksBloc(c.resolve('logger'), c.resolve('publicationRepository')),
  },
};

const ORDER = Object.keys(GLOBAL_HOLDERS) as (keyof GlobalHolders)[];

/**
 * The app-wide state holders. The settings holder is the registration's and is never closed
 * here; the others live as long as the app, the bookmarks one from its first use. Holders in
 * `holders` are provided as they are (and not closed here) instead of being made.
 */
export function GlobalBlocProvider({
  holders = {},
  children,
}: {
  readonly holders?: Partial<GlobalHolders>;
  readonly children?: ReactNode;
}): ReactNode {
  const container = useAppContainer();
  return ORDER.reduceRight<ReactNode>((inner, key) => {
    const { type, create } = GLOBAL_HOLDERS[key] as {
      readonly type: HolderClass<StateHolder<unknown>>;
      readonly create: (container: AppContainer) => StateHolder<unknown>;
    };
    const given = holders[key] ?? (key === 'settings' ? create(container) : undefined);
    return given !== undefined ? (
      <HolderProvider key={key} type={type} value={given}>
        {inner}
      </HolderProvider>
    ) : (
      <HolderProvider
        key={key}
        type={type}
        lazy={key === 'bookmarks'}
        create={() => create(container)}
      >
        {inner}
      </HolderProvider>
    );
  }, children);
}
