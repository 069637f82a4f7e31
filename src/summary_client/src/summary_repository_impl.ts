import type { SummaryApi } from './summary_api';
import type { SummaryModel } from './summary_model';
import type { SummaryRepository } from './summary_repository';

/** Asks the service once per address; summaries stay in memory for the app's life. */
export class SummaryRepositoryImpl implements SummaryRepository {
  private readonly summaries = new Map<string, SummaryModel>();

  constructor(private readonly api: SummaryApi) {}

  async fetchSummary(articleUrl: string): Promise<SummaryModel> {
    const known = this.summaries.get(articleUrl);
    if (known !== undefined) return known;
    // A failure is not remembered: the next call asks again.
    const summary = await this.api.fetchSummary(articleUrl);
    this.summaries.set(articleUrl, summary);
    return summary;
  }
}
