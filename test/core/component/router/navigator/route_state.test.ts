/*
 * Checks the route tree and the two-way path between addresses and navigation state. The tree
 * gives each place of a route its own name, and states carry those names. An address becomes
 * routes through resolveAddress and a state through stateForRoutes or stateFromPath; pathForState
 * leads from the state back to an address. The tests hold that such an address opens the same page
 * when it is read again.
 */
import { stateFromPath } from '@/core/component/router/navigator/app_linking';
import { pathForState, stateForRoutes } from '@/core/component/router/navigator/route_state';
import { nodeByName, rootNavigator, roadTo } from '@/core/component/router/navigator/route_tree';
import { resolveAddress } from '@/core/component/router/resolve_address';
import {
  HubDashboardRoute,
  PublicationCommentsRoute,
  PublicationFlowRoute,
  UserBookmarkListRoute,
  UserDashboardRoute,
} from '@/core/component/router/route';

/**
 * Taken from the signature of pathForState, so the casts below follow it if its parameter changes.
 */
type StateLike = Parameters<typeof pathForState>[0];

/** The routes' names down the focused branch of a state, outermost first. */
function focusedNames(state: StateLike | undefined): string[] {
  const names: string[] = [];
  // A state may lack an index, and then the last route counts as focused: with two routes and no
  // index, routes[1] is followed. An index of 0 is respected, because ?? replaces just null and
  // undefined. Each level needs at least one route, or reading the name throws.
  for (let s = state; s !== undefined;) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    names.push(route.name);
    s = route.state;
  }
  return names;
}

describe('the route tree', () => {
  it('names a route class met at several places apart, and once where it is met once', () => {
    // The place at the root keeps the plain class name, while the one under services carries its
    // parent's name in front. A deeper place repeats the whole prefix, as in
    // ServicesFlowRoute/UserDashboardRoute/UserDetailRoute below. routeName stays the bare class
    // name in both.
    expect(nodeByName('HubDashboardRoute')?.container).toBe(rootNavigator());
    expect(nodeByName('ServicesFlowRoute/HubDashboardRoute')?.routeName).toBe('HubDashboardRoute');
    expect(nodeByName('ProfileDashboardRoute/UserBookmarkListRoute')?.page).toBe(
      'UserBookmarkListPage',
    );
    expect(nodeByName('ServicesFlowRoute/UserDashboardRoute/UserDetailRoute')?.page).toBe(
      'UserDetailPage',
    );
    expect(nodeByName('SearchAnywhereRoute')?.navigator).toBeUndefined();
  });

  it('gives each navigator its kind and first route', () => {
    const dashboard = nodeByName('DashboardRoute')?.navigator;
    expect(dashboard?.kind).toBe('shell');
    expect(dashboard?.screens.map((screen) => screen.routeName)).toEqual([
      'PublicationDashboardRoute',
      'ServicesFlowRoute',
      'SettingsFlowRoute',
    ]);
    expect(nodeByName('UserDashboardRoute')?.navigator?.kind).toBe('tabs');
    const articles = nodeByName('ArticlesFlowRoute')?.navigator;
    expect(articles?.kind).toBe('stack');
    // The first route carries its argument, so the articles stack can open on the flow "all"
    // without an address that names one.
    expect(articles?.initialRoute?.toString()).toContain('flow: all');
  });

  it('finds the road to a route through parents that take no arguments', () => {
    const road = roadTo(rootNavigator(), 'ArticlesFlowRoute')?.map((node) => node.name);
    expect(road).toEqual(['DashboardRoute', 'PublicationDashboardRoute', 'ArticlesFlowRoute']);
    // A user's bookmarks need a user: only the profile dashboard leads there unasked.
    expect(roadTo(rootNavigator(), 'UserBookmarkListRoute')?.map((node) => node.name)).toEqual([
      'ProfileDashboardRoute',
      'ProfileDashboardRoute/UserBookmarkListRoute',
    ]);
  });
});

describe('addresses and navigation state', () => {
  it('puts the first page of a stack under the child an address opens', () => {
    // The address resolves to the hub alone inside services. The state must add ServicesRoute
    // beneath it, otherwise the stack would have nothing to go back to.
    const state = stateFromPath('/services/hubs/go');
    const dashboard = state?.routes[0];
    // The opened tab is the first route in the dashboard's state, although
    // PublicationDashboardRoute is the first screen of the shell.
    const services = dashboard?.state?.routes[0];
    expect(services?.name).toBe('ServicesFlowRoute');
    expect(services?.state?.routes.map((route) => route.name)).toEqual([
      'ServicesRoute',
      'ServicesFlowRoute/HubDashboardRoute',
    ]);
  });

  it('opens an address from outside over the dashboard', () => {
    // The address has no leading slash here and must open the same page as /hubs/go.
    const state = stateFromPath('hubs/go');
    expect(state?.routes.map((route) => route.name)).toEqual([
      'DashboardRoute',
      'HubDashboardRoute',
    ]);
    expect(focusedNames(state as StateLike)).toEqual([
      'HubDashboardRoute',
      'HubDashboardRoute/HubDetailRoute',
    ]);
  });

  it('reads what the platform hands over as a site address', () => {
    // Three things are handled at once: the prefix /ru is dropped, the slash before the fragment
    // is ignored, and the fragment comment_5 leads to the comments page although the path has no
    // comments segment.
    const state = stateFromPath('/ru/news/77/#comment_5');
    expect(focusedNames(state as StateLike)).toEqual([
      'PublicationFlowRoute',
      'PublicationCommentsRoute',
    ]);
  });

  it('opens nothing for an address of no page', () => {
    expect(stateFromPath('/nothing/here/at/all')).toBeUndefined();
  });

  // The second column differs from the first where a rule moved the address: /news/42 comes back
  // as /publication/news/42, and favorites come back as bookmarks under /services. The plain
  // /users/someuser/bookmarks stays at the root, because the root dashboard matches it before any
  // rule.
  it.each([
    ['/', '/'],
    ['/articles', '/articles'],
    ['/articles/flows/develop', '/articles/flows/develop'],
    ['/services', '/services'],
    ['/services/hubs/go', '/services/hubs/go'],
    ['/services/users/someuser/bookmarks/comments', '/services/users/someuser/bookmarks/comments'],
    ['/hubs/go', '/hubs/go'],
    ['/news/42', '/publication/news/42'],
    ['/publication/article/7/comments#comment_2', '/publication/article/7/comments#comment_2'],
    ['/tracker', '/tracker'],
    ['/settings/fonts', '/settings/fonts'],
    ['/users/a%20b', '/users/a%20b'],
    ['/users/someuser/favorites', '/services/users/someuser/bookmarks'],
    ['/services/users/someuser/bookmarks', '/services/users/someuser/bookmarks'],
    ['/users/someuser/bookmarks', '/users/someuser/bookmarks'],
  ])('keeps the address of %s as %s, which opens the same again', (address, expected) => {
    const routes = resolveAddress(address);
    const state = stateForRoutes(routes) as StateLike;
    const path = pathForState(state);
    expect(path).toBe(expected);
    // The written address must be a fixed point. If a second pass gave another text, an address
    // would change each time it was opened and written again.
    expect(pathForState(stateForRoutes(resolveAddress(path)) as StateLike)).toBe(expected);
  });
});

describe('the address of a page', () => {
  it('leaves out an empty bookmark type', () => {
    const state = stateForRoutes([
      new UserDashboardRoute({ alias: 'alice', children: [new UserBookmarkListRoute()] }),
    ]) as StateLike;
    // The missing type must not leave an empty last segment or a trailing slash behind.
    expect(pathForState(state)).toBe('/users/alice/bookmarks');
  });

  it('writes a lone surrogate in an id or a fragment as U+FFFD instead of failing', () => {
    const state = stateForRoutes([
      new PublicationFlowRoute({
        type: 'article',
        id: 'a\ud800b',
        children: [new PublicationCommentsRoute({ initialId: 'c\udc00' })],
      }),
    ]) as StateLike;
    expect(pathForState(state)).toBe('/publication/article/a%EF%BF%BDb/comments#c%EF%BF%BD');
    // A well-formed pair stays what it is.
    const emoji = stateForRoutes([new HubDashboardRoute({ alias: '\ud83d\ude00' })]) as StateLike;
    // The two halves together are U+1F600, four bytes in UTF-8, so a replacement that looked at
    // single code units would break them.
    expect(pathForState(emoji)).toBe('/hubs/%F0%9F%98%80');
  });
});
