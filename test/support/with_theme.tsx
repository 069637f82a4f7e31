import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationProvider } from '@/i18n/translations';
import { AppTheme, type AppThemeData } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';
import { AppOverlayHost } from '@/presentation/widget/app_overlay_host';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The app's providers around a view: texts, a theme, the snack and dialog hosts. */
export function withTheme(theme: AppThemeData = AppTheme.light()) {
  return function ThemeWrapper({ children }: { children?: ReactNode }): ReactNode {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <TranslationProvider>
          <AppThemeProvider theme={theme}>
            {children}
            <AppOverlayHost />
          </AppThemeProvider>
        </TranslationProvider>
      </SafeAreaProvider>
    );
  };
}
