/*
 * Drives the interface settings view inside a running app and checks three results of a tap: what
 * is on screen, what the settings holder keeps in its state, and what reached the recording
 * preferences. Each test opens the view through openInterface and gets back the app and the
 * preferences it was built on, so state and writes belong to that one test. The number at the end
 * of a segment's test id is its position, so for the theme 0 is system, 1 light and 2 dark. The
 * platform's colour scheme is shared by the tests and has to be put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { Language } from '@/data/model/language/language';
import { LANG_ARTICLE_KEY, LANG_UI_KEY } from '@/data/repository/language_repository';
import { MISC_CONFIG_KEY, THEME_CONFIG_KEY } from '@/data/repository/settings_repository';
import { InterfaceSettingsView } from '@/presentation/page/settings/interface_settings_view';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';

import { renderApp } from '@test/render_app';
import { RecordingPreferences } from '@test/test_platform';

/**
 * Changes only the type: the hook must already be a mock function, or mockReturnValue would not
 * exist.
 */
const platformScheme = jest.mocked(useColorScheme);
// A return value set by mockReturnValue outlives its test, so without this a 'dark' left by one
// test would decide what the next one renders.
afterEach(() => platformScheme.mockReturnValue('light'));

/**
 * An empty map stands for a first start, so the sections come up with their defaults. The returned
 * preferences are the object the app writes to.
 */
async function openInterface(stored: Readonly<Record<string, string>> = {}) {
  const preferences = new RecordingPreferences(stored);
  // Drawn once the settings are loaded, as the splash has them before any page.
  const app = await renderApp(null, { platform: { preferences } });
  // Replaces the empty page by the view in the same app, so the loaded settings holders carry
  // over.
  await act(async () => app.rerender(<InterfaceSettingsView />));
  return { app, preferences };
}

/**
 * getByTestId throws when the segment is missing, so a wrong index fails here and not in a later
 * expectation. The async act lets the state change and its write settle before the next line.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns null when nothing matches, which lets a test assert absence. The pattern fixes only the
 * start of the name, so further text may follow it.
 */
const amoledSwitch = () => screen.queryByRole('switch', { name: /^AMOLED-режим/ });
const theme = (mode: string, isAmoledTheme: boolean) => JSON.stringify({ mode, isAmoledTheme });

describe('InterfaceSettingsPage: the theme', () => {
  it('hides the AMOLED switch in light and keeps its stored value; dark shows it again', async () => {
    const { app, preferences } = await openInterface({
      [THEME_CONFIG_KEY]: theme('dark', true),
    });
    expect(amoledSwitch()).toBeChecked();

    // Index 1 is light. The stored flag is still true at this point, so the switch disappears
    // because of the mode alone.
    await tap('interface.theme.mode.1');
    expect(amoledSwitch()).toBeNull();
    expect(app.holders.settings.state.theme.mode).toBe(ThemeMode.light);
    expect(app.holders.settings.state.theme.isAmoledTheme).toBe(true);
    // Checks the latest write: hiding the switch must not turn the flag to false in storage
    // either. toMatchObject leaves room for further keys of the section.
    expect(JSON.parse(preferences.writesTo(THEME_CONFIG_KEY).at(-1) ?? '')).toMatchObject({
      mode: 'light',
      isAmoledTheme: true,
    });

    await tap('interface.theme.mode.2');
    expect(amoledSwitch()).toBeChecked();
    // The switch is looked up again because it was removed and rebuilt since the first check. The
    // press turns the flag from true to false and leaves the mode dark.
    await act(async () => fireEvent.press(amoledSwitch()!));
    expect(app.holders.settings.state.theme).toMatchObject({
      mode: ThemeMode.dark,
      isAmoledTheme: false,
    });
  });

  it('in system mode shows the switch exactly while the platform is dark', async () => {
    // Must come before the view is opened, since the scheme is read while rendering.
    platformScheme.mockReturnValue('dark');
    const { app } = await openInterface();
    expect(app.holders.settings.state.theme.mode).toBe(ThemeMode.system);
    expect(amoledSwitch()).not.toBeChecked();

    platformScheme.mockReturnValue('light');
    // Changing the mock notifies nobody, so the view has to be rendered again to read the new
    // scheme.
    await act(async () => app.rerender(<InterfaceSettingsView />));
    expect(amoledSwitch()).toBeNull();
  });

  it('stores nothing for the segment already chosen', async () => {
    const { preferences } = await openInterface();
    // With nothing stored, index 0 is already selected in the four groups: system, material, start
    // and Russian.
    await tap('interface.theme.mode.0');
    await tap('interface.scroll.variant.0');
    await tap('interface.navigation.alignment.0');
    await tap('interface.language.ui.choice.0');
    expect(preferences.writes).toEqual([]);
  });
});

describe('InterfaceSettingsPage: scrolling and the navigation bar', () => {
  it('stores the scrolling style, the bar position and its visibility while scrolling', async () => {
    const { app, preferences } = await openInterface();
    await tap('interface.scroll.variant.2');
    await tap('interface.navigation.alignment.1');
    await act(async () =>
      fireEvent.press(screen.getByRole('switch', { name: 'Показывать при скролле' })),
    );
    expect(app.holders.settings.state.misc).toMatchObject({
      scrollVariant: ScrollVariant.cupertinoFast,
      navigationAlignment: NavigationAlignment.center,
      navigationOnScrollVisible: false,
    });
    // One write per control: three taps on three different fields end up under the same key.
    expect(preferences.writesTo(MISC_CONFIG_KEY)).toHaveLength(3);
    expect(screen.getByRole('switch', { name: 'Показывать при скролле' })).not.toBeChecked();
  });
});

describe('InterfaceSettingsPage: the languages', () => {
  // The name is in the interface language, so the Russian names used here hold only until that
  // language is changed.
  const languageBox = (name: string) => screen.getByRole('checkbox', { name });

  it('keeps the last publication language; a checked one goes to the end of the list', async () => {
    const { app, preferences } = await openInterface();
    expect(languageBox('Русский')).toBeChecked();
    expect(languageBox('Английский')).not.toBeChecked();

    // Russian is the only one checked, so the tap is refused: the box stays checked and no write
    // follows.
    await act(async () => fireEvent.press(languageBox('Русский')));
    expect(languageBox('Русский')).toBeChecked();
    expect(preferences.writesTo(LANG_ARTICLE_KEY)).toEqual([]);

    await act(async () => fireEvent.press(languageBox('Английский')));
    // The list is stored as language codes joined by commas, with the newly checked one last.
    expect(preferences.writesTo(LANG_ARTICLE_KEY)).toEqual(['ru,en']);
    await act(async () => fireEvent.press(languageBox('Русский')));
    expect(preferences.writesTo(LANG_ARTICLE_KEY)).toEqual(['ru,en', 'en']);
    expect(app.holders.settings.state.langArticles).toEqual([Language.en]);
    expect(languageBox('Русский')).not.toBeChecked();

    await act(async () => fireEvent.press(languageBox('Английский')));
    expect(languageBox('Английский')).toBeChecked();
    // English was the last one left, so the tap before was refused and added no write. Russian now
    // returns behind it, giving 'en,ru' where the first list was 'ru,en': the order is that of
    // checking, not a fixed one.
    await act(async () => fireEvent.press(languageBox('Русский')));
    expect(preferences.writesTo(LANG_ARTICLE_KEY)).toEqual(['ru,en', 'en', 'en,ru']);
  });

  it('re-labels the page in English at once; the scrolling labels stay', async () => {
    const { preferences } = await openInterface();
    const scrollLabels = ['Material', 'Cupertino', 'Cupertino Fast'];
    for (const label of scrollLabels) expect(screen.getByText(label)).toBeOnTheScreen();

    await tap('interface.language.ui.choice.1');

    expect(preferences.writesTo(LANG_UI_KEY)).toEqual(['en']);
    for (const text of [
      'Interface',
      'Appearance, navigation, and languages',
      'Color theme',
      'Scrolling',
      'Navigation bar',
      'Bar position',
      'At the start',
      'In the center',
      'At the end',
      'Show while scrolling',
      'Interface language',
      'Publication language',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Russian' })).toBeChecked();
    for (const label of scrollLabels) expect(screen.getByText(label)).toBeOnTheScreen();
    // Finding the English texts would not exclude a leftover Russian one, hence this check for
    // absence.
    expect(screen.queryByText('Интерфейс')).toBeNull();
  });
});
