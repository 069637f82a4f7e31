/*
 * Keeps the subscription flag of a hub and converts it from and to JSON.
 */
import { type JsonObject, readBool } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface HubRelatedDataProps {
  readonly isSubscribed: boolean;
}

/** The signed-in user's relation to a hub. */
export class HubRelatedData extends PropsRecord<HubRelatedDataProps>()('HubRelatedData', [
  'isSubscribed',
]) {
  /**
   * Stands in when `readHubBaseProps` falls back for "relatedData", and in the empty hub profile:
   * not subscribed.
   */
  static readonly empty = new HubRelatedData({ isSubscribed: false });

  static fromJson(json: JsonObject): HubRelatedData {
    return new HubRelatedData({ isSubscribed: readBool(json, 'isSubscribed') });
  }

  toJson(): { isSubscribed: boolean } {
    return this.props();
  }
}
