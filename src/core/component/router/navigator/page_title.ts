// The title of each page in the interface language: what the browser's tab, the shell's bar and
// the default tab rows show, never a route's internal name.
import { PublicationType } from '@/data/model/publication/publication_type';
import type { Translations } from '@/i18n/translations';

import type { RouteParams } from '../route';
import { RouteData } from '../route_data';
import { focusedBranch, type StateLike } from './route_state';

/** The app's own name, the same in every language. */
export const APP_NAME = 'Orvel';

type TitleOf = (t: Translations, params: RouteParams) => string;

function publicationTypeTitle(t: Translations, params: RouteParams): string {
  const type = PublicationType.fromString(params.type ?? '');
  return t.publication.type[type.name as keyof Translations['publication']['type']];
}

const alias: TitleOf = (t, params) => params.alias ?? '';

const TITLES: Readonly<Record<string, TitleOf>> = {
  SplashRoute: () => APP_NAME,
  DashboardRoute: (t) => t.navigation.publications,
  PublicationDashboardRoute: (t) => t.navigation.publications,
  FeedFlowRoute: (t) => t.publication.dashboard.myFeed,
  FeedListRoute: (t) => t.publication.dashboard.myFeed,
  ArticlesFlowRoute: (t) => t.publication.dashboard.articles,
  ArticleListRoute: (t) => t.publication.dashboard.articles,
  ServicesFlowRoute: (t) => t.navigation.services,
  ServicesRoute: (t) => t.navigation.services,
  HubListRoute: (t) => t.hub.list.title,
  HubDashboardRoute: alias,
  HubDetailRoute: (t) => t.hub.dashboard.profile,
  UserListRoute: (t) => t.user.list.title,
  UserDashboardRoute: alias,
  UserDetailRoute: (t) => t.user.dashboard.profile,
  UserPublicationListRoute: (t) => t.user.dashboard.publications,
  UserCommentListRoute: (t) => t.user.dashboard.comments,
  UserBookmarkListRoute: (t) => t.user.dashboard.bookmarks,
  CompanyListRoute: (t) => t.company.list.title,
  CompanyDashboardRoute: alias,
  CompanyDetailRoute: (t) => t.company.dashboard.profile,
  ProfileDashboardRoute: (t) => t.profile.title,
  SettingsFlowRoute: (t) => t.settings.title,
  SettingsRoute: (t) => t.settings.title,
  AccountSettingsRoute: (t) => t.settings.account.title,
  InterfaceSettingsRoute: (t) => t.settings.interface.title,
  FontsSettingsRoute: (t) => t.settings.fonts.title,
  FeedSettingsRoute: (t) => t.settings.feed.title,
  PublicationSettingsRoute: (t) => t.settings.publication.title,
  SearchAnywhereRoute: (t) => t.publication.dashboard.search,
  TrackerFlowRoute: (t) => t.tracker.title,
  TrackerDashboardRoute: (t) => t.tracker.title,
  TrackerPublicationsRoute: (t) => t.tracker.publications.title,
  TrackerSystemRoute: (t) => t.tracker.title,
  TrackerSubscriptionRoute: (t) => t.tracker.subscriptions,
  PublicationFlowRoute: publicationTypeTitle,
  PublicationDetailRoute: publicationTypeTitle,
  PublicationCommentsRoute: (t) => t.comment.title,
};

/** The page's title: its section's name, or the alias of the hub, company or user it shows. */
export function pageTitle(data: RouteData, t: Translations): string {
  const title = TITLES[data.route.routeName]?.(t, data.pathParams) ?? '';
  return title === '' ? APP_NAME : title;
}

// Their tab rows name whole pages of the shell; other dashboards' tabs are parts of one subject.
const SELF_TITLED_TABS: ReadonlySet<string> = new Set(['PublicationDashboardRoute']);

/**
 * The browser's title for what is on screen: the page's title, after that of the dashboard
 * whose tab it is ("go — Профиль").
 */
export function documentTitle(state: StateLike | undefined, t: Translations): string {
  if (state === undefined) return APP_NAME;
  const branch = focusedBranch(state);
  const data: RouteData[] = [];
  for (const { route } of branch) {
    const parent = data[data.length - 1];
    data.push(parent === undefined ? new RouteData(route) : parent.child(route));
  }
  const last = branch.length - 1;
  if (last < 0) return APP_NAME;
  const title = pageTitle(data[last], t);
  const owner = branch[last].node.container.owner;
  if (
    branch[last].node.container.kind !== 'tabs' ||
    owner === undefined ||
    SELF_TITLED_TABS.has(owner.routeName)
  ) {
    return title;
  }
  return `${pageTitle(data[last - 1], t)} — ${title}`;
}
