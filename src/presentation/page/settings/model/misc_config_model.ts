/*
 * Models the navigation bar and scrolling settings as an immutable record of two enum members and
 * one flag. Reading turns stored names into members and falls back field by field; writing turns
 * the members back into names. `copyWith` builds a new record for every edit, and the base class
 * receives the record's name and fields through the two protected members.
 */
import { type JsonObject, asEnum, readBool, readValue } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { NavigationAlignment } from './navigation_alignment';
import { ScrollVariant } from './scroll_variant';

/**
 * Both readers are built while this module loads, so the enum modules must already have filled
 * their `values` lists by then.
 */
const readAlignment = asEnum(NavigationAlignment.values);
const readScrollVariant = asEnum(ScrollVariant.values);

export interface MiscConfigModelProps {
  readonly navigationAlignment?: NavigationAlignment;
  readonly navigationOnScrollVisible?: boolean;
  readonly scrollVariant?: ScrollVariant;
}

/**
 * The enums are plain strings here, since JSON cannot carry the member objects.
 */
export interface MiscConfigModelJson {
  readonly navigationAlignment: string;
  readonly navigationOnScrollVisible: boolean;
  readonly scrollVariant: string;
}

/** The navigation bar and scrolling section of the settings, stored under "misc_config". */
export class MiscConfigModel extends ValueRecord {
  /** Bar at the start, never hidden while scrolling, material scrolling. */
  static readonly defaultConfig = new MiscConfigModel();

  readonly navigationAlignment: NavigationAlignment;
  /** The navigation bar stays while content scrolls; otherwise it hides. */
  readonly navigationOnScrollVisible: boolean;
  /**
   * Holds the variant itself; the scroll behaviour and list physics are derived from it by
   * `ScrollVariant` and are not stored.
   */
  readonly scrollVariant: ScrollVariant;

  /**
   * Every prop is optional, and `new MiscConfigModel()` yields the defaults. The same three values
   * appear as fallbacks in `fromJson` and must be kept equal to these.
   */
  constructor(props: MiscConfigModelProps = {}) {
    super();
    this.navigationAlignment = props.navigationAlignment ?? NavigationAlignment.start;
    this.navigationOnScrollVisible = props.navigationOnScrollVisible ?? true;
    this.scrollVariant = props.scrollVariant ?? ScrollVariant.material;
  }

  /**
   * Each key has its own fallback, so JSON holding only `navigationOnScrollVisible: false` gives a
   * hidden-on-scroll bar with start alignment and material scrolling.
   */
  static fromJson(json: JsonObject): MiscConfigModel {
    return new MiscConfigModel({
      navigationAlignment: readValue(
        json,
        'navigationAlignment',
        readAlignment,
        NavigationAlignment.start,
      ),
      navigationOnScrollVisible: readBool(json, 'navigationOnScrollVisible', true),
      scrollVariant: readValue(json, 'scrollVariant', readScrollVariant, ScrollVariant.material),
    });
  }

  toJson(): MiscConfigModelJson {
    return {
      navigationAlignment: this.navigationAlignment.name,
      navigationOnScrollVisible: this.navigationOnScrollVisible,
      scrollVariant: this.scrollVariant.name,
    };
  }

  /**
   * An undefined change keeps the current value, while false for the flag replaces it, because
   * `??` does not treat false as missing.
   */
  copyWith(changes: MiscConfigModelProps): MiscConfigModel {
    return new MiscConfigModel({
      navigationAlignment: changes.navigationAlignment ?? this.navigationAlignment,
      navigationOnScrollVisible:
        changes.navigationOnScrollVisible ?? this.navigationOnScrollVisible,
      scrollVariant: changes.scrollVariant ?? this.scrollVariant,
    });
  }

  protected get recordName(): string {
    return 'MiscConfigModel';
  }

  /**
   * A field added to the class must be listed here too, since this is how the base record learns
   * what the instance holds.
   */
  protected fields(): RecordFields {
    return {
      navigationAlignment: this.navigationAlignment,
      navigationOnScrollVisible: this.navigationOnScrollVisible,
      scrollVariant: this.scrollVariant,
    };
  }
}
