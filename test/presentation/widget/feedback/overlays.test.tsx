/*
 * Drives snacks, alerts, modal boxes and browser key presses through a whole rendered app, with
 * fake timers throughout. Overlays are opened by plain function calls inside `act`; most return a
 * promise that settles when the overlay closes, so a test keeps the promise, closes the overlay
 * through the screen or a key, and then awaits the result. Closing through an action gives that
 * action's value, while dismissing gives `undefined`. Snacks are instead followed by moving the
 * clock. The Escape tests share an event target that stands in for the browser window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Platform, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { buildModalRoute, modalBoxLimits } from '@/presentation/widget/feedback/build_modal_route';
import {
  hasOpenOverlay,
  pushOverlay,
  useEscapeLayer,
  useOverlayClose,
} from '@/presentation/widget/feedback/overlay_host';
import { showAlert } from '@/presentation/widget/feedback/show_alert';
import { showBottomSheet } from '@/presentation/widget/feedback/show_bottom_sheet';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

import { renderApp } from '@test/render_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = async (ms: number) => {
  // Wrapped in `act` so that state changes made by the timers are drawn before the next
  // expectation. The async callback also lets promise callbacks run.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/** Lets a snack that was told to hide finish its short fade-out. */
const fadeOut = () => advance(300);

describe('showSnack', () => {
  it('replaces the snack on screen at once', async () => {
    await renderApp(<Text>page</Text>);
    await act(async () => showSnack('first'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    await act(async () => {
      showSnack('second');
    });
    // No time has been advanced, so the first snack must go without its fade-out.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('closes a snack without an action after 3 s', async () => {
    await renderApp(<Text>page</Text>);
    await act(async () => showSnack('saved'));
    // Stops 100 ms short of the limit: 2900 ms leaves the snack up, and 2900 + 100 = 3000 starts
    // its hiding. The text stays mounted while it fades, hence the extra `fadeOut` before it is
    // looked for again.
    await advance(2900);
    expect(screen.getByText('saved')).toBeOnTheScreen();
    await advance(100);
    await fadeOut();
    expect(screen.queryByText('saved')).toBeNull();
  });

  it('keeps a snack with an action until it is acted on', async () => {
    const onPress = jest.fn();
    await renderApp(<Text>page</Text>);
    await act(async () => showSnack('failed', { action: { label: 'Retry', onPress } }));
    // More than three times the default 3 s, so the snack would be gone if an action did not turn
    // the timer off.
    await advance(10_000);
    expect(screen.getByText('failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The press does two things: it calls the handler once and also hides the snack, though the
    // handler itself closes nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    await fadeOut();
    expect(screen.queryByText('failed')).toBeNull();
  });

  it('keeps its own duration when one is given', async () => {
    await renderApp(<Text>page</Text>);
    await act(async () => showSnack('long', { duration: 6000 }));
    // At 5000 ms the default of 3 s is long past, so the snack can only still be up because the
    // given 6000 ms replaced it.
    await advance(5000);
    expect(screen.getByText('long')).toBeOnTheScreen();
    await advance(1000);
    await fadeOut();
    expect(screen.queryByText('long')).toBeNull();
  });

  it('a replaced snack does not close the new one with its old timer', async () => {
    await renderApp(<Text>page</Text>);
    await act(async () => showSnack('one'));
    await advance(2000);
    await act(async () => showSnack('two'));
    // The clock is now at 4000 ms. The timer of `one` would have ended at 3000 and that of `two`
    // ends at 5000, so a leftover first timer would show here as a missing snack.
    await advance(2000);
    expect(screen.getByText('two')).toBeOnTheScreen();
  });
});

describe('showAlert', () => {
  it('resolves with nothing when closed by its close icon', async () => {
    await renderApp(<Text>page</Text>);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      // Assigned and not awaited inside `act`: the promise settles only when the alert closes, so
      // waiting for it here would block the press that closes it.
      result = showAlert<string>({
        title: 'Внимание',
        content: 'Открыть ссылку?',
        // Actions are built by a function because they need the alert's own handle; what they pass
        // to `close` becomes the promise's value. This test leaves the button alone to show that
        // the icon gives `undefined` instead.
        actions: (dialog) => [
          <Button key="ok" onPress={() => dialog.close('ok')}>
            OK
          </Button>,
        ],
      });
    });
    expect(screen.getByText('Открыть ссылку?')).toBeOnTheScreen();
    expect(screen.getByTestId('alert.close')).toHaveAccessibleName('Закрыть');
    await act(async () => fireEvent.press(screen.getByTestId('alert.close')));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Открыть ссылку?')).toBeNull();
  });

  it('resolves with the value an action closes it with', async () => {
    await renderApp(<Text>page</Text>);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = showAlert<string>({
        title: 'Title',
        content: 'Body',
        compact: true,
        actions: (dialog) => [
          <Button key="ok" onPress={() => dialog.close('ok')}>
            OK
          </Button>,
        ],
      });
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The value has to come through unchanged, in contrast to the icon and the barrier, which give
    // `undefined`.
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('closes with nothing on a tap on the barrier', async () => {
    await renderApp(<Text>page</Text>);
    let first: Promise<unknown> | undefined;
    await act(async () => {
      // Without `actions` the alert still opens, and the barrier behind it remains a way out.
      first = showAlert({ title: 'A', content: 'first alert' });
    });
    await act(async () => fireEvent.press(screen.getByTestId('alert.barrier')));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('first alert')).toBeNull();
  });

  it('uses the compact insets when asked', async () => {
    await renderApp(<Text>page</Text>);
    await act(async () => {
      // `void` marks the promise as deliberately left alone: only the layout matters here and the
      // alert stays open.
      void showAlert({ title: 'Title', content: <Text testID="body">Body</Text>, compact: true });
    });
    expect(screen.getByTestId('alert.content')).toHaveStyle({
      paddingLeft: 24,
      paddingTop: 0,
      paddingRight: 24,
      paddingBottom: 12,
    });
  });
});

describe('buildModalRoute', () => {
  function Closer() {
    // The hook finds the overlay it is rendered in, so the component needs no prop to close it. It
    // must therefore be drawn inside an overlay.
    const close = useOverlayClose();
    return (
      <Button onPress={() => close(42)} accessibilityLabel="done">
        done
      </Button>
    );
  }

  it('limits the child to 90 % of the width and half the height, and gives its result', async () => {
    await renderApp(<Text>page</Text>);
    let result: Promise<number | undefined> | undefined;
    await act(async () => {
      result = buildModalRoute<number>(<Closer />);
    });
    // The limits come from the test window of 750 by 1334: 750 × 0.9 = 675 and 1334 / 2 = 667.
    expect(screen.getByTestId('modal_route.box')).toHaveStyle({ maxWidth: 675, maxHeight: 667 });
    expect(screen.getByText('page')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'done' })));
    await expect(result).resolves.toBe(42);
  });

  it('gives a 400 by 800 screen a box of at most 360 by 400', () => {
    // The same rule without rendering: 400 × 0.9 = 360 and 800 / 2 = 400.
    expect(modalBoxLimits(400, 800)).toEqual({ maxWidth: 360, maxHeight: 400 });
  });

  it('closes with nothing on a tap outside', async () => {
    await renderApp(<Text>page</Text>);
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = buildModalRoute(<Text>code</Text>);
    });
    await act(async () => fireEvent.press(screen.getByTestId('modal_route.barrier')));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('code')).toBeNull();
  });
});

describe('Escape in a browser', () => {
  // The app's window as a browser has it, for the key presses.
  const keys = new EventTarget();
  beforeEach(() => {
    // Set before the app is rendered, so that code choosing by platform takes its browser path.
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(window, {
      addEventListener: keys.addEventListener.bind(keys),
      removeEventListener: keys.removeEventListener.bind(keys),
    });
  });
  afterEach(() => {
    const shim = window as { addEventListener?: unknown; removeEventListener?: unknown };
    // Takes the two methods off again so that other tests find the window without them.
    delete shim.addEventListener;
    delete shim.removeEventListener;
  });
  /** Presses a key; tells whether something took it. */
  const press = async (key: string): Promise<boolean> => {
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would be false
    // even when a layer took the key.
    const event = new Event('keydown', { cancelable: true });
    // A plain `Event` has no `key`, so it is defined by hand.
    Object.defineProperty(event, 'key', { value: key });
    await act(async () => {
      keys.dispatchEvent(event);
    });
    return event.defaultPrevented;
  };

  /** A menu unfolded in the sheet, as a library's menu stands over it. */
  function SheetWithMenu() {
    const [open, setOpen] = useState(true);
    // Keeps one identity across renders, so the layer does not see a new callback each time the
    // component draws.
    const fold = useCallback(() => setOpen(false), []);
    // The layer counts only while `open` is true; once folded, the next Escape goes to the sheet
    // below.
    useEscapeLayer(open, fold);
    return <Text>{open ? 'menu open' : 'menu folded'}</Text>;
  }

  it('closes the menu, then the sheet under it, then leaves the key to the page', async () => {
    await renderApp(<Text>page</Text>);
    let sheet: Promise<unknown> | undefined;
    await act(async () => {
      sheet = showBottomSheet(<SheetWithMenu />);
    });
    // Other keys pass through even with two layers open.
    expect(await press('Enter')).toBe(false);
    expect(await press('Escape')).toBe(true);
    expect(screen.getByText('menu folded')).toBeOnTheScreen();
    // Folding the menu used up the key, so the sheet is still there. One press closes one layer.
    expect(hasOpenOverlay()).toBe(true);
    expect(await press('Escape')).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('menu folded')).toBeNull();
    expect(hasOpenOverlay()).toBe(false);
    // With nothing left open the key is not taken, and the page may use it.
    expect(await press('Escape')).toBe(false);
  });

  it('closes only the top one of two dialogs, and keeps one that cannot be dismissed', async () => {
    await renderApp(<Text>page</Text>);
    let close: ((value?: unknown) => void) | undefined;
    let alert: Promise<unknown> | undefined;
    await act(async () => {
      void pushOverlay(
        (done) => {
          // Keeps the overlay's own close function, the one way this test has to remove it, since
          // it cannot be dismissed.
          close = done;
          return <Text>busy</Text>;
        },
        { dismissable: false },
      );
      alert = showAlert({ title: 'Title', content: 'Body' });
    });
    expect(await press('Escape')).toBe(true);
    await expect(alert).resolves.toBeUndefined();
    expect(screen.getByText('busy')).toBeOnTheScreen();
    // The key is still taken though nothing closes: an overlay that cannot be dismissed holds
    // Escape back from the page beneath it.
    expect(await press('Escape')).toBe(true);
    expect(screen.getByText('busy')).toBeOnTheScreen();
    await act(async () => close?.());
    // Once closed from code, the overlay no longer takes the key.
    expect(await press('Escape')).toBe(false);
  });
});
