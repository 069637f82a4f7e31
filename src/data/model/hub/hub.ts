import {
  type JsonObject,
  asString,
  readList,
  readObject,
  readString,
  requireBool,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { HubBase } from './hub_base';
import { HubRelatedData } from './hub_related_data';
import { HubStatistics } from './hub_statistics';

export interface HubProps {
  readonly alias: string;
  readonly titleHtml: string;
  readonly imageUrl: string;
  readonly descriptionHtml: string;
  readonly isProfiled: boolean;
  readonly isOfftop: boolean;
  readonly relatedData: HubRelatedData;
  readonly statistics: HubStatistics;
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
  static fromMap(json: JsonObject): Hub {
    return new Hub({
      alias: requireString(json, 'alias'),
      titleHtml: requireString(json, 'titleHtml'),
      imageUrl: readString(json, 'imageUrl'),
      descriptionHtml: requireString(json, 'descriptionHtml'),
      isProfiled: requireBool(json, 'isProfiled'),
      isOfftop: requireBool(json, 'isOfftop'),
      relatedData: readObject(json, 'relatedData', HubRelatedData.fromJson, HubRelatedData.empty),
      statistics: readObject(json, 'statistics', HubStatistics.fromJson, HubStatistics.empty),
      commonTags: readList(json, 'commonTags', asString),
    });
  }
}
