/*
 * Checks two blocs that work on one notification repository: the first loads a list and follows
 * the repository's changes, the second marks notifications as read. They never call each other; a
 * successful read changes the list in the repository, whose stream then brings it to the first
 * bloc. The real repository and service run against a fake site, so the tests can also check the
 * requests sent. Since the blocs handle events later, a test waits for a bloc to be idle before it
 * looks at the state.
 */
import { TrackerNotificationsBloc } from '@/bloc/tracker/tracker_notifications_bloc';
import { TrackerNotificationsEvent } from '@/bloc/tracker/tracker_notifications_event';
import { TrackerNotificationsMarkerBloc } from '@/bloc/tracker/tracker_notifications_marker_bloc';
import { TrackerNotificationsMarkerEvent } from '@/bloc/tracker/tracker_notifications_marker_event';
import type { TrackerNotificationsMarkerState } from '@/bloc/tracker/tracker_notifications_marker_state';
import { TrackerNotificationsState } from '@/bloc/tracker/tracker_notifications_state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { ListResponse } from '@/data/model/list_response';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import {
  type TrackerNotificationRepository,
  TrackerNotificationRepositoryImpl,
} from '@/data/repository/tracker_notification_repository';
import { TrackerServiceImpl } from '@/data/service/tracker_service';

import { ownQuery, silentLogger, startFakeSite } from '@test/site_client';
import { collectStates, whenIdle } from '@test/state';

import { holdAnswer } from '../held_answer';
import { counted, NOTIFICATIONS, NOTIFICATIONS_READ, notificationPage } from './tracker_site';

const fake = startFakeSite();
beforeAll(() => ListResponse.setLogger(silentLogger));

const SUBSCRIBERS = TrackerNotificationCategory.subscribers;

const repository = () => new TrackerNotificationRepositoryImpl(new TrackerServiceImpl(fake.client));

/**
 * Opens the list with a load followed by a subscription, and returns once both events are handled.
 * A repository passed in can already hold a list from an earlier bloc.
 */
async function opened(notifications: TrackerNotificationRepository) {
  const bloc = new TrackerNotificationsBloc(notifications);
  // The listener gets later states only, so the starting state is put in by hand; this is why the
  // expected lists begin with 'initial'.
  const states = [bloc.state];
  bloc.subscribe((next) => states.push(next));
  bloc.add(TrackerNotificationsEvent.load());
  bloc.add(TrackerNotificationsEvent.subscribe());
  await whenIdle(bloc);
  return { bloc, states };
}

/**
 * Asks for nothing but a status with a name, so it serves the states of both blocs.
 */
const statuses = (states: readonly { status: { name: string } }[]) =>
  states.map((state) => state.status.name);
/**
 * Pairs each id with its unread flag, in list order.
 */
const unread = (state: TrackerNotificationsState) =>
  state.response.refs.map((notification) => [notification.id, notification.unread]);

describe('TrackerNotificationsBloc', () => {
  it('starts initial among the subscribers with the empty list at page 1', () => {
    const bloc = new TrackerNotificationsBloc(repository());
    expect(bloc.state).toBe(TrackerNotificationsState.initial);
    expect(bloc.state.category).toBe(SUBSCRIBERS);
    expect(bloc.state.response.pagesCount).toBe(0);
    expect(bloc.state.page).toBe(1);
  });

  it('load then subscribe goes initial, loading, success with page 1 of the subscribers', async () => {
    fake.site.on('GET', NOTIFICATIONS, notificationPage([{ id: 'n1' }, { id: 'n2' }]));

    const { bloc, states } = await opened(repository());

    expect(statuses(states)).toEqual(['initial', 'loading', 'success']);
    expect(unread(bloc.state)).toEqual([
      ['n1', true],
      ['n2', true],
    ]);
    // The pairs are compared in order, so this fixes the sequence of the parameters as well as
    // their values.
    expect(ownQuery(fake.site.requestsTo(NOTIFICATIONS)[0])).toEqual([
      ['page_num', '1'],
      ['per_page', '30'],
      ['category', 'subscribers'],
    ]);
  });

  // One unknown category fails the whole load; the notification is not skipped.
  it('fails the load when a notification has a category the app does not know', async () => {
    fake.site.on('GET', NOTIFICATIONS, notificationPage([{ id: 'n1', category: 'likes' }]));

    const { bloc, states } = await opened(repository());

    expect(statuses(states)).toEqual(['initial', 'loading', 'failure']);
    expect((bloc.state.error as AppFailure).type).toBe(
      AppFailureType.trackerNotificationsFetchFailed,
    );
  });

  it('a failed load while the repository holds an earlier list gives loading, failure, then that list', async () => {
    const notifications = repository();
    fake.site.on('GET', NOTIFICATIONS, notificationPage([{ id: 'n1' }]));
    // The first bloc fills the repository and is closed, so the list outlives it and no listener
    // of its own remains.
    await (await opened(notifications)).bloc.close();
    fake.site.on('GET', NOTIFICATIONS, { status: 500, body: 'down' });

    const { bloc, states } = await opened(notifications);

    expect(statuses(states)).toEqual(['initial', 'loading', 'failure', 'success']);
    expect(unread(bloc.state)).toEqual([['n1', true]]);
    // The list delivered by the subscription turns the status to success, but the error of the
    // failed load stays in the state. Status alone therefore does not tell whether the last load
    // worked.
    expect(hasFailure(bloc.state)).toBe(true);
  });

  it('gives its subscription back on close', async () => {
    fake.site.on('GET', NOTIFICATIONS, notificationPage([{ id: 'n1' }]));
    const inner = repository();
    // Wraps the repository's stream so that its current listeners can be counted.
    const stream = counted(inner.onChange(SUBSCRIBERS));
    // Passes the other calls on to the real repository and replaces just `onChange`, so the bloc
    // subscribes to the counted stream.
    const notifications: TrackerNotificationRepository = {
      onChange: () => stream.stream,
      lastNotifications: (category) => inner.lastNotifications(category),
      fetchNotifications: (category, page) => inner.fetchNotifications(category, page),
      markAsReadNotifications: (category, ids) => inner.markAsReadNotifications(category, ids),
    };
    const { bloc } = await opened(notifications);
    // The bloc is already subscribed by `opened`. A second subscribe event must still leave one
    // listener, or closing could miss one of them.
    bloc.add(TrackerNotificationsEvent.subscribe());
    await whenIdle(bloc);
    expect(stream.listeners()).toBe(1);

    await bloc.close();

    expect(stream.listeners()).toBe(0);
  });

  it('names its events in their text form', () => {
    expect(String(TrackerNotificationsEvent.load())).toBe('TrackerNotificationsEvent.load()');
    expect(String(TrackerNotificationsEvent.subscribe())).toBe(
      'TrackerNotificationsEvent.subscribe()',
    );
    expect(
      TrackerNotificationsEvent.subscribe().equals(TrackerNotificationsEvent.subscribe()),
    ).toBe(true);
  });
});

describe('TrackerNotificationsMarkerBloc', () => {
  // Loads two unread notifications first, so the repository has a list to change when the marker
  // posts. Both blocs must get the same repository; with two, a read would never reach the list.
  async function withList() {
    fake.site.on('GET', NOTIFICATIONS, notificationPage([{ id: 'n1' }, { id: 'n2' }]));
    const notifications = repository();
    const list = await opened(notifications);
    const marker = new TrackerNotificationsMarkerBloc(notifications);
    // The marker's states are collected after it is built, so unlike `listStates` they do not
    // begin with 'initial'.
    return { list: list.bloc, listStates: list.states, marker, states: collectStates(marker) };
  }

  const read = (ids: readonly string[], isErrorEnabled: boolean) =>
    TrackerNotificationsMarkerEvent.read({ ids, isErrorEnabled });
  const errors = (states: TrackerNotificationsMarkerState[]) => states.map((state) => state.error);

  it('starts initial among the subscribers with nothing handled', () => {
    const marker = new TrackerNotificationsMarkerBloc(repository());
    expect(marker.state.category).toBe(SUBSCRIBERS);
    expect(marker.state.status.name).toBe('initial');
    expect(marker.state.handledIds).toEqual([]);
    expect(marker.state.error).toBe('');
  });

  it('a successful read posts the id and the list shows it read in its next success', async () => {
    fake.site.on('POST', NOTIFICATIONS_READ, { body: {} });
    const { list, listStates, marker, states } = await withList();
    // Remembers how many states the list had, so that the slice below holds just what the read
    // added.
    const before = listStates.length;

    marker.add(read(['n1'], true));
    // The marker comes first, since the list has nothing to handle until the read has changed the
    // repository.
    await whenIdle(marker);
    await whenIdle(list);

    expect(statuses(states)).toEqual(['loading', 'success']);
    expect(errors(states)).toEqual(['', '']);
    expect(marker.state.handledIds).toEqual(['n1']);
    expect(fake.site.requestsTo(NOTIFICATIONS_READ).map((request) => request.json())).toEqual([
      { ids: ['n1'] },
    ]);
    const next = listStates.slice(before);
    // The list gets its change from the repository, so it goes straight to success without a
    // loading state or a new fetch.
    expect(statuses(next)).toEqual(['success']);
    expect(unread(next[0])).toEqual([
      ['n1', false],
      ['n2', true],
    ]);
  });

  // The flag decides only whether the error is put in the state. With it off the status still
  // becomes failure, while `error` keeps the value it had at the start.
  it.each([
    ['on', true, new AppFailure(AppFailureType.trackerNotificationsMarkReadFailed)],
    ['off', false, ''],
  ])('a failing read with errors %s ends in failure', async (_, enabled, error) => {
    fake.site.on('POST', NOTIFICATIONS_READ, { status: 500, body: 'down' });
    const { marker, states } = await withList();

    marker.add(read(['n1'], enabled));
    await whenIdle(marker);

    expect(statuses(states)).toEqual(['loading', 'failure']);
    expect(marker.state.error).toEqual(error);
    // The ids are set on failure too, so `handledIds` tells which read was tried, not which one
    // worked.
    expect(marker.state.handledIds).toEqual(['n1']);
  });

  // Both events are added before the first is answered, so handling them side by side would show
  // as mixed states or a second early request.
  it('runs a second read only after the first has finished', async () => {
    const held = holdAnswer({ body: {} });
    fake.site.on('POST', NOTIFICATIONS_READ, held.handler);
    const { marker, states } = await withList();

    marker.add(read(['n1'], true));
    marker.add(read(['n2'], true));
    await held.arrived;
    // The first read is still waiting for its answer, so the second must not have been sent.
    expect(fake.site.requestsTo(NOTIFICATIONS_READ)).toHaveLength(1);
    // Swapped before the release, so the second read gets a plain answer instead of the held one.
    // The first is already inside the held handler and is not affected.
    fake.site.on('POST', NOTIFICATIONS_READ, { body: {} });
    held.release();
    await whenIdle(marker);

    expect(fake.site.requestsTo(NOTIFICATIONS_READ).map((request) => request.json())).toEqual([
      { ids: ['n1'] },
      { ids: ['n2'] },
    ]);
    expect(statuses(states)).toEqual(['loading', 'success', 'loading', 'success']);
    // Each read replaces the handled ids: after n1 and then n2 the state holds just ['n2'].
    expect(marker.state.handledIds).toEqual(['n2']);
  });

  it('names its event in its text form and compares ids by content', () => {
    expect(String(read(['n1'], true))).toBe(
      'TrackerNotificationsMarkerEvent.read(ids: [n1], isErrorEnabled: true)',
    );
    // Each call passes a new array, so comparing the ids by reference would fail here. The error
    // flag counts towards equality as well.
    expect(read(['n1'], true).equals(read(['n1'], true))).toBe(true);
    expect(read(['n1'], true).equals(read(['n1'], false))).toBe(false);
  });
});
