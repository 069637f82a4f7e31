import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { SubscriptionRepository } from '@/data/repository/subscription_repository';
import { SubscriptionCubit } from '@/feature/profile_subscribe/cubit/subscription_cubit';
import type { SubscriptionState } from '@/feature/profile_subscribe/cubit/subscription_state';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { withOpacity } from '@/presentation/theme/color';
import { useAppColors, useAppTheme } from '@/presentation/theme/use_app_theme';
import { showLoginSnackBar } from '@/presentation/widget/dialog/login_dialog';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

export interface SubscribeButtonProps {
  readonly alias: string;
  /** As the card's record has it; read once, when the button first stands. */
  readonly isSubscribed: boolean;
  /** The repository of the card's own kind of subject (hub, company or user). */
  readonly repository: SubscriptionRepository;
}

const toggleFailed = (next: SubscriptionState, prev: SubscriptionState) =>
  next.status !== prev.status && next.status === LoadingStatus.failure;

/**
 * Subscribes to the card's subject and back. It acts on the repository the card hands it, so
 * a button always toggles the kind of subject its card shows.
 */
export function SubscribeButton({
  alias,
  isSubscribed,
  repository,
}: SubscribeButtonProps): ReactNode {
  return (
    // A button given another subject starts afresh.
    <HolderProvider
      key={alias}
      type={SubscriptionCubit}
      create={() => new SubscriptionCubit(alias, isSubscribed, repository)}
    >
      <SubscribeButtonView />
    </HolderProvider>
  );
}

function SubscribeButtonView(): ReactNode {
  const tr = useTranslations();
  const colors = useAppColors();
  const disabledBorder = withOpacity(useAppTheme().scheme.onSurface, 0.12);
  const auth = useHolder(AuthCubit);
  const cubit = useHolder(SubscriptionCubit);
  const { status, isSubscribed, alias } = useHolderState(cubit);
  useHolderListener(cubit, (next) => showSnack(errorMessage(tr, next.error)), toggleFailed);
  const label = isSubscribed ? tr.profile.subscribed : tr.profile.subscribe;
  const pending = status === LoadingStatus.loading;
  return (
    <Button
      mode={isSubscribed ? 'contained' : 'outlined'}
      buttonColor={isSubscribed ? colors.positive : undefined}
      textColor={isSubscribed ? colors.onPositive : colors.positive}
      // One border in both looks, so the button keeps its size when it flips.
      style={[styles.button, { borderColor: pending ? disabledBorder : colors.positive }]}
      disabled={pending}
      onPress={() => {
        if (auth.state.status === AuthStatus.authorized) void cubit.toggleSubscription();
        else showLoginSnackBar();
      }}
      accessibilityLabel={label}
      testID={`subscribe_button.${alias}`}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { borderWidth: 1, minWidth: 136 } });
