/*
 * Supplies the path and parameters from which the base class builds the user search URL.
 */
import { PropsRecord } from '@/core/record/props_record';

import {
  SEARCH_QUERY_FIELDS,
  SearchQueryParams,
  type SearchQueryParamsProps,
} from './search_query_params';

/** A search of users. */
export class SearchUserParams extends PropsRecord<SearchQueryParamsProps>()(
  'SearchUserParams',
  SEARCH_QUERY_FIELDS,
  { base: SearchQueryParams },
) {
  get path(): string {
    return '/users/search';
  }

  /**
   * Query "ann lee", order "rating" and page "1" give
   * "/users/search?q=ann%20lee&target_type=users&order=rating&page=1".
   */
  protected parameters(): readonly (readonly [string, string])[] {
    return [
      ['q', this.query],
      ['target_type', 'users'],
      ['order', this.order],
      ['page', this.page],
    ];
  }
}
