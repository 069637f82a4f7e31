// What every browser harness root stands in: the app's providers a view needs without the
// app's start-up (safe area, texts, the highlighter, a theme, overlays) and, for views
// that open links or pages, a router of the harness's own.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouterProvider } from '@/core/component/router/app_router_context';
import type { RouterPort } from '@/core/component/router/router_port';
import { TranslationProvider } from '@/i18n/translations';
import { AppTheme, type AppThemeData } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';
import { HighlightBackgroundEnvironment } from '@/presentation/widget/code_view';
import { AppOverlayHost } from '@/presentation/widget/feedback/app_overlay_host';

export const harnessTheme = AppTheme.light();

export function HarnessRoot({
  router,
  theme = harnessTheme,
  children,
}: {
  readonly router?: RouterPort;
  /** The light theme unless given. */
  readonly theme?: AppThemeData;
  readonly children?: ReactNode;
}): ReactNode {
  const content =
    router === undefined ? (
      children
    ) : (
      <AppRouterProvider router={router}>{children}</AppRouterProvider>
    );
  return (
    <SafeAreaProvider>
      <TranslationProvider>
        <HighlightBackgroundEnvironment>
          <AppThemeProvider theme={theme}>
            {content}
            <AppOverlayHost />
          </AppThemeProvider>
        </HighlightBackgroundEnvironment>
      </TranslationProvider>
    </SafeAreaProvider>
  );
}
