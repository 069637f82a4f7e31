import {
  type JsonObject,
  readObject,
  readString,
  requireBool,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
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

export interface PublicationHubProps {
  readonly id: string;
  readonly alias: string;
  readonly title: string;
  readonly type: HubType;
  readonly relatedData: HubRelatedData;
  readonly isProfiled: boolean;
  /** A publication carries none of the hub's texts, statistics or tags. */
  readonly titleHtml: '';
  readonly imageUrl: '';
  readonly descriptionHtml: '';
  readonly isOfftop: false;
  readonly statistics: NoHubStatistics;
  readonly commonTags: readonly never[];
}

/** A hub as a publication carries it: the hub base with an id, a plain title and a type. */
export class PublicationHub extends PropsRecord<PublicationHubProps>()(
  'PublicationHub',
  [
    'id',
    'alias',
    'title',
    'type',
    'relatedData',
    'isProfiled',
    'titleHtml',
    'imageUrl',
    'descriptionHtml',
    'isOfftop',
    'statistics',
    'commonTags',
  ],
  {
    base: HubBase<NoHubStatistics>,
    defaults: {
      relatedData: HubRelatedData.empty,
      titleHtml: '',
      imageUrl: '',
      descriptionHtml: '',
      isOfftop: false,
      statistics: NO_STATISTICS,
      commonTags: EMPTY_LIST,
    },
  },
) {
  /** A type text other than the hub types' names fails with an unknown hub type. */
  static fromJson(json: JsonObject): PublicationHub {
    return new PublicationHub({
      id: requireString(json, 'id'),
      alias: requireString(json, 'alias'),
      title: requireString(json, 'title'),
      type: HubType.fromString(readString(json, 'type', HubType.collective.name)),
      isProfiled: requireBool(json, 'isProfiled'),
      relatedData: readObject(json, 'relatedData', HubRelatedData.fromJson, HubRelatedData.empty),
    });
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
}
