/*
 * Pins how the settings repository loads, migrates and saves its sections, each held as JSON text
 * under its own key. `setUp` puts the repository over a store in memory and subscribes before
 * anything is loaded, so `seen` starts with the defaults and grows by one config per successful
 * load or save. Saves change the settings in memory at once and give the caller nothing to await,
 * so tests wait for `flush` before they look at the store or the warnings.
 */
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { encodeJson } from '@/core/json/json_writer';
import {
  FEED_CONFIG_KEY,
  MISC_CONFIG_KEY,
  PUBLICATION_CONFIG_KEY,
  SettingsRepositoryImpl,
  THEME_CONFIG_KEY,
  TYPOGRAPHY_CONFIG_KEY,
} from '@/data/repository/settings_repository';
import { Config } from '@/presentation/page/settings/model/config';
import { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';
import { MiscConfigModel } from '@/presentation/page/settings/model/misc_config_model';
import { PublicationConfigModel } from '@/presentation/page/settings/model/publication_config_model';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';
import { ThemeConfigModel } from '@/presentation/page/settings/model/theme_config_model';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';
import { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';

import { RecordingLogger } from '@test/recording_logger';

/** A store in memory that records writes and can be made to fail. */
class MapStorage implements CacheStorage {
  readonly values = new Map<string, string>();
  /**
   * Keeps order and repeats, which the map would lose; comparing the whole list also proves that
   * no further write took place.
   */
  readonly writes: [string, string][] = [];
  readonly deleted: string[] = [];
  /**
   * Fails the read of a single key while the others still work, so a load can break off partway.
   */
  failReadOf: string | undefined;
  failWrites = false;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    if (key === this.failReadOf) throw new Error('store unavailable');
    // `??` turns just a missing key into null. A stored empty text stays '', and the two must
    // differ: a missing section loads quietly, an empty one gives a warning.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    // Throws before anything is recorded, so a refused write changes neither `writes` nor
    // `values`.
    if (this.failWrites) throw new Error('disk full');
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.deleted.push(key);
    this.values.delete(key);
  }
}

function setUp(entries: Record<string, string> = {}) {
  const storage = new MapStorage(entries);
  const logger = new RecordingLogger();
  const repository = new SettingsRepositoryImpl(storage, logger);
  const seen: Config[] = [];
  // The stream hands its current config to a new subscriber during this call, so `seen[0]` is the
  // config from before any load.
  repository.configStream.subscribe((config) => seen.push(config));
  return { storage, logger, repository, seen };
}

/**
 * `setImmediate` fires after the promise callbacks already queued have run, which is enough for
 * writes to a store in memory that nobody awaited.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SettingsRepositoryImpl', () => {
  it('starts with the defaults and loads the defaults when nothing is stored, writing nothing', async () => {
    const { storage, repository, seen } = setUp();
    expect(repository.lastConfig).toBe(Config.defaultConfig);
    expect(seen).toEqual([Config.defaultConfig]);

    const loaded = await repository.initConfig();
    await flush();
    // Compared by value, since a load may build a new object. The load is emitted even though it
    // equals the defaults, so listeners can't take an emission as proof of a change.
    expect(loaded.equals(Config.defaultConfig)).toBe(true);
    expect(seen).toHaveLength(2);
    expect(repository.lastConfig).toBe(loaded);
    expect(storage.writes).toEqual([]);
  });

  it('takes each stored section and keeps the defaults of the others', async () => {
    const { repository, logger } = setUp({
      [FEED_CONFIG_KEY]: '{"isImageVisible":false}',
      [TYPOGRAPHY_CONFIG_KEY]: '{"textScaleFactor":1.2,"publicationTitleStyle":{"size":20}}',
    });
    const loaded = await repository.initConfig();
    expect(loaded.feed.equals(new FeedConfigModel({ isImageVisible: false }))).toBe(true);
    expect(loaded.typography.textScaleFactor).toBe(1.2);
    expect(loaded.typography.publicationTitleStyle?.size).toBe(20);
    // Identity, not equality: a section with nothing stored reuses the shared default instance.
    expect(loaded.theme).toBe(ThemeConfigModel.defaultConfig);
    expect(loaded.publication).toBe(PublicationConfigModel.defaultConfig);
    expect(loaded.misc).toBe(MiscConfigModel.defaultConfig);
    expect(logger.warnings).toEqual([]);
  });

  // Each row holds the stored text, the expected mode, the AMOLED flag and the text written back.
  // The old `isDarkTheme` flag beats `mode`: true with "light" gives dark. The rewrite sets the
  // flag to null and moves its meaning into `mode`, so the next load has nothing to migrate. The
  // last row has no flag, so nothing is written.
  it.each([
    [
      '{"isDarkTheme":true,"mode":"light","isAmoledTheme":true}',
      ThemeMode.dark,
      true,
      '{"isDarkTheme":null,"mode":"dark","isAmoledTheme":true}',
    ],
    [
      '{"isDarkTheme":false}',
      ThemeMode.light,
      false,
      '{"isDarkTheme":null,"mode":"light","isAmoledTheme":false}',
    ],
    ['{"mode":"dark"}', ThemeMode.dark, false, undefined],
  ])('migrates the legacy theme %s', async (stored, mode, amoled, rewritten) => {
    const { storage, repository } = setUp({ [THEME_CONFIG_KEY]: stored });
    const loaded = await repository.initConfig();
    await flush();
    expect(loaded.theme.mode).toBe(mode);
    expect(loaded.theme.isAmoledTheme).toBe(amoled);
    expect(loaded.theme.isDarkTheme).toBeUndefined();
    expect(storage.writes).toEqual(rewritten === undefined ? [] : [[THEME_CONFIG_KEY, rewritten]]);
  });

  // The rows fail at different stages: text that doesn't parse, valid JSON of the wrong shape, and
  // an object with a bad field. One bad field drops the whole section to its defaults. The first
  // column serves the test title alone.
  it.each([
    ['not JSON', 'misc'],
    ['the empty text', ''],
    ['not an object', '["material"]'],
    ['an unknown variant (case matters)', '{"scrollVariant":"Material"}'],
    ['a flag written as text', '{"navigationOnScrollVisible":"true"}'],
  ])('loads the misc defaults and warns when "misc_config" holds %s', async (_, text) => {
    const { storage, logger, repository } = setUp({
      [FEED_CONFIG_KEY]: '{"navigationMode":"pagination"}',
      [MISC_CONFIG_KEY]: text,
      [TYPOGRAPHY_CONFIG_KEY]: '{"textScaleFactor":1.3}',
    });
    const loaded = await repository.initConfig();
    await flush();

    expect(loaded.misc).toBe(MiscConfigModel.defaultConfig);
    // The sections before and after the unreadable one still count.
    expect(loaded.feed.navigationMode).toBe(FeedNavigationMode.pagination);
    expect(loaded.typography.textScaleFactor).toBe(1.3);
    expect(repository.lastConfig).toBe(loaded);
    expect(logger.warnings).toHaveLength(1);
    expect(logger.warnings[0]).toContain('"misc_config"');
    // The text stays until the section is saved again.
    expect(storage.values.get(MISC_CONFIG_KEY)).toBe(text);
    expect(storage.writes).toEqual([]);
    expect(storage.deleted).toEqual([]);

    repository.saveMisc(new MiscConfigModel({ scrollVariant: ScrollVariant.cupertino }));
    await flush();
    // Just `scrollVariant` was passed, yet the fields left at their defaults are written too, so
    // the new text replaces the unreadable one completely.
    expect(storage.values.get(MISC_CONFIG_KEY)).toBe(
      '{"navigationAlignment":"start","navigationOnScrollVisible":true,"scrollVariant":"cupertino"}',
    );
  });

  // The flag alone would be usable, but "Dark" with a capital makes the section unreadable.
  // Rewriting it then would overwrite the stored text with a guess, so the defaults are used and
  // the text is left alone.
  it('does not migrate an unreadable legacy theme', async () => {
    const { storage, logger, repository } = setUp({
      [THEME_CONFIG_KEY]: '{"isDarkTheme":true,"mode":"Dark"}',
    });
    const loaded = await repository.initConfig();
    await flush();
    expect(loaded.theme).toBe(ThemeConfigModel.defaultConfig);
    expect(logger.warnings).toHaveLength(1);
    expect(storage.writes).toEqual([]);
  });

  it('fails the load when the store fails, keeping the current settings and emitting nothing', async () => {
    const { storage, repository, seen } = setUp({ [THEME_CONFIG_KEY]: '{"isDarkTheme":true}' });
    storage.failReadOf = PUBLICATION_CONFIG_KEY;
    await expect(repository.initConfig()).rejects.toThrow('store unavailable');
    await flush();
    // Sections read before the failure must not leak out: the stored theme is dark, but listeners
    // and `lastConfig` still have the defaults.
    expect(seen).toEqual([Config.defaultConfig]);
    expect(repository.lastConfig).toBe(Config.defaultConfig);
    // The rewrite started before the failing key still lands.
    expect(storage.writes).toEqual([
      [THEME_CONFIG_KEY, '{"isDarkTheme":null,"mode":"dark","isAmoledTheme":false}'],
    ]);

    // The second load reads the text that the first one rewrote, where the flag is null, so dark
    // now comes from `mode`.
    storage.failReadOf = undefined;
    const loaded = await repository.initConfig();
    expect(loaded.theme.mode).toBe(ThemeMode.dark);
  });

  it('saves one section under its key and replaces only that section at once', async () => {
    const { storage, repository, seen } = setUp();
    const theme = new ThemeConfigModel({ mode: ThemeMode.dark, isAmoledTheme: true });
    const feed = new FeedConfigModel({ isDescriptionVisible: true });
    repository.saveTheme(theme);
    repository.saveFeed(feed);

    // Checked without `flush`: a save has to be visible to the next line of the caller, whatever
    // the store is still doing.
    expect(repository.lastConfig.theme).toBe(theme);
    expect(repository.lastConfig.feed).toBe(feed);
    // The defaults plus one config per save makes three.
    expect(seen).toHaveLength(3);
    expect(seen[1].theme).toBe(theme);
    // The first save's config still has the default feed, so the later `saveFeed` made a new
    // config instead of altering the one already handed out.
    expect(seen[1].feed).toBe(FeedConfigModel.defaultConfig);

    const publication = new PublicationConfigModel({ webViewEnabled: false });
    repository.savePublication(publication);
    repository.saveTypography(TypographyConfigModel.defaultConfig);
    await flush();
    expect(repository.lastConfig.publication).toBe(publication);
    // Writes land in the order of the calls. Typography is written although it equals the
    // defaults, and unset fields appear as null instead of being left out. The scale is written as
    // 1.0, where `JSON.stringify` would give 1, so the exact text depends on the project's own
    // writer.
    expect(storage.writes).toEqual([
      [THEME_CONFIG_KEY, '{"isDarkTheme":null,"mode":"dark","isAmoledTheme":true}'],
      [FEED_CONFIG_KEY, encodeJson(feed)],
      [PUBLICATION_CONFIG_KEY, '{"isImagesVisible":true,"webViewEnabled":false}'],
      [
        TYPOGRAPHY_CONFIG_KEY,
        '{"textScaleFactor":1.0,"publicationTitleStyle":null,"publicationTextStyle":null}',
      ],
    ]);

    // A later listener gets the current settings first.
    const late: Config[] = [];
    repository.configStream.subscribe((config) => late.push(config));
    expect(late).toEqual([repository.lastConfig]);
  });

  it('keeps a save in memory even when the store refuses the write', async () => {
    const { storage, repository } = setUp();
    storage.failWrites = true;
    const misc = new MiscConfigModel({ navigationOnScrollVisible: false });
    // `write` is async, so its error arrives as a rejection after `saveMisc` has returned. The
    // repository has to handle it, because the caller gets no promise to catch it on.
    expect(() => repository.saveMisc(misc)).not.toThrow();
    await flush();
    expect(repository.lastConfig.misc).toBe(misc);
  });

  it('logs a refused write as a warning naming the section', async () => {
    const { storage, repository, logger } = setUp();
    storage.failWrites = true;

    repository.saveTheme(new ThemeConfigModel({ mode: ThemeMode.dark }));
    await flush();

    expect(logger.warnings).toHaveLength(1);
    expect(logger.warnings[0]).toContain(THEME_CONFIG_KEY);
    // The store's own message has to be in the warning as well as the key, since nothing else
    // reports the failure.
    expect(logger.warnings[0]).toContain('disk full');
  });
});
