/*
 * Tests content that is built only after its place on screen has been visible long enough. A fake
 * visibility source reports visible fractions by key and a fake clock supplies the time: a
 * fraction above 0.1 starts a 400 ms wait, and dropping back cancels it. Once built, content stays
 * until its dependencies change. The image suite adds a card, shown when images are off, that must
 * be tapped before the same wait applies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VisibilitySourceProvider } from '@/core/component/visibility';
import { t } from '@/i18n/translations';
import { LazyImageWidget, LazyVisibilityWidget } from '@/presentation/widget/lazy';

import { FakeVisibilitySource } from '@test/fake_visibility_source';
import { renderApp } from '@test/render_app';

/**
 * Replaced before each test, so keys and reports do not carry over; the builders below read it
 * when called.
 */
let source: FakeVisibilitySource;

beforeEach(() => {
  jest.useFakeTimers();
  source = new FakeVisibilitySource();
});
afterEach(() => jest.useRealTimers());

/**
 * `dependencies` are the inputs whose change throws the built content away, and `onBuild` counts
 * builder runs.
 */
function block(dependencies: readonly unknown[] = ['a'], onBuild = jest.fn()) {
  return (
    <VisibilitySourceProvider source={source}>
      <LazyVisibilityWidget
        id="b1"
        placeholderBuilder={() => <Text>placeholder</Text>}
        builder={() => {
          onBuild();
          return <Text>content</Text>;
        }}
        delay={400}
        dependencies={dependencies}
      />
    </VisibilitySourceProvider>
  );
}

/** Time passes in steps, each in its own act, so effects started by one step see the next. */
async function advance(ms: number): Promise<void> {
  // The last step is cut to what remains: 216 ms runs as four steps of 50 and one of 16, so the
  // total is exact. One large jump would fire timers before React had run the effects that set up
  // the next ones.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

/**
 * The key is the widget's id b1 with the prefix "lazy-".
 */
async function report(fraction: number, key = 'lazy-b1'): Promise<void> {
  await act(async () => source.report(fraction, key));
}

/**
 * Null while only the placeholder exists, so it tells whether the content was built at all,
 * whatever its opacity.
 */
const content = () => screen.queryByTestId('lazy-b1.content');

describe('LazyVisibilityWidget', () => {
  it('builds nothing when half visible for 100 ms and then gone; back, it waits the full delay', async () => {
    const onBuild = jest.fn();
    await render(block(['a'], onBuild));
    expect(source.keys).toEqual(['lazy-b1']);
    await report(0.5);
    await advance(100);
    await report(0);
    await advance(1000);
    expect(content()).toBeNull();
    expect(onBuild).not.toHaveBeenCalled();

    await report(0.5);
    // The earlier 100 ms do not count: with them, 300 ms would be enough, yet nothing may appear
    // at 399.
    await advance(399);
    expect(content()).toBeNull();
    await advance(1);
    expect(content()).not.toBeNull();
  });

  it('builds nothing at exactly a tenth visible, however long', async () => {
    await render(block());
    // The threshold is exclusive: 0.1 never starts the wait, while 0.11 in the next test does.
    await report(0.1);
    await advance(1000);
    expect(content()).toBeNull();
  });

  it('at 0.11 for its delay builds the content at opacity 0, then fades it in', async () => {
    await render(block());
    await report(0.11);
    await advance(400);
    expect(content()).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    // Covers a 16 ms frame and a 150 ms fade, with 50 ms to spare.
    await advance(16 + 150 + 50);
    expect(content()).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The placeholder stays underneath; later reports change nothing.
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    // Leaving the screen after the build must not bring the placeholder state back.
    await report(0);
    await advance(1000);
    expect(content()).not.toBeNull();
  });

  it('does nothing when the block scrolled away just before its timer fired', async () => {
    await render(block());
    await report(0.5);
    await advance(300);
    await act(async () => {
      // 0.05 is still partly visible but under the threshold, which is enough to cancel. Without
      // that the timer would fire 400 ms after the first report, within the 200 ms that follow.
      source.report(0.05, 'lazy-b1');
    });
    await advance(200);
    expect(content()).toBeNull();
  });

  it('returns to the placeholder on new inputs and builds again after the next visible stretch', async () => {
    const onBuild = jest.fn();
    const { rerender } = await render(block(['a'], onBuild));
    await report(1);
    await advance(600);
    expect(content()).not.toBeNull();

    // A changed value in `dependencies` drops the content in the same render, and a full new wait
    // is needed afterwards.
    await rerender(block(['b'], onBuild));
    expect(content()).toBeNull();
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    await report(1);
    await advance(400);
    expect(content()).not.toBeNull();
    // A lower bound, because React may run the builder again on any re-render.
    expect(onBuild.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('cancels its timer when removed', async () => {
    const { unmount } = await render(block());
    await report(1);
    await act(async () => unmount());
    await advance(1000);
    // Unmounting must also unregister the block from the source, not just stop its timer.
    expect(source.keys).toEqual([]);
  });
});

describe('LazyImageWidget', () => {
  function image(isEnabled: boolean, src = 'https://img.example/a.png', extra = {}) {
    return (
      <VisibilitySourceProvider source={source}>
        <LazyImageWidget isEnabled={isEnabled} src={src} {...extra} />
      </VisibilitySourceProvider>
    );
  }

  it('with images off shows the card at 200 px; a tap and 400 ms visible load the image', async () => {
    await renderApp(image(false));
    const card = screen.getByRole('button', { name: t.html.display.image });
    expect(card).toHaveStyle({ height: 200 });
    expect(screen.getByText(t.html.display.image)).toBeOnTheScreen();

    // The tap only swaps the card for the lazy block; the image still has to be visible for 400
    // ms.
    await act(async () => fireEvent.press(card));
    expect(screen.queryByTestId('lazy_image.image')).toBeNull();
    // Called directly because the `report` helper would send the key of the text block.
    await act(async () => source.report(0.5));
    await advance(399);
    expect(screen.queryByTestId('lazy_image.image')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('lazy_image.image').props.source).toEqual([
      { uri: 'https://img.example/a.png', cacheKey: 'https://img.example/a.png' },
    ]);
  });

  it('follows the images setting while on screen, also for an image opened by hand', async () => {
    const { rerender } = await renderApp(image(false));
    await act(async () => fireEvent.press(screen.getByTestId('lazy_image.card')));
    // Turning images on and off again brings the card back, so the earlier tap is not remembered
    // across a change of the setting.
    await rerender(image(true));
    expect(screen.queryByTestId('lazy_image.card')).toBeNull();
    await rerender(image(false));
    expect(screen.getByTestId('lazy_image.card')).toBeOnTheScreen();
  });

  it('gives the image its alt text as label', async () => {
    await renderApp(
      image(true, 'https://img.example/b.png', { label: 'A chart', tooltip: 'Fig. 1' }),
    );
    await act(async () => source.report(1));
    // 400 ms for the delay, the rest for the fade, so that the image is no longer at opacity 0
    // when it is looked up by role.
    await advance(600);
    expect(screen.getByRole('image', { name: 'A chart' })).toBeOnTheScreen();
  });
});
