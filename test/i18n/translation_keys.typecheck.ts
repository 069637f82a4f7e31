// Checked by tsc only (never run): keys and texts are part of the types, so a wrong key or a
// text Russian does not have fails the type check.
import { t, type TranslationKey } from '@/i18n/translations';
import type { TranslationsEnTexts } from '@/i18n/translations_en';
import { lookupRu } from '@/i18n/translations_ru';

export function readsThroughTheTree(): unknown[] {
  return [
    t.common.retry,
    t.settings.interface.theme.amoled.label,
    // @ts-expect-error misspelt section
    t.comon.retry,
    // @ts-expect-error misspelt text
    t.common.retyr,
    // @ts-expect-error a text the Russian tree does not have
    t.settings.interface.theme.amoled.title,
    t.auth.token.label({ sidToken: 'kintra_web_sid' }),
    // @ts-expect-error a parameterised text needs its named values
    t.auth.token.label({ token: 'kintra_web_sid' }),
  ];
}

export const keys: TranslationKey[] = [
  'common.retry',
  'publication.flow.group.management',
  // @ts-expect-error misspelt key
  'common.retyr',
  // @ts-expect-error a section is not a text
  'common',
];

export function readsByKey(): string {
  // A known key gives its exact type: a text, or a function of named values.
  const retry: string = lookupRu('common.retry');
  const votes: string = lookupRu('user.list.votes')({ votes: 3 });
  return retry + votes;
}

export const englishWithExtraText = {
  common: {
    retry: 'Retry',
    // @ts-expect-error English may only give texts that Russian has
    retryLater: 'Retry later',
  },
} satisfies TranslationsEnTexts;

export const englishWithWrongKind = {
  // @ts-expect-error a text where Russian has a section
  common: 'Common',
} satisfies TranslationsEnTexts;

export function writes(): void {
  // @ts-expect-error texts are read-only
  t.common.retry = 'x';
}
