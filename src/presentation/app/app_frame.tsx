import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/core/component/config/app_config';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { ResponsiveBreakpointsProvider } from './responsive_breakpoints';

/**
 * Around every page: status-bar icons that read on the theme, content at most `maxWidth` wide
 * at the top centre with the page background beside it, the width classes. (The text scale is
 * the theme's.)
 */
export function AppFrame({
  config,
  children,
}: {
  readonly config: AppConfig;
  readonly children?: ReactNode;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.outer, { backgroundColor: theme.extensions.colors.background }]}
      testID="app_frame"
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={[styles.inner, { maxWidth: config.maxWidth }]} testID="app_frame.content">
        <ResponsiveBreakpointsProvider breakpoints={config.responsiveBreakpoints}>
          {children ?? <View />}
        </ResponsiveBreakpointsProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  inner: { flex: 1, width: '100%', alignSelf: 'center' },
});
