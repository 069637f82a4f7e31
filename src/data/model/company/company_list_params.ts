/*
 * Describes a request for one page of the company directory, ordered by rating from high to low by
 * default.
 */
import { PropsRecord } from '@/core/record/props_record';
import { QueryParamsBase, type QueryParamsProps } from '@/data/model/query_params';

export interface CompanyListParamsProps extends QueryParamsProps {
  readonly order: string;
  readonly orderDirection: string;
}

/** The query of the company directory: by rating, best first. */
export class CompanyListParams extends PropsRecord<CompanyListParamsProps>()(
  'CompanyListParams',
  ['page', 'order', 'orderDirection'],
  {
    base: QueryParamsBase,
    defaults: { order: 'rating', orderDirection: 'desc' },
    fixed: ['order', 'orderDirection'],
  },
) {
  /**
   * Page 3 with the default order gives "page=3&order=rating&orderDirection=desc". Values are
   * inserted without URL encoding, which the default words do not need.
   */
  override toQueryString(): string {
    return `page=${this.page}&order=${this.order}&orderDirection=${this.orderDirection}`;
  }
}
