import { type ReactNode, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationProvider } from '@/i18n/translations';
import { AppTheme } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';

import { SplashErrorView } from './splash_error_view';

/**
 * The splash's error view where there is no app yet to hold it (the settings could not be
 * read at start): in the platform's light or dark theme and the base language. The retry
 * starts the app again.
 */
export function SplashStartErrorView({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const dark = useColorScheme() === 'dark';
  const theme = useMemo(() => (dark ? AppTheme.dark() : AppTheme.light()), [dark]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <TranslationProvider>
        <AppThemeProvider theme={theme}>
          <SplashErrorView onRetry={onRetry} />
        </AppThemeProvider>
      </TranslationProvider>
    </SafeAreaProvider>
  );
}
