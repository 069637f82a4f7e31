/*
 * Checks how the cubit for one article's summary goes from initial through loading to success or
 * failure. Most tests use the real API client and repository against a fake HTTP service with two
 * routes, asked in order: the first gives a sharing address, the second the summary. Errors are
 * expected to end in the state as a typed AppFailure, while fetchSummary itself still resolves.
 * The fake service is shared by the tests, and several read its requests by index or count, so
 * they need a record that is empty when they start.
 */
import { createTransport } from '@/core/component/http/transport';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { SummaryCubit } from '@/feature/summary/cubit/summary_cubit';
import type { SummaryState } from '@/feature/summary/cubit/summary_state';
import { SummaryApi } from '@/summary_client/src/summary_api';
import { SummaryException } from '@/summary_client/src/summary_exception';
import { SummaryExceptionType } from '@/summary_client/src/summary_exception_type';
import { SummaryModel } from '@/summary_client/src/summary_model';
import { SummaryRepositoryImpl } from '@/summary_client/src/summary_repository_impl';

import type { FakeAnswer } from '@test/fake_site';
import { startFakeSummaryService } from '@test/fake_summary_service';
import { collectStates } from '@test/state';

const URL_OF_ARTICLE = 'https://kintra.ru/ru/articles/42/';
const SUMMARY = {
  status_code: 2,
  title: 'Title',
  sharing_url: 'https://s/x',
  thesis: [{ content: 'one' }],
};
/**
 * What SUMMARY reads as: title and sharing_url are taken over, and each thesis entry gives its
 * content, so [{ content: 'one' }] becomes ['one'].
 */
const MODEL = new SummaryModel('Title', 'https://s/x', ['one']);

const fake = startFakeSummaryService();

/**
 * The default applies to undefined only, so setUp(null) really means "no token" and does not turn
 * into 'tkn'.
 */
function setUp(token: string | null = 'tkn') {
  const api = new SummaryApi(createTransport(), async () => token);
  const cubit = new SummaryCubit(new SummaryRepositoryImpl(api), URL_OF_ARTICLE);
  return { cubit, states: collectStates(cubit) };
}

/**
 * Sets the answers of both steps, with a good summary as the default for the second. A later call
 * puts new answers in place of the old ones, which the retry test needs.
 */
function serve(first: FakeAnswer, second: FakeAnswer = { body: SUMMARY }): void {
  fake.service.on('POST', '/api/sharing-url', first).on('POST', '/api/sharing', second);
}

const statuses = (states: SummaryState[]) => states.map((s) => s.status.name);

describe('SummaryCubit', () => {
  it('starts initial with the address, no error and the empty model', () => {
    const { cubit } = setUp();
    expect(cubit.state.url).toBe(URL_OF_ARTICLE);
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.error).toBe('');
    expect(cubit.state.model).toBe(SummaryModel.empty);
  });

  it('goes through loading to success with the model', async () => {
    serve({ body: { sharing_url: 'https://s/s/t' } });
    const { cubit, states } = setUp();
    await cubit.fetchSummary();

    expect(statuses(states)).toEqual(['loading', 'success']);
    expect(cubit.state.model.equals(MODEL)).toBe(true);
    expect(cubit.state.error).toBe('');
  });

  it('asks for the article address it was made with', async () => {
    serve({ body: { sharing_url: 'https://s/s/t' } });
    await setUp().cubit.fetchSummary();
    expect(fake.service.requests[0].json()).toEqual({ article_url: URL_OF_ARTICLE });
  });

  it('without a token ends in failure asking for authorization, and calls nothing', async () => {
    const { cubit, states } = setUp(null);
    // No answers are registered for this test: the missing token must stop the fetch before the
    // first request.
    await cubit.fetchSummary();

    expect(statuses(states)).toEqual(['loading', 'failure']);
    const error = cubit.state.error as AppFailure;
    expect(error.type).toBe(AppFailureType.summaryAuthorizationRequired);
    expect(error.exception).toEqual(new SummaryException(SummaryExceptionType.tokenMissing));
    expect(fake.service.requests).toHaveLength(0);
  });

  // Each row gives the answers of the two steps and the failure type they must lead to. In the
  // first two rows the first step already fails, so the second answer is just {}. In the last row
  // the title is a number where a text is needed, so reading the body fails and the general type
  // summaryOperationFailed comes out.
  it.each<[string, FakeAnswer, FakeAnswer, AppFailureType]>([
    ['a refused token', { status: 401, body: {} }, {}, AppFailureType.summaryAuthorizationRequired],
    [
      'a failed sharing step',
      { status: 500, body: {} },
      {},
      AppFailureType.summarySharingUrlFetchFailed,
    ],
    [
      'a failed summary step',
      { body: { sharing_url: 'https://s/s/t' } },
      { status: 500, body: {} },
      AppFailureType.summaryFetchFailed,
    ],
    [
      'an unfinished summary',
      { body: { sharing_url: 'https://s/s/t' } },
      { body: { status_code: 0 } },
      AppFailureType.summaryFetchFailed,
    ],
    [
      'an answer that cannot be read',
      { body: { sharing_url: 'https://s/s/t' } },
      { body: { status_code: 2, title: 7 } },
      AppFailureType.summaryOperationFailed,
    ],
  ])('turns %s into a failure state and never rejects', async (_name, first, second, type) => {
    serve(first, second);
    const { cubit, states } = setUp();
    // Awaiting the call directly would hide the point: it must resolve with undefined even though
    // the fetch failed.
    await expect(cubit.fetchSummary()).resolves.toBeUndefined();

    expect(statuses(states)).toEqual(['loading', 'failure']);
    expect(cubit.state.error).toBeInstanceOf(AppFailure);
    expect((cubit.state.error as AppFailure).type).toBe(type);
    // The failure keeps the original error as its cause, next to the type chosen for it.
    expect((cubit.state.error as AppFailure).exception).toBeInstanceOf(Error);
  });

  it('a retry that succeeds keeps the old failure in error', async () => {
    serve({ status: 500, body: {} });
    const { cubit, states } = setUp();
    await cubit.fetchSummary();
    const failure = cubit.state.error;

    serve({ body: { sharing_url: 'https://s/s/t' } });
    await cubit.fetchSummary();

    expect(statuses(states)).toEqual(['loading', 'failure', 'loading', 'success']);
    expect(cubit.state.model.equals(MODEL)).toBe(true);
    // Success does not clear the error, so status, not error, tells whether the last fetch failed.
    expect(cubit.state.error).toBe(failure);
  });

  it('fetches again from success, the repository answering from memory', async () => {
    serve({ body: { sharing_url: 'https://s/s/t' } });
    const { cubit, states } = setUp();
    await cubit.fetchSummary();
    await cubit.fetchSummary();

    expect(statuses(states)).toEqual(['loading', 'success', 'loading', 'success']);
    // One fetch takes two requests, one for each step. Two after two fetches means that the second
    // sent none; without the repository's memory there would be four.
    expect(fake.service.requests).toHaveLength(2);
  });

  it('keeps the model of an earlier success after a failure', async () => {
    // Functions, not ready promises: a promise rejected here, before the second fetch takes it,
    // could be reported as an unhandled rejection.
    const answers: (() => Promise<SummaryModel>)[] = [
      async () => MODEL,
      () => Promise.reject(new SummaryException(SummaryExceptionType.summaryFetchFailed)),
    ];
    // Each call takes the next answer off the list, so this repository serves exactly two calls; a
    // third would find undefined and throw.
    const cubit = new SummaryCubit({ fetchSummary: () => answers.shift()!() }, URL_OF_ARTICLE);
    await cubit.fetchSummary();
    await cubit.fetchSummary();

    expect(cubit.state.status.name).toBe('failure');
    expect(cubit.state.model).toBe(MODEL);
    expect((cubit.state.error as AppFailure).type).toBe(AppFailureType.summaryFetchFailed);
  });

  it('ignores an answer that arrives after it closed', async () => {
    // The delay on the second step keeps the fetch unfinished while the test closes the cubit.
    serve({ body: { sharing_url: 'https://s/s/t' } }, { body: SUMMARY, delayMs: 50 });
    const { cubit, states } = setUp();
    // Not awaited, so that close can run in the middle of it; loading has already been emitted by
    // then.
    const pending = cubit.fetchSummary();
    await cubit.close();
    // Waits for the late answer to come through. Without this the check below would pass before
    // the answer had any chance to add a state.
    await pending;

    expect(statuses(states)).toEqual(['loading']);
  });
});
