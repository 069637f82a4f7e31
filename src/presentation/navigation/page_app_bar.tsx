// The small top bar of a page that stands over another: back, then the page's title. A screen
// that draws its own bar may use this one, with its own actions after the title.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

export interface PageAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
  readonly testID?: string;
}

export function PageAppBar({
  title,
  onBack,
  actions,
  testID = 'page_app_bar',
}: PageAppBarProps): ReactNode {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useTranslations();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar} testID={testID}>
      <View style={styles.row}>
        <IconButton
          icon="arrow-left"
          iconColor={theme.components.appBar.foregroundColor}
          onPress={onBack}
          accessibilityLabel={t.navigation.back}
          testID={`${testID}.back`}
        />
        <AppText
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID={`${testID}.title`}
        >
          {title}
        </AppText>
        {actions}
      </View>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((theme) => {
  const appBar = theme.components.appBar;
  return StyleSheet.create({
    bar: { backgroundColor: appBar.backgroundColor },
    row: {
      height: appBar.toolbarHeight,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
      gap: 4,
    },
    title: { ...appBar.titleStyle.style, color: appBar.foregroundColor, flex: 1 },
  });
});
