/*
 * Shows the current user's tiles with a sign-out button below them. Signing out and closing are
 * separate steps: the button only asks the auth holder to log out, and the dialog closes when that
 * holder's state turns unauthorized. It therefore also closes when the session ends some other way
 * while it is open.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import type { AuthState } from '@/bloc/auth/auth_state';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useTranslations } from '@/i18n/translations';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useOverlayClose } from '@/presentation/widget/feedback/overlay_host';

import { UserCommonTileList } from './user_common_tile_list';

/**
 * Filter for the listener below: other auth states leave the dialog open.
 */
const signedOut = (next: AuthState) => next.status === AuthStatus.unauthorized;

/** The signed-in user's dialog, with the sign-out; it closes itself once signed out. */
export function MyProfileDialog(): ReactNode {
  const tr = useTranslations();
  const styles = useStyles();
  const auth = useHolder(AuthCubit);
  const profile = useHolder(ProfileBloc);
  // Closes the overlay this dialog is shown in, so it has to be rendered inside one.
  const close = useOverlayClose();
  // The user as the dialog opened; a later profile state does not change it.
  const [me] = useState(() => profile.state.me);
  useHolderListener(auth, () => close(), signedOut);
  return (
    <View style={styles.body} testID="my_profile_dialog">
      <UserCommonTileList user={me} />
      <Divider />
      <Button
        mode="elevated"
        icon="logout"
        style={styles.signOut}
        onPress={() => {
          // Nothing waits for this promise. A failed log-out is reported, and the dialog stays
          // open unless the state still becomes unauthorized.
          auth.logOut().catch(reportError);
        }}
        accessibilityLabel={tr.auth.logout}
        testID="my_profile_dialog.sign_out"
      >
        {tr.auth.logout}
      </Button>
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    body: { backgroundColor: theme.extensions.colors.card, paddingTop: 8 },
    signOut: { margin: 12 },
  }),
);
