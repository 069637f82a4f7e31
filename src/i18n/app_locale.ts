// The interface languages the app has texts for, and their platform forms.
import { EnumValue, enumValues } from '@/core/enum/enum_value';

import type { TextValue } from './text_tree';
import { buildTranslationsEn, lookupEn } from './translations_en';
import {
  type TranslationKey,
  type Translations,
  buildTranslationsRu,
  lookupRu,
} from './translations_ru';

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
