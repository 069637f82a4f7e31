// The app's route classes: one per page of the route table.
export {
  PageRouteInfo,
  type ParentRouteOptions,
  type RouteOptions,
  type RouteParams,
} from './page_route_info';
export {
  ArticleListRoute,
  ArticleListRouteArgs,
  ArticlesFlowRoute,
  FeedFlowRoute,
  FeedListRoute,
  PublicationCommentsRoute,
  PublicationCommentsRouteArgs,
  PublicationDashboardRoute,
  PublicationDetailRoute,
  PublicationDetailRouteArgs,
  PublicationFlowRoute,
  PublicationFlowRouteArgs,
  SearchAnywhereRoute,
} from './publication_routes';
export { RouteArgs } from './route_args';
export {
  CompanyDashboardRoute,
  CompanyDashboardRouteArgs,
  CompanyDetailRoute,
  CompanyDetailRouteArgs,
  CompanyListRoute,
  HubDashboardRoute,
  HubDashboardRouteArgs,
  HubDetailRoute,
  HubDetailRouteArgs,
  HubListRoute,
  ServicesFlowRoute,
  ServicesRoute,
  UserListRoute,
} from './services_routes';
export {
  AccountSettingsRoute,
  FeedSettingsRoute,
  FontsSettingsRoute,
  InterfaceSettingsRoute,
  PublicationSettingsRoute,
  SettingsFlowRoute,
  SettingsRoute,
} from './settings_routes';
export { DashboardRoute, SplashRoute } from './shell_routes';
export {
  TrackerDashboardRoute,
  TrackerFlowRoute,
  TrackerPublicationsRoute,
  TrackerSubscriptionRoute,
  TrackerSystemRoute,
} from './tracker_routes';
export {
  ProfileDashboardRoute,
  UserBookmarkListRoute,
  UserBookmarkListRouteArgs,
  UserCommentListRoute,
  UserCommentListRouteArgs,
  UserDashboardRoute,
  UserDashboardRouteArgs,
  UserDetailRoute,
  UserDetailRouteArgs,
  UserPublicationListRoute,
  UserPublicationListRouteArgs,
} from './user_routes';
