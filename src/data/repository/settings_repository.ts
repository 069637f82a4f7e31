import { BehaviorSubject, type Observable } from 'rxjs';

import type { Logger } from '@/core/component/logger/logger';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { type JsonObjectReader, JsonReadError, expectObject } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { Config } from '@/presentation/page/settings/model/config';
import { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';
import { MiscConfigModel } from '@/presentation/page/settings/model/misc_config_model';
import { PublicationConfigModel } from '@/presentation/page/settings/model/publication_config_model';
import { ThemeConfigModel } from '@/presentation/page/settings/model/theme_config_model';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';
import { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';

export const THEME_CONFIG_KEY = 'theme_config';
export const FEED_CONFIG_KEY = 'feed_config';
export const PUBLICATION_CONFIG_KEY = 'publication_config';
export const MISC_CONFIG_KEY = 'misc_config';
export const TYPOGRAPHY_CONFIG_KEY = 'typography_config';

/** The user's settings, kept section by section in the preferences store and in memory. */
export interface SettingsRepository {
  /** Replays the current settings at once, then every change. */
  readonly configStream: Observable<Config>;
  /** The current settings; the defaults until they are loaded or a section is saved. */
  readonly lastConfig: Config;
  /**
   * Loads the five stored sections and makes them the current settings. Fails only when the
   * store itself fails; a section whose stored text cannot be read keeps its defaults.
   */
  initConfig(): Promise<Config>;
  saveTheme(theme: ThemeConfigModel): void;
  saveFeed(feed: FeedConfigModel): void;
  savePublication(publication: PublicationConfigModel): void;
  saveMisc(misc: MiscConfigModel): void;
  saveTypography(typography: TypographyConfigModel): void;
}

export class SettingsRepositoryImpl implements SettingsRepository {
  private readonly config: BehaviorSubject<Config>;

  constructor(
    private readonly storage: CacheStorage,
    private readonly logger: Logger,
    initial: Config = Config.defaultConfig,
  ) {
    this.config = new BehaviorSubject(initial);
  }

  get configStream(): Observable<Config> {
    return this.config.asObservable();
  }

  get lastConfig(): Config {
    return this.config.value;
  }

  async initConfig(): Promise<Config> {
    let config = Config.defaultConfig;

    let theme = await this.readSection(THEME_CONFIG_KEY, ThemeConfigModel.fromJson);
    if (theme !== undefined) {
      if (theme.isDarkTheme !== undefined) {
        // Older versions kept only a dark flag; the flag wins over any stored mode.
        theme = new ThemeConfigModel({
          mode: theme.isDarkTheme ? ThemeMode.dark : ThemeMode.light,
          isAmoledTheme: theme.isAmoledTheme,
        });
        this.write(THEME_CONFIG_KEY, theme);
      }
      config = config.copyWith({ theme });
    }

    const feed = await this.readSection(FEED_CONFIG_KEY, FeedConfigModel.fromJson);
    if (feed !== undefined) config = config.copyWith({ feed });

    const publication = await this.readSection(
      PUBLICATION_CONFIG_KEY,
      PublicationConfigModel.fromJson,
    );
    if (publication !== undefined) config = config.copyWith({ publication });

    const misc = await this.readSection(MISC_CONFIG_KEY, MiscConfigModel.fromJson);
    if (misc !== undefined) config = config.copyWith({ misc });

    const typography = await this.readSection(
      TYPOGRAPHY_CONFIG_KEY,
      TypographyConfigModel.fromJson,
    );
    if (typography !== undefined) config = config.copyWith({ typography });

    this.config.next(config);
    return config;
  }

  saveTheme(theme: ThemeConfigModel): void {
    this.write(THEME_CONFIG_KEY, theme);
    this.config.next(this.config.value.copyWith({ theme }));
  }

  saveFeed(feed: FeedConfigModel): void {
    this.write(FEED_CONFIG_KEY, feed);
    this.config.next(this.config.value.copyWith({ feed }));
  }

  savePublication(publication: PublicationConfigModel): void {
    this.write(PUBLICATION_CONFIG_KEY, publication);
    this.config.next(this.config.value.copyWith({ publication }));
  }

  saveMisc(misc: MiscConfigModel): void {
    this.write(MISC_CONFIG_KEY, misc);
    this.config.next(this.config.value.copyWith({ misc }));
  }

  saveTypography(typography: TypographyConfigModel): void {
    this.write(TYPOGRAPHY_CONFIG_KEY, typography);
    this.config.next(this.config.value.copyWith({ typography }));
  }

  /**
   * The stored section, or undefined when nothing is stored. A stored text that cannot be read
   * gives undefined too, so one bad section cannot keep the app from starting; the text is left
   * in place for the next save of that section to replace. Errors of the store itself fail.
   */
  private async readSection<T>(key: string, reader: JsonObjectReader<T>): Promise<T | undefined> {
    const text = await this.storage.read(key);
    if (text === null) return undefined;
    try {
      return reader(expectObject(JSON.parse(text)));
    } catch (error) {
      if (!(error instanceof SyntaxError) && !(error instanceof JsonReadError)) throw error;
      this.logger.warning(
        `Stored settings "${key}" cannot be read, defaults used: ${error.message}`,
      );
      return undefined;
    }
  }

  /** Starts the write and does not wait: a lost write means the next start reads the old text. */
  private write(key: string, section: { toJson(): unknown }): void {
    this.storage.write(key, encodeJson(section)).catch((error: unknown) => {
      this.logger.warning(`Settings "${key}" could not be stored: ${String(error)}`);
    });
  }
}
