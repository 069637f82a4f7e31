/*
 * Turns the state of `ProfileBloc` into one of three tiles, tested in order: loading, then an
 * empty user, then a user to show. The last two share `ProfileListTile`, its card colour and its
 * test id, and differ in the leading part, the texts and the dialog a tap opens. The skeleton is
 * laid out here on its own and takes only the leading size from the tile's file.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import { useTranslations } from '@/i18n/translations';
import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { CardAvatarWidget } from '@/presentation/widget/card/card_avatar_widget';
import { showLoginDialog } from '@/presentation/widget/dialog/login_dialog';
import { MyProfileDialog } from '@/presentation/widget/dialog/my_profile_dialog';
import { showProfileDialog } from '@/presentation/widget/dialog/profile_dialog';

import { PROFILE_TILE_LEADING, ProfileListTile } from './profile_list_tile';

/** The signed-out user's avatar. */
export const NO_ACCOUNT_ICON = 'account-off-outline';

/**
 * The account on the account settings page: the signed-in user, whose tap opens their dialog,
 * or a tile that opens the login dialog; grey shapes while the user loads.
 */
export function AccountTile(): ReactNode {
  const tr = useTranslations();
  const colors = useAppColors();
  const { status, me } = useHolderState(useHolder(ProfileBloc));
  // Tested before `me`, so a user the state may still hold is not shown during a load. The hooks
  // stand above this return because they must run in the same order on each render.
  if (status === LoadingStatus.loading) return <AccountTileSkeleton />;
  // Any status but loading gets here, so the user alone decides: an empty one leads to the login
  // dialog whatever the status says.
  if (me.isEmpty) {
    return (
      <ProfileListTile
        leading={
          <MaterialCommunityIcons
            name={NO_ACCOUNT_ICON}
            size={PROFILE_TILE_LEADING}
            color={colors.statIcon}
          />
        }
        title={tr.settings.account.title}
        subtitle={tr.settings.account.notLoggedIn}
        onPress={() => void showLoginDialog()}
        backgroundColor={colors.card}
        testID="account_tile"
      />
    );
  }
  return (
    <ProfileListTile
      leading={<CardAvatarWidget url={me.avatarUrl} size={PROFILE_TILE_LEADING} />}
      title={me.alias}
      subtitle={me.fullname}
      onPress={() => void showProfileDialog(<MyProfileDialog />)}
      backgroundColor={colors.card}
      testID="account_tile"
    />
  );
}

/**
 * The shapes hold no text, so the role and the label are what tells a screen reader that something
 * is loading.
 */
function AccountTileSkeleton(): ReactNode {
  const tr = useTranslations();
  const styles = useStyles();
  return (
    <View
      style={styles.tile}
      accessibilityRole="progressbar"
      accessibilityLabel={tr.common.loading}
      testID="account_tile.skeleton"
    >
      <View style={[styles.shape, styles.avatar]} />
      <View style={styles.texts}>
        <View style={[styles.shape, styles.title]} />
        <View style={[styles.shape, styles.subtitle]} />
      </View>
    </View>
  );
}

/**
 * The paddings, the gap and the minimum height repeat those of `ProfileListTile`, so the row keeps
 * its place when the user arrives; change both together. The avatar sets the height here: 50 + 2 *
 * 8 = 66, above the minimum of 56.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      paddingHorizontal: 16,
      paddingVertical: 8,
      minHeight: 56,
      backgroundColor: theme.extensions.colors.card,
    },
    shape: { backgroundColor: withOpacity(theme.scheme.onSurface, 0.1), borderRadius: 6 },
    avatar: { width: PROFILE_TILE_LEADING, height: PROFILE_TILE_LEADING },
    texts: { flex: 1, gap: 8 },
    title: { width: '40%', height: 16 },
    subtitle: { width: '60%', height: 12 },
  }),
);
