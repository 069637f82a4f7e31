/*
 * Picks the query record that matches a search target, so callers need not know which endpoint
 * serves it. The chosen record then builds its own path and parameters.
 */
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

import { SearchArticleParams } from './search_article_params';
import { SearchCompanyParams } from './search_company_params';
import { SearchHubParams } from './search_hub_params';
import type { SearchQueryParams } from './search_query_params';
import { SearchTarget } from './search_target';
import { SearchUserParams } from './search_user_params';

export const SearchParamsFactory = {
  /** The query record of `target`; searching comments is refused before anything is sent. */
  from(order: string, page: number, query: string, target: SearchTarget): SearchQueryParams {
    // The records hold the page as text, so page 2 becomes "2"; neither its range nor `order` is
    // checked here.
    const pageText = String(page);
    switch (target) {
      case SearchTarget.posts:
        return new SearchArticleParams({ page: pageText, query, order });
      case SearchTarget.hubs:
        return new SearchHubParams({ page: pageText, query, order });
      case SearchTarget.companies:
        return new SearchCompanyParams({ page: pageText, query, order });
      case SearchTarget.users:
        return new SearchUserParams({ page: pageText, query, order });
      case SearchTarget.comments:
      // Shares the throw with `comments`, so a target added without its own case is refused
      // instead of being sent to a wrong endpoint.
      default:
        throw new ValueException(ValueExceptionType.searchNotImplemented);
    }
  },
} as const;
