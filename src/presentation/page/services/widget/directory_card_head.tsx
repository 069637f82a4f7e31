import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardAvatarWidget, type IconName } from '@/presentation/widget/card/card_avatar_widget';

/** The avatar of a directory card and, beside it in the rest of the width, the entry's texts. */
export function DirectoryCardHead({
  avatarUrl,
  placeholder,
  children,
}: {
  readonly avatarUrl: string;
  readonly placeholder?: IconName;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <View style={styles.row}>
      <CardAvatarWidget url={avatarUrl} size={AVATAR_SIZE} placeholder={placeholder} />
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

const AVATAR_SIZE = 50;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, minWidth: 0 },
});
