import {
  type JsonObject,
  readObject,
  readString,
  requireBool,
  requireString,
} from '@/core/json/json_reader';
import type { RecordFields } from '@/core/record/record';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import { HubBase } from '@/data/model/hub/hub_base';
import { HubRelatedData } from '@/data/model/hub/hub_related_data';
import { HubType } from '@/data/model/hub/hub_type';

/** A publication carries no statistics of its hubs. */
export type NoHubStatistics = Readonly<Record<string, never>>;

const NO_STATISTICS: NoHubStatistics = Object.freeze({});

export type PublicationHubJson = {
  id: string;
  alias: string;
  title: string;
  type: string;
  isProfiled: boolean;
  relatedData: { isSubscribed: boolean };
};

/** A hub as a publication carries it: the hub base with an id, a plain title and a type. */
export class PublicationHub extends HubBase<NoHubStatistics> {
  readonly titleHtml = '';
  readonly imageUrl = '';
  readonly descriptionHtml = '';
  readonly isOfftop = false;
  readonly statistics = NO_STATISTICS;
  readonly commonTags = EMPTY_LIST;

  constructor(
    readonly id: string,
    readonly alias: string,
    readonly title: string,
    readonly type: HubType,
    readonly isProfiled: boolean,
    readonly relatedData: HubRelatedData = HubRelatedData.empty,
  ) {
    super();
  }

  /** A type text other than the hub types' names fails with an unknown hub type. */
  static fromJson(json: JsonObject): PublicationHub {
    return new PublicationHub(
      requireString(json, 'id'),
      requireString(json, 'alias'),
      requireString(json, 'title'),
      HubType.fromString(readString(json, 'type', HubType.collective.name)),
      requireBool(json, 'isProfiled'),
      readObject(json, 'relatedData', HubRelatedData.fromJson, HubRelatedData.empty),
    );
  }

  toJson(): PublicationHubJson {
    return {
      id: this.id,
      alias: this.alias,
      title: this.title,
      type: this.type.name,
      isProfiled: this.isProfiled,
      relatedData: this.relatedData.toJson(),
    };
  }

  copyWith(changes: { relatedData?: HubRelatedData }): PublicationHub {
    return new PublicationHub(
      this.id,
      this.alias,
      this.title,
      this.type,
      this.isProfiled,
      changes.relatedData ?? this.relatedData,
    );
  }

  protected get recordName(): string {
    return 'PublicationHub';
  }

  protected fields(): RecordFields {
    return {
      id: this.id,
      alias: this.alias,
      title: this.title,
      type: this.type,
      relatedData: this.relatedData,
      isProfiled: this.isProfiled,
      titleHtml: this.titleHtml,
      imageUrl: this.imageUrl,
      descriptionHtml: this.descriptionHtml,
      isOfftop: this.isOfftop,
      statistics: this.statistics,
      commonTags: this.commonTags,
    };
  }
}
