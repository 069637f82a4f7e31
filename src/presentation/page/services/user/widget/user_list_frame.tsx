import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/presentation/theme/use_app_theme';

/** The frame of a user's list tabs: the page's background around its one list. */
export function UserListFrame({
  children,
  testID,
}: {
  readonly children?: ReactNode;
  readonly testID: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
