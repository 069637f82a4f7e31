import { SearchQueryParams } from './search_query_params';

/** A search of companies; the site takes the order twice, as sort and as order. */
export class SearchCompanyParams extends SearchQueryParams {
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

  protected override get recordName(): string {
    return 'SearchCompanyParams';
  }
}
