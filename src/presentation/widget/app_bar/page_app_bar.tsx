import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { useTranslations } from '@/i18n/translations';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/**
 * The app bar of a pushed page: a back button while the page's router can go back, and the
 * title. Tab bars and actions go below or after it.
 */
export function PageAppBar({
  title,
  actions,
  testID = 'page_app_bar',
}: {
  readonly title: string;
  readonly actions?: ReactNode;
  readonly testID?: string;
}): ReactNode {
  const router = useAppRouter();
  const tr = useTranslations();
  const styles = useStyles();
  return (
    <Appbar.Header style={styles.bar} mode="small" testID={testID}>
      {router.canPop() ? (
        <Appbar.BackAction
          onPress={() => router.pop()}
          accessibilityLabel={tr.common.back}
          testID={`${testID}.back`}
        />
      ) : null}
      <Appbar.Content title={title} titleStyle={styles.title} />
      {actions}
    </Appbar.Header>
  );
}

const useStyles = createThemedStyles((theme) => {
  const bar = theme.components.appBar;
  return StyleSheet.create({
    bar: { height: bar.toolbarHeight, backgroundColor: bar.backgroundColor, elevation: 0 },
    title: bar.titleStyle.style,
  });
});
