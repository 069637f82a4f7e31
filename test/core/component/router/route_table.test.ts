/*
 * Checks the route table as plain data, then the way from an address to the arguments its page
 * receives. The first group flattens the nested table and looks at order, redirects, page names,
 * guards and child lists. The second resolves addresses to route objects, wraps them in RouteData
 * from parent to child and reads the arguments at the innermost one. Since a child route may lack
 * values that only its parent holds, the last tests build the RouteData chain by hand, with and
 * without that parent.
 */
import { DIRECTORY_PAGES, READING_PAGES, SHELL_PAGES } from '@/core/component/router/page_name';
import { resolveAddress } from '@/core/component/router/resolve_address';
import {
  CompanyDetailRoute,
  HubDashboardRoute,
  HubDetailRoute,
  PublicationCommentsRoute,
  PublicationDetailRoute,
  PublicationFlowRoute,
  UserBookmarkListRoute,
  UserDashboardRoute,
  UserDetailRoute,
  ArticleListRoute,
  TrackerSubscriptionRoute,
  type PageRouteInfo,
} from '@/core/component/router/route';
import { pageArguments, RouteData } from '@/core/component/router/route_data';
import { RouteParameterError } from '@/core/component/router/route_parameter_error';
import { ROUTE_TABLE, type RouteEntry, type TableEntry } from '@/core/component/router/route_table';
import { PublicationType } from '@/data/model/publication/publication_type';

/**
 * Flattens the table depth first, each route before its children. Redirects give an empty list and
 * so drop out at every level.
 */
function routesOf(entries: readonly TableEntry[]): RouteEntry[] {
  return entries.flatMap((entry) =>
    entry.kind === 'route' ? [entry, ...routesOf(entry.children)] : [],
  );
}

describe('the route table', () => {
  it('holds the nine root routes first, then the redirects', () => {
    const kinds = ROUTE_TABLE.map((entry) => entry.kind);
    // The number nine is fixed here and in the two checks below, so a new root route has to be
    // added to the name list and to all three slices.
    expect(kinds.slice(0, 9).every((kind) => kind === 'route')).toBe(true);
    expect(kinds.slice(9).every((kind) => kind === 'redirect')).toBe(true);
    expect(ROUTE_TABLE.slice(0, 9).map((entry) => (entry as RouteEntry).routeName)).toEqual([
      'SplashRoute',
      'DashboardRoute',
      'SearchAnywhereRoute',
      'TrackerFlowRoute',
      'PublicationFlowRoute',
      'ProfileDashboardRoute',
      'UserDashboardRoute',
      'CompanyDashboardRoute',
      'HubDashboardRoute',
    ]);
  });

  it('puts every comments rule right after its publication rule', () => {
    // Filtering keeps the table's order, so index + 1 below is the redirect that follows in the
    // table.
    const redirects = ROUTE_TABLE.filter((entry) => entry.kind === 'redirect');
    redirects.forEach((entry, index) => {
      // Rules that do not end in ":id", the comments rules among them, have no partner to check.
      // An ":id" rule in last place would fail, as its neighbour is undefined.
      if (!entry.path.endsWith(':id')) return;
      expect(redirects[index + 1]).toEqual({
        kind: 'redirect',
        path: `${entry.path}/comments`,
        redirectTo: `${entry.redirectTo}/comments`,
      });
    });
    // The loop above would also pass on an empty list; the total of 40 makes sure that there were
    // rules to check.
    expect(redirects).toHaveLength(8 + 14 + 6 + 8 + 4); // news, articles, posts, users, hubs;
  });

  it('opens only known pages, and guards the dashboard with the splash guard', () => {
    // Typed as a set of plain strings so that has() accepts whatever page name an entry carries.
    const known = new Set<string>([...READING_PAGES, ...DIRECTORY_PAGES, ...SHELL_PAGES]);
    const routes = routesOf(ROUTE_TABLE);
    for (const entry of routes) expect(known.has(entry.page)).toBe(true);
    // Every page of the lists is reachable from the table.
    expect(new Set(routes.map((entry) => entry.page))).toEqual(known);
    // The whole list of guarded routes is compared, so a guard added to another route fails here
    // just as a missing splash guard does.
    const guarded = routes.filter((entry) => entry.guards.length > 0);
    expect(guarded.map((entry) => [entry.routeName, entry.guards])).toEqual([
      ['DashboardRoute', ['SplashGuard']],
    ]);
    expect(routes.filter((entry) => entry.noTransition).map((e) => e.routeName)).toEqual([
      'SplashRoute',
    ]);
  });

  it('builds the shared child lists afresh for each dashboard', () => {
    const dashboards = routesOf(ROUTE_TABLE).filter(
      (entry) => entry.routeName === 'UserDashboardRoute',
    );
    expect(dashboards).toHaveLength(2);
    // toBe compares identity: the two lists may have equal contents but must be separate arrays.
    // If both were missing, undefined would equal undefined and the test would fail.
    expect(dashboards[0]?.children).not.toBe(dashboards[1]?.children);
  });

  it('reaches the subscription page only by its route object', () => {
    // The function is named so that it can call itself; it gathers each route of the stack
    // together with its nested children, however deep.
    const reached = resolveAddress('/tracker/notifications').flatMap(function flat(
      route: PageRouteInfo,
    ): PageRouteInfo[] {
      return [route, ...(route.initialChildren ?? []).flatMap(flat)];
    });
    expect(reached.some((route) => route instanceof TrackerSubscriptionRoute)).toBe(false);
  });
});

describe('page arguments', () => {
  /** The data of the deepest route of the stack's top, with what it inherits. */
  function leafData(address: string): RouteData {
    const routes = resolveAddress(address);
    // The last route of the stack is the one on top. From there the loop follows the first initial
    // child, and child() links each step to its parent: for "/publication/news/42/comments" the
    // type and id sit on the outer route, while the page belongs to the inner one.
    let data = new RouteData(routes[routes.length - 1] as PageRouteInfo);
    while (data.route.initialChildren?.[0] !== undefined) {
      data = data.child(data.route.initialChildren[0]);
    }
    return data;
  }

  // The expected objects show where values are converted. The type in a publication path becomes a
  // PublicationType, with "strange" turning into unknown instead of an error, whereas the bookmark
  // type stays a plain string. The fragment of a comments address arrives as initialId.
  it.each([
    ['/hubs/go', { page: 'HubDetailPage', alias: 'go' }],
    ['/services/companies/acme', { page: 'CompanyDetailPage' }],
    ['/users/someuser', { page: 'UserDetailPage', alias: 'someuser' }],
    ['/users/someuser/publications', { page: 'UserPublicationListPage', alias: 'someuser' }],
    ['/users/someuser/comments', { page: 'UserCommentListPage', alias: 'someuser' }],
    [
      '/users/someuser/bookmarks/comments',
      { page: 'UserBookmarkListPage', alias: 'someuser', type: 'comments' },
    ],
    ['/articles/flows/develop', { page: 'ArticleListPage', flow: 'develop' }],
    [
      '/publication/post/42',
      { page: 'PublicationDetailPage', type: PublicationType.post, id: '42' },
    ],
    [
      '/publication/strange/42',
      { page: 'PublicationDetailPage', type: PublicationType.unknown, id: '42' },
    ],
    [
      '/publication/news/42/comments#comment_7',
      {
        page: 'PublicationCommentsPage',
        type: PublicationType.news,
        id: '42',
        initialId: 'comment_7',
      },
    ],
    ['/search', { page: 'SearchAnywherePage' }],
  ])('%s', (address, expected) => {
    expect(pageArguments(leafData(address))).toEqual(expected);
  });

  it('take the arguments of a route object over what it inherits', () => {
    // The child supplies only its type; the alias comes from the dashboard around it.
    const dashboard = new RouteData(new UserDashboardRoute({ alias: 'alice' }));
    expect(pageArguments(dashboard.child(new UserBookmarkListRoute({ type: 'comments' })))).toEqual(
      { page: 'UserBookmarkListPage', alias: 'alice', type: 'comments' },
    );
    const flow = new RouteData(new PublicationFlowRoute({ id: '9', type: 'article' }));
    expect(
      pageArguments(flow.child(new PublicationCommentsRoute({ initialId: 'comment_1' }))),
    ).toEqual({
      page: 'PublicationCommentsPage',
      type: PublicationType.article,
      id: '9',
      initialId: 'comment_1',
    });
    expect(pageArguments(new RouteData(new HubDashboardRoute({ alias: 'go' })))).toEqual({
      page: 'HubDashboardPage',
      alias: 'go',
    });
    expect(pageArguments(new RouteData(new ArticleListRoute({ flow: 'all' })))).toEqual({
      page: 'ArticleListPage',
      flow: 'all',
    });
  });

  // Each route is wrapped without a parent, so nothing can be inherited. The company page needs an
  // alias here although the arguments expected for it above do not include one. The publication
  // page lacks both type and id, and the error names the type.
  it.each<[PageRouteInfo, string]>([
    [new UserDetailRoute(), 'alias'],
    [new HubDetailRoute(), 'alias'],
    [new CompanyDetailRoute(), 'alias'],
    [new UserBookmarkListRoute(), 'alias'],
    [new PublicationDetailRoute(), 'type'],
  ])('refuse %s opened outside its parent', (route, parameter) => {
    // One call checks the class of the error, the other that its message quotes the missing
    // parameter.
    expect(() => pageArguments(new RouteData(route))).toThrow(RouteParameterError);
    expect(() => pageArguments(new RouteData(route))).toThrow(`"${parameter}"`);
  });
});
