/*
 * Renders the real application over in-memory preferences and checks the frame, background and
 * first page that result. Stored preferences go through configureDependencies into the container,
 * Application draws from it, and the tests read flattened styles by test ID. The last two groups
 * call the theme functions directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { APP_CONFIG } from '@/core/component/config/app_config';
import { AppRouter } from '@/core/component/router/app_router';
import { encodeJson } from '@/core/json/json_writer';
import { THEME_CONFIG_KEY } from '@/data/repository/settings_repository';
import { configureDependencies } from '@/di/configure_dependencies';
import { navigationTheme } from '@/presentation/app/app_navigation';
import { Application } from '@/presentation/app/application';
import { appThemeFor } from '@/presentation/app/application_view';
import { ThemeConfigModel } from '@/presentation/page/settings/model/theme_config_model';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';
import { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';
import { AppTheme } from '@/presentation/theme/app_theme';

import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { RecordingLogger } from '@test/recording_logger';
import { MemoryPreferences, testPlatform } from '@test/test_platform';

// The device's insets are known at start on a device; in Jest the library's stand-in gives them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The timers must be fake before the app renders, since renderApp skips the splash by advancing
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The whole app over stored preferences, past its splash. */
async function renderApp(stored: Readonly<Record<string, string>>): Promise<void> {
  const container = await configureDependencies(
    new RecordingLogger(),
    testPlatform({
      preferences: new MemoryPreferences(stored),
      // A new router for each render keeps navigation state from passing between tests.
      createAppRouter: () => new AppRouter(),
    }),
    // The feed on the first screen loads from an empty memory.
    { publicationRepository: new MemoryPublicationRepository({ count: 0 }) },
  );
  await render(<Application config={APP_CONFIG} container={container} />);
  // Moves the clock by exactly the minimum splash time; the async act also lets pending promises
  // and state updates finish.
  await act(async () => {
    jest.advanceTimersByTime(APP_CONFIG.splashMinDuration);
  });
  // Stops a test early if the settings have not loaded, so that later checks do not look at
  // defaults by mistake.
  expect(container.resolve('appConfigRepository').isInitialized).toBe(true);
}

/**
 * The style prop may be a nested array; flattening gives one object in which later entries win.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

/**
 * Built through the model's own toJson, so the stored text follows the format the app reads back.
 */
const theme = (mode: ThemeMode, isAmoledTheme: boolean) =>
  encodeJson(new ThemeConfigModel({ mode, isAmoledTheme }).toJson());

describe('ApplicationView', () => {
  // The pure black flag counts in the dark mode alone: with light and true the expected colour is
  // still the ordinary light background.
  it.each([
    [ThemeMode.dark, true, '#000000'],
    [ThemeMode.dark, false, AppTheme.dark().extensions.colors.background],
    [ThemeMode.light, true, AppTheme.light().extensions.colors.background],
  ])('shows the %s theme (pure black %p) on the background %s', async (mode, amoled, color) => {
    await renderApp({ [THEME_CONFIG_KEY]: theme(mode, amoled) });
    expect(styleOf('app_frame').backgroundColor).toBe(color);
  });

  it('keeps the content at most 1200 wide at the top centre', async () => {
    await renderApp({});
    const frame = styleOf('app_frame');
    const content = styleOf('app_frame.content');
    expect(frame.alignItems).toBe('center');
    expect(frame.justifyContent).toBe('flex-start');
    // Together with the full width this gives a window of 900 a content of 900, and one of 1600 a
    // content of 1200.
    expect(content.maxWidth).toBe(1200);
    expect(content.width).toBe('100%');
  });

  it('opens the dashboard behind the splash', async () => {
    await renderApp({});
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('page-DashboardPage')).toBeOnTheScreen();
  });
});

describe('navigationTheme', () => {
  it('paints the pages in the app background of the theme', () => {
    const dark = navigationTheme(AppTheme.amoled());
    expect(dark.dark).toBe(true);
    expect(dark.colors.background).toBe('#000000');
    expect(navigationTheme(AppTheme.light()).colors.background).toBe(
      AppTheme.light().extensions.colors.background,
    );
  });
});

describe('appThemeFor', () => {
  it('follows the platform in the system mode and the legacy flag over the mode', () => {
    const typography = TypographyConfigModel.defaultConfig;
    // The third argument is whether the platform is dark, and a config without arguments follows
    // it.
    expect(appThemeFor(new ThemeConfigModel(), typography, true).dark).toBe(true);
    expect(appThemeFor(new ThemeConfigModel(), typography, false).dark).toBe(false);
    // Both the mode and the platform say dark here, yet the explicit isDarkTheme of false decides.
    expect(
      appThemeFor(
        new ThemeConfigModel({ isDarkTheme: false, mode: ThemeMode.dark }),
        typography,
        true,
      ).dark,
    ).toBe(false);
  });
});
