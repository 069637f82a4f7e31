/*
 * Runs the app's start-up against a test platform, a recording logger and a recording splash, then
 * checks what is on screen, what was logged and whether the native splash was let go. Most view
 * tests hand a promise of the root to `StartUpRoot` and then await the start inside `act`, so the
 * view has settled before anything is asserted. Failures are injected through the platform, the
 * preferences, the image preload or the font loader. The last group checks separately that an
 * error boundary confines a page that throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { reportError } from '@/core/component/state';
import { PreferencesReadError } from '@/core/component/storage/preferences_read_error';
import { t } from '@/i18n/translations';
import { AppErrorBoundary } from '@/presentation/app/app_error_boundary';
import { appRoot, startRoot, startUp } from '@/start_up';
import { type NativeSplash, StartUpRoot } from '@/start_up_root';

import { expectConsole } from '@test/console_expectations';
import { RecordingLogger } from '@test/recording_logger';
import { MemoryPreferences, testPlatform } from '@test/test_platform';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Keeps each splash call as a flag of its own. Neither flag goes back to false, so a start that
 * holds the splash and later hides it leaves both true, while a failed one leaves only `held`
 * true.
 */
class RecordingSplash implements NativeSplash {
  held = false;
  hidden = false;

  async preventAutoHideAsync(): Promise<boolean> {
    this.held = true;
    return true;
  }

  async hideAsync(): Promise<void> {
    this.hidden = true;
  }
}

/**
 * A preload that succeeds at once without loading an image, for the tests where the logo is not
 * the point.
 */
const preloaded = async () => undefined;

/**
 * Turns the result of `startUp` into what `StartUpRoot` takes: the app's root after a successful
 * start, `undefined` after a failed one, for which nothing is rendered.
 */
const rootOf = (started: ReturnType<typeof startUp>, logger: RecordingLogger) =>
  started.then((result) =>
    result.kind === 'started' ? appRoot(result.container, logger) : undefined,
  );

describe('startUp', () => {
  it('logs one error, keeps the native splash and shows nothing when registration fails', async () => {
    const logger = new RecordingLogger();
    const splash = new RecordingSplash();
    const failure = new Error('the documents directory cannot be read');
    // Opening the cookie jar is the registration step made to fail here; the rest of the test
    // platform keeps its defaults.
    const started = startUp(
      logger,
      testPlatform({ openCookieJar: () => Promise.reject(failure) }),
      splash,
      { preload: preloaded },
    );

    await render(<StartUpRoot started={rootOf(started, logger)} />);
    // The view waits on a promise derived from this one. Awaiting it inside `act` lets the
    // resulting update be applied before the checks below.
    await act(async () => {
      await started;
    });

    // The failure comes back as a value and not as a rejection, so a caller has to look at `kind`.
    expect(await started).toEqual({ kind: 'failed' });
    expect(logger.errors).toEqual([failure]);
    expect(splash.held).toBe(true);
    expect(splash.hidden).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the error view when the settings cannot be read, and starts once a retry can', async () => {
    const logger = new RecordingLogger();
    const splash = new RecordingSplash();
    const preferences = new MemoryPreferences();
    // Taken before the method is replaced, so that the last step of the test can put the working
    // read back.
    const read = preferences.getAllKeys.bind(preferences);
    const refusal = new Error('database is locked');
    // Replaces the method on this one instance, which leaves other `MemoryPreferences` untouched.
    preferences.getAllKeys = () => Promise.reject(refusal);
    const started = startRoot(logger, testPlatform({ preferences }), splash, {
      preload: preloaded,
    });

    await render(<StartUpRoot started={started} />);
    await act(async () => {
      await started;
    });

    expect(screen.getByText(t.app.initializationError)).toBeOnTheScreen();
    // Unlike a failed registration, this failure has a view to show, so the native splash must go
    // or it would cover the retry button.
    expect(splash.hidden).toBe(true);
    expect(logger.errors).toHaveLength(1);
    // The log gets the wrapping error type, not the raw `refusal` of the store.
    expect(logger.errors[0]).toBeInstanceOf(PreferencesReadError);

    // Still locked: the view stays, with its retry.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t.common.retry })));
    expect(await screen.findByText(t.app.initializationError)).toBeOnTheScreen();
    // Each failed attempt adds one error: one from the start, one from this retry. The count is
    // still two at the end, so the attempt that succeeds logs none.
    expect(logger.errors).toHaveLength(2);

    preferences.getAllKeys = read;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t.common.retry })));

    // The app's own splash view, found by its test id, is the sign that the root has replaced the
    // error view.
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByText(t.app.initializationError)).toBeNull();
    expect(logger.errors).toHaveLength(2);
  });

  it('logs a logo that fails to load and starts the app all the same', async () => {
    const logger = new RecordingLogger();
    const splash = new RecordingSplash();
    const started = startUp(logger, testPlatform(), splash, {
      preload: () => Promise.reject(new Error('no logo')),
    });

    await render(<StartUpRoot started={rootOf(started, logger)} />);
    await act(async () => {
      await started;
    });

    expect((await started).kind).toBe('started');
    expect(logger.errors).toEqual([new Error('no logo')]);
    expect(logger.infos).toContain('Предзагрузка изображений...');
    expect(splash.hidden).toBe(true);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('waits for the fonts on a device, and starts with a warning when they fail to load', async () => {
    const logger = new RecordingLogger();
    const splash = new RecordingSplash();
    // Counts the calls of the loader: one at the end shows that a failed load is not tried again.
    let loads = 0;
    const result = await startUp(logger, testPlatform(), splash, {
      preload: preloaded,
      awaitFonts: true,
      loadFonts: () => {
        loads++;
        return Promise.reject(new Error('no font file'));
      },
    });

    expect(result.kind).toBe('started');
    expect(loads).toBe(1);
    // A font failure is only a warning, with the error turned into text; the error list must stay
    // empty.
    expect(logger.warnings).toEqual(["The app's fonts could not be loaded: Error: no font file"]);
    expect(logger.errors).toEqual([]);
    expect(splash.hidden).toBe(true);
  });

  it('logs the preloaded logo and sends the errors no one caught to the logger', async () => {
    const logger = new RecordingLogger();
    await startUp(logger, testPlatform(), new RecordingSplash(), { preload: preloaded });
    // The whole list is compared, so another info message during a plain start would fail this
    // test.
    expect(logger.infos).toEqual([
      'Предзагрузка изображений...',
      'Картинка assets/logo.png предзагружена',
    ]);
    // Goes through the module-wide reporter, which `startUp` has pointed at this logger. The
    // shared set-up resets it after the test.
    reportError(new Error('left alone'));
    expect(logger.errors).toEqual([new Error('left alone')]);
  });
});

/**
 * Throws while rendering, which is the kind of failure a React error boundary catches.
 */
function Broken(): ReactNode {
  throw new Error('the page broke');
}

describe('AppErrorBoundary', () => {
  it('shows an error in place of a page that throws, logs it, and keeps what is around it', async () => {
    const logger = new RecordingLogger();
    // React reports the caught error on the console as well; that is not the app's log.
    expectConsole('error', 'the page broke');

    await render(
      <AppErrorBoundary logger={logger}>
        <View>
          <Text>dashboard</Text>
          <AppErrorBoundary logger={logger} testID="page_error">
            <Broken />
          </AppErrorBoundary>
        </View>
      </AppErrorBoundary>,
    );

    // Text beside the inner boundary survives, so the error was stopped there and did not reach
    // the outer one.
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
    expect(screen.getByTestId('page_error')).toBeOnTheScreen();
    expect(screen.getByText('Произошла ошибка')).toBeOnTheScreen();
    // Both boundaries share one logger, so a single entry also shows that the error is not logged
    // twice.
    expect(logger.errors).toEqual([new Error('the page broke')]);
  });
});
