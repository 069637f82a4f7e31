// The React provider that carries the texts of the current interface language into the views.
import {
  type ReactNode,
  createContext,
  createElement,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';

import type { AppLocale, PlatformLocale } from './app_locale';
import { LocaleSettings } from './locale_settings';
import type { Translations } from './translations_ru';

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
