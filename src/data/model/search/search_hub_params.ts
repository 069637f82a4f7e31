import { SearchQueryParams } from './search_query_params';

/** A search of hubs. */
export class SearchHubParams extends SearchQueryParams {
  get path(): string {
    return '/hubs/search';
  }

  protected parameters(): readonly (readonly [string, string])[] {
    return [
      ['q', this.query],
      ['target_type', 'hubs'],
      ['order', this.order],
      ['page', this.page],
    ];
  }

  protected override get recordName(): string {
    return 'SearchHubParams';
  }
}
