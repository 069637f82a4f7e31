// The providers every view of the app stands in, as one ordered list: the app composes it
// around its navigator, view tests compose the same list around the view they render, with the
// layers they replace.
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/component/config/app_config';
import { AppConfigProvider } from '@/core/component/config/app_config_provider';
import { AppRouterProvider } from '@/core/component/router/app_router_context';
import { ShortcutsManagerProvider } from '@/core/component/router/shortcuts/shortcuts_manager_context';
import type { AppContainer } from '@/di/configure_dependencies';
import { DependencyProvider } from '@/di/dependency_provider';
import { TranslationProvider } from '@/i18n/translations';
import { NavigationProvider } from '@/presentation/navigation/navigation_provider';
import { HighlightBackgroundEnvironment } from '@/presentation/widget/code_view/highlight_background_environment';
import { AppOverlayHost } from '@/presentation/widget/feedback/app_overlay_host';

import { ApplicationFrame, ApplicationScrollBehavior, ApplicationTheme } from './application_view';
import { GlobalBlocListener } from './global_bloc_listener';
import { GlobalBlocProvider } from './global_bloc_provider';

export type AppLayerName =
  | 'dependencies'
  | 'safeArea'
  | 'translations'
  | 'config'
  | 'holders'
  | 'navigation'
  | 'listeners'
  | 'shortcuts'
  | 'highlight'
  | 'router'
  | 'theme'
  | 'scroll'
  | 'overlays'
  | 'frame';

/** Wraps what stands below it in one provider. */
export type AppLayer = (children: ReactNode) => ReactNode;

/** The app's providers, outermost first; each may read those above it. */
export function appLayers({
  config,
  container,
}: {
  readonly config: AppConfig;
  readonly container: AppContainer;
}): readonly (readonly [AppLayerName, AppLayer])[] {
  return [
    ['dependencies', (c) => <DependencyProvider container={container}>{c}</DependencyProvider>],
    // Known metrics from the start, so the first frame is not an empty one.
    [
      'safeArea',
      (c) => <SafeAreaProvider initialMetrics={initialWindowMetrics}>{c}</SafeAreaProvider>,
    ],
    ['translations', (c) => <TranslationProvider>{c}</TranslationProvider>],
    [
      'config',
      (c) => (
        <AppConfigProvider config={config} repository={container.resolve('appConfigRepository')}>
          {c}
        </AppConfigProvider>
      ),
    ],
    ['holders', (c) => <GlobalBlocProvider>{c}</GlobalBlocProvider>],
    ['navigation', (c) => <NavigationProvider>{c}</NavigationProvider>],
    ['listeners', (c) => <GlobalBlocListener>{c}</GlobalBlocListener>],
    [
      'shortcuts',
      (c) => (
        <ShortcutsManagerProvider manager={container.resolve('shortcutsManager')}>
          {c}
        </ShortcutsManagerProvider>
      ),
    ],
    ['highlight', (c) => <HighlightBackgroundEnvironment>{c}</HighlightBackgroundEnvironment>],
    // Pages give their own; views outside any page (dialogs, snacks) reach the app's.
    [
      'router',
      (c) => <AppRouterProvider router={container.resolve('appRouter')}>{c}</AppRouterProvider>,
    ],
    ['theme', (c) => <ApplicationTheme>{c}</ApplicationTheme>],
    ['scroll', (c) => <ApplicationScrollBehavior>{c}</ApplicationScrollBehavior>],
    // Snacks, dialogs and modal pages over the frame.
    [
      'overlays',
      (c) => (
        <>
          {c}
          <AppOverlayHost />
        </>
      ),
    ],
    ['frame', (c) => <ApplicationFrame>{c}</ApplicationFrame>],
  ];
}

/** The layers around `children`, the first outermost. */
export function composeLayers(
  layers: readonly (readonly [AppLayerName, AppLayer])[],
  children: ReactNode,
): ReactNode {
  return layers.reduceRight<ReactNode>((inner, [, wrap]) => wrap(inner), children);
}

/** The list with some layers replaced, in their places. */
export function replaceLayers(
  layers: readonly (readonly [AppLayerName, AppLayer])[],
  replacements: Partial<Record<AppLayerName, AppLayer>>,
): readonly (readonly [AppLayerName, AppLayer])[] {
  return layers.map(([name, wrap]) => [name, replacements[name] ?? wrap] as const);
}
