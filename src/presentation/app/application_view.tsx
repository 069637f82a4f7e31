import { type ReactNode, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { useAppConfig } from '@/core/component/config/app_config_provider';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useAppContainer } from '@/di/dependency_provider';
import { useTranslationProvider } from '@/i18n/translations';
import type { ThemeConfigModel } from '@/presentation/page/settings/model/theme_config_model';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';
import type { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';
import { SplashGate } from '@/presentation/page/splash/splash_gate';
import { AppTheme, type AppThemeData } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';

import { AppFrame } from './app_frame';
import { AppNavigation } from './app_navigation';
import { ScrollBehaviorProvider } from './scroll_behavior';

/** The legacy dark flag, while a section still carries it, decides over the mode. */
export function themeModeOf(theme: ThemeConfigModel): ThemeMode {
  if (theme.isDarkTheme !== undefined) return theme.isDarkTheme ? ThemeMode.dark : ThemeMode.light;
  return theme.mode;
}

/** The theme shown for the settings and the platform's brightness. */
export function appThemeFor(
  theme: ThemeConfigModel,
  typography: TypographyConfigModel,
  platformDark: boolean,
): AppThemeData {
  const mode = themeModeOf(theme);
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && platformDark);
  if (!dark) return AppTheme.light(typography);
  return theme.isAmoledTheme ? AppTheme.amoled(typography) : AppTheme.dark(typography);
}

/** The theme the settings and the platform's brightness give, for everything below. */
export function ApplicationTheme({ children }: { readonly children?: ReactNode }): ReactNode {
  // Rebuilt with the interface language.
  useTranslationProvider();
  const settings = useHolder(SettingsCubit);
  const theme = useHolderSelector(settings, (state) => state.theme);
  const typography = useHolderSelector(settings, (state) => state.typography);
  const platformDark = useColorScheme() === 'dark';
  const appTheme = useMemo(
    () => appThemeFor(theme, typography, platformDark),
    [theme, typography, platformDark],
  );
  return <AppThemeProvider theme={appTheme}>{children}</AppThemeProvider>;
}

/** How scrolling views move, from the settings' scrolling variant. */
export function ApplicationScrollBehavior({
  children,
}: {
  readonly children?: ReactNode;
}): ReactNode {
  const settings = useHolder(SettingsCubit);
  const scrollVariant = useHolderSelector(settings, (state) => state.misc.scrollVariant);
  return <ScrollBehaviorProvider variant={scrollVariant}>{children}</ScrollBehaviorProvider>;
}

/** The frame around every page. */
export function ApplicationFrame({ children }: { readonly children?: ReactNode }): ReactNode {
  return <AppFrame config={useAppConfig()}>{children}</AppFrame>;
}

/** The app itself, inside the app's providers: the splash, then the router's pages. */
export function ApplicationView(): ReactNode {
  const container = useAppContainer();
  return (
    <SplashGate>
      <AppNavigation router={container.resolve('appRouter')} logger={container.resolve('logger')} />
    </SplashGate>
  );
}
