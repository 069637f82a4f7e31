import { PropsRecordBase } from '@/core/record/props_record';

import type { HubRelatedData } from './hub_related_data';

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
