import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/component/config/app_config';
import { AppConfigProvider } from '@/core/component/config/app_config_provider';
import { ShortcutsManagerProvider } from '@/core/component/router/shortcuts/shortcuts_manager_context';
import type { AppContainer } from '@/di/configure_dependencies';
import { DependencyProvider } from '@/di/dependency_provider';
import { TranslationProvider } from '@/i18n/translations';
import { NavigationProvider } from '@/presentation/navigation/navigation_provider';
import { HighlightBackgroundEnvironment } from '@/presentation/widget/code_view/highlight_background_environment';

import { ApplicationView } from './application_view';
import { GlobalBlocListener } from './global_bloc_listener';
import { GlobalBlocProvider } from './global_bloc_provider';

/** The root: the providers every screen relies on, the app-wide listeners, the app. */
export function Application({
  config,
  container,
}: {
  readonly config: AppConfig;
  readonly container: AppContainer;
}): ReactNode {
  return (
    <DependencyProvider container={container}>
      {/* Known metrics from the start, so the first frame is not an empty one. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <TranslationProvider>
          <AppConfigProvider config={config} repository={container.resolve('appConfigRepository')}>
            <GlobalBlocProvider>
              <NavigationProvider>
                <GlobalBlocListener>
                  <ShortcutsManagerProvider manager={container.resolve('shortcutsManager')}>
                    <HighlightBackgroundEnvironment>
                      <ApplicationView />
                    </HighlightBackgroundEnvironment>
                  </ShortcutsManagerProvider>
                </GlobalBlocListener>
              </NavigationProvider>
            </GlobalBlocProvider>
          </AppConfigProvider>
        </TranslationProvider>
      </SafeAreaProvider>
    </DependencyProvider>
  );
}
