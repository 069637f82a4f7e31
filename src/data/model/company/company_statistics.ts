/*
 * Reads the counters of a company list item, a smaller set than a company card has. The subscriber
 * count and the rating are required, and the third may be left out.
 */
import {
  type JsonObject,
  readOptionalInt,
  requireDecimal,
  requireInt,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface CompanyStatisticsProps {
  readonly subscribersCount: number;
  readonly rating: number;
  /**
   * Undefined when the statistics object lacks it, but 0 in `empty`, so the two cases stay
   * distinguishable.
   */
  readonly invest: number | undefined;
}

/** The counters of a company list item. */
export class CompanyStatistics extends PropsRecord<CompanyStatisticsProps>()(
  'CompanyStatistics',
  ['subscribersCount', 'rating', 'invest?'],
  { reals: ['rating'] },
) {
  /** Where a company carries no statistics. */
  static readonly empty = new CompanyStatistics({ subscribersCount: 0, rating: 0, invest: 0 });

  static fromMap(json: JsonObject): CompanyStatistics {
    return new CompanyStatistics({
      subscribersCount: requireInt(json, 'subscribersCount'),
      rating: requireDecimal(json, 'rating'),
      invest: readOptionalInt(json, 'invest'),
    });
  }
}
