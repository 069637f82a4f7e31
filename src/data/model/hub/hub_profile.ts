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
import { EMPTY_LIST } from '@/core/shared/empty_list';

import { HubBase } from './hub_base';
import { HubRelatedData } from './hub_related_data';
import { HubStatistics } from './hub_statistics';

/** The profile card of one hub; it never carries offtop or common tags. */
export class HubProfile extends HubBase<HubStatistics> {
  /** Nothing loaded yet. */
  static readonly empty = new HubProfile(
    '-',
    '',
    '',
    '',
    '',
    false,
    HubRelatedData.empty,
    HubStatistics.empty,
    EMPTY_LIST,
  );

  readonly isOfftop = false;
  readonly commonTags: readonly string[] = EMPTY_LIST;

  constructor(
    readonly alias: string,
    readonly titleHtml: string,
    readonly descriptionHtml: string,
    readonly fullDescriptionHtml: string,
    readonly imageUrl: string,
    readonly isProfiled: boolean,
    readonly relatedData: HubRelatedData,
    readonly statistics: HubStatistics,
    readonly keywords: readonly string[],
  ) {
    super();
  }

  static fromMap(json: JsonObject): HubProfile {
    return new HubProfile(
      requireString(json, 'alias'),
      requireString(json, 'titleHtml'),
      requireString(json, 'descriptionHtml'),
      requireString(json, 'fullDescriptionHtml'),
      readString(json, 'imageUrl'),
      requireBool(json, 'isProfiled'),
      readObject(json, 'relatedData', HubRelatedData.fromJson, HubRelatedData.empty),
      readObject(json, 'statistics', HubStatistics.fromJson, HubStatistics.empty),
      readList(json, 'keywords', asString),
    );
  }

  get isEmpty(): boolean {
    return this.equals(HubProfile.empty);
  }

  copyWith(changes: { relatedData?: HubRelatedData; statistics?: HubStatistics }): HubProfile {
    return new HubProfile(
      this.alias,
      this.titleHtml,
      this.descriptionHtml,
      this.fullDescriptionHtml,
      this.imageUrl,
      this.isProfiled,
      changes.relatedData ?? this.relatedData,
      changes.statistics ?? this.statistics,
      this.keywords,
    );
  }

  protected get recordName(): string {
    return 'HubProfile';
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
      fullDescriptionHtml: this.fullDescriptionHtml,
      keywords: this.keywords,
    };
  }
}
