/*
 * Holds the full card of one hub, with a placeholder for the time before it is loaded. `fromMap`
 * takes the shared fields from `readHubBaseProps` and adds the long description and keywords. The
 * offtop flag and common tags that `HubBase` demands come from the record's defaults, not from the
 * JSON.
 */
import { type JsonObject, asString, readList, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import { EMPTY_LIST } from '@/core/shared/empty_list';

import { HubBase, type HubBaseProps, readHubBaseProps } from './hub_base';
import { HubRelatedData } from './hub_related_data';
import { HubStatistics } from './hub_statistics';

export interface HubProfileProps extends HubBaseProps {
  /** A profile never carries offtop or common tags. */
  readonly isOfftop: false;
  /**
   * `never[]` admits no element, so the type checker accepts only an empty list.
   */
  readonly commonTags: readonly never[];
  readonly fullDescriptionHtml: string;
  readonly keywords: readonly string[];
}

/** The profile card of one hub; it never carries offtop or common tags. */
export class HubProfile extends PropsRecord<HubProfileProps>()(
  'HubProfile',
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
    'fullDescriptionHtml',
    'keywords',
  ],
  { base: HubBase<HubStatistics>, defaults: { isOfftop: false, commonTags: EMPTY_LIST } },
) {
  /** Nothing loaded yet. */
  static readonly empty = new HubProfile({
    alias: '-',
    titleHtml: '',
    descriptionHtml: '',
    fullDescriptionHtml: '',
    imageUrl: '',
    isProfiled: false,
    relatedData: HubRelatedData.empty,
    statistics: HubStatistics.empty,
    keywords: EMPTY_LIST,
  });

  static fromMap(json: JsonObject): HubProfile {
    return new HubProfile({
      ...readHubBaseProps(json),
      fullDescriptionHtml: requireString(json, 'fullDescriptionHtml'),
      keywords: readList(json, 'keywords', asString),
    });
  }

  /**
   * Compares with the placeholder, whose alias is "-"; a profile read with alias "dev" is
   * therefore not empty, even if its texts are blank.
   */
  get isEmpty(): boolean {
    return this.equals(HubProfile.empty);
  }
}
