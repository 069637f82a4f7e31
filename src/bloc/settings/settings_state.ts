/*
 * Carries one snapshot of the user's settings, which `SettingsCubit` replaces as a whole on each
 * change. The cubit starts from `initial`, derives later snapshots with `copyWith`, and swaps in
 * one new section or language value per change, or all of them at once when the loaded config
 * arrives.
 */
import { PropsRecord } from '@/core/record/props_record';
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
  /**
   * `changeArticleLang` refuses a change that would empty this list, while a list from the
   * repository's stream is taken as it comes.
   */
  readonly langArticles: readonly Language[];
  readonly theme: ThemeConfigModel;
  readonly publication: PublicationConfigModel;
  readonly feed: FeedConfigModel;
  readonly misc: MiscConfigModel;
  readonly typography: TypographyConfigModel;
}

/** The user's settings and languages; the defaults until they are loaded. */
export class SettingsState extends PropsRecord<SettingsStateProps>()('SettingsState', [
  'status',
  'langUI',
  'langArticles',
  'theme',
  'publication',
  'feed',
  'misc',
  'typography',
]) {
  /**
   * One instance is the start of every `SettingsCubit`, so its language list is frozen: a push
   * into it throws instead of altering the shared defaults.
   */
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
}
