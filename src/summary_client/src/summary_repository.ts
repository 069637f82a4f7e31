import type { SummaryModel } from './summary_model';

export interface SummaryRepository {
  /** The summary of the publication at `articleUrl`, the site's address of it. */
  fetchSummary(articleUrl: string): Promise<SummaryModel>;
}
