import { type JsonObject, readObject } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { FilterOption } from './filter_option';
import { PublicationCriteria } from './publication_criteria';

export interface FeedFilterProps {
  readonly criteria: PublicationCriteria;
  /** The rating threshold; the empty option (no threshold) unless told. */
  readonly score: FilterOption;
}

/** The filter of the personal feed. */
export class FeedFilter extends PropsRecord<FeedFilterProps>()(
  'FeedFilter',
  ['criteria', 'score'],
  {
    defaults: { criteria: PublicationCriteria.defaultCriteria, score: FilterOption.empty },
  },
) {
  /** Any complexity, every format, no rating threshold: where the feed starts. */
  static readonly defaultFilter = new FeedFilter();

  static fromJson(json: JsonObject): FeedFilter {
    return new FeedFilter({
      criteria: readObject(
        json,
        'criteria',
        PublicationCriteria.fromJson,
        PublicationCriteria.defaultCriteria,
      ),
      score: readObject(json, 'score', FilterOption.fromJson, FilterOption.empty),
    });
  }

  toJson(): {
    criteria: ReturnType<PublicationCriteria['toJson']>;
    score: ReturnType<FilterOption['toJson']>;
  } {
    return { criteria: this.criteria.toJson(), score: this.score.toJson() };
  }
}
