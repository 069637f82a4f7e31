/*
 * Drives PublicationCountersBloc through the real repository and service against a fake site, so a
 * load event passes the whole path from event to request to parsed counters. Events are only
 * queued by add, so a test awaits whenIdle before it reads the final state or counts requests. The
 * fake site is shared, and a test that loads registers the answer it needs first.
 */
import { PublicationCountersBloc } from '@/bloc/publication/publication_counters_bloc';
import { PublicationCountersEvent } from '@/bloc/publication/publication_counters_event';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { FetchException } from '@/data/exception/fetch_exception';
import { LoadingStatus } from '@/data/model/loading_status';
import { PublicationCounters } from '@/data/model/publication/publication_counters';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';

import { MemoryStorage } from '@test/memory_storage';
import { startFakeSite } from '@test/site_client';
import { collectStates, whenIdle } from '@test/state';

const fake = startFakeSite();
const COUNTERS = '/kek/v2/feed/counters';

/**
 * Each call builds a new bloc with a new repository and storage, so no counters carry over from
 * one test to the next.
 */
function countersBloc(): PublicationCountersBloc {
  return new PublicationCountersBloc(
    new PublicationRepositoryImpl(new PublicationServiceImpl(fake.client), new MemoryStorage()),
  );
}

describe('PublicationCountersBloc', () => {
  it('loads again for a second load, after the first has finished', async () => {
    let count = 0;
    // The answer changes with each request: countPosts is 1, then 2. The 20 ms delay keeps the
    // first load running while the second event waits.
    fake.site.on('GET', COUNTERS, () => {
      count++;
      return { body: { countPosts: count, countNews: 2, countThreads: 3 }, delayMs: 20 };
    });
    const bloc = countersBloc();
    const states = collectStates(bloc);

    bloc.add(PublicationCountersEvent.load());
    bloc.add(PublicationCountersEvent.load());
    await whenIdle(bloc);

    // Loads that overlapped would give loading, loading or a single pair; two complete pairs show
    // that the second load began after the first had ended.
    expect(states.map((state) => state.status)).toEqual([
      LoadingStatus.loading,
      LoadingStatus.success,
      LoadingStatus.loading,
      LoadingStatus.success,
    ]);
    expect(fake.site.requestsTo(COUNTERS)).toHaveLength(2);
    // The wire names differ from the model: countPosts fills articles, countNews fills news and
    // countThreads fills posts.
    expect(bloc.state.counters).toEqual(
      new PublicationCounters({ articles: 2, news: 2, posts: 3 }),
    );
  });

  it('keeps the counters it had when a load fails, and the failure after a success', async () => {
    fake.site.on('GET', COUNTERS, { body: { countPosts: 1, countNews: 2, countThreads: 3 } });
    const bloc = countersBloc();
    bloc.add(PublicationCountersEvent.load());
    await whenIdle(bloc);
    // Registering the same method and path again replaces the earlier answer for the requests that
    // follow.
    fake.site.on('GET', COUNTERS, { status: 401, body: {} });

    bloc.add(PublicationCountersEvent.load());
    await whenIdle(bloc);

    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(bloc.state.counters).toEqual(
      new PublicationCounters({ articles: 1, news: 2, posts: 3 }),
    );
    expect(hasFailure(bloc.state) && bloc.state.error.type).toBe(
      AppFailureType.publicationCountersFetchFailed,
    );
    expect(hasFailure(bloc.state) && bloc.state.error.exception).toBeInstanceOf(FetchException);

    // Only countPosts is sent, so the missing news and posts counts become 0 and the old values 2
    // and 3 are not kept.
    fake.site.on('GET', COUNTERS, { body: { countPosts: 7 } });
    bloc.add(PublicationCountersEvent.load());
    await whenIdle(bloc);

    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.counters).toEqual(
      new PublicationCounters({ articles: 7, news: 0, posts: 0 }),
    );
    // Success does not clear the error, so a reader must look at status to learn whether the last
    // load worked.
    expect(hasFailure(bloc.state)).toBe(true);
  });

  it('names its event and state by their text forms', () => {
    expect(String(PublicationCountersEvent.load())).toBe('PublicationCountersEvent.load()');
    expect(String(countersBloc().state)).toBe(
      'PublicationCountersState(status: LoadingStatus.initial, counters: PublicationCounters(articles: 0, news: 0, posts: 0), error: null)',
    );
  });
});
