/*
 * Models the feed settings as an immutable record with two visibility flags and a paging mode.
 * Stored JSON enters through `fromJson`, which supplies a fallback for each field, and leaves
 * through `toJson`, which writes the mode as its name. Edits go through `copyWith`, so an existing
 * instance, including the shared default, is not changed.
 */
import { type JsonObject, asEnum, readBool, readValue } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { FeedNavigationMode } from './feed_navigation_mode';

/**
 * Built once from the list of members and reused by each `fromJson` call.
 */
const readNavigationMode = asEnum(FeedNavigationMode.values);

export interface FeedConfigModelProps {
  readonly isImageVisible?: boolean;
  readonly isDescriptionVisible?: boolean;
  readonly navigationMode?: FeedNavigationMode;
}

export interface FeedConfigModelJson {
  readonly isImageVisible: boolean;
  readonly isDescriptionVisible: boolean;
  /**
   * The member's name, not its translated label, so the stored value does not depend on the
   * interface language.
   */
  readonly navigationMode: string;
}

/** The feed section of the settings (publication cards and list paging), "feed_config". */
export class FeedConfigModel extends ValueRecord {
  /** Images shown, lead text hidden, endless scrolling. */
  static readonly defaultConfig = new FeedConfigModel();

  /** Cards show the lead image and the images of the lead text. */
  readonly isImageVisible: boolean;
  /** Cards show the paragraphs of the lead text. */
  readonly isDescriptionVisible: boolean;
  readonly navigationMode: FeedNavigationMode;

  /**
   * These defaults are repeated as fallbacks in `fromJson`. Change both together, or a fresh
   * config and one read from JSON without the key will differ.
   */
  constructor(props: FeedConfigModelProps = {}) {
    super();
    this.isImageVisible = props.isImageVisible ?? true;
    this.isDescriptionVisible = props.isDescriptionVisible ?? false;
    this.navigationMode = props.navigationMode ?? FeedNavigationMode.infiniteScroll;
  }

  static fromJson(json: JsonObject): FeedConfigModel {
    return new FeedConfigModel({
      isImageVisible: readBool(json, 'isImageVisible', true),
      isDescriptionVisible: readBool(json, 'isDescriptionVisible', false),
      navigationMode: readValue(
        json,
        'navigationMode',
        readNavigationMode,
        FeedNavigationMode.infiniteScroll,
      ),
    });
  }

  /**
   * Renaming a member of the mode changes the text written here, and values stored under the old
   * name would no longer match a member.
   */
  toJson(): FeedConfigModelJson {
    return {
      isImageVisible: this.isImageVisible,
      isDescriptionVisible: this.isDescriptionVisible,
      navigationMode: this.navigationMode.name,
    };
  }

  /**
   * `??` replaces only null and undefined, so an explicit false is honoured: with images shown, `{
   * isImageVisible: false }` evaluates `false ?? true` and gives false. With `||` a flag could not
   * be switched off.
   */
  copyWith(changes: FeedConfigModelProps): FeedConfigModel {
    return new FeedConfigModel({
      isImageVisible: changes.isImageVisible ?? this.isImageVisible,
      isDescriptionVisible: changes.isDescriptionVisible ?? this.isDescriptionVisible,
      navigationMode: changes.navigationMode ?? this.navigationMode,
    });
  }

  protected get recordName(): string {
    return 'FeedConfigModel';
  }

  protected fields(): RecordFields {
    return {
      isImageVisible: this.isImageVisible,
      isDescriptionVisible: this.isDescriptionVisible,
      navigationMode: this.navigationMode,
    };
  }
}
