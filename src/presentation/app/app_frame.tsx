import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/core/component/config/app_config';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { ResponsiveBreakpointsProvider } from './responsive_breakpoints';
import { TextScaleProvider } from './text_scale';

/**
 * Around every page: status-bar icons that read on the theme, content at most `maxWidth` wide
 * at the top centre with the page background beside it, the width classes, the text scale.
 */
export function AppFrame({
  config,
  textScale,
  children,
}: {
  readonly config: AppConfig;
  readonly textScale: number;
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
          <TextScaleProvider scale={textScale}>{children ?? <View />}</TextScaleProvider>
        </ResponsiveBreakpointsProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  inner: { flex: 1, width: '100%', alignSelf: 'center' },
});
