/*
 * Draws nothing of its own: it looks up three app-wide holders and turns their state changes into
 * calls on the translations, the shortcuts manager and the profile bloc. Sign-in changes add
 * profile events, and when these change the user, the profile listener sets the shortcuts again.
 * It belongs below the providers of those holders.
 */
import type { ReactNode } from 'react';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import type { AuthState } from '@/bloc/auth/auth_state';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { ProfileEvent } from '@/bloc/profile/profile_event';
import type { ProfileState } from '@/bloc/profile/profile_state';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { LoadingStatus } from '@/data/model/loading_status';
import { useDependency } from '@/di/dependency_provider';
import { LocalizationManager } from '@/i18n/localization_manager';

/** The interface language changed, or the settings just finished loading. */
export function settingsLanguageChanged(next: SettingsState, prev: SettingsState): boolean {
  if (next.langUI !== prev.langUI) return true;
  // Covers a load that ends with the language unchanged: a move from another status to success
  // gives true, while success to success gives false.
  return next.status !== prev.status && next.status === LoadingStatus.success;
}

/** The signed-in user changed, or nobody is loaded yet (every change then counts). */
export function profileUserChanged(next: ProfileState, prev: ProfileState): boolean {
  // Two empty users in a row still give true, whereas a loaded user followed by an equal one gives
  // false.
  return !next.me.equals(prev.me) || next.me.isEmpty;
}

/**
 * Keeps the interface language, the launcher shortcuts and the profile in step with the
 * settings and the sign-in state.
 */
export function GlobalBlocListener({ children }: { readonly children?: ReactNode }): ReactNode {
  const settings = useHolder(SettingsCubit);
  const auth = useHolder(AuthCubit);
  const profile = useHolder(ProfileBloc);
  const shortcuts = useDependency('shortcutsManager');

  useHolderListener(
    settings,
    (next) => {
      LocalizationManager.setLocale(next.langUI);
      // This callback receives only the settings state, so the user is read from the profile
      // holder at the moment it runs.
      shortcuts.createShortcuts(!profile.state.me.isEmpty);
    },
    settingsLanguageChanged,
  );

  useHolderListener(auth, (next: AuthState) => {
    // Any status other than these two adds no event and leaves the profile as it is.
    if (next.status === AuthStatus.authorized) {
      profile.add(ProfileEvent.fetchMe());
      profile.add(ProfileEvent.fetchUpdates());
    } else if (next.status === AuthStatus.unauthorized) {
      profile.add(ProfileEvent.reset());
    }
  });

  useHolderListener(
    profile,
    (next) => shortcuts.createShortcuts(!next.me.isEmpty),
    profileUserChanged,
  );

  return children;
}
