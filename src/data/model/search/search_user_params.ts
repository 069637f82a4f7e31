import { SearchQueryParams } from './search_query_params';

/** A search of users. */
export class SearchUserParams extends SearchQueryParams {
  get path(): string {
    return '/users/search';
  }

  protected parameters(): readonly (readonly [string, string])[] {
    return [
      ['q', this.query],
      ['target_type', 'users'],
      ['order', this.order],
      ['page', this.page],
    ];
  }

  protected override get recordName(): string {
    return 'SearchUserParams';
  }
}
