import { SearchQueryParams } from './search_query_params';

/** A search of publications; the site's article list answers it. */
export class SearchArticleParams extends SearchQueryParams {
  get path(): string {
    return '/articles/';
  }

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

  protected override get recordName(): string {
    return 'SearchArticleParams';
  }
}
