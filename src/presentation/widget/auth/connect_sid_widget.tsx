import { type ReactNode, useState } from 'react';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import type { AuthState } from '@/bloc/auth/auth_state';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { LoginCubit } from '@/bloc/auth/login_cubit';
import type { LoginState } from '@/bloc/auth/login_state';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector, useHolderState } from '@/core/component/state/react/use_holder_state';
import { SIGN_IN_COOKIE } from '@/core/constants/cookie_names';
import { ValueException } from '@/data/exception/value_exception';
import { LoadingStatus } from '@/data/model/loading_status';
import { useDependency } from '@/di/dependency_provider';
import { errorMessage } from '@/i18n/error_translations';
import { type Translations, useTranslations } from '@/i18n/translations';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { SecretTokenForm } from '@/presentation/widget/form/secret_token_form';

/** What the field shows for a sign-in state: nothing once signed out, else the held token. */
const shownToken = (state: AuthState): string =>
  state.status === AuthStatus.unauthorized ? '' : state.token;

const isSubmitting = (state: LoginState) => state.status === LoadingStatus.loading;

/** The words for a refused or failed save; the token itself never goes into them. */
function saveFailure(tr: Translations, typed: string, error: unknown): string {
  if (error instanceof ValueException) {
    return typed.trim() === '' ? tr.auth.token.empty : tr.auth.token.invalid;
  }
  return errorMessage(tr, error);
}

/**
 * The fallback sign-in: the site's session cookie pasted by hand. Signed in, the field shows
 * the stored cookie masked and disabled, with Clear (signs out) and Copy.
 */
export function ConnectSidWidget(): ReactNode {
  const tokenRepository = useDependency('tokenRepository');
  return (
    <HolderProvider type={LoginCubit} create={() => new LoginCubit(tokenRepository)} lazy>
      <ConnectSidForm />
    </HolderProvider>
  );
}

function ConnectSidForm(): ReactNode {
  const tr = useTranslations();
  const auth = useHolder(AuthCubit);
  const state = useHolderState(auth);
  const login = useHolder(LoginCubit);
  const isSaving = useHolderSelector(login, isSubmitting);
  const [text, setText] = useState(() => shownToken(state));
  // The field takes the state's token only when the sign-in state changes, so typing stands.
  const [seen, setSeen] = useState(state);
  if (seen !== state) {
    setSeen(state);
    setText(shownToken(state));
  }

  const save = () => {
    login.submit(text).catch((error: unknown) => showSnack(saveFailure(tr, text, error)));
  };
  const clear = () => {
    auth.logOut().catch((error: unknown) => showSnack(errorMessage(tr, error)));
  };

  return (
    <SecretTokenForm
      value={text}
      onChangeText={setText}
      label={tr.auth.token.label({ sidToken: SIGN_IN_COOKIE })}
      hint={tr.auth.token.cookieHint}
      isStored={state.status === AuthStatus.authorized}
      onSave={save}
      isSaving={isSaving}
      onClear={clear}
      testID="connect_sid"
    />
  );
}
