import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouterProvider } from '@/core/component/router/app_router_context';
import type { RouterPort } from '@/core/component/router/router_port';
import { TranslationProvider } from '@/i18n/translations';
import { AppTheme, type AppThemeData } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';
import { AppOverlayHost } from '@/presentation/widget/feedback/app_overlay_host';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** A router that records what views asked of it. */
export class RecordingRouter implements RouterPort {
  readonly pushed: unknown[] = [];
  readonly navigated: unknown[] = [];

  push(route: unknown): Promise<unknown> {
    this.pushed.push(route);
    return Promise.resolve(undefined);
  }

  navigate(route: unknown): Promise<void> {
    this.navigated.push(route);
    return Promise.resolve();
  }
}

export interface WithThemeOptions {
  readonly theme?: AppThemeData;
  readonly router?: RouterPort;
}

/** The app's providers around a view: texts, a theme, a router, the snack and dialog hosts. */
export function withTheme({
  theme = AppTheme.light(),
  router = new RecordingRouter(),
}: WithThemeOptions = {}) {
  return function ThemeWrapper({ children }: { children?: ReactNode }): ReactNode {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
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
