import { PropsRecord } from '@/core/record/props_record';
import { QueryParamsBase, type QueryParamsProps } from '@/data/model/query_params';

export interface TrackerPublicationListParamsProps extends QueryParamsProps {
  /** Always 30; no part of what a caller chooses. */
  readonly perPage: string;
  readonly byAuthor: boolean;
}

/** The query of one page of tracked publications. */
export class TrackerPublicationListParams extends PropsRecord<TrackerPublicationListParamsProps>()(
  'TrackerPublicationListParams',
  ['page', 'perPage', 'byAuthor'],
  { base: QueryParamsBase, defaults: { perPage: '30', byAuthor: false }, fixed: ['perPage'] },
) {
  override toQueryString(): string {
    return `pageNum=${encodeURIComponent(this.page)}&perPage=${this.perPage}&byAuthor=${String(this.byAuthor)}`;
  }
}
