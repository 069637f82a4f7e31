import {
  type JsonObject,
  readDouble,
  readInt,
  readOptionalString,
  requireDecimal,
  requireInt,
} from '@/core/json/json_reader';
import { real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The counters of a company card. */
export class CompanyCardStatistics extends ValueRecord {
  /** Where a card carries no statistics. */
  static readonly empty = new CompanyCardStatistics(0, 0, 0, 0, 0, 0, 0, 0, undefined);

  constructor(
    readonly subscribersCount: number,
    readonly rating: number,
    readonly invest: number,
    readonly postsCount: number,
    readonly newsCount: number,
    readonly vacanciesCount: number,
    readonly employeesCount: number,
    readonly careerRating: number,
    readonly reach: string | undefined,
  ) {
    super();
  }

  static fromMap(json: JsonObject): CompanyCardStatistics {
    return new CompanyCardStatistics(
      requireInt(json, 'subscribersCount'),
      requireDecimal(json, 'rating'),
      readInt(json, 'invest'),
      readInt(json, 'postsCount'),
      readInt(json, 'newsCount'),
      readInt(json, 'vacanciesCount'),
      readInt(json, 'employeesCount'),
      readDouble(json, 'careerRating'),
      readOptionalString(json, 'reach'),
    );
  }

  protected get recordName(): string {
    return 'CompanyCardStatistics';
  }

  protected fields(): RecordFields {
    return {
      subscribersCount: this.subscribersCount,
      rating: real(this.rating),
      invest: this.invest,
      postsCount: this.postsCount,
      newsCount: this.newsCount,
      vacanciesCount: this.vacanciesCount,
      employeesCount: this.employeesCount,
      careerRating: real(this.careerRating),
      reach: this.reach,
    };
  }
}
