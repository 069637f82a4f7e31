import type { RecordFields } from '@/core/record/record';
import { QueryParams } from '@/data/model/query_params';

/** The query of one page of tracked publications. */
export class TrackerPublicationListParams extends QueryParams {
  readonly perPage = '30';

  constructor(
    page: string,
    readonly byAuthor = false,
  ) {
    super(page);
  }

  override toQueryString(): string {
    return `pageNum=${encodeURIComponent(this.page)}&perPage=${this.perPage}&byAuthor=${String(this.byAuthor)}`;
  }

  protected override get recordName(): string {
    return 'TrackerPublicationListParams';
  }

  protected override fields(): RecordFields {
    return { page: this.page, perPage: this.perPage, byAuthor: this.byAuthor };
  }
}
