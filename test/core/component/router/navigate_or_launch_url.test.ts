/*
 * Checks where `navigateOrLaunchUrl` sends an address. Publication links are pushed, user links
 * are navigated to, other links with an accepted scheme go to the launcher, and the rest are
 * dropped with a warning. The tables run against recording ports and also assert that the other
 * destinations stayed empty, so an address handled twice fails. The last suite covers
 * `LinkingLinkLauncher`, which checks the scheme again itself before it calls the function that
 * opens a link.
 */
import { LinkingLinkLauncher } from '@/core/component/router/link/linking_link_launcher';
import { navigateOrLaunchUrl } from '@/core/component/router/link/navigate_or_launch_url';
import {
  type PageRouteInfo,
  PublicationCommentsRoute,
  PublicationDetailRoute,
  PublicationFlowRoute,
  ServicesFlowRoute,
  UserDashboardRoute,
  UserDetailRoute,
} from '@/core/component/router/route';
import type { RouterPort } from '@/core/component/router/router_port';

import { RecordingLogger } from '@test/recording_logger';
import { RecordingLauncher, RecordingRouter } from '@test/recording_router';

/**
 * Builds new ports on each call, so recordings do not carry over between rows. `open` is bound to
 * the same ports that the test reads afterwards.
 */
function setUp() {
  const ports = {
    router: new RecordingRouter(),
    launcher: new RecordingLauncher(),
    logger: new RecordingLogger(),
  };
  return { ...ports, open: (address: string) => navigateOrLaunchUrl(ports, address) };
}

/**
 * The route expected for a user link: the dashboard nested in the services flow, with the detail
 * page as its tab.
 */
const userDashboard = (alias: string): ServicesFlowRoute =>
  new ServicesFlowRoute({
    children: [new UserDashboardRoute({ alias, children: [new UserDetailRoute()] })],
  });

/**
 * Routes are compared by their text, so these checks see only as much of a route as its string
 * form contains.
 */
const texts = (routes: readonly PageRouteInfo[]): string[] => routes.map(String);

describe('navigateOrLaunchUrl', () => {
  // The number in the path becomes the id, and a company blog post counts as an article. A
  // `/comments/` path alone adds no page; only a `#comment_5` fragment does, and its whole text,
  // prefix included, is the `initialId`.
  it.each([
    ['https://kintra.ru/ru/news/901/', 'news', '901', []],
    ['https://kintra.ru/ru/articles/123/', 'article', '123', []],
    ['https://m.kintra.ru/ru/companies/acme/blog/55/', 'article', '55', []],
    ['https://kintra.ru/ru/posts/77/', 'post', '77', []],
    ['https://kintra.ru/ru/articles/123/comments/', 'article', '123', []],
    [
      'https://kintra.ru/ru/articles/123/comments#comment_5',
      'article',
      '123',
      [new PublicationCommentsRoute({ initialId: 'comment_5' })],
    ],
    [
      'https://kintra.ru/ru/news/901/#comment_5',
      'news',
      '901',
      [new PublicationCommentsRoute({ initialId: 'comment_5' })],
    ],
  ])('%s pushes the publication flow', async (address, type, id, extra) => {
    const { router, launcher, open } = setUp();
    await open(address);
    expect(texts(router.pushed)).toEqual(
      texts([
        new PublicationFlowRoute({ id, type, children: [new PublicationDetailRoute(), ...extra] }),
      ]),
    );
    expect(router.navigated).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  it('a fragment that names no comment opens the detail alone', async () => {
    const { router, open } = setUp();
    await open('https://kintra.ru/ru/articles/123/#habracut');
    // The one child is the detail page; a comments page would make it two.
    expect(router.pushed[0]?.initialChildren).toHaveLength(1);
  });

  // Host, language prefix and trailing slash are all optional. `fakenews` ends in "news" and must
  // still be read as an alias, not as a news link.
  it.each([
    ['https://kintra.ru/ru/users/someuser/', 'someuser'],
    ['https://kintra.ru/users/someuser', 'someuser'],
    ['/users/someuser', 'someuser'],
    ['/ru/users/someuser/', 'someuser'],
    ['https://kintra.ru/ru/users/someuser/comments/', 'someuser'],
    // The alias is what follows "users", not the last segment.
    ['https://kintra.ru/ru/users/alice/posts/', 'alice'],
    ['https://kintra.ru/ru/users/fakenews/', 'fakenews'],
  ])('%s navigates to the services tab with the user dashboard', async (address, alias) => {
    const { router, launcher, open } = setUp();
    await open(address);
    expect(texts(router.navigated)).toEqual(texts([userDashboard(alias)]));
    expect(router.pushed).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  // Known hosts with a path that has no route here, such as `/ru/users/` without an alias, are
  // launched like foreign ones. A foreign host is launched even when its path looks like a
  // publication or a user.
  it.each([
    'https://kintra.ru/ru/hubs/go/',
    'https://kintra.ru/ru/hubs/go/articles/',
    'https://kintra.ru/ru/companies/acme/',
    'https://kintra.ru/ru/articles/',
    'https://kintra.ru/ru/users/',
    'https://kintra.ru/',
    'https://other.example/ru/articles/123/',
    'https://other.example/users/someuser',
    'http://other.example/page?q=1#part',
    'mailto:editor@kintra.ru',
    'tg://resolve?domain=kintra',
  ])('%s goes to the launcher with the whole text', async (address) => {
    const { router, launcher, logger, open } = setUp();
    await open(address);
    expect(launcher.launched).toEqual([address]);
    expect(router.pushed).toEqual([]);
    expect(router.navigated).toEqual([]);
    expect(logger.warnings).toEqual([]);
  });

  // URL parsers ignore case, leading spaces and embedded tabs in a scheme, so a plain comparison
  // of the raw prefix would let several of these rows through. A known host after `javascript:`
  // does not help either. `/ru/hubs/go/` matches no route and has no scheme to launch it with.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'javascript://kintra.ru/%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'https:no-host',
    '/ru/hubs/go/',
  ])('%s opens nothing and logs a warning', async (address) => {
    const { router, launcher, logger, open } = setUp();
    await open(address);
    expect(launcher.launched).toEqual([]);
    expect(router.pushed).toEqual([]);
    expect(router.navigated).toEqual([]);
    expect(logger.warnings).toHaveLength(1);
    // The warning must not repeat the script carried by the address.
    expect(String(logger.warnings[0])).not.toContain('alert');
  });

  it('hands a failure of the launcher to the caller', async () => {
    const ports = {
      router: new RecordingRouter(),
      launcher: { launch: () => Promise.reject(new Error('no app')) },
      logger: new RecordingLogger(),
    };
    await expect(navigateOrLaunchUrl(ports, 'https://other.example/')).rejects.toThrow('no app');
  });

  it('settles only when the pushed page is closed', async () => {
    // Replaced when `push` runs, because a promise executor is called at once. From then on
    // `close` plays the part of the user leaving the page.
    let close: () => void = () => {};
    const router: RouterPort = {
      push: () => new Promise((resolve) => (close = () => resolve(undefined))),
      navigate: () => Promise.resolve(),
    };
    let settled = false;
    const done = navigateOrLaunchUrl(
      { router, launcher: new RecordingLauncher(), logger: new RecordingLogger() },
      'https://kintra.ru/ru/news/1/',
    ).then(() => (settled = true));
    // `push` must have been called by the time `close` runs below; otherwise the empty function
    // would be called and `done` would never settle.
    await Promise.resolve();
    expect(settled).toBe(false);
    close();
    await done;
    expect(settled).toBe(true);
  });
});

describe('LinkingLinkLauncher', () => {
  it('opens allowed schemes and refuses the others with a warning', async () => {
    const opened: string[] = [];
    const logger = new RecordingLogger();
    // The second argument is the function that opens a link, replaced here to record what gets
    // past the scheme check.
    const launcher = new LinkingLinkLauncher(logger, (url) => {
      opened.push(url);
      return Promise.resolve(true);
    });
    await launcher.launch('https://other.example/a');
    await launcher.launch('javascript:alert(1)');
    await launcher.launch('tg://resolve?domain=x');
    expect(opened).toEqual(['https://other.example/a', 'tg://resolve?domain=x']);
    // One warning for the one refused link; the two opened ones log nothing.
    expect(logger.warnings).toHaveLength(1);
  });

  it('passes the platform failure on', async () => {
    const launcher = new LinkingLinkLauncher(new RecordingLogger(), () =>
      Promise.reject(new Error('No activity found')),
    );
    // The launcher must not swallow the failure, since its caller passes it on in turn.
    await expect(launcher.launch('https://other.example/')).rejects.toThrow('No activity found');
  });
});
