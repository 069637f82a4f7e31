/*
 * Runs the publication list bloc and its marker bloc against the real repository and service, with
 * a fake site answering the requests. Events go in through add and are handled later, so a test
 * waits with whenIdle before it looks at states, requests or marks. In the marker tests both blocs
 * share one repository: what the marker reads or removes reaches the list through that
 * repository's stream, not through a call between the blocs. The last test of both groups covers
 * the events' text form and equality.
 */
import { TrackerPublicationsBloc } from '@/bloc/tracker/tracker_publications_bloc';
import { TrackerPublicationsEvent } from '@/bloc/tracker/tracker_publications_event';
import { TrackerPublicationsMarkerBloc } from '@/bloc/tracker/tracker_publications_marker_bloc';
import { TrackerPublicationsMarkerEvent } from '@/bloc/tracker/tracker_publications_marker_event';
import type { TrackerPublicationsMarkerState } from '@/bloc/tracker/tracker_publications_marker_state';
import { TrackerPublicationsState } from '@/bloc/tracker/tracker_publications_state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { FetchException } from '@/data/exception/fetch_exception';
import { ListResponse } from '@/data/model/list_response';
import { TrackerPublicationListResponse } from '@/data/model/tracker/tracker_publication_list_response';
import {
  type TrackerPublicationRepository,
  TrackerPublicationRepositoryImpl,
} from '@/data/repository/tracker_publication_repository';
import { TrackerServiceImpl } from '@/data/service/tracker_service';

import { silentLogger, startFakeSite } from '@test/site_client';
import { collectStates, whenIdle } from '@test/state';

import { holdAnswer } from '../held_answer';
import { counted, PUBLICATIONS, PUBLICATIONS_READ, publicationPage } from './tracker_site';

/**
 * One fake site serves the whole file, yet some tests compare its full request log, so they rely
 * on no requests being carried over from an earlier test.
 */
const fake = startFakeSite();
beforeAll(() => ListResponse.setLogger(silentLogger));

/**
 * Builds a new repository on each call, so a list held in one test is not replayed in the next. A
 * test that needs two blocs on the same held list must keep the instance in a variable.
 */
const repository = () => new TrackerPublicationRepositoryImpl(new TrackerServiceImpl(fake.client));

/** The real repository with its stream's listeners counted. */
function watched(inner: TrackerPublicationRepository) {
  // The stream is taken from the inner repository once and handed out for each getPublications
  // call, so a second subscription lands on the same counter.
  const list = counted(inner.getPublications());
  const outer: TrackerPublicationRepository = {
    getPublications: () => list.stream,
    // A getter, because a copied value would stay frozen at what the repository held when the
    // wrapper was built.
    get lastPublications() {
      return inner.lastPublications;
    },
    fetchPublications: (page) => inner.fetchPublications(page),
    markAsReadPublications: (ids) => inner.markAsReadPublications(ids),
    readPublication: (id) => inner.readPublication(id),
    deletePublications: (ids) => inner.deletePublications(ids),
  };
  return { repository: outer, listeners: list.listeners };
}

/**
 * Adds load before subscribe, so a list the repository already holds shows up after the outcome of
 * the load. The returned states begin with the bloc's starting state, which is why the expected
 * sequences open with 'initial'.
 */
async function opened(tracker: TrackerPublicationRepository) {
  const bloc = new TrackerPublicationsBloc(tracker);
  // The state it starts in, then every change.
  const states = [bloc.state];
  bloc.subscribe((next) => states.push(next));
  bloc.add(TrackerPublicationsEvent.load());
  bloc.add(TrackerPublicationsEvent.subscribe());
  await whenIdle(bloc);
  return { bloc, states };
}

/**
 * Asks just for a status with a name, so the states of both blocs fit.
 */
const statuses = (states: readonly { status: { name: string } }[]) =>
  states.map((state) => state.status.name);
const ids = (state: TrackerPublicationsState) =>
  state.response.refs.map((publication) => publication.id);
/**
 * Pairs id with count, so one publication can be checked whatever its place, such as ['a', 0].
 */
const unread = (state: TrackerPublicationsState) =>
  state.response.refs.map((publication) => [publication.id, publication.unreadCommentsCount]);

describe('TrackerPublicationsBloc', () => {
  it('starts initial with the empty list at page 1', () => {
    const bloc = new TrackerPublicationsBloc(repository());
    // toBe asks for the shared instance itself, not an equal copy.
    expect(bloc.state).toBe(TrackerPublicationsState.initial);
    expect(bloc.state.response).toBe(TrackerPublicationListResponse.emptyList);
    expect(bloc.state.page).toBe(1);
    expect(bloc.state.error).toBe('');
  });

  it('load then subscribe goes initial, loading, success with the loaded list', async () => {
    fake.site.on('GET', PUBLICATIONS, publicationPage([{ id: 'a', unread: 1 }, { id: 'b' }]));

    const { bloc, states } = await opened(repository());

    // One success for load and subscribe together: the loaded list must not be shown a second time
    // by the subscription.
    expect(statuses(states)).toEqual(['initial', 'loading', 'success']);
    expect(ids(bloc.state)).toEqual(['a', 'b']);
    expect(fake.site.requestsTo(PUBLICATIONS)[0].param('pageNum')).toBe('1');
  });

  it('a failed load while the repository holds an earlier list gives loading, failure, then that list', async () => {
    const tracker = repository();
    fake.site.on('GET', PUBLICATIONS, publicationPage([{ id: 'a' }]));
    // Closing the first bloc leaves the repository holding ['a'], which the second bloc then
    // finds.
    await (await opened(tracker)).bloc.close();
    // Registering the same method and path again replaces the earlier answer.
    fake.site.on('GET', PUBLICATIONS, { status: 500, body: 'down' });

    const { bloc, states } = await opened(tracker);

    // The 500 gives failure, then the subscription delivers the held list and the status turns to
    // success.
    expect(statuses(states)).toEqual(['initial', 'loading', 'failure', 'success']);
    expect(ids(bloc.state)).toEqual(['a']);
    // The error outlives the change to success, so status alone does not tell whether the last
    // load worked.
    expect(hasFailure(bloc.state)).toBe(true);
    const error = bloc.state.error as AppFailure;
    expect(error.type).toBe(AppFailureType.feedPublicationsFetchFailed);
    expect(error.exception).toBeInstanceOf(FetchException);
  });

  it('a failed load with no list held ends in failure; a later load brings success', async () => {
    fake.site.on('GET', PUBLICATIONS, { status: 500, body: 'down' });
    const { bloc, states } = await opened(repository());
    // With nothing held the subscription has nothing to deliver, so no fourth state follows.
    expect(statuses(states)).toEqual(['initial', 'loading', 'failure']);

    fake.site.on('GET', PUBLICATIONS, publicationPage([{ id: 'a' }]));
    bloc.add(TrackerPublicationsEvent.load());
    await whenIdle(bloc);
    // The bloc is still subscribed from opened, and the new load still adds a single success.
    expect(statuses(states)).toEqual(['initial', 'loading', 'failure', 'loading', 'success']);
  });

  it('follows one subscription at a time and gives it back on close', async () => {
    fake.site.on('GET', PUBLICATIONS, publicationPage([{ id: 'a' }]));
    const tracker = repository();
    const { repository: observed, listeners } = watched(tracker);
    const { bloc } = await opened(observed);
    // opened has already subscribed once. If the earlier subscription were kept, the count below
    // would be 2.
    bloc.add(TrackerPublicationsEvent.subscribe());
    await whenIdle(bloc);
    expect(listeners()).toBe(1);

    await bloc.close();
    expect(listeners()).toBe(0);

    const closed = bloc.state;
    fake.site.on('GET', PUBLICATIONS, publicationPage([{ id: 'z' }]));
    // Fetches through the repository itself, so its list changes without the bloc. The closed bloc
    // must keep the very same state object.
    await tracker.fetchPublications('1');
    expect(bloc.state).toBe(closed);
  });

  it('names its events in their text form and compares them by kind and fields', () => {
    const list = TrackerPublicationListResponse.emptyList;
    expect(String(TrackerPublicationsEvent.load())).toBe('TrackerPublicationsEvent.load()');
    expect(String(TrackerPublicationsEvent.subscribe())).toBe(
      'TrackerPublicationsEvent.subscribe()',
    );
    // Checks only the beginning, leaving the text of the list itself free to change.
    expect(String(TrackerPublicationsEvent.loaded(list))).toMatch(
      /^TrackerPublicationsEvent\.loaded\(response: /,
    );
    expect(TrackerPublicationsEvent.load().equals(TrackerPublicationsEvent.load())).toBe(true);
    expect(TrackerPublicationsEvent.load().equals(TrackerPublicationsEvent.subscribe())).toBe(
      false,
    );
    expect(
      TrackerPublicationsEvent.loaded(list).equals(TrackerPublicationsEvent.loaded(list)),
    ).toBe(true);
  });
});

describe('TrackerPublicationsMarkerBloc', () => {
  // Loads the list before the marker gets any event, since reading a publication needs the
  // repository to hold it. By default a has 2 unread comments, b has none and c has 1.
  async function withList(items = [{ id: 'a', unread: 2 }, { id: 'b' }, { id: 'c', unread: 1 }]) {
    fake.site.on('GET', PUBLICATIONS, publicationPage(items));
    const tracker = repository();
    const list = await opened(tracker);
    const marker = new TrackerPublicationsMarkerBloc(tracker);
    const states = collectStates(marker);
    // Queues all its events before waiting, so a later event is added without a pause for the
    // earlier one.
    const run = async (...events: TrackerPublicationsMarkerEvent[]) => {
      for (const event of events) marker.add(event);
      await whenIdle(marker);
    };
    return { list: list.bloc, marker, states, run };
  }

  const mark = (id: string, isMarked: boolean, isUnreaded: boolean) =>
    TrackerPublicationsMarkerEvent.mark({ id, isMarked, isUnreaded });
  // Spreads the map into [id, isUnreaded] pairs. They come in insertion order, so the order in the
  // expectations matters.
  const marks = (state: TrackerPublicationsMarkerState) => [...state.markedIds];

  it('marks and unmarks in any status; isAnyUnreaded follows the flags', async () => {
    const { marker, run } = await withList();

    await run(mark('a', true, true));
    expect(marker.state.isAnyUnreaded).toBe(true);
    // Marking a again overwrites its flag and keeps its first place. With {a: false, b: false} no
    // unread mark is left and isAnyUnreaded turns false.
    await run(mark('b', true, false), mark('a', true, false));
    expect(marks(marker.state)).toEqual([
      ['a', false],
      ['b', false],
    ]);
    expect(marker.state.isAnyUnreaded).toBe(false);

    // Unmarking takes c out altogether, and the true flag sent along with it has no effect.
    await run(mark('c', true, true), mark('c', false, true));
    expect(marks(marker.state)).toEqual([
      ['a', false],
      ['b', false],
    ]);
    // Marking leaves the status alone; it is still the one the bloc started with.
    expect(marker.state.status.name).toBe('initial');
  });

  it('read sets the unread count to 0 locally and clears its flag, sending nothing', async () => {
    const { list, marker, run } = await withList();
    await run(mark('a', true, true), TrackerPublicationsMarkerEvent.read({ id: 'a' }));
    // The marker being idle is not enough: the new count still has to reach the list bloc through
    // the stream.
    await whenIdle(list);

    expect(marks(marker.state)).toEqual([['a', false]]);
    expect(unread(list.state)).toContainEqual(['a', 0]);
    expect(marker.state.status.name).toBe('initial');
    // The single GET is the list load from withList, so the read itself sent no request.
    expect(fake.site.requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('read of a publication the list does not hold ends in failure, marks unchanged', async () => {
    const { marker, run } = await withList();
    // The list holds a, b and c, so x cannot be found. The mark on a must survive with its flag
    // still true.
    await run(mark('a', true, true), TrackerPublicationsMarkerEvent.read({ id: 'x' }));

    expect(marker.state.status.name).toBe('failure');
    expect(marker.state.error).toEqual(new AppFailure(AppFailureType.trackerPublicationReadFailed));
    expect(marks(marker.state)).toEqual([['a', true]]);
  });

  it('readMarked with {a: true, b: false} sends [a], empties the marks and the list shows a read', async () => {
    fake.site.on('POST', PUBLICATIONS_READ, { body: {} });
    const { list, marker, states, run } = await withList();
    // Both are marked but only a is flagged unread, so the request carries a alone while the marks
    // of both are cleared.
    await run(mark('a', true, true), mark('b', true, false));

    await run(TrackerPublicationsMarkerEvent.readMarked());
    await whenIdle(list);

    expect(fake.site.requestsTo(PUBLICATIONS_READ).map((request) => request.json())).toEqual([
      { ids: ['a'] },
    ]);
    // The two mark events may put states of their own in front, so just the last two are compared.
    expect(statuses(states).slice(-2)).toEqual(['loading', 'success']);
    expect(marker.state.markedIds.size).toBe(0);
    expect(unread(list.state)).toContainEqual(['a', 0]);
  });

  it('a failed readMarked keeps the marks and names the failure', async () => {
    fake.site.on('POST', PUBLICATIONS_READ, { status: 500, body: 'down' });
    const { marker, run } = await withList();
    await run(mark('a', true, true), TrackerPublicationsMarkerEvent.readMarked());

    expect(marker.state.status.name).toBe('failure');
    expect(marker.state.error).toEqual(
      new AppFailure(AppFailureType.trackerPublicationsMarkReadFailed),
    );
    // The flag stays true as well, so a later readMarked would still include a.
    expect(marks(marker.state)).toEqual([['a', true]]);
  });

  it('removeMarked deletes every marked id, read or not, and the list drops them', async () => {
    // The same path as the list load; the method alone tells the two apart, which is why the
    // requests are filtered by method below.
    fake.site.on('DELETE', PUBLICATIONS, { body: {} });
    const { list, marker, run } = await withList();
    await run(mark('a', true, true), mark('b', true, false));

    await run(TrackerPublicationsMarkerEvent.removeMarked());
    await whenIdle(list);

    // One request carries both ids, in the order they were marked. Unlike readMarked, it includes
    // b, whose flag is false.
    expect(fake.site.requests.filter((r) => r.method === 'DELETE').map((r) => r.json())).toEqual([
      { ids: ['a', 'b'] },
    ]);
    expect(marker.state.status.name).toBe('success');
    expect(marker.state.markedIds.size).toBe(0);
    expect(ids(list.state)).toEqual(['c']);
  });

  it('a failed removeMarked keeps the marks and names the failure', async () => {
    fake.site.on('DELETE', PUBLICATIONS, { status: 500, body: 'down' });
    const { marker, run } = await withList();
    await run(mark('a', true, true), TrackerPublicationsMarkerEvent.removeMarked());

    expect(marker.state.error).toEqual(
      new AppFailure(AppFailureType.trackerPublicationsRemoveFailed),
    );
    expect(marks(marker.state)).toEqual([['a', true]]);
  });

  it('a mark added while removeMarked waits applies after it, to the emptied marks', async () => {
    // Keeps the answer back until release, so the test can act while the removal is still under
    // way.
    const held = holdAnswer({ body: {} });
    fake.site.on('DELETE', PUBLICATIONS, held.handler);
    const { marker, run } = await withList();
    await run(mark('a', true, true));

    // Added directly, because run would wait for an idle marker, which cannot come before the
    // answer is released.
    marker.add(TrackerPublicationsMarkerEvent.removeMarked());
    // Makes sure the DELETE has reached the site before the next mark is added.
    await held.arrived;
    marker.add(mark('c', true, true));
    // The mark on c is waiting behind the removal, so the marks still show a alone.
    expect(marks(marker.state)).toEqual([['a', true]]);
    held.release();
    await whenIdle(marker);

    // Had c been applied at once, the emptying would have wiped it out; applied afterwards, it is
    // the one mark left.
    expect(marks(marker.state)).toEqual([['c', true]]);
    expect(marker.state.status.name).toBe('success');
  });

  it('names its events in their text form', () => {
    expect(String(mark('a', true, false))).toBe(
      'TrackerPublicationsMarkerEvent.mark(id: a, isMarked: true, isUnreaded: false)',
    );
    expect(String(TrackerPublicationsMarkerEvent.read({ id: 'a' }))).toBe(
      'TrackerPublicationsMarkerEvent.read(id: a)',
    );
    expect(String(TrackerPublicationsMarkerEvent.readMarked())).toBe(
      'TrackerPublicationsMarkerEvent.readMarked()',
    );
    expect(mark('a', true, false).equals(mark('a', true, false))).toBe(true);
    // The two differ in isUnreaded alone, which is enough to make them unequal.
    expect(mark('a', true, false).equals(mark('a', true, true))).toBe(false);
  });
});
