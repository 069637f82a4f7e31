// A fake summary service for a file's tests: the summary client's host points at it.
import { configureHosts, resetHosts } from '@/core/constants/hosts';

import { FakeSite } from '@test/fake_site';

/**
 * Starts the fake service before the file's first test; `service` is set from then on. Answers
 * and recorded requests are forgotten after each test.
 */
export function startFakeSummaryService(): { readonly service: FakeSite } {
  const holder = {} as { service: FakeSite };
  beforeAll(async () => {
    holder.service = await FakeSite.start();
    configureHosts({ summaryOrigin: holder.service.origin });
  });
  afterEach(() => holder.service.reset());
  afterAll(async () => {
    resetHosts();
    await holder.service.close();
  });
  return holder;
}
