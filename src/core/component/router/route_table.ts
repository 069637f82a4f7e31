// The app's route table as data: every page with its path, its place among nested routes, its
// guards and its initial child, then the redirects of the site's own addresses. Order matters:
// the first entry that answers an address wins.
import { PublicationType } from '@/data/model/publication/publication_type';

import type { PageName } from './page_name';
import {
  AccountSettingsRoute,
  ArticleListRoute,
  ArticlesFlowRoute,
  CompanyDashboardRoute,
  CompanyDetailRoute,
  CompanyListRoute,
  DashboardRoute,
  FeedFlowRoute,
  FeedListRoute,
  FeedSettingsRoute,
  FontsSettingsRoute,
  HubDashboardRoute,
  HubDetailRoute,
  HubListRoute,
  InterfaceSettingsRoute,
  type PageRouteInfo,
  ProfileDashboardRoute,
  PublicationCommentsRoute,
  PublicationDashboardRoute,
  PublicationDetailRoute,
  PublicationFlowRoute,
  PublicationSettingsRoute,
  type RouteParams,
  SearchAnywhereRoute,
  ServicesFlowRoute,
  ServicesRoute,
  SettingsFlowRoute,
  SettingsRoute,
  SplashRoute,
  TrackerDashboardRoute,
  TrackerFlowRoute,
  TrackerPublicationsRoute,
  TrackerSubscriptionRoute,
  TrackerSystemRoute,
  UserBookmarkListRoute,
  UserCommentListRoute,
  UserDashboardRoute,
  UserDetailRoute,
  UserListRoute,
  UserPublicationListRoute,
} from './route';
import type { RouteData } from './route_data';
import { RouteParameterError } from './route_parameter_error';

/** Guards a route entry may name. */
export type GuardName = 'SplashGuard';

/** What an entry's builder is given when an address reached it. */
export interface EntryMatch {
  /** The entry's own path parameters, decoded. */
  readonly params: RouteParams;
  /** The address's fragment. */
  readonly fragment: string;
  /** The matched children, or none when the entry has none. */
  readonly children: readonly PageRouteInfo[] | undefined;
}

/**
 * An entry's route with its page's arguments: `M` maps the page (and each page below it) to
 * what its `args` reader gives, so `usePageArgs` is typed from the table.
 */
export interface RouteEntry<M = unknown> {
  readonly kind: 'route';
  readonly routeName: string;
  readonly page: PageName;
  /** Segments are literal or ":name"; undefined when no address reaches the page. */
  readonly path: string | undefined;
  /** Parameters at the end of the path that an address may leave out (read as empty). */
  readonly optionalParams: readonly string[];
  readonly initial: boolean;
  readonly guards: readonly GuardName[];
  /** Whether the page appears without a transition. */
  readonly noTransition: boolean;
  readonly children: readonly TableEntry[];
  /** The route object for an address that reached this entry. */
  readonly build: (match: EntryMatch) => PageRouteInfo;
  /** What the page is opened with, read from its route data; none for a page without. */
  readonly args: ((data: RouteData) => object) | undefined;
  /** Types only: never set. */
  readonly argsList?: M;
}

export interface RedirectEntry {
  readonly kind: 'redirect';
  /** A last segment "*" takes one or more further segments. */
  readonly path: string;
  /** Starts with "/" to be matched from the root; otherwise matched at the same level. */
  readonly redirectTo: string;
}

export type TableEntry = RouteEntry | RedirectEntry;

interface RouteSpec<P extends PageName, A, C extends readonly TableEntry[]> {
  readonly page: P;
  readonly path?: string;
  readonly optionalParams?: readonly string[];
  readonly initial?: boolean;
  readonly guards?: readonly GuardName[];
  readonly noTransition?: boolean;
  readonly children?: C;
  readonly build: (match: EntryMatch) => PageRouteInfo;
  /** The page's arguments; may throw `RouteParameterError` for a parameter it needs. */
  readonly args?: (data: RouteData) => A;
}

type UnionToIntersection<U> = (U extends unknown ? (union: U) => void : never) extends (
  intersection: infer I,
) => void
  ? I
  : never;

/** The page arguments of the given entries and of every entry below them, by page name. */
export type ArgsListOf<E> = UnionToIntersection<E extends RouteEntry<infer M> ? M : never>;

interface RouteClass {
  readonly routeName: string;
}

function route<
  P extends PageName,
  A extends object | undefined = undefined,
  C extends readonly TableEntry[] = readonly [],
>(
  type: RouteClass,
  layout: RouteSpec<P, A, C>,
): RouteEntry<{ readonly [K in P]: Readonly<A> } & ArgsListOf<C[number]>> {
  const children: readonly TableEntry[] = layout.children ?? [];
  // A child marked initial with a path of its own is reached from the parent's empty path.
  const initial = children.find(
    (entry): entry is RouteEntry => entry.kind === 'route' && entry.initial && entry.path !== '',
  );
  const withInitial =
    initial?.path === undefined ? children : [redirect('', initial.path), ...children];
  return Object.freeze({
    kind: 'route',
    routeName: type.routeName,
    page: layout.page,
    path: layout.path,
    optionalParams: Object.freeze([...(layout.optionalParams ?? [])]),
    initial: layout.initial ?? false,
    guards: Object.freeze([...(layout.guards ?? [])]),
    noTransition: layout.noTransition ?? false,
    children: Object.freeze(withInitial),
    build: layout.build,
    args: layout.args as ((data: RouteData) => object) | undefined,
  });
}

function redirect(path: string, redirectTo: string): RedirectEntry {
  return Object.freeze({ kind: 'redirect', path, redirectTo });
}

/** A path parameter the route cannot do without. */
function required(routeName: string, params: RouteParams, name: string): string {
  const value = params[name];
  if (value === undefined) throw new RouteParameterError(routeName, name);
  return value;
}

const hubDashboard = (path: string) =>
  route(HubDashboardRoute, {
    page: 'HubDashboardPage',
    path,
    children: [
      route(HubDetailRoute, {
        page: 'HubDetailPage',
        path: 'profile',
        initial: true,
        build: () => new HubDetailRoute(),
        args: (data) => ({ alias: data.require('alias') }),
      }),
    ],
    args: (data) => ({ alias: data.require('alias') }),
    build: ({ params, children }) =>
      new HubDashboardRoute({
        alias: required(HubDashboardRoute.routeName, params, 'alias'),
        children,
      }),
  });

const companyDashboard = (path: string) =>
  route(CompanyDashboardRoute, {
    page: 'CompanyDashboardPage',
    path,
    children: [
      route(CompanyDetailRoute, {
        page: 'CompanyDetailPage',
        path: 'profile',
        initial: true,
        build: () => new CompanyDetailRoute(),
        // The page takes no argument, but it lives inside a company's dashboard only.
        args: (data) => {
          data.require('alias');
          return {};
        },
      }),
    ],
    args: (data) => ({ alias: data.require('alias') }),
    build: ({ params, children }) =>
      new CompanyDashboardRoute({
        alias: required(CompanyDashboardRoute.routeName, params, 'alias'),
        children,
      }),
  });

/** The pages of a user, built afresh for each dashboard that holds them. */
const userChildren = () =>
  [
    route(UserDetailRoute, {
      page: 'UserDetailPage',
      path: 'detail',
      initial: true,
      build: () => new UserDetailRoute(),
      args: (data) => ({ alias: data.require('alias') }),
    }),
    route(UserPublicationListRoute, {
      page: 'UserPublicationListPage',
      path: 'publications',
      build: () => new UserPublicationListRoute(),
      args: (data) => ({ alias: data.require('alias') }),
    }),
    route(UserCommentListRoute, {
      page: 'UserCommentListPage',
      path: 'comments',
      build: () => new UserCommentListRoute(),
      args: (data) => ({ alias: data.require('alias') }),
    }),
    route(UserBookmarkListRoute, {
      page: 'UserBookmarkListPage',
      path: 'bookmarks/:type',
      // The empty type leaves its segment out of the address, so ".../bookmarks" reads back.
      optionalParams: ['type'],
      build: ({ params }) => new UserBookmarkListRoute({ type: params.type ?? '' }),
      args: (data) => ({ alias: data.require('alias'), type: data.require('type') }),
    }),
  ] as const;

const userDashboard = (path: string) =>
  route(UserDashboardRoute, {
    page: 'UserDashboardPage',
    path,
    children: userChildren(),
    args: (data) => ({ alias: data.require('alias') }),
    build: ({ params, children }) =>
      new UserDashboardRoute({
        alias: required(UserDashboardRoute.routeName, params, 'alias'),
        children,
      }),
  });

/** A publication source ending in ":id" and, right after it, the same source's comments. */
function publicationRules(source: string, target: string): readonly RedirectEntry[] {
  return [redirect(source, target), redirect(`${source}/comments`, `${target}/comments`)];
}

const NEWS_REDIRECTS: readonly RedirectEntry[] = [
  redirect('/flows/:flow/news', '/articles/flows/:flow'),
  redirect('/news/', '/articles'),
  ...publicationRules('/news/:id', '/publication/news/:id'),
  ...publicationRules('/news/t/:id', '/publication/news/:id'),
  ...publicationRules('/companies/:companyName/news/:id', '/publication/news/:id'),
];

const ARTICLE_REDIRECTS: readonly RedirectEntry[] = [
  redirect('/flows/:flow/', '/articles/flows/:flow'),
  redirect('/flows/:flow/articles', '/articles/flows/:flow'),
  ...publicationRules('/article/:id', '/publication/article/:id'),
  ...publicationRules('/articles/:id', '/publication/article/:id'),
  ...publicationRules('/post/:id', '/publication/article/:id'),
  ...publicationRules('/company/:companyName/blog/:id', '/publication/article/:id'),
  ...publicationRules('/companies/:companyName/articles/:id', '/publication/article/:id'),
  ...publicationRules('/amp/publications/:id', '/publication/article/:id'),
];

const POST_REDIRECTS: readonly RedirectEntry[] = [
  redirect('/flows/:flow/posts', '/articles/flows/:flow'),
  redirect('/posts/', '/articles'),
  ...publicationRules('/posts/:id', '/publication/post/:id'),
  ...publicationRules('/companies/:companyName/posts/:id', '/publication/post/:id'),
];

const USER_REDIRECTS: readonly RedirectEntry[] = [
  redirect('/users', '/services/users'),
  redirect('/users/:login/publications/:type', '/services/users/:login/publications'),
  redirect('/users/:login/articles', '/services/users/:login/publications'),
  redirect('/users/:login/posts', '/services/users/:login/publications'),
  redirect('/users/:login/comments/*', '/services/users/:login/comments'),
  // The source names no type: the type is the empty text (the article bookmarks).
  redirect('/users/:login/bookmarks', '/services/users/:login/bookmarks/:type'),
  redirect('/users/:login/favorites', '/services/users/:login/bookmarks/:type'),
  redirect('/users/:login/*', '/services/users/:login/detail'),
];

const HUB_REDIRECTS: readonly RedirectEntry[] = [
  redirect('/hubs', '/services/hubs'),
  redirect('/hub/:alias', '/services/hubs/:alias/profile'),
  redirect('/hub/:alias/*', '/services/hubs/:alias'),
  redirect('/hubs/:alias/*', '/services/hubs/:alias/profile'),
];

const ROOT_ROUTES = [
  route(SplashRoute, {
    page: 'SplashPage',
    noTransition: true,
    build: () => new SplashRoute(),
  }),
  route(DashboardRoute, {
    page: 'DashboardPage',
    path: '/',
    initial: true,
    guards: ['SplashGuard'],
    children: [
      route(PublicationDashboardRoute, {
        page: 'PublicationDashboardPage',
        path: '',
        initial: true,
        children: [
          route(FeedFlowRoute, {
            page: 'FeedFlowPage',
            path: 'feed',
            initial: true,
            children: [
              route(FeedListRoute, {
                page: 'FeedListPage',
                path: '',
                build: () => new FeedListRoute(),
              }),
            ],
            build: ({ children }) => new FeedFlowRoute({ children }),
          }),
          route(ArticlesFlowRoute, {
            page: 'ArticlesFlowPage',
            path: 'articles',
            children: [
              redirect('', 'flows/all'),
              route(ArticleListRoute, {
                page: 'ArticleListPage',
                path: 'flows/:flow',
                args: (data) => ({ flow: data.require('flow') }),
                build: ({ params }) =>
                  new ArticleListRoute({
                    flow: required(ArticleListRoute.routeName, params, 'flow'),
                  }),
              }),
            ],
            build: ({ children }) => new ArticlesFlowRoute({ children }),
          }),
        ],
        build: ({ children }) => new PublicationDashboardRoute({ children }),
      }),
      route(ServicesFlowRoute, {
        page: 'ServicesFlowPage',
        path: 'services',
        children: [
          route(ServicesRoute, {
            page: 'ServicesPage',
            path: '',
            initial: true,
            build: () => new ServicesRoute(),
          }),
          route(HubListRoute, {
            page: 'HubListPage',
            path: 'hubs',
            build: () => new HubListRoute(),
          }),
          hubDashboard('hubs/:alias'),
          route(UserListRoute, {
            page: 'UserListPage',
            path: 'users',
            build: () => new UserListRoute(),
          }),
          userDashboard('users/:alias'),
          route(CompanyListRoute, {
            page: 'CompanyListPage',
            path: 'companies',
            build: () => new CompanyListRoute(),
          }),
          companyDashboard('companies/:alias'),
        ],
        build: ({ children }) => new ServicesFlowRoute({ children }),
      }),
      route(SettingsFlowRoute, {
        page: 'SettingsFlowPage',
        path: 'settings',
        children: [
          route(SettingsRoute, {
            page: 'SettingsPage',
            path: '',
            initial: true,
            build: () => new SettingsRoute(),
          }),
          route(AccountSettingsRoute, {
            page: 'AccountSettingsPage',
            path: 'account',
            build: () => new AccountSettingsRoute(),
          }),
          route(InterfaceSettingsRoute, {
            page: 'InterfaceSettingsPage',
            path: 'interface',
            build: () => new InterfaceSettingsRoute(),
          }),
          route(FontsSettingsRoute, {
            page: 'FontsSettingsPage',
            path: 'fonts',
            build: () => new FontsSettingsRoute(),
          }),
          route(FeedSettingsRoute, {
            page: 'FeedSettingsPage',
            path: 'feed',
            build: () => new FeedSettingsRoute(),
          }),
          route(PublicationSettingsRoute, {
            page: 'PublicationSettingsPage',
            path: 'publication',
            build: () => new PublicationSettingsRoute(),
          }),
        ],
        build: ({ children }) => new SettingsFlowRoute({ children }),
      }),
    ],
    build: ({ children }) => new DashboardRoute({ children }),
  }),
  route(SearchAnywhereRoute, {
    page: 'SearchAnywherePage',
    path: '/search',
    build: () => new SearchAnywhereRoute(),
  }),
  route(TrackerFlowRoute, {
    page: 'TrackerFlowPage',
    path: '/tracker',
    children: [
      route(TrackerDashboardRoute, {
        page: 'TrackerDashboardPage',
        path: '',
        initial: true,
        children: [
          route(TrackerPublicationsRoute, {
            page: 'TrackerPublicationsPage',
            path: '',
            initial: true,
            build: () => new TrackerPublicationsRoute(),
          }),
          route(TrackerSystemRoute, {
            page: 'TrackerSystemPage',
            path: 'notifications',
            build: () => new TrackerSystemRoute(),
          }),
          // Same path as the system page: addresses reach the first, the tab bar this one.
          route(TrackerSubscriptionRoute, {
            page: 'TrackerSubscriptionPage',
            path: 'notifications',
            build: () => new TrackerSubscriptionRoute(),
          }),
        ],
        build: ({ children }) => new TrackerDashboardRoute({ children }),
      }),
    ],
    build: ({ children }) => new TrackerFlowRoute({ children }),
  }),
  route(PublicationFlowRoute, {
    page: 'PublicationFlowPage',
    path: '/publication/:type/:id',
    args: (data) => ({ type: data.require('type'), id: data.require('id') }),
    children: [
      route(PublicationDetailRoute, {
        page: 'PublicationDetailPage',
        path: '',
        initial: true,
        build: () => new PublicationDetailRoute(),
        args: (data) => ({
          type: PublicationType.fromString(data.require('type')),
          id: data.require('id'),
        }),
      }),
      route(PublicationCommentsRoute, {
        page: 'PublicationCommentsPage',
        path: 'comments',
        build: ({ fragment }) =>
          new PublicationCommentsRoute({ initialId: fragment === '' ? undefined : fragment }),
        // The fragment carries the comment to show first ("comment_" and its id).
        args: (data) => ({
          type: PublicationType.fromString(data.require('type')),
          id: data.require('id'),
          initialId: data.route.fragment === '' ? undefined : data.route.fragment,
        }),
      }),
    ],
    build: ({ params, children }) =>
      new PublicationFlowRoute({
        type: required(PublicationFlowRoute.routeName, params, 'type'),
        id: required(PublicationFlowRoute.routeName, params, 'id'),
        children,
      }),
  }),
  route(ProfileDashboardRoute, {
    page: 'ProfileDashboardPage',
    path: '/profile',
    children: userChildren(),
    build: ({ children }) => new ProfileDashboardRoute({ children }),
  }),
  userDashboard('/users/:alias'),
  companyDashboard('/companies/:alias'),
  hubDashboard('/hubs/:alias'),
] as const;

/**
 * What each page is opened with, by page name, as the `args` readers beside the table's entries
 * give it (undefined for a page that takes nothing). Read through `usePageArgs`.
 */
export type PageArgsList = ArgsListOf<(typeof ROOT_ROUTES)[number]>;

/** The root list: the root routes, then the redirects of the site's addresses. */
export const ROUTE_TABLE: readonly TableEntry[] = Object.freeze([
  ...ROOT_ROUTES,
  ...NEWS_REDIRECTS,
  ...ARTICLE_REDIRECTS,
  ...POST_REDIRECTS,
  ...USER_REDIRECTS,
  ...HUB_REDIRECTS,
]);
