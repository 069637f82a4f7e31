/*
 * Opens the tracker by address through the app's router, with in-memory repositories for both of
 * its tabs. The first test follows the tabs from publications to subscriptions, the second opens a
 * page that belongs to neither.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@test/render_app';
import {
  MemoryTrackerNotificationRepository,
  MemoryTrackerPublicationRepository,
  trackerNotification,
  trackerPublication,
} from '@test/tracker_records';

/**
 * No element is passed, so the address decides what is shown. Both repositories are supplied at
 * once because the first test switches tabs within one rendering.
 */
async function openTracker(address: string) {
  await renderApp(null, {
    address,
    deps: {
      trackerPublicationRepository: new MemoryTrackerPublicationRepository([
        trackerPublication('1', { unread: 2 }),
      ]),
      trackerNotificationRepository: new MemoryTrackerNotificationRepository([
        trackerNotification('5'),
      ]),
    },
  });
}

const HIDDEN_TOO = { includeHiddenElements: true };
const tab = (name: string) => screen.getByRole('tab', { name });

test('the tracker opens on its publications, under its bar, with the two tabs', async () => {
  await openTracker('/tracker');
  expect(await screen.findByTestId('tracker_publication.1')).toBeTruthy();
  expect(screen.getByTestId('page_app_bar.title')).toHaveTextContent('Трекер');
  const tabs = screen.getByTestId('tracker.tabs');
  // The labels are compared as a list, which fixes the order of the tabs as well as their names.
  expect(
    within(tabs)
      .getAllByRole('tab')
      .map((item) => item.props.accessibilityLabel),
  ).toEqual(['Публикации', 'Подписки']);
  expect(tab('Публикации')).toBeSelected();

  await act(async () => fireEvent.press(tab('Подписки')));
  expect(await screen.findByTestId('tracker_notification.5')).toBeTruthy();
  expect(tab('Подписки')).toBeSelected();
  // Selection moves with the press and does not add up: the first tab has to lose it.
  expect(tab('Публикации')).not.toBeSelected();
});

test('"/tracker/notifications" opens the system page, a placeholder box, with no tab selected', async () => {
  await openTracker('/tracker/notifications');
  expect(await screen.findByTestId('page-TrackerSystemPage')).toBeVisible();
  // The box is a picture only, hidden from readers.
  expect(screen.getByTestId('tracker_system.placeholder', HIDDEN_TOO)).toBeTruthy();
  // Neither tab may look current, since the address leads to a page outside both.
  expect(tab('Публикации')).not.toBeSelected();
  expect(tab('Подписки')).not.toBeSelected();
});
