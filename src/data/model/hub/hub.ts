/*
 * Reads one hub of a list response into a record. The fields shared with hub profiles come from
 * `readHubBaseProps`; only the offtop flag and the common tags are read here.
 */
import { type JsonObject, asString, readList, requireBool } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { HubBase, type HubBaseProps, readHubBaseProps } from './hub_base';
import { type HubStatistics } from './hub_statistics';

export interface HubProps extends HubBaseProps {
  readonly isOfftop: boolean;
  readonly commonTags: readonly string[];
}

/** A hub of the hub directory and of hub search results. */
export class Hub extends PropsRecord<HubProps>()(
  'Hub',
  [
    'alias',
    'titleHtml',
    'imageUrl',
    'descriptionHtml',
    'isProfiled',
    'isOfftop',
    'relatedData',
    'statistics',
    'commonTags',
  ],
  { base: HubBase<HubStatistics> },
) {
  /**
   * `HubListResponse` hands this over unbound as `readRef`, so it must not rely on `this`.
   */
  static fromMap(json: JsonObject): Hub {
    return new Hub({
      ...readHubBaseProps(json),
      isOfftop: requireBool(json, 'isOfftop'),
      commonTags: readList(json, 'commonTags', asString),
    });
  }
}
