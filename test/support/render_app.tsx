// One way to render a view in a test: inside the app's own providers (the list the app itself
// composes), over the real registration with memory stores. Each option replaces one part.
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_CONFIG } from '@/core/component/config/app_config';
import { AppRouter } from '@/core/component/router/app_router';
import { AppRouterProvider } from '@/core/component/router/app_router_context';
import type { PageRegistry } from '@/core/component/router/navigator/page_props';
import type { RouterPort } from '@/core/component/router/router_port';
import type { QuickActionsPlatform } from '@/core/component/shortcuts/quick_actions_platform';
import { type AppContainer, configureDependencies } from '@/di/configure_dependencies';
import type { Dependencies } from '@/di/dependencies';
import type { RegisterPlatform } from '@/di/register_platform';
import { AppNavigation } from '@/presentation/app/app_navigation';
import {
  type AppLayer,
  type AppLayerName,
  appLayers,
  composeLayers,
  replaceLayers,
} from '@/presentation/app/app_providers';
import {
  GLOBAL_HOLDERS,
  GlobalBlocProvider,
  type GlobalHolders,
} from '@/presentation/app/global_bloc_provider';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';

import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { RecordingLogger } from '@test/recording_logger';
import { RecordingRouter } from '@test/recording_router';
import { FakeQuickActions, MemoryPreferences, testPlatform } from '@test/test_platform';

/** A phone's window with a status bar and a gesture bar. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export interface RenderAppOptions {
  /** App-wide holders to provide as they are; the others are made from the registration. */
  readonly holders?: Partial<GlobalHolders>;
  /** Registrations to replace, e.g. `{ hubRepository: new MemoryHubRepository() }`. */
  readonly deps?: Partial<Dependencies>;
  /** A fixed theme; by default the one the settings give, as in the app. */
  readonly theme?: AppThemeData;
  /**
   * The router views reach outside a page. A `RecordingRouter` by default; with `address`,
   * the app's router that the navigator drives.
   */
  readonly router?: RouterPort;
  /** Opens the app's navigator at this address, with `ui` (if any) beside it. */
  readonly address?: string;
  /** With `address`: the pages the navigator shows; the app's registry by default. */
  readonly pages?: PageRegistry;
  /** What the preferences store holds at start (settings sections, languages). */
  readonly preferences?: Readonly<Record<string, string>>;
  /** Other parts of the registration's platform (the launcher, the cookie jar, …). */
  readonly platform?: Partial<RegisterPlatform> & { readonly quickActions?: QuickActionsPlatform };
  /** The test's own providers around `ui`, inside the app's (a visibility source, …). */
  readonly within?: (ui: ReactNode) => ReactNode;
  /**
   * Loads the settings and the sign-in state after the first frame and marks the app started,
   * as the splash does. On by default; off to test start-up itself.
   */
  readonly init?: boolean;
}

export interface RenderedApp extends RenderResult {
  /** The registration the views read (`container` is the rendered tree's). */
  readonly registration: AppContainer;
  readonly holders: GlobalHolders;
  /** The router views outside a page were given. */
  readonly router: RouterPort;
  /** The app's router, which the navigator drives with `address`. */
  readonly appRouter: AppRouter;
  /** The registration's logger. */
  readonly logger: RecordingLogger;
  readonly quickActions: QuickActionsPlatform;
  /** A registered object, as views get it. */
  dep<K extends keyof Dependencies>(name: K): Dependencies[K];
  /** Hands the running app an address, as the platform does with a link opened elsewhere. */
  openUrl(url: string): void;
}

/**
 * Renders `ui` inside the app's providers:
 *
 *     const app = await renderApp(<HubListPage />, { deps: { hubRepository } });
 *     await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
 *     expect(app.router.pushed) …  // with `router: new RecordingRouter()`
 *
 *     const app = await renderApp(null, { address: '/hubs/go' });   // the app's navigator
 */
export async function renderApp(
  ui: ReactElement | null,
  options: RenderAppOptions = {},
): Promise<RenderedApp> {
  const logger = new RecordingLogger();
  const quickActions = options.platform?.quickActions ?? new FakeQuickActions();
  const container = await configureDependencies(
    logger,
    testPlatform({
      preferences: new MemoryPreferences(options.preferences),
      createAppRouter: () => new AppRouter(),
      ...options.platform,
      quickActions,
    }),
    // With the navigator open, the feed under the dashboard loads: from an empty memory unless
    // the test gives publications of its own.
    options.address === undefined
      ? options.deps
      : { publicationRepository: new MemoryPublicationRepository({ count: 0 }), ...options.deps },
  );
  const holders = makeHolders(container, options.holders ?? {});
  const appRouter = container.resolve('appRouter');
  const router =
    options.router ?? (options.address === undefined ? new RecordingRouter() : appRouter);

  const urlListeners = new Set<(url: string) => void>();
  const address = options.address;
  const navigation =
    address === undefined ? null : (
      <AppNavigation
        router={appRouter}
        logger={logger}
        pages={options.pages}
        linking={{
          getInitialURL: () => `orvel://${address}`,
          subscribe: (listener) => {
            urlListeners.add(listener);
            return () => urlListeners.delete(listener);
          },
        }}
      />
    );

  const replacements: Partial<Record<AppLayerName, AppLayer>> = {
    safeArea: (c) => <SafeAreaProvider initialMetrics={TEST_METRICS}>{c}</SafeAreaProvider>,
    holders: (c) => <GlobalBlocProvider holders={holders}>{c}</GlobalBlocProvider>,
    router: (c) => <AppRouterProvider router={router}>{c}</AppRouterProvider>,
  };
  const theme = options.theme;
  if (theme !== undefined) {
    replacements.theme = (c) => <AppThemeProvider theme={theme}>{c}</AppThemeProvider>;
  }
  const layers = replaceLayers(appLayers({ config: APP_CONFIG, container }), replacements);
  // A wrapper, so `rerender` keeps the providers and the navigator.
  const within = options.within ?? ((inner: ReactNode) => inner);
  function AppWrapper({ children }: { readonly children?: ReactNode }): ReactNode {
    return composeLayers(
      layers,
      <>
        {navigation}
        {within(children)}
      </>,
    );
  }
  const result = await render(ui ?? <></>, { wrapper: AppWrapper });

  if (options.init !== false) {
    await act(async () => {
      await holders.settings.init();
      await holders.auth.init();
      container.resolve('appConfigRepository').setInitialized();
    });
  }

  return {
    ...result,
    registration: container,
    holders,
    router,
    appRouter,
    logger,
    quickActions,
    dep: (name) => container.resolve(name),
    openUrl: (url) => {
      for (const listener of urlListeners) listener(url);
    },
  };
}

// Made here rather than by the provider, so the test holds them.
function makeHolders(container: AppContainer, given: Partial<GlobalHolders>): GlobalHolders {
  const make = <K extends keyof GlobalHolders>(key: K): GlobalHolders[K] =>
    given[key] ?? GLOBAL_HOLDERS[key].create(container);
  return {
    settings: make('settings'),
    auth: make('auth'),
    summaryAuth: make('summaryAuth'),
    profile: make('profile'),
    bookmarks: make('bookmarks'),
  };
}
