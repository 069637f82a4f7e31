import { PublicationType } from '@/data/model/publication/publication_type';

import {
  ArticleListRoute,
  CompanyDashboardRoute,
  CompanyDetailRoute,
  HubDashboardRoute,
  HubDetailRoute,
  type PageRouteInfo,
  PublicationCommentsRoute,
  PublicationDetailRoute,
  PublicationFlowRoute,
  type RouteParams,
  UserBookmarkListRoute,
  UserCommentListRoute,
  UserDashboardRoute,
  UserDetailRoute,
  UserPublicationListRoute,
} from './route';
import { RouteParameterError } from './route_parameter_error';

/**
 * A route in its place in the tree: its own path parameters over those of every enclosing
 * route, which child pages read (a hub's profile reads the dashboard's alias).
 */
export class RouteData {
  constructor(
    readonly route: PageRouteInfo,
    readonly inheritedPathParams: RouteParams = {},
  ) {}

  /** Own and inherited path parameters; the route's own win. */
  get pathParams(): RouteParams {
    return { ...this.inheritedPathParams, ...this.route.rawPathParams };
  }

  /** The data of a child route opened inside this one. */
  child(route: PageRouteInfo): RouteData {
    return new RouteData(route, this.pathParams);
  }

  /** A path parameter the page cannot do without; its absence is a routing error. */
  require(name: string): string {
    const value = this.pathParams[name];
    if (value === undefined) throw new RouteParameterError(this.route.routeName, name);
    return value;
  }
}

/** What each page is opened with; pages not listed take nothing. */
export type PageArguments =
  | { readonly page: 'ArticleListPage'; readonly flow: string }
  | {
      readonly page: 'HubDashboardPage' | 'CompanyDashboardPage' | 'UserDashboardPage';
      readonly alias: string;
    }
  | {
      readonly page: 'HubDetailPage' | 'UserDetailPage' | 'UserPublicationListPage';
      readonly alias: string;
    }
  | { readonly page: 'UserCommentListPage'; readonly alias: string }
  | { readonly page: 'UserBookmarkListPage'; readonly alias: string; readonly type: string }
  | { readonly page: 'CompanyDetailPage' }
  | { readonly page: 'PublicationFlowPage'; readonly type: string; readonly id: string }
  | { readonly page: 'PublicationDetailPage'; readonly type: PublicationType; readonly id: string }
  | {
      readonly page: 'PublicationCommentsPage';
      readonly type: PublicationType;
      readonly id: string;
      readonly initialId: string | undefined;
    }
  | { readonly page: 'none' };

/**
 * The arguments of the page a route opens: those of the route object, and what it inherits
 * from the routes around it. Throws `RouteParameterError` when a needed parameter is missing,
 * for example a user's page opened outside a user dashboard.
 */
export function pageArguments(data: RouteData): PageArguments {
  const route = data.route;
  if (route instanceof ArticleListRoute) return { page: 'ArticleListPage', flow: route.args.flow };
  if (route instanceof HubDashboardRoute) {
    return { page: 'HubDashboardPage', alias: route.args.alias };
  }
  if (route instanceof CompanyDashboardRoute) {
    return { page: 'CompanyDashboardPage', alias: route.args.alias };
  }
  if (route instanceof UserDashboardRoute) {
    return { page: 'UserDashboardPage', alias: route.args.alias };
  }
  if (route instanceof HubDetailRoute)
    return { page: 'HubDetailPage', alias: data.require('alias') };
  if (route instanceof CompanyDetailRoute) {
    // The page takes no argument, but it lives inside a company's dashboard only.
    data.require('alias');
    return { page: 'CompanyDetailPage' };
  }
  if (route instanceof UserDetailRoute)
    return { page: 'UserDetailPage', alias: data.require('alias') };
  if (route instanceof UserPublicationListRoute) {
    return { page: 'UserPublicationListPage', alias: data.require('alias') };
  }
  if (route instanceof UserCommentListRoute) {
    return { page: 'UserCommentListPage', alias: data.require('alias') };
  }
  if (route instanceof UserBookmarkListRoute) {
    return { page: 'UserBookmarkListPage', alias: data.require('alias'), type: route.args.type };
  }
  if (route instanceof PublicationFlowRoute) {
    return { page: 'PublicationFlowPage', type: route.args.type, id: route.args.id };
  }
  if (route instanceof PublicationDetailRoute) {
    return {
      page: 'PublicationDetailPage',
      type: PublicationType.fromString(data.require('type')),
      id: data.require('id'),
    };
  }
  if (route instanceof PublicationCommentsRoute) {
    const fragment = route.fragment === '' ? undefined : route.fragment;
    return {
      page: 'PublicationCommentsPage',
      type: PublicationType.fromString(data.require('type')),
      id: data.require('id'),
      initialId: route.args.initialId ?? fragment,
    };
  }
  return { page: 'none' };
}
