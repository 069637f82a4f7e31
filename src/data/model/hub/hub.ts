import {
  type JsonObject,
  asString,
  readList,
  readObject,
  readString,
  requireBool,
  requireString,
} from '@/core/json/json_reader';
import type { RecordFields } from '@/core/record/record';

import { HubBase } from './hub_base';
import { HubRelatedData } from './hub_related_data';
import { HubStatistics } from './hub_statistics';

/** A hub of the hub directory and of hub search results. */
export class Hub extends HubBase<HubStatistics> {
  constructor(
    readonly alias: string,
    readonly titleHtml: string,
    readonly imageUrl: string,
    readonly descriptionHtml: string,
    readonly isProfiled: boolean,
    readonly isOfftop: boolean,
    readonly relatedData: HubRelatedData,
    readonly statistics: HubStatistics,
    readonly commonTags: readonly string[],
  ) {
    super();
  }

  static fromMap(json: JsonObject): Hub {
    return new Hub(
      requireString(json, 'alias'),
      requireString(json, 'titleHtml'),
      readString(json, 'imageUrl'),
      requireString(json, 'descriptionHtml'),
      requireBool(json, 'isProfiled'),
      requireBool(json, 'isOfftop'),
      readObject(json, 'relatedData', HubRelatedData.fromJson, HubRelatedData.empty),
      readObject(json, 'statistics', HubStatistics.fromJson, HubStatistics.empty),
      readList(json, 'commonTags', asString),
    );
  }

  copyWith(changes: { relatedData?: HubRelatedData; statistics?: HubStatistics }): Hub {
    return new Hub(
      this.alias,
      this.titleHtml,
      this.imageUrl,
      this.descriptionHtml,
      this.isProfiled,
      this.isOfftop,
      changes.relatedData ?? this.relatedData,
      changes.statistics ?? this.statistics,
      this.commonTags,
    );
  }

  protected get recordName(): string {
    return 'Hub';
  }

  protected fields(): RecordFields {
    return {
      alias: this.alias,
      titleHtml: this.titleHtml,
      imageUrl: this.imageUrl,
      descriptionHtml: this.descriptionHtml,
      isProfiled: this.isProfiled,
      isOfftop: this.isOfftop,
      relatedData: this.relatedData,
      statistics: this.statistics,
      commonTags: this.commonTags,
    };
  }
}
