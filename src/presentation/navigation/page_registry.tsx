// The page of every route. Outlets show only their child route. Every page stands in the shell's
// frame: a pushed page gets the shared bar with back unless its screen draws its own and is named
// in PAGES_WITH_OWN_BAR.
import type { ComponentType, ReactNode } from 'react';

import type { PageProps, PageRegistry } from '@/core/component/router/navigator/page_props';
import type { PageName } from '@/core/component/router/page_name';
import { DashboardPage } from '@/presentation/page/dashboard/dashboard_page';
import { PublicationCommentsPage } from '@/presentation/page/publications/comments/publication_comments_page';
import { PublicationDashboardPage } from '@/presentation/page/publications/dashboard/publication_dashboard_page';
import { ArticleListPage } from '@/presentation/page/publications/list/article_list_page';
import { FeedListPage } from '@/presentation/page/publications/list/feed_list_page';
import { PublicationDetailRoutePage } from '@/presentation/page/publications/publication_detail_page';
import { SearchAnywherePage } from '@/presentation/page/publications/search/search_anywhere_page';
import { TrackerDashboardPage } from '@/presentation/page/publications/tracker/tracker_dashboard_page';
import { TrackerPublicationsPage } from '@/presentation/page/publications/tracker/tracker_publications_page';
import { TrackerSubscriptionPage } from '@/presentation/page/publications/tracker/tracker_subscription_page';
import { TrackerSystemPage } from '@/presentation/page/publications/tracker/tracker_system_page';
import { CompanyDashboardPage } from '@/presentation/page/services/company/company_dashboard_page';
import { CompanyDetailPage } from '@/presentation/page/services/company/company_detail_page';
import { CompanyListPage } from '@/presentation/page/services/company/company_list_page';
import { HubDashboardPage } from '@/presentation/page/services/hub/hub_dashboard_page';
import { HubDetailPage } from '@/presentation/page/services/hub/hub_detail_page';
import { HubListPage } from '@/presentation/page/services/hub/hub_list_page';
import { ServicesPage } from '@/presentation/page/services/services_page';
import { ProfileDashboardPage } from '@/presentation/page/services/user/profile_dashboard_page';
import { UserBookmarkListPage } from '@/presentation/page/services/user/user_bookmark_list_page';
import { UserCommentListPage } from '@/presentation/page/services/user/user_comment_list_page';
import { UserDashboardPage } from '@/presentation/page/services/user/user_dashboard_page';
import { UserDetailPage } from '@/presentation/page/services/user/user_detail_page';
import { UserListPage } from '@/presentation/page/services/user/user_list_page';
import { UserPublicationListPage } from '@/presentation/page/services/user/user_publication_list_page';
import { AccountSettingsPage } from '@/presentation/page/settings/account_settings_page';
import { FeedSettingsPage } from '@/presentation/page/settings/feed_settings_page';
import { FontsSettingsPage } from '@/presentation/page/settings/fonts_settings_page';
import { InterfaceSettingsPage } from '@/presentation/page/settings/interface_settings_page';
import { PublicationSettingsPage } from '@/presentation/page/settings/publication_settings_page';
import { SettingsPage } from '@/presentation/page/settings/settings_page';
import { SplashPage } from '@/presentation/page/splash/splash_page';

import { OutletPage } from './outlet_page';
import { withPageFrames } from './page_frame';

/**
 * Binds a page name into a component, because a registry entry is rendered with PageProps alone
 * while OutletPage also needs `page`. For example, outlet('FeedFlowPage') gives a component whose
 * view has the testID "page-FeedFlowPage". Call it at module level, not while rendering: each call
 * makes a new component type, and React unmounts the whole subtree below when an element's type
 * changes.
 */
function outlet(page: PageName): ComponentType<PageProps> {
  function Outlet(props: PageProps): ReactNode {
    // `page` follows the spread, so the bound name wins even if the props should carry a `page` of
    // their own.
    return <OutletPage {...props} page={page} />;
  }
  // Without this every outlet would appear under the same name, Outlet, in component stacks and
  // developer tools. Once framed, an outlet shows there as Outlet(FeedFlowPage) inside
  // Framed(FeedFlowPage).
  Outlet.displayName = `Outlet(${page})`;
  return Outlet;
}

/** Pages whose screen draws its own top bar (with a way back) when it stands over another. */
const PAGES_WITH_OWN_BAR: ReadonlySet<PageName> = new Set<PageName>([
  'FontsSettingsPage',
  'PublicationDetailPage',
  'AccountSettingsPage',
  'InterfaceSettingsPage',
  'FeedSettingsPage',
  'PublicationSettingsPage',
  'UserDashboardPage',
  'SearchAnywherePage',
  'CompanyDashboardPage',
  'HubDashboardPage',
]);

/**
 * The pages before framing, keyed by page name. A shorthand entry takes its key from the imported
 * identifier, so an import renamed here needs its key written out, as PublicationDetailPage does
 * for PublicationDetailRoutePage. withPageFrames asks for a record over the whole of PageName, so
 * a page name left without an entry fails type checking.
 */
const PAGES: PageRegistry = {
  PublicationDashboardPage,
  FeedListPage,
  ArticleListPage,
  SearchAnywherePage,
  TrackerDashboardPage,
  TrackerPublicationsPage,
  TrackerSystemPage,
  TrackerSubscriptionPage,
  PublicationFlowPage: outlet('PublicationFlowPage'),
  PublicationDetailPage: PublicationDetailRoutePage,
  PublicationCommentsPage,
  ServicesPage,
  HubListPage,
  HubDashboardPage,
  HubDetailPage,
  CompanyListPage,
  CompanyDashboardPage,
  CompanyDetailPage,
  UserListPage,
  UserDashboardPage,
  UserDetailPage,
  UserPublicationListPage,
  UserCommentListPage,
  UserBookmarkListPage,
  SettingsPage,
  AccountSettingsPage,
  InterfaceSettingsPage,
  FontsSettingsPage,
  FeedSettingsPage,
  PublicationSettingsPage,
  ProfileDashboardPage,
  SplashPage,
  DashboardPage,
  FeedFlowPage: outlet('FeedFlowPage'),
  ArticlesFlowPage: outlet('ArticlesFlowPage'),
  ServicesFlowPage: outlet('ServicesFlowPage'),
  SettingsFlowPage: outlet('SettingsFlowPage'),
  TrackerFlowPage: outlet('TrackerFlowPage'),
};

/**
 * Framing runs once, as the module loads, so each framed component keeps its identity and a render
 * does not remount the pages. Whether a page has its own bar is read from the set in that same
 * pass; a name added to the set later would change nothing. When pushed, HubListPage gets the
 * shared bar and FontsSettingsPage does not, since only the latter is in the set. Being in the set
 * drops the bar alone: the error boundary and the browser back keys still apply.
 */
export const PAGE_REGISTRY: PageRegistry = withPageFrames(PAGES, PAGES_WITH_OWN_BAR);
