// The least profile dialog: avatar, alias and full name. The account screens' dialog
// replaces it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { CardAvatarWidget } from '@/presentation/widget/card/card_avatar_widget';

export interface ProfileUser {
  readonly alias: string;
  readonly avatarUrl: string;
  readonly fullname?: string;
}

export function UserProfileDialog({ user }: { readonly user: ProfileUser }): ReactNode {
  const styles = useStyles();
  return (
    <View style={styles.body} testID="user_profile_dialog">
      <CardAvatarWidget url={user.avatarUrl} size={64} />
      <AppText style={styles.alias}>{user.alias}</AppText>
      {user.fullname !== undefined && user.fullname.length > 0 ? (
        <AppText style={styles.fullname}>{user.fullname}</AppText>
      ) : null}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    body: {
      alignItems: 'center',
      gap: 8,
      padding: 16,
      backgroundColor: theme.extensions.colors.card,
    },
    alias: theme.textTheme.titleLarge.style,
    fullname: { ...theme.textTheme.bodyMedium.style, color: theme.extensions.colors.textSecondary },
  }),
);
