/*
 * Supplies the path and parameters from which the base class builds the article search URL; a
 * fixed `queryType` marks the request as a search.
 */
import { PropsRecord } from '@/core/record/props_record';

import {
  SEARCH_QUERY_FIELDS,
  SearchQueryParams,
  type SearchQueryParamsProps,
} from './search_query_params';

/** A search of publications; the site's article list answers it. */
export class SearchArticleParams extends PropsRecord<SearchQueryParamsProps>()(
  'SearchArticleParams',
  SEARCH_QUERY_FIELDS,
  { base: SearchQueryParams },
) {
  get path(): string {
    return '/articles/';
  }

  /**
   * "red fox" is sent as "red+fox"; a typed "+" becomes "%2B", so the two stay distinct.
   */
  protected override get blankAsPlus(): boolean {
    return true;
  }

  protected parameters(): readonly (readonly [string, string])[] {
    return [
      ['queryType', 'search'],
      ['query', this.query],
      ['order', this.order],
      ['page', this.page],
    ];
  }
}
