import { type JsonObject, readObject } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { FilterOption } from './filter_option';
import { PublicationCriteria } from './publication_criteria';

export interface FeedFilterProps {
  readonly criteria?: PublicationCriteria;
  /** The rating threshold; the empty option (no threshold) unless told. */
  readonly score?: FilterOption;
}

/** The filter of the personal feed. */
export class FeedFilter extends ValueRecord {
  /** Any complexity, every format, no rating threshold: where the feed starts. */
  static readonly defaultFilter = new FeedFilter();

  readonly criteria: PublicationCriteria;
  readonly score: FilterOption;

  constructor(props: FeedFilterProps = {}) {
    super();
    this.criteria = props.criteria ?? PublicationCriteria.defaultCriteria;
    this.score = props.score ?? FilterOption.empty;
  }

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

  copyWith(changes: FeedFilterProps): FeedFilter {
    return new FeedFilter({
      criteria: changes.criteria ?? this.criteria,
      score: changes.score ?? this.score,
    });
  }

  protected get recordName(): string {
    return 'FeedFilter';
  }

  protected fields(): RecordFields {
    return { criteria: this.criteria, score: this.score };
  }
}
