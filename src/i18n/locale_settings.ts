// The app-wide current locale and the global `t` that follows it.
import { type AppLocale, AppLocaleUtils } from './app_locale';
import type { Translations } from './translations_ru';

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
