/*
 * Gathers the five settings sections into one immutable record. A section left out at construction
 * takes its own model's default, so a `Config` has no missing section and readers need no null
 * checks. Changes go through `copyWith`, which swaps whole sections; to alter one field, copy the
 * section first and pass the result in.
 */
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { FeedConfigModel, type FeedConfigModelJson } from './feed_config_model';
import { MiscConfigModel, type MiscConfigModelJson } from './misc_config_model';
import {
  PublicationConfigModel,
  type PublicationConfigModelJson,
} from './publication_config_model';
import { ThemeConfigModel, type ThemeConfigModelJson } from './theme_config_model';
import { TypographyConfigModel, type TypographyConfigModelJson } from './typography_config_model';

/**
 * A new section has to be added here, in the JSON shape, and in the constructor, `toJson`,
 * `copyWith` and `fields`.
 */
export interface ConfigProps {
  readonly theme?: ThemeConfigModel;
  readonly feed?: FeedConfigModel;
  readonly publication?: PublicationConfigModel;
  readonly misc?: MiscConfigModel;
  readonly typography?: TypographyConfigModel;
}

export interface ConfigJson {
  readonly theme: ThemeConfigModelJson;
  readonly feed: FeedConfigModelJson;
  readonly publication: PublicationConfigModelJson;
  readonly misc: MiscConfigModelJson;
  readonly typography: TypographyConfigModelJson;
}

/**
 * The user's settings. Each section is stored on its own under its key; this whole record
 * never is.
 */
export class Config extends ValueRecord {
  /** Every section at its defaults: what holds until the stored settings are loaded. */
  static readonly defaultConfig = new Config();

  readonly theme: ThemeConfigModel;
  readonly feed: FeedConfigModel;
  readonly publication: PublicationConfigModel;
  readonly misc: MiscConfigModel;
  readonly typography: TypographyConfigModel;

  /**
   * With no props this picks the shared default instance of each section, so those models must be
   * initialised before `defaultConfig` above is created. An import cycle from a section model back
   * to this module could break that order.
   */
  constructor(props: ConfigProps = {}) {
    super();
    this.theme = props.theme ?? ThemeConfigModel.defaultConfig;
    this.feed = props.feed ?? FeedConfigModel.defaultConfig;
    this.publication = props.publication ?? PublicationConfigModel.defaultConfig;
    this.misc = props.misc ?? MiscConfigModel.defaultConfig;
    this.typography = props.typography ?? TypographyConfigModel.defaultConfig;
  }

  /**
   * Each section serialises itself; there is no matching `fromJson` for the whole record.
   */
  toJson(): ConfigJson {
    return {
      theme: this.theme.toJson(),
      feed: this.feed.toJson(),
      publication: this.publication.toJson(),
      misc: this.misc.toJson(),
      typography: this.typography.toJson(),
    };
  }

  /**
   * Sections not named in `changes` are carried over as the same instances. Passing undefined
   * keeps the current section and does not reset it; to reset one, pass that model's
   * `defaultConfig`.
   */
  copyWith(changes: ConfigProps): Config {
    return new Config({
      theme: changes.theme ?? this.theme,
      feed: changes.feed ?? this.feed,
      publication: changes.publication ?? this.publication,
      misc: changes.misc ?? this.misc,
      typography: changes.typography ?? this.typography,
    });
  }

  protected get recordName(): string {
    return 'Config';
  }

  protected fields(): RecordFields {
    return {
      theme: this.theme,
      feed: this.feed,
      publication: this.publication,
      misc: this.misc,
      typography: this.typography,
    };
  }
}
