import {
  type JsonObject,
  readOptionalString,
  requireDecimal,
  requireInt,
} from '@/core/json/json_reader';
import { real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The counters of a hub. */
export class HubStatistics extends ValueRecord {
  /** Where a hub carries no statistics. */
  static readonly empty = new HubStatistics(0, 0, 0, 0, undefined);

  constructor(
    readonly subscribersCount: number,
    readonly rating: number,
    readonly authorsCount: number,
    readonly postsCount: number,
    readonly reach: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonObject): HubStatistics {
    return new HubStatistics(
      requireInt(json, 'subscribersCount'),
      requireDecimal(json, 'rating'),
      requireInt(json, 'authorsCount'),
      requireInt(json, 'postsCount'),
      readOptionalString(json, 'reach'),
    );
  }

  protected get recordName(): string {
    return 'HubStatistics';
  }

  protected fields(): RecordFields {
    return {
      subscribersCount: this.subscribersCount,
      rating: real(this.rating),
      authorsCount: this.authorsCount,
      postsCount: this.postsCount,
      reach: this.reach,
    };
  }
}
