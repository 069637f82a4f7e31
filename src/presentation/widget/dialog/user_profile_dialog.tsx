/*
 * Wraps the shared tile list in a card-coloured box for a user handed in by the caller. It adds no
 * sign-out and no state; navigation and closing happen in the list, so it too must stand inside an
 * overlay.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { type ProfileUser, UserCommonTileList } from './user_common_tile_list';

export type { ProfileUser } from './user_common_tile_list';

/** Any user's profile dialog: the user and the ways to their publications, bookmarks, comments. */
export function UserProfileDialog({ user }: { readonly user: ProfileUser }): ReactNode {
  const styles = useStyles();
  return (
    <View style={styles.body} testID="user_profile_dialog">
      <UserCommonTileList user={user} />
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    body: { backgroundColor: theme.extensions.colors.card, paddingVertical: 8 },
  }),
);
