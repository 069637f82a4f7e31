/*
 * Follows one publication from an empty state through fetch to a loaded or failed one, with the
 * real repository and service over a fake site. The source given to the constructor decides which
 * path is asked and which model class the answer becomes. Fetch both updates the state and settles
 * its own promise, so the tests look at the two together. Answers must be registered before fetch
 * is called.
 */
import { PublicationDetailCubit } from '@/bloc/publication/publication_detail_cubit';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { FetchException } from '@/data/exception/fetch_exception';
import { LoadingStatus } from '@/data/model/loading_status';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationPost } from '@/data/model/publication/publication_post';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';

import { MemoryStorage } from '@test/memory_storage';
import { publicationBody } from '@test/publication_bodies';
import { failureOf, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

const fake = startFakeSite();

/**
 * The repository is new for each cubit, while the fake site behind it is shared by the tests.
 */
function detailOf(id: string, source: PublicationSource): PublicationDetailCubit {
  const repository = new PublicationRepositoryImpl(
    new PublicationServiceImpl(fake.client),
    new MemoryStorage(),
  );
  return new PublicationDetailCubit(id, repository, source);
}

describe('PublicationDetailCubit', () => {
  it('starts empty with its id and source', () => {
    const cubit = detailOf('9', PublicationSource.news);

    expect(cubit.state.status).toBe(LoadingStatus.initial);
    expect(cubit.state.id).toBe('9');
    expect(cubit.state.source).toBe(PublicationSource.news);
    // This compares identity: before a fetch the state holds the shared empty object, not null.
    // The error likewise starts as an empty string.
    expect(cubit.state.publication).toBe(PublicationCommon.empty);
    expect(cubit.state.error).toBe('');
  });

  // The 30 ms delay keeps the first request open when the second fetch is called. Both promises
  // must still settle, or Promise.all would hang, and the states show one loading and one success,
  // not two of each.
  it('sends one request for two fetches in a row', async () => {
    fake.site.on('GET', '/kek/v2/articles/9/', {
      body: publicationBody({ id: '9' }),
      delayMs: 30,
    });
    const cubit = detailOf('9', PublicationSource.article);
    const states = collectStates(cubit);

    await Promise.all([cubit.fetch(), cubit.fetch()]);

    expect(fake.site.requests).toHaveLength(1);
    expect(states.map((state) => state.status)).toEqual([
      LoadingStatus.loading,
      LoadingStatus.success,
    ]);
    expect(cubit.state.publication.id).toBe('9');
  });

  it.each([
    [PublicationSource.post, '/kek/v2/threads/9/', PublicationPost],
    [PublicationSource.news, '/kek/v2/articles/9/', PublicationCommon],
  ] as const)('loads a %s from %s', async (source, path, kind) => {
    // Both rows get the same body with type news, so the differing class comes from the source and
    // not from the type in the answer.
    fake.site.on('GET', path, { body: publicationBody({ id: '9', type: 'news' }) });
    const cubit = detailOf('9', source);

    await cubit.fetch();

    expect(fake.site.requests.map((request) => request.path)).toEqual([path]);
    expect(cubit.state.publication).toBeInstanceOf(kind);
  });

  it('stores a failure, keeps the publication it had, and rejects', async () => {
    fake.site.on('GET', '/kek/v2/articles/9/', { body: publicationBody({ id: '9' }) });
    const cubit = detailOf('9', PublicationSource.article);
    await cubit.fetch();
    // Kept so that the last check can prove by identity that the failed fetch left this very
    // object in place.
    const loaded = cubit.state.publication;
    fake.site.on('GET', '/kek/v2/articles/9/', { status: 500, body: {} });

    const error = await failureOf(cubit.fetch());

    expect(error).toBeInstanceOf(FetchException);
    expect(cubit.state.status).toBe(LoadingStatus.failure);
    // The hasFailure guard is needed because error may also be an empty string; without a failure
    // the expression is false and the check fails.
    expect(hasFailure(cubit.state) && cubit.state.error.type).toBe(AppFailureType.operationFailed);
    // The state holds the same exception object that the caller of fetch receives.
    expect(hasFailure(cubit.state) && cubit.state.error.exception).toBe(error);
    expect(cubit.state.publication).toBe(loaded);
  });
});
