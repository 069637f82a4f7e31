import { EMPTY_LIST } from '@/core/shared/empty_list';
import { ListResponse } from '@/data/model/list_response';
import { SearchParamsFactory } from '@/data/model/search/search_params_factory';
import { SearchTarget } from '@/data/model/search/search_target';
import type { SearchResult, SearchService } from '@/data/service/search_service';

import { ArgumentError } from './demo_errors';
import type { DemoLanguageSource } from './demo_publication_service';
import { demoPublications } from './demo_publications';

const NOTHING = new ListResponse<SearchResult>(0, EMPTY_LIST, EMPTY_LIST);

/**
 * Searches the built-in library: the articles of the interface language whose title holds the
 * query, whatever its case, in library order and on one page. The library has no hubs,
 * companies or users of its own, so those searches find nothing; comments are refused as the
 * site's search refuses them.
 */
export class DemoSearchService implements SearchService {
  constructor(private readonly languageRepository: DemoLanguageSource) {}

  async fetch(
    order: string,
    page: number,
    query: string,
    target: SearchTarget,
  ): Promise<ListResponse<SearchResult>> {
    SearchParamsFactory.from(order, page, query, target);
    if (!Number.isInteger(page) || page < 1) {
      throw new ArgumentError(page, 'page', 'Expected a positive page number');
    }
    const words = query.trim().toLocaleLowerCase();
    if (target !== SearchTarget.posts || words === '') return NOTHING;
    const language = this.languageRepository.lastUI;
    const found = demoPublications
      .filter(
        (entry) =>
          entry.language === language &&
          entry.publication.titleHtml.toLocaleLowerCase().includes(words),
      )
      .map((entry) => entry.publication);
    if (found.length === 0) return NOTHING;
    if (page > 1) return new ListResponse<SearchResult>(1, EMPTY_LIST, EMPTY_LIST);
    return new ListResponse<SearchResult>(
      1,
      Object.freeze(found.map((publication) => publication.id)),
      Object.freeze(found),
    );
  }
}
