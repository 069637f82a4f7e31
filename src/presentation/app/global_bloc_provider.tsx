import type { ReactNode } from 'react';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { PublicationBookmarksBloc } from '@/bloc/publication/publication_bookmarks_bloc';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { useAppContainer } from '@/di/dependency_provider';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';

/**
 * The app-wide state holders. The settings holder is the registration's and is never closed
 * here; the others live as long as the app, the bookmarks one from its first use.
 */
export function GlobalBlocProvider({ children }: { readonly children?: ReactNode }): ReactNode {
  const container = useAppContainer();
  return (
    <HolderProvider type={SettingsCubit} value={container.resolve('settingsCubit')}>
      <HolderProvider
        type={AuthCubit}
        create={() => new AuthCubit(container.resolve('tokenRepository'))}
      >
        <HolderProvider
          type={SummaryAuthCubit}
          create={() => new SummaryAuthCubit(container.resolve('summaryTokenRepository'))}
        >
          <HolderProvider
            type={ProfileBloc}
            create={() => new ProfileBloc(container.resolve('profileRepository'))}
          >
            <HolderProvider
              type={PublicationBookmarksBloc}
              lazy
              create={() =>
                new PublicationBookmarksBloc(
                  container.resolve('logger'),
                  container.resolve('publicationRepository'),
                )
              }
            >
              {children}
            </HolderProvider>
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}
