import {
  type JsonObject,
  readObject,
  readString,
  requireBool,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecordBase } from '@/core/record/props_record';

import { HubRelatedData } from './hub_related_data';
import { HubStatistics } from './hub_statistics';

/** The fields hub list items and hub profiles read alike from their objects. */
export interface HubBaseProps {
  readonly alias: string;
  readonly titleHtml: string;
  readonly imageUrl: string;
  readonly descriptionHtml: string;
  readonly isProfiled: boolean;
  readonly relatedData: HubRelatedData;
  readonly statistics: HubStatistics;
}

/** Reads the fields hub list items and hub profiles share. */
export function readHubBaseProps(json: JsonObject): HubBaseProps {
  return {
    alias: requireString(json, 'alias'),
    titleHtml: requireString(json, 'titleHtml'),
    imageUrl: readString(json, 'imageUrl'),
    descriptionHtml: requireString(json, 'descriptionHtml'),
    isProfiled: requireBool(json, 'isProfiled'),
    relatedData: readObject(json, 'relatedData', HubRelatedData.fromJson, HubRelatedData.empty),
    statistics: readObject(json, 'statistics', HubStatistics.fromJson, HubStatistics.empty),
  };
}

/**
 * What hub list items, hub profiles and the hubs of a publication have in common; the base of
 * their props records (`base` of `PropsRecord`).
 */
export abstract class HubBase<S = unknown> extends PropsRecordBase<unknown, never> {
  /** The hub's identity in paths. */
  abstract readonly alias: string;
  abstract readonly titleHtml: string;
  abstract readonly imageUrl: string;
  abstract readonly descriptionHtml: string;
  abstract readonly isProfiled: boolean;
  abstract readonly isOfftop: boolean;
  abstract readonly relatedData: HubRelatedData;
  abstract readonly statistics: S;
  abstract readonly commonTags: readonly string[];
}
