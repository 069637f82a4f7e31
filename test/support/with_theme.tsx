// Left for the HTML view's own test wrapper until it moves to `renderApp`; new tests use
// `renderApp` (test/support/render_app.tsx), which composes the app's own providers.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouterProvider } from '@/core/component/router/app_router_context';
import type { RouterPort } from '@/core/component/router/router_port';
import { TranslationProvider } from '@/i18n/translations';
import { AppTheme, type AppThemeData } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';
import { AppOverlayHost } from '@/presentation/widget/feedback/app_overlay_host';

import { RecordingRouter } from '@test/recording_router';
import { TEST_METRICS } from '@test/render_app';

export { RecordingRouter };

/** Texts, a theme, a router and the snack and dialog hosts around a view. */
export function withTheme({
  theme = AppTheme.light(),
  router = new RecordingRouter(),
}: { readonly theme?: AppThemeData; readonly router?: RouterPort } = {}) {
  return function ThemeWrapper({ children }: { children?: ReactNode }): ReactNode {
    return (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <TranslationProvider>
          <AppThemeProvider theme={theme}>
            <AppRouterProvider router={router}>
              {children}
              <AppOverlayHost />
            </AppRouterProvider>
          </AppThemeProvider>
        </TranslationProvider>
      </SafeAreaProvider>
    );
  };
}
