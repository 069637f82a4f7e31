import {
  type JsonObject,
  readOptionalInt,
  requireDecimal,
  requireInt,
} from '@/core/json/json_reader';
import { real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The counters of a company list item. */
export class CompanyStatistics extends ValueRecord {
  /** Where a company carries no statistics. */
  static readonly empty = new CompanyStatistics(0, 0, 0);

  constructor(
    readonly subscribersCount: number,
    readonly rating: number,
    readonly invest: number | undefined,
  ) {
    super();
  }

  static fromMap(json: JsonObject): CompanyStatistics {
    return new CompanyStatistics(
      requireInt(json, 'subscribersCount'),
      requireDecimal(json, 'rating'),
      readOptionalInt(json, 'invest'),
    );
  }

  protected get recordName(): string {
    return 'CompanyStatistics';
  }

  protected fields(): RecordFields {
    return {
      subscribersCount: this.subscribersCount,
      rating: real(this.rating),
      invest: this.invest,
    };
  }
}
