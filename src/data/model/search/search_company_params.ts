import { PropsRecord } from '@/core/record/props_record';

import {
  SEARCH_QUERY_FIELDS,
  SearchQueryParams,
  type SearchQueryParamsProps,
} from './search_query_params';

/** A search of companies; the site takes the order twice, as sort and as order. */
export class SearchCompanyParams extends PropsRecord<SearchQueryParamsProps>()(
  'SearchCompanyParams',
  SEARCH_QUERY_FIELDS,
  { base: SearchQueryParams },
) {
  get path(): string {
    return '/companies/search';
  }

  protected parameters(): readonly (readonly [string, string])[] {
    return [
      ['q', this.query],
      ['sort', this.order],
      ['order', this.order],
      ['page', this.page],
    ];
  }
}
