import { type JsonObject, asEnum, readObject, readValue } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { FilterOption } from './filter_option';
import { PublicationCriteria } from './publication_criteria';
import { Sort } from './sort';

/** The period that goes with the newest-first order: its value only, no label. */
const DAILY = new FilterOption({ label: '', value: 'daily' });

// Stored filters name the sort by member name; the wire values ("rating", "date") are refused.
const readSort = asEnum(Sort.values);

export interface FlowFilterProps {
  readonly sort: Sort;
  /** The period of the best-first order. */
  readonly period: FilterOption;
  readonly criteria: PublicationCriteria;
  /** The rating threshold of the newest-first order. */
  readonly score: FilterOption;
}

/** The filter of a flow's or a hub's article list. */
export class FlowFilter extends PropsRecord<FlowFilterProps>()(
  'FlowFilter',
  ['sort', 'period', 'criteria', 'score'],
  {
    defaults: {
      sort: Sort.byNew,
      period: DAILY,
      criteria: PublicationCriteria.defaultCriteria,
      score: FilterOption.empty,
    },
  },
) {
  /** Newest first, period "daily", any complexity, every format, no rating threshold. */
  static readonly defaultFilter = new FlowFilter();

  static fromJson(json: JsonObject): FlowFilter {
    return new FlowFilter({
      sort: readValue(json, 'sort', readSort, Sort.byNew),
      period: readObject(json, 'period', FilterOption.fromJson, DAILY),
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
    sort: string;
    period: ReturnType<FilterOption['toJson']>;
    criteria: ReturnType<PublicationCriteria['toJson']>;
    score: ReturnType<FilterOption['toJson']>;
  } {
    return {
      sort: this.sort.name,
      period: this.period.toJson(),
      criteria: this.criteria.toJson(),
      score: this.score.toJson(),
    };
  }
}
