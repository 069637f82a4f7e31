/*
 * Covers the notifications of the tracker: what a card says, the card for an unknown type, and the
 * ways a notification becomes read. Records come from an in-memory repository whose site switches
 * hold or fail a request, and routers, launchers and the clipboard are replaced by recorders.
 * Marking from the card reports a failure, while marking through the publication link stays
 * silent, so the two are tested apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PageProps } from '@/core/component/router/navigator/page_props';
import { PublicationFlowRoute, TrackerSubscriptionRoute } from '@/core/component/router/route';
import { RouteData } from '@/core/component/router/route_data';
import { buildDeveloperContacts } from '@/di/build_settings';
import { TrackerSubscriptionPage } from '@/presentation/page/publications/tracker/tracker_subscription_page';
import { unknownNotificationLinks } from '@/presentation/page/publications/tracker/unknown_notification_links';
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import { HtmlLinkEnvironmentProvider } from '@/presentation/widget/html_view';

import { RecordingLogger } from '@test/recording_logger';
import { RecordingLauncher, RecordingRouter } from '@test/recording_router';
import { type RenderAppOptions, renderApp } from '@test/render_app';
import { MemoryTrackerNotificationRepository, trackerNotification } from '@test/tracker_records';

/**
 * The page stands alone here, so the outlet for nested routes is empty.
 */
const page: PageProps = {
  data: new RouteData(new TrackerSubscriptionRoute()),
  Outlet: () => null,
};

/**
 * The options are spread last, so a test can add preferences or replace the dependencies and the
 * router given here. It waits for the list, which does not suit a load that is meant to fail.
 */
async function openNotifications(
  repository: MemoryTrackerNotificationRepository,
  options: RenderAppOptions = {},
) {
  const router = new RecordingRouter();
  await renderApp(<TrackerSubscriptionPage {...page} />, {
    deps: { trackerNotificationRepository: repository },
    router,
    ...options,
  });
  await screen.findByTestId('tracker_subscription.list');
  return router;
}

const card = (id: string) => screen.getByTestId(`tracker_notification.${id}`);

test('a new post of a followed author: who, what and which publication, as a link', async () => {
  await openNotifications(new MemoryTrackerNotificationRepository([trackerNotification('1')]), {
    preferences: { lang_ui: 'en' },
  });
  expect(within(card('1')).getByText('writer1')).toBeTruthy();
  expect(within(card('1')).getByText('Published a new post "Title 1 & more"')).toBeTruthy();
  // The title can also be found as a link by its own name, apart from the sentence that contains
  // it.
  expect(within(card('1')).getByRole('link', { name: 'Title 1 & more' })).toBeTruthy();
  expect(screen.getByTestId('tracker_notification.1.surface')).toHaveStyle({
    backgroundColor: AppColorSets.light.highlight,
  });
});

test('without publication or user data the card shows what there is', async () => {
  await openNotifications(
    new MemoryTrackerNotificationRepository([
      trackerNotification('1', { publication: false }),
      trackerNotification('2', { user: false, unread: false }),
    ]),
  );
  // Without the publication the sentence ends before the quoted title, leaving no empty quotes
  // behind.
  expect(within(card('1')).getByText('Опубликовал новую публикацию')).toBeTruthy();
  // The second record lacks the user, so no user button is drawn for its writer; the card itself
  // is still there.
  expect(within(card('2')).queryByTestId('user_button.writer2')).toBeNull();
  // Read: no mark, the card's own colour.
  expect(screen.queryByTestId('tracker_notification.2.mark')).toBeNull();
  expect(screen.getByTestId('tracker_notification.2.surface')).toHaveStyle({
    backgroundColor: AppColorSets.light.card,
  });
});

// An unknown name and an empty one lead to the same card.
test.each(['weird_type', ''])('a notification of type %p asks for its structure', async (type) => {
  await openNotifications(
    new MemoryTrackerNotificationRepository([trackerNotification('1', { type })]),
  );
  expect(screen.getByTestId('tracker_notification.1.unknown')).toBeTruthy();
  expect(screen.getByText('ALLO?! KTO ETA???')).toBeTruthy();
  // The unknown card takes the place of the ordinary one and is not drawn inside it.
  expect(screen.queryByTestId('tracker_notification.1')).toBeNull();
});

test("the unknown card's mail and messenger buttons copy the structure and open the links", async () => {
  const notification = trackerNotification('1', { type: 'weird_type' });
  const launcher = new RecordingLauncher();
  const copied: string[] = [];
  // The launcher and the clipboard reach the card's buttons through the provider around the page.
  // The void drops the number push returns, so the promise resolves with nothing, as setString is
  // expected to.
  const environment = {
    launcher,
    logger: new RecordingLogger(),
    clipboard: { setString: (text: string) => Promise.resolve(void copied.push(text)) },
  };
  const repository = new MemoryTrackerNotificationRepository([notification]);
  await renderApp(
    <HtmlLinkEnvironmentProvider environment={environment}>
      <TrackerSubscriptionPage {...page} />
    </HtmlLinkEnvironmentProvider>,
    { deps: { trackerNotificationRepository: repository } },
  );
  await screen.findByTestId('tracker_subscription.list');
  await act(async () => fireEvent.press(screen.getByTestId('tracker_notification.mail')));
  await act(async () => fireEvent.press(screen.getByTestId('tracker_notification.messenger')));
  // The expected links are built from the same notification and contacts, so the test checks which
  // link each button opens and in what order, not the wording of the links.
  const links = unknownNotificationLinks(notification, buildDeveloperContacts());
  expect(launcher.launched).toEqual([links.mail, links.messenger]);
  // Two entries, because each button copies the text before or after opening its own link.
  expect(copied).toEqual([notification.toString(), notification.toString()]);
});

test('only the notification being marked read shows the spinner; a failure says so', async () => {
  const repository = new MemoryTrackerNotificationRepository([
    trackerNotification('1'),
    trackerNotification('2'),
  ]);
  await openNotifications(repository);
  // The hold comes after the list has loaded, so it catches the marking request and keeps the
  // spinner visible for the checks.
  repository.site.isHolding = true;
  await act(async () => fireEvent.press(screen.getByTestId('tracker_notification.1.mark')));
  expect(screen.getByTestId('tracker_notification.1.marking')).toBeTruthy();
  expect(screen.queryByTestId('tracker_notification.2.marking')).toBeNull();
  await act(async () => repository.site.release());
  expect(repository.read).toEqual([['1']]);
  // Once read, a notification has no mark control left.
  expect(screen.queryByTestId('tracker_notification.1.mark')).toBeNull();

  // The failure is switched on after the first marking has succeeded, so it affects the second
  // notification alone.
  repository.site.fails = true;
  await act(async () => fireEvent.press(screen.getByTestId('tracker_notification.2.mark')));
  expect(screen.getByText('Не удалось отметить уведомления как прочитанные')).toBeTruthy();
  // The control is still there, so the notification counts as unread and can be tried again.
  expect(screen.getByTestId('tracker_notification.2.mark')).toBeTruthy();
});

test('the publication link marks the notification read quietly and opens it', async () => {
  const repository = new MemoryTrackerNotificationRepository([trackerNotification('1')]);
  const router = await openNotifications(repository);
  // Set after loading, so the list is there and the request to mark the notification read is the
  // one that fails.
  repository.site.fails = true;
  await act(async () => fireEvent.press(screen.getByTestId('tracker_notification.1.publication')));
  // The route is pushed although marking failed: opening the publication does not depend on that
  // request succeeding.
  expect(router.pushed).toEqual([new PublicationFlowRoute({ id: '91', type: 'article' })]);
  // It failed, and the reader is not told: they are on their way to the publication.
  expect(screen.queryByTestId('snack')).toBeNull();
});

test('a failed load says so, and its retry brings the notifications', async () => {
  const repository = new MemoryTrackerNotificationRepository([trackerNotification('1')]);
  repository.site.fails = true;
  // Rendered directly, since openNotifications would wait for a list that this first load never
  // brings.
  await renderApp(<TrackerSubscriptionPage {...page} />, {
    deps: { trackerNotificationRepository: repository },
    router: new RecordingRouter(),
  });
  const failure = await screen.findByTestId('tracker_subscription.error');
  expect(within(failure).getByText('Не удалось получить уведомления')).toBeTruthy();
  // The site has to answer again before the press, because the retry repeats the load that failed.
  repository.site.fails = false;
  await act(async () => fireEvent.press(within(failure).getByRole('button')));
  expect(await screen.findByTestId('tracker_notification.1')).toBeTruthy();
});
