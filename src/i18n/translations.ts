// The locales, their settings, the global `t` and the React provider that carries the texts of
// the current interface language into the view tree.
import {
  type ReactNode,
  createContext,
  createElement,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';

import { EnumValue, enumValues } from '@/core/enum/enum_value';

import type { TextValue } from './text_tree';
import { type TranslationsEn, buildTranslationsEn, lookupEn } from './translations_en';
import {
  type TranslationKey,
  type Translations,
  buildTranslationsRu,
  lookupRu,
} from './translations_ru';

export type { TextFunction, TextValue } from './text_tree';
export type { TranslationKey, Translations, TranslationsEn };

/** A locale as the platform knows it: a language code and, where it matters, a country. */
export interface PlatformLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The interface languages the app has texts for; Russian is the base. */
export class AppLocale extends EnumValue {
  static readonly ru = new AppLocale('ru');
  static readonly en = new AppLocale('en');
  static readonly values: readonly AppLocale[] = enumValues(AppLocale, 'AppLocale');

  readonly scriptCode: string | undefined = undefined;
  readonly countryCode: string | undefined = undefined;
  /** The platform form of this locale: the language code alone. */
  readonly platformLocale: PlatformLocale;

  private constructor(readonly languageCode: string) {
    super();
    this.platformLocale = Object.freeze({ languageCode });
  }

  /** A new root of this locale's texts: English for `en`, Russian for every other member. */
  buildSync(): Translations {
    return this === AppLocale.en ? buildTranslationsEn() : buildTranslationsRu();
  }

  build(): Promise<Translations> {
    return Promise.resolve().then(() => this.buildSync());
  }

  /** The text at a dotted key in this locale (English falls back to Russian); else undefined. */
  lookup(key: TranslationKey | string): TextValue | undefined {
    return this === AppLocale.en ? lookupEn(key) : lookupRu(key);
  }
}

export class AppLocaleUtils {
  private static created: AppLocaleUtils | undefined;
  private static platformLocales: readonly PlatformLocale[] | undefined;

  readonly baseLocale: AppLocale = AppLocale.ru;
  readonly locales: readonly AppLocale[] = [AppLocale.ru, AppLocale.en];

  private constructor() {}

  static get instance(): AppLocaleUtils {
    AppLocaleUtils.created ??= new AppLocaleUtils();
    return AppLocaleUtils.created;
  }

  /** The locales as platform locales, in order, for the app's supported-locales list. */
  static get supportedLocales(): readonly PlatformLocale[] {
    AppLocaleUtils.platformLocales ??= Object.freeze(
      AppLocaleUtils.instance.locales.map((locale) => locale.platformLocale),
    );
    return AppLocaleUtils.platformLocales;
  }
}

type LocaleListener = (locale: AppLocale) => void;

/**
 * One root of texts per locale, built once, and the app-wide current locale. The device's
 * locale is never consulted: until the first switch the current locale is the base one.
 */
export class LocaleSettings {
  private static created: LocaleSettings | undefined;

  private readonly roots = new Map<AppLocale, Translations>();
  private readonly listeners = new Set<LocaleListener>();
  private current: AppLocale | undefined;

  private constructor(private readonly utils: AppLocaleUtils) {
    for (const locale of utils.locales) this.roots.set(locale, locale.buildSync());
  }

  static get instance(): LocaleSettings {
    LocaleSettings.created ??= new LocaleSettings(AppLocaleUtils.instance);
    return LocaleSettings.created;
  }

  get currentLocale(): AppLocale {
    return this.current ?? this.utils.baseLocale;
  }

  get currentTranslations(): Translations {
    return this.translationsOf(this.currentLocale);
  }

  /** The kept root of a locale, or of the base locale when there is none for it. */
  translationsOf(locale: AppLocale): Translations {
    const root = this.roots.get(locale) ?? this.roots.get(this.utils.baseLocale);
    if (root === undefined) throw new Error(`No texts for ${locale.toString()}`);
    return root;
  }

  /** Switches the current locale at once; listeners hear of it only when it changed. */
  setLocaleSync(locale: AppLocale): AppLocale {
    if (!this.roots.has(locale)) this.roots.set(locale, locale.buildSync());
    const changed = locale !== this.currentLocale;
    this.current = locale;
    if (changed) for (const listener of [...this.listeners]) listener(locale);
    return locale;
  }

  /** Stable, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: LocaleListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const readOnly = (): never => {
  throw new TypeError('The texts are read-only');
};
const currentRoot = (): Translations => LocaleSettings.instance.currentTranslations;

/**
 * The texts of the current locale for code outside views (enumeration labels, notification
 * texts, shortcut titles). A read-only proxy that forwards every read to the current root, so
 * `t.common.retry` gives the new language right after a switch. Read texts when needed: a
 * section object kept in a variable stays in the language it was read in.
 */
export const t: Translations = new Proxy(Object.create(null) as Translations, {
  get: (_target, key) => Reflect.get(currentRoot(), key),
  has: (_target, key) => Reflect.has(currentRoot(), key),
  ownKeys: () => Reflect.ownKeys(currentRoot()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(currentRoot(), key);
    // Reported as configurable: the proxy's own target never holds these properties.
    return descriptor === undefined ? undefined : { ...descriptor, configurable: true };
  },
  set: readOnly,
  defineProperty: readOnly,
  deleteProperty: readOnly,
  setPrototypeOf: readOnly,
});

/** What a provider publishes to the views below it. */
export interface TranslationProviderData {
  readonly locale: AppLocale;
  readonly translations: Translations;
  readonly platformLocale: PlatformLocale;
}

const TranslationContext = createContext<TranslationProviderData | undefined>(undefined);

export interface TranslationProviderProps {
  readonly children?: ReactNode;
  readonly settings?: LocaleSettings;
}

/** Outermost in the app: publishes the current locale's texts and follows every switch. */
export function TranslationProvider({
  children,
  settings = LocaleSettings.instance,
}: TranslationProviderProps): ReactNode {
  const readLocale = (): AppLocale => settings.currentLocale;
  const locale = useSyncExternalStore(settings.subscribe, readLocale, readLocale);
  const data = useMemo<TranslationProviderData>(
    () => ({
      locale,
      translations: settings.translationsOf(locale),
      platformLocale: locale.platformLocale,
    }),
    [settings, locale],
  );
  return createElement(TranslationContext.Provider, { value: data }, children);
}

/** What the nearest provider publishes; the view re-renders when the locale switches. */
export function useTranslationProvider(): TranslationProviderData {
  const data = useContext(TranslationContext);
  if (data === undefined) {
    throw new Error('useTranslations() needs a TranslationProvider above the view');
  }
  return data;
}

/** The texts of the current interface language, for views. */
export function useTranslations(): Translations {
  return useTranslationProvider().translations;
}
