// The navigation shell's tabs: all of them made at once and kept alive, the one shown fading in
// over 300 ms; back never returns to a "home" tab.
import {
  CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  NavigationContainerRefContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type ComponentType,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { TabsRouter } from './page_props';

export const TAB_FADE_MS = 300;

type ShellState = TabNavigationState<ParamListBase>;
type ShellDescriptor = Descriptor<
  object,
  NavigationProp<ParamListBase>,
  ShellState['routes'][number]
>;

type ShellNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  ShellState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  Pick<TabRouterOptions, 'initialRouteName'> & {
    readonly renderShell?: (tabs: TabsRouter, content: ReactNode) => ReactNode;
  };

/**
 * The slice of a navigation state that the search for a nested stack reads. Keys and types are
 * optional because a state built from an address has neither until its navigator mounts.
 */
interface StateTree {
  readonly key?: string;
  readonly type?: string;
  readonly routes: readonly { readonly key?: string; readonly state?: StateTree }[];
}

/**
 * A key exists only once the stack has mounted, and an action can be targeted only by key, so a
 * keyless first state does not count even when it describes a stack.
 */
function isMountedStack(state: StateTree | undefined): state is NavigationState {
  return state?.type === 'stack' && typeof state.key === 'string';
}

/** The state of one route's own navigator, found by the keys of its navigator and route. */
function nestedStateOf(
  tree: StateTree | undefined,
  navigatorKey: string,
  routeKey: string,
): StateTree | undefined {
  if (tree === undefined) return undefined;
  // Once the navigator is found the search ends, even if the route holds no state of its own yet;
  // that case gives undefined.
  if (tree.key === navigatorKey) return tree.routes.find((route) => route.key === routeKey)?.state;
  for (const route of tree.routes) {
    const found = nestedStateOf(route.state, navigatorKey, routeKey);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * One tab's page, which stays mounted while hidden, so its scroll position and component state
 * survive a switch. Going from tab 0 to tab 1 drops tab 0 to opacity 0 at once, while tab 1 climbs
 * from 0 to 1.
 */
function ShellTab({
  descriptor,
  active,
}: {
  readonly descriptor: ShellDescriptor;
  readonly active: boolean;
}): ReactNode {
  // The initializer runs on the first render only, so later changes of `active` reach the value
  // through the effect alone.
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (!active) {
      // Back to zero while out of sight, so the next time this tab is chosen the fade starts from
      // nothing.
      opacity.setValue(0);
      return undefined;
    }
    // The tab shown from the start is already there; one coming forward fades in.
    if (first) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TAB_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    fade.start();
    // Leaving the tab in the middle of a fade, or unmounting it, ends the animation before the
    // next effect sets the value.
    return () => fade.stop();
  }, [active, opacity]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }, active ? null : styles.hidden]}
      pointerEvents={active ? 'auto' : 'none'}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!active}
    >
      {descriptor.render()}
    </Animated.View>
  );
}

function ShellNavigator({
  id,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  initialRouteName,
  renderShell,
}: ShellNavigatorProps): ReactNode {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    ShellState,
    TabRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(TabRouter, {
    id,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    initialRouteName,
    backBehavior: 'none',
  });

  const container = useContext(NavigationContainerRefContext);
  // Rebuilt on each state change, so `activeIndex` and the lookups by index agree with the tabs
  // being rendered.
  const tabs = useMemo<TabsRouter>(
    () => ({
      activeIndex: state.index,
      routeNames: state.routeNames,
      setActiveIndex(index) {
        const route = state.routes[index];
        // An index out of range or the tab already shown dispatches nothing.
        if (route === undefined || index === state.index) return;
        // The target keeps the action in this navigator instead of whichever one is focused;
        // `merge` keeps the params the tab already has, since none are passed here.
        navigation.dispatch({
          ...CommonActions.navigate(route.name, undefined, { merge: true }),
          target: state.key,
        });
      },
      // The container's root state is read at the time of the call, not when the memo was built,
      // so pages pushed inside a tab since then are counted. With a list and one detail page open
      // the result can pop; with the list alone it is undefined.
      stackRouterOf(index) {
        const route = state.routes[index];
        if (route === undefined) return undefined;
        // A tab opened by address keeps the stack's first state here, without its key; the
        // container's root state holds the stack as it stands.
        const nested: StateTree | undefined = isMountedStack(route.state)
          ? route.state
          : nestedStateOf(container?.getRootState(), state.key, route.key);
        // At the first page already: nothing to pop.
        if (!isMountedStack(nested) || nested.routes.length < 2) return undefined;
        const key = nested.key;
        return {
          popToRoot() {
            // Addressed by the stack's key, so that tab's pages are popped even when another
            // navigator has the focus.
            navigation.dispatch({ ...StackActions.popToTop(), target: key });
          },
        };
      },
    }),
    [state, navigation, container],
  );

  const content = (
    <View style={styles.tabs}>
      {state.routes.map((route, index) => (
        <ShellTab
          key={route.key}
          descriptor={descriptors[route.key] as ShellDescriptor}
          active={index === state.index}
        />
      ))}
    </View>
  );

  return (
    <NavigationContent>
      {renderShell === undefined ? content : renderShell(tabs, content)}
    </NavigationContent>
  );
}

interface ShellScreenProps {
  readonly name: string;
  readonly component: ComponentType<never>;
  readonly initialParams?: object;
}

/** The shell's navigator and its screens. */
export const createShellNavigator = createNavigatorFactory(ShellNavigator) as () => {
  Navigator: (props: ShellNavigatorProps) => ReactNode;
  Screen: (props: ShellScreenProps) => ReactNode;
};

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  hidden: { display: 'none' },
});
