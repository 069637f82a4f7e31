import { type ReactNode, useState } from 'react';

import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';
import type { SummaryAuthState } from '@/feature/summary/cubit/summary_auth_state';
import { SummaryAuthStatus } from '@/feature/summary/cubit/summary_auth_status';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { SecretTokenForm } from '@/presentation/widget/form/secret_token_form';

const shownText = (state: SummaryAuthState): string =>
  state.status === SummaryAuthStatus.authorized ? state.token : '';

/**
 * The summary service's token: entered and saved, or, once stored, shown masked with Clear and
 * Copy. Shared by the summary dialog and the account page; both follow the app-wide holder.
 */
export function SummaryTokenWidget(): ReactNode {
  const cubit = useHolder(SummaryAuthCubit);
  const state = useHolderState(cubit);
  const tr = useTranslations();
  const isAuthorized = state.status === SummaryAuthStatus.authorized;
  const [text, setText] = useState(() => shownText(state));
  // Every change of the holder puts what it holds into the field; typing changes only the field.
  const [seen, setSeen] = useState(state);
  if (seen !== state) {
    setSeen(state);
    setText(shownText(state));
  }

  const failed = (error: unknown) => showSnack(errorMessage(tr, error));
  const save = () => {
    // A pasted token often brings a line break along; none belongs in the header it goes into.
    cubit.saveToken(text.trim()).catch(failed);
  };
  const clear = () => {
    cubit.logOut().catch(failed);
  };

  return (
    <SecretTokenForm
      value={text}
      onChangeText={setText}
      label={tr.summary.token.label}
      hint={tr.summary.token.locationHint}
      isStored={isAuthorized}
      onSave={save}
      onClear={clear}
      testID="summary_token"
    />
  );
}
