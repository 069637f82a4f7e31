/*
 * Runs the cubit on the real repository and service against a fake HTTP site, so the request log
 * shows when a fetch goes out. After a success a further fetch is a no-op, while a failure leaves
 * the next one free to send.
 */
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';
import { MostReadingCubit } from '@/feature/most_reading/cubit/most_reading_cubit';

import { MemoryStorage } from '@test/memory_storage';
import { listPage } from '@test/publication_bodies';
import { startFakeSite } from '@test/site_client';

const fake = startFakeSite();
const MOST_READING = '/kek/v2/articles/most-reading';
/**
 * Listed as 1, 2 with 5 and 50 readings; the state is expected as 2, 1, so the most read comes
 * first.
 */
const mostRead = listPage(
  ['1', '2'],
  [
    { id: '1', readingCount: 5 },
    { id: '2', readingCount: 50 },
  ],
  { ids: 'articleIds', refs: 'articleRefs' },
);

function mostReading(): MostReadingCubit {
  return new MostReadingCubit(
    new PublicationRepositoryImpl(new PublicationServiceImpl(fake.client), new MemoryStorage()),
  );
}

describe('MostReadingCubit', () => {
  it('loads once: a fetch after a success sends nothing', async () => {
    fake.site.on('GET', MOST_READING, mostRead);
    const cubit = mostReading();

    await cubit.fetch();
    await cubit.fetch();

    expect(fake.site.requestsTo(MOST_READING)).toHaveLength(1);
    expect(cubit.state.status).toBe(LoadingStatus.success);
    expect(cubit.state.publications.map((publication) => publication.id)).toEqual(['2', '1']);
  });

  it('loads again after a failure', async () => {
    fake.site.on('GET', MOST_READING, { status: 502, body: {} });
    const cubit = mostReading();

    await cubit.fetch();

    expect(cubit.state.status).toBe(LoadingStatus.failure);
    expect(cubit.state.publications).toEqual([]);
    // If hasFailure is false the whole expression is false, which fails toBe instead of skipping
    // the check.
    expect(hasFailure(cubit.state) && cubit.state.error.type).toBe(
      AppFailureType.hubArticlesFetchFailed,
    );

    // Answers the same path anew; the log still holds the 502 request, hence two in total below.
    fake.site.on('GET', MOST_READING, mostRead);
    await cubit.fetch();

    expect(fake.site.requestsTo(MOST_READING)).toHaveLength(2);
    expect(cubit.state.status).toBe(LoadingStatus.success);
    expect(cubit.state.publications).toHaveLength(2);
  });
});
