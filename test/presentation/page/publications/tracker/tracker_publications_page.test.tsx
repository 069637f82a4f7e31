/*
 * Covers the list of tracked publications: highlighting of unread rows, marking rows, and the two
 * actions on marked rows. The tests press controls on the rendered page and read what the
 * in-memory repository was asked to do. Its site switches hold a request or make it fail, and they
 * are set just before the step they concern. Which buttons exist follows from the marks: removal
 * needs a marked row, marking read needs a marked row that is unread.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PageProps } from '@/core/component/router/navigator/page_props';
import {
  PublicationCommentsRoute,
  PublicationFlowRoute,
  TrackerPublicationsRoute,
} from '@/core/component/router/route';
import { RouteData } from '@/core/component/router/route_data';
import { TrackerPublicationsPage } from '@/presentation/page/publications/tracker/tracker_publications_page';
import { AppColorSets } from '@/presentation/theme/app_color_sets';

import { RecordingRouter } from '@test/recording_router';
import { renderApp } from '@test/render_app';
import { MemoryTrackerPublicationRepository, trackerPublication } from '@test/tracker_records';

/**
 * The page is rendered on its own, without nested routes, so its Outlet renders nothing.
 */
const page: PageProps = { data: new RouteData(new TrackerPublicationsRoute()), Outlet: () => null };

/**
 * Waits for the list, so it suits loads that succeed. The failed-load test renders the page
 * itself, because it waits for the error view. The router is returned for tests that check where a
 * press leads.
 */
async function openTracker(repository: MemoryTrackerPublicationRepository) {
  const router = new RecordingRouter();
  await renderApp(<TrackerPublicationsPage {...page} />, {
    deps: { trackerPublicationRepository: repository },
    router,
  });
  await screen.findByTestId('tracker_publications.list');
  return router;
}

const row = (id: string) => screen.getByTestId(`tracker_publication.${id}`);
/**
 * Presses the row's own mark control; the rows stay marked until an action clears them.
 */
const mark = (id: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`tracker_publication.${id}.mark`)));
/**
 * These two return null when the button is absent, and absence is part of what the tests check. A
 * press therefore needs the cast to a non-null element.
 */
const markRead = () => screen.queryByRole('button', { name: 'Пометить как прочитанное' });
const remove = () => screen.queryByRole('button', { name: 'Удалить из трекера' });

test('a row with unread comments is highlighted with "+3"; a read one is not', async () => {
  await openTracker(
    new MemoryTrackerPublicationRepository([
      trackerPublication('1', { unread: 3 }),
      trackerPublication('2', { unread: 0 }),
    ]),
  );
  const light = AppColorSets.light;
  expect(screen.getByTestId('tracker_publication.1.surface')).toHaveStyle({
    backgroundColor: light.highlight,
  });
  expect(within(row('1')).getByText('+3')).toBeTruthy();
  // The title as the site sent it, trimmed.
  expect(within(row('1')).getByText('Publication 1')).toBeTruthy();
  expect(screen.getByTestId('tracker_publication.2.surface')).toHaveStyle({
    backgroundColor: light.card,
  });
  // A count of zero shows no badge at all, not a "+0".
  expect(screen.queryByTestId('tracker_publication.2.unread')).toBeNull();
});

test('marked read rows offer removal only; an unread one adds marking read', async () => {
  const repository = new MemoryTrackerPublicationRepository([
    trackerPublication('1', { unread: 2 }),
    trackerPublication('2'),
    trackerPublication('3'),
  ]);
  await openTracker(repository);
  expect(remove()).toBeNull();
  await mark('2');
  await mark('3');
  expect(remove()).toBeTruthy();
  // Rows 2 and 3 are already read, so there is nothing to mark as read. Adding row 1, with two
  // unread comments, brings that button in.
  expect(markRead()).toBeNull();
  await mark('1');
  expect(markRead()).toBeTruthy();

  await act(async () => fireEvent.press(remove() as NonNullable<ReturnType<typeof remove>>));
  // A single request carries the three ids in the order they were marked, 2, 3, 1, and not in list
  // order.
  expect(repository.deleted).toEqual([['2', '3', '1']]);
  // The marks go with the rows, and the buttons with them.
  expect(screen.queryByTestId('tracker_publication.2')).toBeNull();
  expect(remove()).toBeNull();
});

test('the comment counter opens the comments, then the row is read', async () => {
  const repository = new MemoryTrackerPublicationRepository([
    trackerPublication('1', { unread: 3 }),
  ]);
  const router = await openTracker(repository);
  // Marked before the comments are opened, to show that reading changes the row without dropping
  // its mark.
  await mark('1');
  expect(markRead()).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('tracker_publication.1.comments')));
  // The comments are pushed as a child of the publication's route, not as a route of their own.
  expect(router.pushed).toEqual([
    new PublicationFlowRoute({
      id: '1',
      type: 'article',
      children: [new PublicationCommentsRoute()],
    }),
  ]);
  expect(screen.queryByTestId('tracker_publication.1.unread')).toBeNull();
  // Still marked, now as a read one.
  expect(screen.getByTestId('tracker_publication.1.mark')).toBeChecked();
  expect(markRead()).toBeNull();
  expect(remove()).toBeTruthy();
});

test('while a request runs both buttons wait with spinners', async () => {
  const repository = new MemoryTrackerPublicationRepository([
    trackerPublication('1', { unread: 1 }),
  ]);
  await openTracker(repository);
  await mark('1');
  // Held only after the list has loaded; set earlier, it could have kept openTracker waiting for
  // the rows.
  repository.site.isHolding = true;
  await act(async () => fireEvent.press(markRead() as NonNullable<ReturnType<typeof markRead>>));
  // The buttons stay in place while the request runs, and removal is blocked too although it was
  // not the action pressed.
  expect(markRead()).toBeDisabled();
  expect(remove()).toBeDisabled();
  expect(screen.getByTestId('tracker.mark_read.loading')).toBeTruthy();
  expect(screen.getByTestId('tracker.remove.loading')).toBeTruthy();

  await act(async () => repository.site.release());
  expect(repository.read).toEqual([['1']]);
  // Once the request succeeds the marks are cleared, and the removal button goes with them.
  expect(remove()).toBeNull();
});

test('a failed load says so, and its retry brings the rows', async () => {
  const repository = new MemoryTrackerPublicationRepository([trackerPublication('1')]);
  // Set before rendering, because the first load is the one that has to fail.
  repository.site.fails = true;
  await renderApp(<TrackerPublicationsPage {...page} />, {
    deps: { trackerPublicationRepository: repository },
    router: new RecordingRouter(),
  });
  const failure = await screen.findByTestId('tracker_publications.error');
  expect(within(failure).getByText('Не удалось получить публикации')).toBeTruthy();
  repository.site.fails = false;
  // The button is looked up within the error view, so the press can only reach its retry.
  await act(async () => fireEvent.press(within(failure).getByRole('button')));
  expect(await screen.findByTestId('tracker_publication.1')).toBeTruthy();
});

test('a failed removal keeps the marks and says so', async () => {
  const repository = new MemoryTrackerPublicationRepository([trackerPublication('1')]);
  await openTracker(repository);
  await mark('1');
  repository.site.fails = true;
  await act(async () => fireEvent.press(remove() as NonNullable<ReturnType<typeof remove>>));
  expect(screen.getByText('Не удалось удалить публикации из трекера')).toBeTruthy();
  // The selection survives the failure and the button is enabled again, so the removal can be
  // repeated without marking the row anew.
  expect(screen.getByTestId('tracker_publication.1.mark')).toBeChecked();
  expect(remove()).toBeEnabled();
});
