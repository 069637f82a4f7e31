// The route tree bound to React Navigation: the root stack, a stack for every outlet, the
// shell's tabs for the navigation shell and a row of top tabs for every dashboard. Each screen
// gives its page the route data and the router as that page sees it.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
  type Theme,
  useNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { reportError } from '@/core/component/state';
import { type Translations, useTranslationProvider } from '@/i18n/translations';

import type { AppRouter } from '../app_router';
import { AppRouterProvider } from '../app_router_context';
import type { PageRouteInfo } from '../route';
import { RouteData } from '../route_data';
import { RouteDataProvider, useParentRouteData } from '../route_data_context';
import { createAppLinking } from './app_linking';
import { openingSteps } from './opening_steps';
import { PagePlacementProvider, placementOf, usePagePlacement } from './page_placement';
import type { OutletProps, PageRegistry } from './page_props';
import { documentTitle, pageTitle } from './page_title';
import { RouteErrorBoundary } from './route_error_boundary';
import { type RouteScreenParams, stateForRoutes } from './route_state';
import { type NavigatorLayout, type RouteNode, rootNavigator } from './route_tree';
import { createShellNavigator } from './shell_navigator';
import { setDocumentLanguage, setDocumentTitle } from './web_document';

interface ScreenProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NavigationProp<ParamListBase>;
}

const NO_OUTLET: ComponentType<OutletProps> = () => null;

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // Android pages rise and fade in, iOS pages slide in.
  animation: Platform.select({
    android: 'fade_from_bottom',
    ios: 'slide_from_right',
    default: 'default',
  }),
};

// Every tab is made at once; the default bar (dashboards bring their own) scrolls its labels.
const tabOptions: MaterialTopTabNavigationOptions = {
  lazy: false,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', minWidth: 96 },
};

function initialParamsOf(layout: NavigatorLayout, node: RouteNode): RouteScreenParams | undefined {
  const route = node === layout.initialScreen ? layout.initialRoute : node.defaultRoute;
  return route === undefined ? undefined : { route };
}

/** Builds the screen and outlet components once for a registry and a router. */
class NavigatorBuilder {
  constructor(
    private readonly pages: PageRegistry,
    private readonly router: AppRouter,
  ) {}

  screen(node: RouteNode): ComponentType<ScreenProps> {
    const Page = this.pages[node.page];
    const Outlet = node.navigator === undefined ? NO_OUTLET : this.outlet(node.navigator);
    const router = this.router;
    function RouteScreen({ route, navigation }: ScreenProps): ReactNode {
      const params = route.params as RouteScreenParams | undefined;
      const routeObject = params?.route ?? node.defaultRoute;
      const parent = useParentRouteData();
      const around = usePagePlacement();
      const index = useNavigationState((state) =>
        state.routes.findIndex((item) => item.key === route.key),
      );
      const placement = useMemo(() => placementOf(node, index, around), [around, index]);
      const data = useMemo(
        () =>
          routeObject === undefined
            ? undefined
            : parent === undefined
              ? new RouteData(routeObject)
              : parent.child(routeObject),
        [parent, routeObject],
      );
      const scope = useMemo(() => router.scopeFor(navigation), [navigation]);
      if (data === undefined) return null;
      return (
        <AppRouterProvider router={scope}>
          <RouteDataProvider data={data}>
            <PagePlacementProvider placement={placement}>
              <RouteErrorBoundary>
                <Page data={data} Outlet={Outlet} />
              </RouteErrorBoundary>
            </PagePlacementProvider>
          </RouteDataProvider>
        </AppRouterProvider>
      );
    }
    RouteScreen.displayName = `Screen(${node.name})`;
    return RouteScreen;
  }

  widgetScreen(): ComponentType<ScreenProps> {
    const router = this.router;
    return function WidgetScreen({ route, navigation }: ScreenProps): ReactNode {
      const params = route.params as RouteScreenParams | undefined;
      const scope = useMemo(() => router.scopeFor(navigation), [navigation]);
      const page = params?.widgetId === undefined ? null : router.widget(params.widgetId);
      return <AppRouterProvider router={scope}>{page}</AppRouterProvider>;
    };
  }

  /** The root stack, as an element made of components built here once. */
  rootElement(): ReactNode {
    const Root = this.outlet(rootNavigator());
    return <Root />;
  }

  outlet(layout: NavigatorLayout): ComponentType<OutletProps> {
    const screens = layout.screens.map((node) => ({
      node,
      component: this.screen(node),
      initialParams: initialParamsOf(layout, node),
    }));
    const initialRouteName = layout.initialScreen?.name;
    if (layout.kind === 'shell') {
      const Shell = createShellNavigator();
      return function ShellOutlet({ renderShell }: OutletProps): ReactNode {
        return (
          <Shell.Navigator initialRouteName={initialRouteName} renderShell={renderShell}>
            {screens.map(({ node, component, initialParams }) => (
              <Shell.Screen
                key={node.name}
                name={node.name}
                component={component as ComponentType<never>}
                initialParams={initialParams}
              />
            ))}
          </Shell.Navigator>
        );
      };
    }
    if (layout.kind === 'tabs') {
      const Tabs = createMaterialTopTabNavigator();
      return function TabsOutlet({ tabBar }: OutletProps): ReactNode {
        const parent = useParentRouteData();
        const t = useTranslationProvider().translations;
        return (
          <Tabs.Navigator
            initialRouteName={initialRouteName}
            tabBar={tabBar}
            screenOptions={tabOptions}
          >
            {screens.map(({ node, component, initialParams }) => (
              <Tabs.Screen
                key={node.name}
                name={node.name}
                component={component}
                initialParams={initialParams}
                options={({ route }) => ({
                  title: tabTitle(node, route.params as RouteScreenParams | undefined, parent, t),
                })}
              />
            ))}
          </Tabs.Navigator>
        );
      };
    }
    const Stack = createNativeStackNavigator();
    const widget = layout.widgetScreen;
    const WidgetScreen = this.widgetScreen();
    return function StackOutlet(): ReactNode {
      return (
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
          {screens.map(({ node, component, initialParams }) => (
            <Stack.Screen
              key={node.name}
              name={node.name}
              component={component}
              initialParams={initialParams}
              options={node.entry.noTransition ? { animation: 'none' } : undefined}
            />
          ))}
          {widget === undefined ? null : <Stack.Screen name={widget} component={WidgetScreen} />}
        </Stack.Navigator>
      );
    };
  }
}

/** A tab's label in the default tab row: its page's title. */
function tabTitle(
  node: RouteNode,
  params: RouteScreenParams | undefined,
  parent: RouteData | undefined,
  t: Translations,
): string {
  const route = params?.route ?? node.defaultRoute;
  if (route === undefined) return '';
  return pageTitle(parent === undefined ? new RouteData(route) : parent.child(route), t);
}

type StartState = PartialState<NavigationState>;

/**
 * In a browser, an address first opened (not one come back to) starts on its bottom pages and
 * pushes the rest in turn, each its own history entry; none when it opens a single page.
 */
function browserOpening(
  linking: LinkingOptions<ParamListBase>,
): { readonly start: StartState; readonly steps: readonly PageRouteInfo[] } | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  // An entry the navigator wrote before (a reload, Back or Forward) holds its state: as it was.
  if (window.history.state != null) return undefined;
  const { pathname, search } = window.location;
  const state = linking.getStateFromPath?.(pathname + search, linking.config);
  const routes = (state?.routes ?? []).flatMap((item) => {
    const route = (item.params as RouteScreenParams | undefined)?.route;
    return route === undefined ? [] : [route];
  });
  const opening = openingSteps(routes);
  const start = opening && stateForRoutes([opening.base]);
  if (opening === undefined || opening.steps.length === 0 || start === undefined) return undefined;
  // The fragment belongs to the last page's entry, not to the bottom one's.
  window.history.replaceState(null, '', pathname + search);
  return { start, steps: opening.steps };
}

export interface AppNavigatorProps {
  /** The app's router; it acts on this navigator once it is up. */
  readonly router: AppRouter;
  /** The page of every route. */
  readonly pages: PageRegistry;
  /** Replaces parts of the linking set-up (for example where the first address comes from). */
  readonly linking?: Partial<LinkingOptions<ParamListBase>>;
  readonly theme?: Theme;
  readonly onReady?: () => void;
}

/**
 * The app's navigator: the navigation container with our linking and the route tree. Mount it
 * once, inside the app's providers; `pages` and `router` are read once.
 */
export function AppNavigator({
  router,
  pages,
  linking,
  theme,
  onReady,
}: AppNavigatorProps): ReactNode {
  // Built once: screens must keep their component identity for the life of the app.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const root = useMemo(() => new NavigatorBuilder(pages, router).rootElement(), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const appLinking = useMemo(() => createAppLinking(linking), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const opening = useMemo(() => browserOpening(appLinking), []);
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const attach = useCallback(
    (ref: NavigationContainerRef<ParamListBase> | null) => {
      container.current = ref;
      router.attach(ref);
    },
    [router],
  );

  // The browser's tab names the page on screen, in the interface language, as does its `lang`.
  const { locale, translations } = useTranslationProvider();
  const texts = useRef(translations);
  const showTitle = useCallback(() => {
    const ref = container.current;
    if (ref?.isReady() === true) setDocumentTitle(documentTitle(ref.getRootState(), texts.current));
  }, []);
  useEffect(() => {
    texts.current = translations;
    setDocumentLanguage(locale.languageCode);
    showTitle();
  }, [locale, translations, showTitle]);

  return (
    <NavigationContainer
      ref={attach}
      linking={appLinking}
      initialState={opening?.start}
      documentTitle={{ enabled: false }}
      theme={theme}
      onReady={() => {
        router.handleReady();
        showTitle();
        if (opening !== undefined) {
          // After the first entry is written, so each page gets one of its own.
          setTimeout(() => void router.pushInTurn(opening.steps).catch(reportError), 0);
        }
        onReady?.();
      }}
      onStateChange={(state) => {
        router.handleStateChange(state);
        showTitle();
      }}
    >
      <AppRouterProvider router={router}>{root}</AppRouterProvider>
    </NavigationContainer>
  );
}
