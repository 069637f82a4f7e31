/*
 * Supplies the path and parameters from which the base class builds the hub search URL.
 */
import { PropsRecord } from '@/core/record/props_record';

import {
  SEARCH_QUERY_FIELDS,
  SearchQueryParams,
  type SearchQueryParamsProps,
} from './search_query_params';

/** A search of hubs. */
export class SearchHubParams extends PropsRecord<SearchQueryParamsProps>()(
  'SearchHubParams',
  SEARCH_QUERY_FIELDS,
  { base: SearchQueryParams },
) {
  get path(): string {
    return '/hubs/search';
  }

  /**
   * Query "c++", order "date" and page "2" give
   * "/hubs/search?q=c%2B%2B&target_type=hubs&order=date&page=2".
   */
  protected parameters(): readonly (readonly [string, string])[] {
    return [
      ['q', this.query],
      ['target_type', 'hubs'],
      ['order', this.order],
      ['page', this.page],
    ];
  }
}
