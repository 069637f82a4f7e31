/*
 * Checks that the repository remembers a fetched summary per article address but not a failed
 * fetch. It uses the real `SummaryApi` over a fake service, so requests that arrive there show
 * whether an answer came from memory.
 */
import { createTransport } from '@/core/component/http/transport';
import { SummaryApi } from '@/summary_client/src/summary_api';
import { SummaryExceptionType } from '@/summary_client/src/summary_exception_type';
import { SummaryRepositoryImpl } from '@/summary_client/src/summary_repository_impl';

import { startFakeSummaryService } from '@test/fake_summary_service';

const ARTICLE = 'https://kintra.ru/ru/articles/1/';
const OTHER = 'https://kintra.ru/ru/articles/2/';

const fake = startFakeSummaryService();

function repository(): SummaryRepositoryImpl {
  return new SummaryRepositoryImpl(new SummaryApi(createTransport(), async () => 'tkn'));
}

/**
 * Carries the length of the article address through both steps: a 32-character address gives a
 * sharing address ending in `/32`, then the token `32` and the title `for 32`. `ARTICLE` and
 * `OTHER` are equally long, so their titles are the same and only the request count tells them
 * apart.
 */
function serveSummaries(): void {
  fake.service
    .on('POST', '/api/sharing-url', (request) => ({
      body: {
        sharing_url: `https://s.example/s/${String((request.json() as { article_url: string }).article_url.length)}`,
      },
    }))
    .on('POST', '/api/sharing', (request) => ({
      body: { status_code: 2, title: `for ${(request.json() as { token: string }).token}` },
    }));
}

describe('SummaryRepositoryImpl', () => {
  it('asks the service once per address', async () => {
    serveSummaries();
    const summaries = repository();

    const first = await summaries.fetchSummary(ARTICLE);
    const again = await summaries.fetchSummary(ARTICLE);

    // Compares identity: the second call returns the very object of the first.
    expect(again).toBe(first);
    expect(fake.service.requests.map((r) => r.path)).toEqual(['/api/sharing-url', '/api/sharing']);

    await summaries.fetchSummary(OTHER);
    // Two requests per address, for two addresses.
    expect(fake.service.requests).toHaveLength(4);
  });

  it('does not remember a failure: the next call asks again', async () => {
    fake.service.on('POST', '/api/sharing-url', { status: 500, body: {} });
    const summaries = repository();
    await expect(summaries.fetchSummary(ARTICLE)).rejects.toMatchObject({
      type: SummaryExceptionType.sharingUrlFetchFailed,
    });

    serveSummaries();
    const summary = await summaries.fetchSummary(ARTICLE);

    expect(summary.title).toBe(`for ${ARTICLE.length}`);
    // The failed call stopped after its first step; the next one ran both.
    expect(fake.service.requests.map((r) => r.path)).toEqual([
      '/api/sharing-url',
      '/api/sharing-url',
      '/api/sharing',
    ]);
  });
});
