/*
 * Derives the icon, the tap and the disabled state of one button from the status of `ProfileBloc`.
 * Success alone counts as signed in, unlike in `AccountTile`, which looks at whether the user is
 * empty.
 */
import type { ReactNode } from 'react';
import { IconButton, Tooltip } from 'react-native-paper';

import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import { useTranslations } from '@/i18n/translations';
import { CardAvatarWidget } from '@/presentation/widget/card/card_avatar_widget';
import { showLoginDialog } from '@/presentation/widget/dialog/login_dialog';
import { MyProfileDialog } from '@/presentation/widget/dialog/my_profile_dialog';
import { showProfileDialog } from '@/presentation/widget/dialog/profile_dialog';

import { NO_ACCOUNT_ICON } from './account_tile';

/**
 * The app bar's profile button: the signed-in user's avatar opening their dialog, or the
 * no-account icon opening the login dialog; it does nothing while the user loads.
 */
export function MyProfileIconButton(): ReactNode {
  const tr = useTranslations();
  const { status, me } = useHolderState(useHolder(ProfileBloc));
  // While loading this is false, so the no-account icon is drawn, but the button is disabled and
  // the login dialog cannot open before the status is settled. Any other status without success
  // lets the tap open it.
  const signedIn = status === LoadingStatus.success;
  return (
    <Tooltip title={tr.profile.title}>
      <IconButton
        icon={
          signedIn
            ? ({ size }) => <CardAvatarWidget url={me.avatarUrl} size={size} />
            : NO_ACCOUNT_ICON
        }
        disabled={status === LoadingStatus.loading}
        onPress={() => {
          // Reads the same `signedIn` as the icon, so the dialog fits the picture that was tapped.
          if (signedIn) void showProfileDialog(<MyProfileDialog />);
          else void showLoginDialog();
        }}
        accessibilityLabel={tr.profile.title}
        testID="profile_icon_button"
      />
    </Tooltip>
  );
}
