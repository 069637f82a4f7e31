import { type RecordFields, ValueRecord } from '@/core/record/record';
import { Language } from '@/data/model/language/language';
import { LoadingStatus } from '@/data/model/loading_status';
import { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';
import { MiscConfigModel } from '@/presentation/page/settings/model/misc_config_model';
import { PublicationConfigModel } from '@/presentation/page/settings/model/publication_config_model';
import { ThemeConfigModel } from '@/presentation/page/settings/model/theme_config_model';
import { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';

export interface SettingsStateProps {
  readonly status: LoadingStatus;
  readonly langUI: Language;
  readonly langArticles: readonly Language[];
  readonly theme: ThemeConfigModel;
  readonly publication: PublicationConfigModel;
  readonly feed: FeedConfigModel;
  readonly misc: MiscConfigModel;
  readonly typography: TypographyConfigModel;
}

/** The user's settings and languages; the defaults until they are loaded. */
export class SettingsState extends ValueRecord {
  static readonly initial = new SettingsState({
    status: LoadingStatus.initial,
    langUI: Language.ru,
    langArticles: Object.freeze([Language.ru]),
    theme: ThemeConfigModel.defaultConfig,
    publication: PublicationConfigModel.defaultConfig,
    feed: FeedConfigModel.defaultConfig,
    misc: MiscConfigModel.defaultConfig,
    typography: TypographyConfigModel.defaultConfig,
  });

  readonly status: LoadingStatus;
  readonly langUI: Language;
  readonly langArticles: readonly Language[];
  readonly theme: ThemeConfigModel;
  readonly publication: PublicationConfigModel;
  readonly feed: FeedConfigModel;
  readonly misc: MiscConfigModel;
  readonly typography: TypographyConfigModel;

  constructor(props: SettingsStateProps) {
    super();
    this.status = props.status;
    this.langUI = props.langUI;
    this.langArticles = props.langArticles;
    this.theme = props.theme;
    this.publication = props.publication;
    this.feed = props.feed;
    this.misc = props.misc;
    this.typography = props.typography;
  }

  copyWith(changes: Partial<SettingsStateProps>): SettingsState {
    return new SettingsState({
      status: changes.status ?? this.status,
      langUI: changes.langUI ?? this.langUI,
      langArticles: changes.langArticles ?? this.langArticles,
      theme: changes.theme ?? this.theme,
      publication: changes.publication ?? this.publication,
      feed: changes.feed ?? this.feed,
      misc: changes.misc ?? this.misc,
      typography: changes.typography ?? this.typography,
    });
  }

  protected get recordName(): string {
    return 'SettingsState';
  }

  protected fields(): RecordFields {
    return {
      status: this.status,
      langUI: this.langUI,
      langArticles: this.langArticles,
      theme: this.theme,
      publication: this.publication,
      feed: this.feed,
      misc: this.misc,
      typography: this.typography,
    };
  }
}
