import type { RecordFields } from '@/core/record/record';
import { QueryParams } from '@/data/model/query_params';

/** The query of one page of notifications of one category. */
export class TrackerNotificationListParams extends QueryParams {
  readonly perPage = '30';

  constructor(
    page: string,
    /** The wire value of a `TrackerNotificationCategory`. */
    readonly category: string,
  ) {
    super(page);
  }

  override toQueryString(): string {
    return `page_num=${encodeURIComponent(this.page)}&per_page=${this.perPage}&category=${encodeURIComponent(this.category)}`;
  }

  protected override get recordName(): string {
    return 'TrackerNotificationListParams';
  }

  protected override fields(): RecordFields {
    return { page: this.page, perPage: this.perPage, category: this.category };
  }
}
