/*
 * Checks that a view below the provider shows the texts of the current language, draws again on a
 * switch and stays still when nothing changed. A probe component reads both hooks and prints what
 * it got into tagged text nodes, which the tests read back. A module-wide counter of its renders
 * shows whether a call reached the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Language } from '@/data/model/language/language';
import { languageLabel } from '@/i18n/language_extension';
import { LocalizationManager } from '@/i18n/localization_manager';
import { TranslationProvider, useTranslationProvider, useTranslations } from '@/i18n/translations';

let renders = 0;

function RetryLabel() {
  const tr = useTranslations();
  const { locale, platformLocale } = useTranslationProvider();
  // Counted in the render body, so a render that changes nothing on screen is seen too.
  renders++;
  return (
    <>
      <Text testID="retry">{tr.common.retry}</Text>
      <Text testID="votes">{tr.user.profile.votes({ votes: 12 })}</Text>
      <Text testID="language">{languageLabel(Language.en, tr)}</Text>
      <Text testID="locale">{`${locale.name}/${platformLocale.languageCode}`}</Text>
    </>
  );
}

beforeEach(() => {
  renders = 0;
});

afterEach(async () => {
  // A view may still be mounted here, so the switch back also runs inside act.
  await act(async () => LocalizationManager.setLocale(Language.ru));
});

/**
 * Works because each tagged Text has one string child; several children would arrive as an array.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

describe('TranslationProvider and useTranslations', () => {
  it('gives Russian first and re-renders the view on every switch', async () => {
    await render(
      <TranslationProvider>
        <RetryLabel />
      </TranslationProvider>,
    );
    expect([textOf('retry'), textOf('votes'), textOf('language'), textOf('locale')]).toEqual([
      'Повторить',
      '12 голосов',
      'Английский',
      'ru/ru',
    ]);

    await act(async () => LocalizationManager.setLocale(Language.en));
    expect([textOf('retry'), textOf('votes'), textOf('language'), textOf('locale')]).toEqual([
      'Retry',
      '12 votes',
      'English',
      'en/en',
    ]);

    await act(async () => LocalizationManager.setLocale(Language.ru));
    expect(textOf('retry')).toBe('Повторить');
  });

  it('does not re-render when the same language is set again', async () => {
    await render(
      <TranslationProvider>
        <RetryLabel />
      </TranslationProvider>,
    );
    // Taken after mounting, so the number of renders that mounting needs does not matter.
    const before = renders;
    await act(async () => LocalizationManager.setLocale(Language.ru));
    expect(renders).toBe(before);
    expect(textOf('retry')).toBe('Повторить');
  });

  it('fails at once without a provider above the view', async () => {
    // Rendering is asynchronous here, so the error thrown by the hook arrives as a rejection.
    await expect(render(<RetryLabel />)).rejects.toThrow('TranslationProvider');
  });
});
