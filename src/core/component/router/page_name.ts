// The pages the route table opens, by name. The screens themselves come later; the table and
// the navigator binding refer to them by these names.

/** Pages of the reading screens. */
export const READING_PAGES = [
  'PublicationDashboardPage',
  'FeedListPage',
  'ArticleListPage',
  'SearchAnywherePage',
  'TrackerDashboardPage',
  'TrackerPublicationsPage',
  'TrackerSystemPage',
  'TrackerSubscriptionPage',
  'PublicationFlowPage',
  'PublicationDetailPage',
  'PublicationCommentsPage',
] as const;

/** Pages of the directory, account and settings screens. */
export const DIRECTORY_PAGES = [
  'ServicesPage',
  'HubListPage',
  'HubDashboardPage',
  'HubDetailPage',
  'CompanyListPage',
  'CompanyDashboardPage',
  'CompanyDetailPage',
  'UserListPage',
  'UserDashboardPage',
  'UserDetailPage',
  'UserPublicationListPage',
  'UserCommentListPage',
  'UserBookmarkListPage',
  'SettingsPage',
  'AccountSettingsPage',
  'InterfaceSettingsPage',
  'FontsSettingsPage',
  'FeedSettingsPage',
  'PublicationSettingsPage',
  'ProfileDashboardPage',
] as const;

/** Pages of the shell: the splash, the navigation shell and the outlets that show a child. */
export const SHELL_PAGES = [
  'SplashPage',
  'DashboardPage',
  'FeedFlowPage',
  'ArticlesFlowPage',
  'ServicesFlowPage',
  'SettingsFlowPage',
  'TrackerFlowPage',
] as const;

export type PageName =
  (typeof READING_PAGES)[number] | (typeof DIRECTORY_PAGES)[number] | (typeof SHELL_PAGES)[number];
