/*
 * Reads a hub's counters from JSON; `readHubBaseProps` uses the all-zero `empty` as its fallback
 * for the object.
 */
import {
  type JsonObject,
  readOptionalString,
  requireDecimal,
  requireInt,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface HubStatisticsProps {
  readonly subscribersCount: number;
  /**
   * May have a fraction, unlike the three counts, hence `requireDecimal` and its entry in `reals`.
   */
  readonly rating: number;
  readonly authorsCount: number;
  readonly postsCount: number;
  readonly reach: string | undefined;
}

/** The counters of a hub. */
export class HubStatistics extends PropsRecord<HubStatisticsProps>()(
  'HubStatistics',
  ['subscribersCount', 'rating', 'authorsCount', 'postsCount', 'reach?'],
  { reals: ['rating'] },
) {
  /** Where a hub carries no statistics. */
  static readonly empty = new HubStatistics({
    subscribersCount: 0,
    rating: 0,
    authorsCount: 0,
    postsCount: 0,
  });

  /**
   * The four numbers are required once the object is there: zeros replace the object as a whole,
   * not a single missing counter. Only `reach` may be absent.
   */
  static fromJson(json: JsonObject): HubStatistics {
    return new HubStatistics({
      subscribersCount: requireInt(json, 'subscribersCount'),
      rating: requireDecimal(json, 'rating'),
      authorsCount: requireInt(json, 'authorsCount'),
      postsCount: requireInt(json, 'postsCount'),
      reach: readOptionalString(json, 'reach'),
    });
  }
}
