import type { Subscription } from 'rxjs';

import type { Logger } from '@/core/component/logger/logger';
import { Cubit } from '@/core/component/state';
import { valueEquals } from '@/core/record/record';
import type { Language } from '@/data/model/language/language';
import { LoadingStatus } from '@/data/model/loading_status';
import type { LanguageRepository } from '@/data/repository/language_repository';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import type { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import type { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';
import type { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';
import type { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';
import { ThemeConfigModel } from '@/presentation/page/settings/model/theme_config_model';
import type { ThemeMode } from '@/presentation/page/settings/model/theme_mode';

import { SettingsState } from './settings_state';

export const MIN_TEXT_SCALE = 1.0;
export const MAX_TEXT_SCALE = 1.3;

/**
 * The app's one holder of the user's settings and languages. Each setter saves exactly one
 * section and emits it, and does nothing for a value equal to the current one. The languages
 * belong to `LanguageRepository`: they are only asked for there and arrive through its streams.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  private readonly uiLangSub: Subscription;
  private readonly publicationsLangsSub: Subscription;

  constructor(
    private readonly languageRepository: LanguageRepository,
    private readonly settingsRepository: SettingsRepository,
    private readonly logger: Logger,
  ) {
    super(SettingsState.initial);
    this.uiLangSub = languageRepository.uiLanguageStream.subscribe((langUI) =>
      this.emit(this.state.copyWith({ langUI })),
    );
    this.publicationsLangsSub = languageRepository.publicationsLanguagesStream.subscribe(
      (langArticles) => this.emit(this.state.copyWith({ langArticles })),
    );
  }

  /** Loads the settings; a second call while one runs is ignored. Never fails: a failure is logged. */
  async init(): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const config = await this.settingsRepository.initConfig();
      // The languages are read after the wait: one restored meanwhile must not be undone.
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.success,
          langUI: this.languageRepository.lastUI,
          langArticles: this.languageRepository.lastPublications,
          theme: config.theme,
          feed: config.feed,
          publication: config.publication,
          misc: config.misc,
          typography: config.typography,
        }),
      );
    } catch (error) {
      this.logger.error(error, error instanceof Error ? error.stack : undefined);
      this.emit(this.state.copyWith({ status: LoadingStatus.failure }));
    }
  }

  changeTheme(mode: ThemeMode): void {
    if (mode === this.state.theme.mode) return;
    const theme = new ThemeConfigModel({ mode, isAmoledTheme: this.state.theme.isAmoledTheme });
    this.settingsRepository.saveTheme(theme);
    this.emit(this.state.copyWith({ theme }));
  }

  changeAmoledTheme(isAmoledTheme: boolean): void {
    if (isAmoledTheme === this.state.theme.isAmoledTheme) return;
    const theme = this.state.theme.copyWith({ isAmoledTheme });
    this.settingsRepository.saveTheme(theme);
    this.emit(this.state.copyWith({ theme }));
  }

  changeFeedImageVisibility(isImageVisible: boolean): void {
    if (isImageVisible === this.state.feed.isImageVisible) return;
    this.saveFeed(this.state.feed.copyWith({ isImageVisible }));
  }

  changeFeedDescVisibility(isDescriptionVisible: boolean): void {
    if (isDescriptionVisible === this.state.feed.isDescriptionVisible) return;
    this.saveFeed(this.state.feed.copyWith({ isDescriptionVisible }));
  }

  changeFeedNavigationMode(navigationMode: FeedNavigationMode): void {
    if (navigationMode === this.state.feed.navigationMode) return;
    this.saveFeed(this.state.feed.copyWith({ navigationMode }));
  }

  changeArticleImageVisibility(isImagesVisible: boolean): void {
    if (isImagesVisible === this.state.publication.isImagesVisible) return;
    const publication = this.state.publication.copyWith({ isImagesVisible });
    this.settingsRepository.savePublication(publication);
    this.emit(this.state.copyWith({ publication }));
  }

  changeWebViewVisibility(webViewEnabled: boolean): void {
    if (webViewEnabled === this.state.publication.webViewEnabled) return;
    const publication = this.state.publication.copyWith({ webViewEnabled });
    this.settingsRepository.savePublication(publication);
    this.emit(this.state.copyWith({ publication }));
  }

  changeNavigationAlignment(navigationAlignment: NavigationAlignment): void {
    if (navigationAlignment === this.state.misc.navigationAlignment) return;
    this.saveMisc(this.state.misc.copyWith({ navigationAlignment }));
  }

  changeNavigationOnScrollVisibility(navigationOnScrollVisible: boolean): void {
    if (navigationOnScrollVisible === this.state.misc.navigationOnScrollVisible) return;
    this.saveMisc(this.state.misc.copyWith({ navigationOnScrollVisible }));
  }

  changeScrollVariant(scrollVariant: ScrollVariant): void {
    if (scrollVariant === this.state.misc.scrollVariant) return;
    this.saveMisc(this.state.misc.copyWith({ scrollVariant }));
  }

  /** Clamped to 1.0–1.3; a value that is not a number changes nothing. */
  changeTextScaleFactor(scale: number): void {
    if (Number.isNaN(scale)) return;
    const textScaleFactor = Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
    if (textScaleFactor === this.state.typography.textScaleFactor) return;
    this.saveTypography(this.state.typography.copyWith({ textScaleFactor }));
  }

  /** None removes the override. */
  changePublicationTitleStyle(style: AppTextStyle | undefined): void {
    if (valueEquals(style, this.state.typography.publicationTitleStyle)) return;
    this.saveTypography(this.state.typography.copyWith({ publicationTitleStyle: style }));
  }

  /** None removes the override. */
  changePublicationTextStyle(style: AppTextStyle | undefined): void {
    if (valueEquals(style, this.state.typography.publicationTextStyle)) return;
    this.saveTypography(this.state.typography.copyWith({ publicationTextStyle: style }));
  }

  /** Asks for a new interface language; the state follows through the language stream. */
  changeUILang(language: Language | undefined): void {
    if (language === undefined || language === this.state.langUI) return;
    this.languageRepository.changeUILanguage(language);
  }

  /**
   * Adds (true) or removes (false) a publication language; the list never becomes empty and the
   * state follows through the language stream.
   */
  async changeArticleLang(language: Language, isEnabled: boolean): Promise<void> {
    const [isValid, languages] = this.validateLang(language, isEnabled);
    if (!isValid || valueEquals(languages, this.state.langArticles)) return;
    await this.languageRepository.changePublicationsLanguages(languages);
  }

  /**
   * The publication languages the change would give, and whether it may be applied (the list
   * is not empty). A language already held is not added twice.
   */
  validateLang(language: Language, isEnabled: boolean): [boolean, readonly Language[]] {
    const languages = [...this.state.langArticles];
    if (isEnabled) {
      if (!languages.includes(language)) languages.push(language);
    } else {
      const index = languages.indexOf(language);
      if (index >= 0) languages.splice(index, 1);
    }
    return [languages.length > 0, languages];
  }

  protected override onClose(): void {
    this.uiLangSub.unsubscribe();
    this.publicationsLangsSub.unsubscribe();
  }

  private saveFeed(feed: SettingsState['feed']): void {
    this.settingsRepository.saveFeed(feed);
    this.emit(this.state.copyWith({ feed }));
  }

  private saveMisc(misc: SettingsState['misc']): void {
    this.settingsRepository.saveMisc(misc);
    this.emit(this.state.copyWith({ misc }));
  }

  private saveTypography(typography: SettingsState['typography']): void {
    this.settingsRepository.saveTypography(typography);
    this.emit(this.state.copyWith({ typography }));
  }
}
