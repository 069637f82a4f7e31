import { descendingText } from '@/core/shared/text_order';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { SearchOrder } from '@/data/model/search/search_order';
import { SearchTarget } from '@/data/model/search/search_target';
import type { SearchResult, SearchService } from '@/data/service/search_service';

/** The site's search for the search state. */
export interface SearchRepository {
  /**
   * A page of results. Publications are put in the order asked for (by relevance they keep
   * the site's order); every other target comes back exactly as the site sent it.
   */
  fetch(
    order: SearchOrder,
    page: number,
    query: string,
    target: SearchTarget,
  ): Promise<ListResponse<SearchResult>>;
}

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly service: SearchService) {}

  async fetch(
    order: SearchOrder,
    page: number,
    query: string,
    target: SearchTarget,
  ): Promise<ListResponse<SearchResult>> {
    const response = await this.service.fetch(order.value, page, query, target);
    if (target !== SearchTarget.posts || order === SearchOrder.relevance) return response;
    // The service reads a publication search into publications only.
    const publications = response.refs as readonly Publication[];
    const sorted =
      order === SearchOrder.date
        ? [...publications].sort((a, b) => descendingText(a.timePublished, b.timePublished))
        : [...publications].sort((a, b) => b.statistics.score - a.statistics.score);
    return response.copyWith(Object.freeze(sorted));
  }
}
