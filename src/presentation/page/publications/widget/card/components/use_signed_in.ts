import { AuthCubit } from '@/bloc/auth/auth_cubit';
import type { AuthState } from '@/bloc/auth/auth_state';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';

const isSignedInOf = (state: AuthState): boolean => state.status === AuthStatus.authorized;

/** Whether a user is signed in; the view follows this flag alone. */
export function useSignedIn(): boolean {
  return useHolderSelector(useHolder(AuthCubit), isSignedInOf);
}
