import { PropsRecord } from '@/core/record/props_record';
import { QueryParamsBase, type QueryParamsProps } from '@/data/model/query_params';

export interface TrackerNotificationListParamsProps extends QueryParamsProps {
  /** Always 30; no part of what a caller chooses. */
  readonly perPage: string;
  /** The wire value of a `TrackerNotificationCategory`. */
  readonly category: string;
}

/** The query of one page of notifications of one category. */
export class TrackerNotificationListParams extends PropsRecord<TrackerNotificationListParamsProps>()(
  'TrackerNotificationListParams',
  ['page', 'perPage', 'category'],
  { base: QueryParamsBase, defaults: { perPage: '30' }, fixed: ['perPage'] },
) {
  override toQueryString(): string {
    return `page_num=${encodeURIComponent(this.page)}&per_page=${this.perPage}&category=${encodeURIComponent(this.category)}`;
  }
}
