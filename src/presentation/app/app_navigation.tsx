import {
  DefaultTheme,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';

import type { Logger } from '@/core/component/logger/logger';
import type { AppRouter } from '@/core/component/router/app_router';
import { stateFromPath } from '@/core/component/router/navigator/app_linking';
import { AppNavigator } from '@/core/component/router/navigator/app_navigator';
import type { PageRegistry } from '@/core/component/router/navigator/page_props';
import { PAGE_REGISTRY } from '@/presentation/navigation/page_registry';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { withPageBoundaries } from './page_boundaries';
import { withLocationFragment } from './web_location';

/**
 * The navigator with every page of the app, each in its own error boundary. Tests give other
 * pages, or where the first address and later links come from.
 */
export function AppNavigation({
  router,
  logger,
  pages = PAGE_REGISTRY,
  linking,
}: {
  readonly router: AppRouter;
  readonly logger: Logger;
  readonly pages?: PageRegistry;
  readonly linking?: Partial<LinkingOptions<ParamListBase>>;
}): ReactNode {
  // Read once: the navigator keeps its pages and linking for the life of the app.
  const [navigation] = useState(() => ({
    pages: withPageBoundaries(pages, logger),
    linking: {
      getStateFromPath: (path: string) => stateFromPath(withLocationFragment(path)),
      ...linking,
    },
  }));
  const appTheme = useAppTheme();
  const theme = useMemo(() => navigationTheme(appTheme), [appTheme]);
  return (
    <AppNavigator
      router={router}
      pages={navigation.pages}
      linking={navigation.linking}
      theme={theme}
    />
  );
}

/** The navigator's own surfaces (page backgrounds, bars) in the app theme's colours. */
export function navigationTheme(theme: AppThemeData): Theme {
  const { scheme, extensions } = theme;
  return {
    dark: theme.dark,
    colors: {
      primary: scheme.primary,
      background: extensions.colors.background,
      card: scheme.surface,
      text: scheme.onSurface,
      border: scheme.outlineVariant,
      notification: scheme.error,
    },
    fonts: DefaultTheme.fonts,
  };
}
