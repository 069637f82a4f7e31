import type { RecordFields } from '@/core/record/record';
import { QueryParams } from '@/data/model/query_params';

/** The query of the company directory: by rating, best first. */
export class CompanyListParams extends QueryParams {
  readonly order = 'rating';
  readonly orderDirection = 'desc';

  protected override get recordName(): string {
    return 'CompanyListParams';
  }

  protected override fields(): RecordFields {
    return { page: this.page, order: this.order, orderDirection: this.orderDirection };
  }

  override toQueryString(): string {
    return `page=${this.page}&order=${this.order}&orderDirection=${this.orderDirection}`;
  }
}
