/*
 * Checks which routes an address opens, first for addresses the route table knows directly and
 * then for those that redirect rules rewrite. The helpers below build the expected route trees:
 * pages inside a dashboard tab are one DashboardRoute, while pages outside the tabs come as a
 * second route after home(). Most cases compare the routes as text, which includes the arguments
 * and children. matchAddress is used where the rewritten address itself matters, since it exposes
 * the path, query and fragment.
 */
import { matchAddress, resolveAddress } from '@/core/component/router/resolve_address';
import {
  ArticleListRoute,
  ArticlesFlowRoute,
  DashboardRoute,
  FeedFlowRoute,
  FeedListRoute,
  HubDashboardRoute,
  HubDetailRoute,
  HubListRoute,
  type PageRouteInfo,
  ProfileDashboardRoute,
  PublicationCommentsRoute,
  PublicationDashboardRoute,
  PublicationDetailRoute,
  PublicationFlowRoute,
  SearchAnywhereRoute,
  ServicesFlowRoute,
  ServicesRoute,
  SettingsFlowRoute,
  SettingsRoute,
  TrackerDashboardRoute,
  TrackerFlowRoute,
  TrackerPublicationsRoute,
  TrackerSystemRoute,
  UserBookmarkListRoute,
  UserCommentListRoute,
  UserDashboardRoute,
  UserDetailRoute,
  UserListRoute,
  UserPublicationListRoute,
  CompanyDashboardRoute,
  CompanyDetailRoute,
  FontsSettingsRoute,
} from '@/core/component/router/route';
import { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';

// What every address opened from outside lies over.
const home = (): DashboardRoute =>
  new DashboardRoute({
    children: [
      new PublicationDashboardRoute({
        children: [new FeedFlowRoute({ children: [new FeedListRoute()] })],
      }),
    ],
  });

const inTab = (route: PageRouteInfo): DashboardRoute => new DashboardRoute({ children: [route] });

/**
 * One route for the whole tab: the page is nested in it and isn't a second route over home(),
 * which is how /services/hubs/go differs from /hubs/go.
 */
const services = (route: PageRouteInfo): DashboardRoute =>
  inTab(new ServicesFlowRoute({ children: [route] }));

const flow = (name: string): DashboardRoute =>
  inTab(
    new PublicationDashboardRoute({
      children: [new ArticlesFlowRoute({ children: [new ArticleListRoute({ flow: name })] })],
    }),
  );

const hub = (alias: string): HubDashboardRoute =>
  new HubDashboardRoute({ alias, children: [new HubDetailRoute()] });

/**
 * Without a child the dashboard opens on its detail page, so user('someuser') is what
 * /services/users/someuser must give.
 */
const user = (alias: string, child: PageRouteInfo = new UserDetailRoute()): UserDashboardRoute =>
  new UserDashboardRoute({ alias, children: [child] });

const publication = (
  type: string,
  id: string,
  child: PageRouteInfo = new PublicationDetailRoute(),
) => new PublicationFlowRoute({ type, id, children: [child] });

const tracker = (child: PageRouteInfo): TrackerFlowRoute =>
  new TrackerFlowRoute({ children: [new TrackerDashboardRoute({ children: [child] })] });

/**
 * Texts make a failed comparison readable and avoid comparing object identity, as each call builds
 * new routes.
 */
function texts(routes: readonly PageRouteInfo[]): string[] {
  return routes.map(String);
}

describe('resolveAddress', () => {
  // Several rows reach one result by different spellings: /hubs/go/profile equals /hubs/go,
  // repeated and trailing slashes are dropped, and the scheme, host and query of a full address
  // don't affect the routes.
  it.each<[string, PageRouteInfo[]]>([
    ['/', [home()]],
    ['', [home()]],
    ['/feed', [home()]],
    ['/articles', [flow('all')]],
    ['/articles/flows/develop', [flow('develop')]],
    ['/services', [services(new ServicesRoute())]],
    ['/services/users', [services(new UserListRoute())]],
    ['/services/hubs/go', [services(hub('go'))]],
    ['/hubs/go', [home(), hub('go')]],
    ['/hubs/go/profile', [home(), hub('go')]],
    ['/services/users/someuser', [services(user('someuser'))]],
    [
      '/services/users/someuser/bookmarks/comments',
      [services(user('someuser', new UserBookmarkListRoute({ type: 'comments' })))],
    ],
    ['/users/someuser/comments', [home(), user('someuser', new UserCommentListRoute())]],
    [
      '/companies/acme',
      [home(), new CompanyDashboardRoute({ alias: 'acme', children: [new CompanyDetailRoute()] })],
    ],
    ['/settings', [inTab(new SettingsFlowRoute({ children: [new SettingsRoute()] }))]],
    ['/settings/fonts', [inTab(new SettingsFlowRoute({ children: [new FontsSettingsRoute()] }))]],
    ['/search', [home(), new SearchAnywhereRoute()]],
    ['/publication/post/42', [home(), publication('post', '42')]],
    [
      '/publication/news/42/comments#comment_7',
      [home(), publication('news', '42', new PublicationCommentsRoute({ initialId: 'comment_7' }))],
    ],
    [
      '/publication/news/42/comments',
      [home(), publication('news', '42', new PublicationCommentsRoute())],
    ],
    ['/tracker', [home(), tracker(new TrackerPublicationsRoute())]],
    ['/tracker/notifications', [home(), tracker(new TrackerSystemRoute())]],
    ['/profile', [home(), new ProfileDashboardRoute({ children: [new UserDetailRoute()] })]],
    ['/publication//post/42/', [home(), publication('post', '42')]],
    ['https://kintra.ru/hubs/go?x=1', [home(), hub('go')]],
  ])('%s', (address, expected) => {
    expect(texts(resolveAddress(address))).toEqual(texts(expected));
  });

  // A match must use up the whole path. /publication/post lacks its id, /publication/post/42/extra
  // has a segment too many, and the last two rows name a child that their parent doesn't have.
  it.each([
    '/nothing',
    '/publication/post',
    '/publication/post/42/extra',
    '/tracker/x',
    '/settings/unknown',
  ])('gives nothing for %s', (address) => {
    expect(resolveAddress(address)).toEqual([]);
    // The two functions report a miss differently: resolveAddress gives an empty list,
    // matchAddress gives undefined.
    expect(matchAddress(address)).toBeUndefined();
  });

  it('builds the same route objects a screen would', () => {
    const [, detail] = resolveAddress('/publication/news/42/comments#comment_7');
    const pushed = new PublicationFlowRoute({
      id: '42',
      type: 'news',
      children: [new PublicationCommentsRoute({ initialId: 'comment_7' })],
    });
    // The objects are separate, so this holds by value. The arguments are also given as id before
    // type, the reverse of the publication helper, and their order must not matter.
    expect(detail?.equals(pushed)).toBe(true);
  });

  it('decodes each segment after splitting, so an encoded "/" stays inside the parameter', () => {
    // Splitting first gives two segments, hubs and one alias. Decoding first would turn the same
    // text into hubs, .., .., v2, which is a different path.
    const [, dashboard] = resolveAddress('/hubs/..%2F..%2Fv2');
    expect(dashboard).toBeInstanceOf(HubDashboardRoute);
    expect((dashboard as HubDashboardRoute).args.alias).toBe('../../v2');
  });

  it('keeps a segment that is not valid percent text as it is', () => {
    // The last escape, %A, has one hex digit instead of two, and decodeURIComponent throws a
    // URIError on it. The raw segment is kept, so the page still opens.
    const [, dashboard] = resolveAddress('/hubs/%E0%A4%A');
    expect((dashboard as HubDashboardRoute).args.alias).toBe('%E0%A4%A');
  });
});

describe('redirects', () => {
  // The rules turn on small differences. /posts/3 has the type post, but /post/77/comments/ has
  // the type article. A bare /news or /posts becomes the flow "all", and a company in front of a
  // publication is dropped. Below a user, segments no other rule knows lead to the user's detail
  // page, so the more specific rules must win over that one.
  it.each<[string, PageRouteInfo[]]>([
    ['/news/', [flow('all')]],
    ['/news', [flow('all')]],
    ['/posts/', [flow('all')]],
    ['/news/5', [home(), publication('news', '5')]],
    ['/news/t/5', [home(), publication('news', '5')]],
    ['/news/5/comments', [home(), publication('news', '5', new PublicationCommentsRoute())]],
    ['/companies/acme/news/5', [home(), publication('news', '5')]],
    ['/flows/develop/', [flow('develop')]],
    ['/flows/develop/news', [flow('develop')]],
    ['/flows/develop/posts', [flow('develop')]],
    ['/article/9', [home(), publication('article', '9')]],
    ['/articles/9', [home(), publication('article', '9')]],
    ['/company/x/blog/9', [home(), publication('article', '9')]],
    [
      '/company/x/blog/9/comments',
      [home(), publication('article', '9', new PublicationCommentsRoute())],
    ],
    ['/companies/x/articles/9', [home(), publication('article', '9')]],
    ['/amp/publications/9', [home(), publication('article', '9')]],
    ['/posts/3', [home(), publication('post', '3')]],
    [
      '/companies/x/posts/3/comments',
      [home(), publication('post', '3', new PublicationCommentsRoute())],
    ],
    ['/post/77/comments/', [home(), publication('article', '77', new PublicationCommentsRoute())]],
    ['/users', [services(new UserListRoute())]],
    [
      '/users/someuser/publications/x',
      [services(user('someuser', new UserPublicationListRoute()))],
    ],
    ['/users/someuser/articles', [services(user('someuser', new UserPublicationListRoute()))]],
    ['/users/someuser/comments/2', [services(user('someuser', new UserCommentListRoute()))]],
    ['/users/someuser/favorites', [services(user('someuser', new UserBookmarkListRoute()))]],
    ['/users/someuser/anything/else', [services(user('someuser'))]],
    ['/hubs', [services(new HubListRoute())]],
    ['/hub/go', [services(hub('go'))]],
    ['/hub/go/articles', [services(hub('go'))]],
    ['/hubs/go/articles', [services(hub('go'))]],
  ])('%s', (address, expected) => {
    expect(texts(resolveAddress(address))).toEqual(texts(expected));
  });

  it('answers /users/someuser/comments with the root dashboard before any rule', () => {
    // The table is tried before the rules, so this exact path opens over the dashboard. With one
    // more segment, /users/someuser/comments/2 no longer fits the table, and a rule sends it to
    // the services tab instead.
    const routes = resolveAddress('/users/someuser/comments');
    expect(routes.map((route) => route.routeName)).toEqual([
      'DashboardRoute',
      'UserDashboardRoute',
    ]);
  });

  it('opens the bookmarks without a type by an address that leaves the type out', () => {
    const bookmarks = (alias: string) => user(alias, new UserBookmarkListRoute());
    // The root dashboard takes ".../bookmarks" before the rule does: the same page.
    expect(texts(resolveAddress('/users/someuser/bookmarks'))).toEqual(
      texts([home(), bookmarks('someuser')]),
    );
    // The services prefix picks the tab, so the same page is nested there and not laid over
    // home().
    expect(texts(resolveAddress('/services/users/someuser/bookmarks/'))).toEqual(
      texts([services(bookmarks('someuser'))]),
    );
    expect(texts(resolveAddress('/profile/bookmarks'))).toEqual(
      texts([home(), new ProfileDashboardRoute({ children: [new UserBookmarkListRoute()] })]),
    );
    // Only a parameter the table names optional may be left out.
    expect(texts(resolveAddress('/hubs'))).toEqual(texts([services(new HubListRoute())]));
    // The id of a publication is required, so the address fails as a whole and doesn't fall back
    // to a list.
    expect(resolveAddress('/publication/article')).toEqual([]);
  });

  it('the type the bookmark rules leave reads as the article bookmarks', () => {
    const [dashboard] = resolveAddress('/users/someuser/favorites');
    // The three steps down are the services tab, the user dashboard and the bookmark list. With
    // optional chaining, a different nesting gives undefined and fails the instance check below
    // instead of throwing here.
    const bookmarks = dashboard?.initialChildren?.[0]?.initialChildren?.[0]?.initialChildren?.[0];
    expect(bookmarks).toBeInstanceOf(UserBookmarkListRoute);
    const type = (bookmarks as UserBookmarkListRoute).args.type;
    // The rule leaves the type unset, and it is fromString that settles on articles. A change to
    // its fallback would change the page that /favorites opens.
    expect(UserBookmarksType.fromString(type)).toBe(UserBookmarksType.articles);
  });

  it('carries the query and the fragment across a rule', () => {
    // The path becomes that of the target, while the query and fragment come from the incoming
    // address. Query values arrive decoded, so x=a%20b reads as "a b".
    const resolved = matchAddress('/news/5?utm_source=mail&x=a%20b#comment_3');
    expect(resolved?.address.path).toBe('/publication/news/5');
    expect(resolved?.address.queryParameters).toEqual({ utm_source: 'mail', x: 'a b' });
    expect(resolved?.address.fragment).toBe('comment_3');
  });

  it('carries the fragment to the comments page of the target', () => {
    // The rule itself rewrites the path alone; the fragment must survive it to become initialId,
    // or the page would open without its comment.
    expect(texts(resolveAddress('/articles/123/comments#comment_9'))).toEqual(
      texts([
        home(),
        publication('article', '123', new PublicationCommentsRoute({ initialId: 'comment_9' })),
      ]),
    );
  });

  it('fills a target parameter with text that stays one segment', () => {
    // The id is a/b once decoded. Put into the target as it stands, it would make
    // /publication/news/a/b, one segment too many to match, so the slash has to stay encoded until
    // the target is split.
    const [, flowRoute] = resolveAddress('/news/a%2Fb');
    expect((flowRoute as PublicationFlowRoute).args.id).toBe('a/b');
  });
});
