/*
 * Checks how a SettingsCubit loads, changes and stores settings, using the real repositories over
 * stores kept in memory. Settings sections and languages live in two separate stores, so one can
 * be held back or made to fail without the other. A setter updates the state and writes its
 * section to the store, while a language change goes to the language repository and comes back to
 * the cubit through a stream. The tests compare the emitted states with the recorded writes, which
 * shows that a change without effect causes neither.
 */
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { SettingsState } from '@/bloc/settings/settings_state';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { Language } from '@/data/model/language/language';
import { LoadingStatus } from '@/data/model/loading_status';
import {
  LANG_ARTICLE_KEY,
  LANG_UI_KEY,
  LanguageRepositoryImpl,
} from '@/data/repository/language_repository';
import {
  FEED_CONFIG_KEY,
  SettingsRepositoryImpl,
  THEME_CONFIG_KEY,
  TYPOGRAPHY_CONFIG_KEY,
} from '@/data/repository/settings_repository';
import { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';

import { RecordingLogger } from '@test/recording_logger';
import { collectStates } from '@test/state';

/** A store in memory that records writes; its reads can be held back or made to fail. */
class RecordingStorage implements CacheStorage {
  readonly values = new Map<string, string>();
  /**
   * Key and value of each write in call order; overwritten values stay here, so repeated saves can
   * be counted.
   */
  readonly writes: [string, string][] = [];
  /**
   * Checked at each read, so a test can turn failure on and off again between two loads.
   */
  failReads = false;
  /**
   * Undefined until reads are held, and awaiting undefined does not block. After a release the
   * resolved promise stays here and lets later reads through.
   */
  private held: Promise<void> | undefined;
  /**
   * Resolves the promise in `held`.
   */
  private release: (() => void) | undefined;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  /** Reads wait until `releaseReads`. */
  holdReads(): void {
    // The promise runs its callback at once, so `release` is set by the time this returns. Only
    // the newest resolver is kept, so pair each hold with one release.
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  /**
   * Lets the waiting reads go on; does nothing when none were ever held.
   */
  releaseReads(): void {
    this.release?.();
  }

  /**
   * The hold comes before the failure check, so a held read fails or succeeds by the flag's value
   * at release. A missing key gives null, while a stored empty string is returned as it is.
   */
  async read(key: string): Promise<string | null> {
    await this.held;
    if (this.failReads) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }

  /**
   * There is no await in the body, so the write is recorded before the call returns. The setter
   * tests depend on this, as they look at the writes without waiting.
   */
  async write(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  /**
   * Removes the value but leaves no trace in `writes`.
   */
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

interface Setup {
  readonly cubit: SettingsCubit;
  readonly settingsStore: RecordingStorage;
  readonly languageStore: RecordingStorage;
  readonly languages: LanguageRepositoryImpl;
  readonly logger: RecordingLogger;
}

/**
 * Builds a cubit whose languages are already restored. The first argument fills the settings
 * store, the second the language store.
 */
async function setUp(
  stored: Record<string, string> = {},
  languagesStored: Record<string, string> = {},
): Promise<Setup> {
  const settingsStore = new RecordingStorage(stored);
  const languageStore = new RecordingStorage(languagesStored);
  const logger = new RecordingLogger();
  const languages = new LanguageRepositoryImpl(languageStore);
  // Without this wait the stored languages could arrive during a test and add states that it does
  // not expect.
  await languages.ready;
  // The repository and the cubit share one logger, so a test finds the warnings and errors of both
  // in one place.
  const settings = new SettingsRepositoryImpl(settingsStore, logger);
  const cubit = new SettingsCubit(languages, settings, logger);
  return { cubit, settingsStore, languageStore, languages, logger };
}

/**
 * Parses the saved text, so the tests compare fields and not formatting. It suits the settings
 * sections; languages are stored as plain text such as 'en', which is not JSON, so their writes
 * are compared directly.
 */
const writesTo = (store: RecordingStorage, key: string) =>
  store.writes.filter(([k]) => k === key).map(([, v]) => JSON.parse(v));

describe('SettingsCubit.init', () => {
  it('loads the stored sections and the languages', async () => {
    const { cubit } = await setUp(
      { [FEED_CONFIG_KEY]: JSON.stringify({ isDescriptionVisible: true }) },
      { [LANG_UI_KEY]: 'en', [LANG_ARTICLE_KEY]: 'ru,en' },
    );
    // Collecting starts after the languages are in place, so the states below come from `init`
    // alone.
    const states = collectStates(cubit);

    await cubit.init();

    expect(states.map((s) => s.status.name)).toEqual(['loading', 'success']);
    expect(cubit.state.feed.isDescriptionVisible).toBe(true);
    expect(cubit.state.langUI).toBe(Language.en);
    expect(cubit.state.langArticles).toEqual([Language.ru, Language.en]);
  });

  it('loads the defaults of a stored section that cannot be read, and succeeds', async () => {
    // The closing brace is missing, so the text is not valid JSON. One bad section falls back to
    // its defaults with a warning and does not fail the whole load.
    const { cubit, logger } = await setUp({ [THEME_CONFIG_KEY]: '{"mode": "purple"' });

    await cubit.init();

    expect(cubit.state.status).toBe(LoadingStatus.success);
    expect(cubit.state.theme.mode).toBe(ThemeMode.system);
    expect(logger.warnings).toHaveLength(1);
  });

  // A store that cannot be read differs from a section that cannot be parsed: the first ends in
  // failure, the second in success with defaults.
  it('ends in failure with the defaults kept when the store fails, logs it, and loads on a retry', async () => {
    const { cubit, settingsStore, logger } = await setUp({
      [FEED_CONFIG_KEY]: JSON.stringify({ isImageVisible: false }),
    });
    settingsStore.failReads = true;

    // `init` reports the failure through the state and the logger; its promise still resolves, so
    // callers need no catch.
    await expect(cubit.init()).resolves.toBeUndefined();

    expect(
      cubit.state.equals(SettingsState.initial.copyWith({ status: LoadingStatus.failure })),
    ).toBe(true);
    expect(logger.errors).toEqual([new Error('store unavailable')]);

    settingsStore.failReads = false;
    // A failed load does not block the next one, unlike a load still running.
    await cubit.init();
    expect(cubit.state.status).toBe(LoadingStatus.success);
    expect(cubit.state.feed.isImageVisible).toBe(false);
  });

  // Holding the reads keeps the first call in loading when the second arrives. One loading and one
  // success show that the second started nothing.
  it('ignores a second call while loading', async () => {
    const { cubit, settingsStore } = await setUp();
    settingsStore.holdReads();
    const states = collectStates(cubit);

    const first = cubit.init();
    const second = cubit.init();
    settingsStore.releaseReads();
    await Promise.all([first, second]);

    expect(states.map((s) => s.status.name)).toEqual(['loading', 'success']);
  });

  // Built by hand because `setUp` waits for the languages, which would never be ready while their
  // reads are held.
  it('keeps a language restored while it loads', async () => {
    const languageStore = new RecordingStorage({ [LANG_UI_KEY]: 'en' });
    languageStore.holdReads();
    const languages = new LanguageRepositoryImpl(languageStore);
    const settingsStore = new RecordingStorage();
    settingsStore.holdReads();
    const cubit = new SettingsCubit(
      languages,
      new SettingsRepositoryImpl(settingsStore, new RecordingLogger()),
      new RecordingLogger(),
    );

    const loading = cubit.init();
    // The order of the releases is the point: the language arrives while `init` still waits for
    // the settings. When `init` then finishes, it must not put back the language it started with.
    languageStore.releaseReads();
    await languages.ready;
    expect(cubit.state.langUI).toBe(Language.en);
    settingsStore.releaseReads();
    await loading;

    expect(cubit.state.langUI).toBe(Language.en);
  });
});

describe('SettingsCubit setters', () => {
  // 2.0 is cut to the upper limit 1.3. 1.4 is cut to 1.3 as well, which equals the current value,
  // so there is no second state or write: the comparison uses the clamped value, not the given
  // one.
  it('clamps the text scale, stores and emits 1.3 for 2.0, then writes nothing for 1.4', async () => {
    const { cubit, settingsStore } = await setUp();
    const states = collectStates(cubit);

    cubit.changeTextScaleFactor(2.0);
    cubit.changeTextScaleFactor(1.4);

    expect(states).toHaveLength(1);
    expect(cubit.state.typography.textScaleFactor).toBe(1.3);
    // A style that is not set is stored as null, so its key stays in the JSON.
    expect(writesTo(settingsStore, TYPOGRAPHY_CONFIG_KEY)).toEqual([
      { textScaleFactor: 1.3, publicationTitleStyle: null, publicationTextStyle: null },
    ]);
  });

  // The lower limit 1.0 is also the starting value, so 0.5 becomes 1.0 and nothing is written. NaN
  // needs a rule of its own, since it passes through `Math.min` and `Math.max` unchanged; it too
  // ends as 1.0.
  it.each([
    [0.5, 1.0, 0],
    [1.15, 1.15, 1],
    [Number.NaN, 1.0, 0],
    [Number.NEGATIVE_INFINITY, 1.0, 0],
  ])('takes a text scale of %p as %p with %p writes', async (given, scale, writes) => {
    const { cubit, settingsStore } = await setUp();

    cubit.changeTextScaleFactor(given);

    expect(cubit.state.typography.textScaleFactor).toBe(scale);
    expect(writesTo(settingsStore, TYPOGRAPHY_CONFIG_KEY)).toHaveLength(writes);
  });

  // Infinite scroll is the mode a fresh cubit starts with, so choosing it changes nothing.
  it('neither writes nor emits for the current navigation mode', async () => {
    const { cubit, settingsStore } = await setUp();
    const states = collectStates(cubit);

    cubit.changeFeedNavigationMode(FeedNavigationMode.infiniteScroll);

    expect(states).toEqual([]);
    expect(settingsStore.writes).toEqual([]);
  });

  // The theme section is saved whole, so a setter has to carry over the field it does not change.
  // The second write still has 'dark' from the first, and the third still has `isAmoledTheme:
  // true` from the second.
  it('keeps the mode when pure black changes and pure black when the mode changes', async () => {
    const { cubit, settingsStore } = await setUp();

    cubit.changeTheme(ThemeMode.dark);
    cubit.changeAmoledTheme(true);
    cubit.changeTheme(ThemeMode.light);

    expect(cubit.state.theme.mode).toBe(ThemeMode.light);
    expect(cubit.state.theme.isAmoledTheme).toBe(true);
    expect(writesTo(settingsStore, THEME_CONFIG_KEY)).toEqual([
      { isDarkTheme: null, mode: 'dark', isAmoledTheme: false },
      { isDarkTheme: null, mode: 'dark', isAmoledTheme: true },
      { isDarkTheme: null, mode: 'light', isAmoledTheme: true },
    ]);
  });

  it('saves one section for each setter, each building on the one before', async () => {
    const { cubit, settingsStore } = await setUp();

    cubit.changeFeedImageVisibility(false);
    cubit.changeFeedDescVisibility(true);
    cubit.changeArticleImageVisibility(false);
    cubit.changeWebViewVisibility(false);
    cubit.changeNavigationAlignment(NavigationAlignment.center);
    cubit.changeNavigationOnScrollVisibility(false);
    cubit.changeScrollVariant(ScrollVariant.cupertinoFast);

    // The keys are spelled out instead of using the constants, so a renamed key, which would
    // orphan settings already stored, fails here.
    expect(settingsStore.writes.map(([key]) => key)).toEqual([
      'feed_config',
      'feed_config',
      'publication_config',
      'publication_config',
      'misc_config',
      'misc_config',
      'misc_config',
    ]);
    const { feed, publication, misc } = cubit.state;
    expect([feed.isImageVisible, feed.isDescriptionVisible]).toEqual([false, true]);
    expect([publication.isImagesVisible, publication.webViewEnabled]).toEqual([false, false]);
    expect(misc.navigationAlignment).toBe(NavigationAlignment.center);
    expect(misc.navigationOnScrollVisible).toBe(false);
    expect(misc.scrollVariant).toBe(ScrollVariant.cupertinoFast);
  });

  // Styles are compared by content: the second one is a new object with the same family and size,
  // and it is ignored. Clearing the text style, which is not set, is ignored too. That leaves two
  // writes, one for setting the title style and one for removing it.
  it('sets a text style, ignores an equal one and removes it with none', async () => {
    const { cubit, settingsStore } = await setUp();
    const style = new AppTextStyle({ family: 'Geologica', size: 20 });

    cubit.changePublicationTitleStyle(style);
    cubit.changePublicationTitleStyle(new AppTextStyle({ family: 'Geologica', size: 20 }));
    cubit.changePublicationTextStyle(undefined);
    expect(cubit.state.typography.publicationTitleStyle).toEqual(style);
    cubit.changePublicationTitleStyle(undefined);

    expect(cubit.state.typography.publicationTitleStyle).toBeUndefined();
    expect(writesTo(settingsStore, TYPOGRAPHY_CONFIG_KEY)).toHaveLength(2);
  });
});

describe('SettingsCubit languages', () => {
  it('changes langUI only through the language stream', async () => {
    const { cubit, languages, languageStore } = await setUp();
    // Shares the language repository with the first cubit but has its own settings store, so the
    // languages are their one link.
    const other = new SettingsCubit(
      languages,
      new SettingsRepositoryImpl(new RecordingStorage(), new RecordingLogger()),
      new RecordingLogger(),
    );

    // Nothing is awaited before the checks, so the stream has to deliver within the call.
    cubit.changeUILang(Language.en);

    expect(cubit.state.langUI).toBe(Language.en);
    // The second holder was never called: the language reached it through the stream.
    expect(other.state.langUI).toBe(Language.en);
    expect(languageStore.writes).toEqual([[LANG_UI_KEY, 'en']]);
  });

  // Russian is the interface language when nothing is stored, so the first call asks for what is
  // already set.
  it('does nothing for the current interface language or none', async () => {
    const { cubit, languageStore } = await setUp();

    cubit.changeUILang(Language.ru);
    cubit.changeUILang(undefined);

    expect(languageStore.writes).toEqual([]);
  });

  it('adds a publication language through the stream and stores it', async () => {
    const { cubit, languageStore } = await setUp();

    // The new language goes to the end of the list, and the list is stored as codes joined by
    // commas.
    await cubit.changeArticleLang(Language.en, true);

    expect(cubit.state.langArticles).toEqual([Language.ru, Language.en]);
    expect(languageStore.writes).toEqual([[LANG_ARTICLE_KEY, 'ru,en']]);
  });

  // At least one publication language must remain: with [ru] held, removing ru would leave an
  // empty list and is refused. The other two rows would leave the list as it is.
  it.each([
    ['removing the last language', Language.ru, false],
    ['adding a language already held', Language.ru, true],
    ['removing a language not held', Language.en, false],
  ])('does nothing for %s', async (_, language, isEnabled) => {
    const { cubit, languageStore } = await setUp();
    const states = collectStates(cubit);

    await cubit.changeArticleLang(language, isEnabled);

    expect(states).toEqual([]);
    expect(languageStore.writes).toEqual([]);
    expect(cubit.state.langArticles).toEqual([Language.ru]);
  });

  // The result pairs a verdict with the list to apply. On a refusal the list is empty and must not
  // be applied as the new choice.
  it('tells whether a change may be applied', async () => {
    const { cubit } = await setUp();

    expect(cubit.validateLang(Language.ru, false)).toEqual([false, []]);
    expect(cubit.validateLang(Language.en, true)).toEqual([true, [Language.ru, Language.en]]);
  });

  // The repository outlives the cubit, so `close` has to end the subscription; otherwise the
  // change below would still reach the state.
  it('stops following the languages once closed', async () => {
    const { cubit, languages } = await setUp();
    await cubit.close();

    languages.changeUILanguage(Language.en);

    expect(cubit.state.langUI).toBe(Language.ru);
  });
});
