/*
 * Checks route objects and their argument objects as values: equality, hashes, printed text and
 * the parameters they carry. Arguments are built first on their own, then through the routes that
 * wrap them, which also expose path parameters, a fragment and optional children. Keys are left
 * out of equality at every level but still appear in the printed text.
 */
import {
  ArticleListRoute,
  HubDetailRouteArgs,
  PublicationCommentsRoute,
  PublicationCommentsRouteArgs,
  PublicationDetailRoute,
  PublicationFlowRoute,
  PublicationFlowRouteArgs,
  UserBookmarkListRoute,
  UserBookmarkListRouteArgs,
  UserDashboardRoute,
  UserDetailRoute,
} from '@/core/component/router/route';

describe('route arguments', () => {
  it('are equal when only the key differs, with equal hashes', () => {
    const a = new PublicationFlowRouteArgs({ key: 'a', type: 'article', id: '42' });
    const b = new PublicationFlowRouteArgs({ key: 'b', type: 'article', id: '42' });
    expect(a.equals(b)).toBe(true);
    // Equal objects must have equal hashes, or hash-based lookups would miss them. The reverse is
    // not required, so no test asks for different hashes.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes a single field, the type in the first and the id in the second, so neither
  // can drop out of the comparison unnoticed.
  it.each([
    [new PublicationFlowRouteArgs({ type: 'article', id: '42' }), { type: 'news', id: '42' }],
    [new PublicationFlowRouteArgs({ type: 'article', id: '42' }), { type: 'article', id: '43' }],
  ])('differ when an argument differs', (a, changed) => {
    expect(a.equals(new PublicationFlowRouteArgs(changed))).toBe(false);
  });

  it('of different kinds are never equal', () => {
    expect(new HubDetailRouteArgs().equals(new UserBookmarkListRouteArgs())).toBe(false);
  });

  // A key that was not given prints as null, but a bookmark type that was not given prints as
  // nothing, because it defaults to the empty string.
  it.each([
    [
      new PublicationFlowRouteArgs({ key: 'k', type: 'news', id: '7' }),
      'PublicationFlowRouteArgs{key: k, type: news, id: 7}',
    ],
    [
      new PublicationFlowRouteArgs({ type: 'news', id: '7' }),
      'PublicationFlowRouteArgs{key: null, type: news, id: 7}',
    ],
    [new HubDetailRouteArgs(), 'HubDetailRouteArgs{key: null}'],
    [new UserBookmarkListRouteArgs(), 'UserBookmarkListRouteArgs{key: null, type: }'],
    [
      new PublicationCommentsRouteArgs({ initialId: 'comment_3' }),
      'PublicationCommentsRouteArgs{key: null, initialId: comment_3}',
    ],
  ])('print their class and fields: %s', (args, text) => {
    expect(String(args)).toBe(text);
  });
});

describe('route objects', () => {
  it('UserBookmarkListRoute built without a type carries the empty type', () => {
    // The missing type is an empty string both in the arguments and in the path parameters, while
    // missing children stay undefined and do not become an empty list.
    const route = new UserBookmarkListRoute();
    expect(route.routeName).toBe('UserBookmarkListRoute');
    expect(route.args.type).toBe('');
    expect(route.rawPathParams).toEqual({ type: '' });
    expect(route.rawQueryParams).toEqual({});
    expect(route.fragment).toBe('');
    expect(route.initialChildren).toBeUndefined();
  });

  it('carry their path parameters by the names of their paths', () => {
    // The id is passed first here, but toEqual ignores the order of properties; only names and
    // values count.
    expect(new PublicationFlowRoute({ id: '42', type: 'post' }).rawPathParams).toEqual({
      type: 'post',
      id: '42',
    });
    expect(new ArticleListRoute({ flow: 'develop' }).rawPathParams).toEqual({ flow: 'develop' });
    expect(new UserDashboardRoute({ alias: 'alice' }).rawPathParams).toEqual({ alias: 'alice' });
  });

  it('PublicationCommentsRoute puts its initialId into the fragment', () => {
    // Without an initialId the fragment is the empty string, yet the argument itself stays
    // undefined.
    expect(new PublicationCommentsRoute({ initialId: 'comment_5' }).fragment).toBe('comment_5');
    expect(new PublicationCommentsRoute().fragment).toBe('');
    expect(new PublicationCommentsRoute().args.initialId).toBeUndefined();
  });

  it('are equal by page, arguments and children, keys aside', () => {
    // The key goes to the dashboard and to its child, so the comparison has to ignore it at both
    // levels.
    const route = (key: string) =>
      new UserDashboardRoute({ key, alias: 'alice', children: [new UserDetailRoute({ key })] });
    expect(route('a').equals(route('b'))).toBe(true);
    expect(route('a').hashCode()).toBe(route('b').hashCode());
    expect(route('a').equals(new UserDashboardRoute({ alias: 'alice' }))).toBe(false);
    // Neither route has arguments that differ, a fragment or children, so the page alone makes
    // them unequal.
    expect(
      new PublicationDetailRoute().equals(new PublicationCommentsRoute({ initialId: undefined })),
    ).toBe(false);
  });

  it('withChildren copies the route with other children', () => {
    const parent = new PublicationFlowRoute({ id: '1', type: 'news' });
    // The copy keeps the class and the arguments, and the parent is not changed, so a route
    // already in use can serve as a template.
    const copy = parent.withChildren([new PublicationDetailRoute()]);
    expect(copy).toBeInstanceOf(PublicationFlowRoute);
    expect(copy.args.id).toBe('1');
    expect(copy.initialChildren).toHaveLength(1);
    expect(parent.initialChildren).toBeUndefined();
  });

  it('print their name, arguments and children', () => {
    // Children print in the same format inside their parent, and a route without children prints
    // an empty list.
    expect(String(new UserDashboardRoute({ alias: 'a', children: [new UserDetailRoute()] }))).toBe(
      'UserDashboardRoute(args: UserDashboardRouteArgs{key: null, alias: a}, params: {alias: a}, ' +
        'fragment: , children: [UserDetailRoute(args: UserDetailRouteArgs{key: null}, ' +
        'params: {}, fragment: , children: [])])',
    );
  });
});
