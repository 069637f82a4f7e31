/*
 * Reads the counters of a company card, with a strict and a lenient part. The subscriber count and
 * the rating are required, and the other fields go through readers that do not demand them.
 * `CompanyCard.fromMap` falls back to `empty` only when the statistics object as a whole is
 * absent.
 */
import {
  type JsonObject,
  readDouble,
  readInt,
  readOptionalString,
  requireDecimal,
  requireInt,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface CompanyCardStatisticsProps {
  readonly subscribersCount: number;
  readonly rating: number;
  readonly invest: number;
  readonly postsCount: number;
  readonly newsCount: number;
  readonly vacanciesCount: number;
  readonly employeesCount: number;
  readonly careerRating: number;
  /**
   * Kept as text, and the one field here that may be undefined; the "?" after its name in the
   * field list marks it as optional.
   */
  readonly reach: string | undefined;
}

/** The counters of a company card. */
export class CompanyCardStatistics extends PropsRecord<CompanyCardStatisticsProps>()(
  'CompanyCardStatistics',
  [
    'subscribersCount',
    'rating',
    'invest',
    'postsCount',
    'newsCount',
    'vacanciesCount',
    'employeesCount',
    'careerRating',
    'reach?',
  ],
  { reals: ['rating', 'careerRating'] },
) {
  /** Where a card carries no statistics. */
  static readonly empty = new CompanyCardStatistics({
    subscribersCount: 0,
    rating: 0,
    invest: 0,
    postsCount: 0,
    newsCount: 0,
    vacanciesCount: 0,
    employeesCount: 0,
    careerRating: 0,
    reach: undefined,
  });

  /**
   * An object with a subscriber count but no rating fails instead of yielding a rating of 0, so a
   * partly filled object is not mistaken for `empty`.
   */
  static fromMap(json: JsonObject): CompanyCardStatistics {
    return new CompanyCardStatistics({
      subscribersCount: requireInt(json, 'subscribersCount'),
      rating: requireDecimal(json, 'rating'),
      invest: readInt(json, 'invest'),
      postsCount: readInt(json, 'postsCount'),
      newsCount: readInt(json, 'newsCount'),
      vacanciesCount: readInt(json, 'vacanciesCount'),
      employeesCount: readInt(json, 'employeesCount'),
      careerRating: readDouble(json, 'careerRating'),
      reach: readOptionalString(json, 'reach'),
    });
  }
}
