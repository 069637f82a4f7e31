/*
 * Covers the path of a network image from its address to the actions on it. First an address is
 * sorted into network, inline data, bundled asset or nothing; then the widget built on that shows
 * a skeleton, the picture or an error box as native load events come in. The last suite puts the
 * full-screen bottom bar on a real action cubit with fake loader, folder picker and sharer, so
 * that busy and failed states can be held and inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { MissingMimeTypeException } from '@/data/exception/missing_mime_type_exception';
import { ImageActionCubit } from '@/feature/image_action/cubit/image_action_cubit';
import { ImageData } from '@/feature/image_action/service/image_data';
import type { ImageLoader } from '@/feature/image_action/service/image_loader';
import { t } from '@/i18n/translations';
import { FullImageBottomBar } from '@/presentation/widget/image/full_image_bottom_bar';
import { resolveImageAddress } from '@/presentation/widget/image/image_address';
import { NetworkImageWidget } from '@/presentation/widget/network_image_widget';

import { FakeDirectoryPicker, FakeFileSharer } from '@test/fake_file_platform';
import { renderApp } from '@test/render_app';

/**
 * Reads the source the native image view was handed, after the widget has resolved the address.
 */
function imageSource(testID = 'network_image'): unknown {
  return screen.getByTestId(testID).props.source as unknown;
}

describe('resolveImageAddress', () => {
  // Undefined means the address must not be loaded. The data scheme alone is not enough, as the
  // text/html row shows, and neither is the assets/ prefix when no such file is bundled.
  it.each([
    ['https://habr.example/a.png', { kind: 'network', url: 'https://habr.example/a.png' }],
    ['http://plain.example/a.png', { kind: 'network', url: 'http://plain.example/a.png' }],
    ['//cdn.example/i/b.jpg?x=1', { kind: 'network', url: 'https://cdn.example/i/b.jpg?x=1' }],
    ['data:image/png;base64,iVBO', { kind: 'data', url: 'data:image/png;base64,iVBO' }],
    ['javascript:alert(1)', undefined],
    ['file:///data/user/0/secrets.png', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['content://media/1', undefined],
    ['assets/not/bundled.png', undefined],
    ['not an address', undefined],
  ])('%s', (url, expected) => {
    expect(resolveImageAddress(url)).toEqual(expected);
  });

  it('takes a bundled asset from the app', () => {
    expect(resolveImageAddress('assets/demo/avatar.png')).toMatchObject({ kind: 'asset' });
  });
});

describe('NetworkImageWidget', () => {
  it('loads a network image cached by its address under a skeleton, then shows it', async () => {
    await renderApp(<NetworkImageWidget url="//cdn.example/p.png" height={200} />);
    // The scheme-relative address gains https before use, and the cache key is that completed
    // address, so both spellings share one cache entry.
    expect(imageSource()).toEqual([
      { uri: 'https://cdn.example/p.png', cacheKey: 'https://cdn.example/p.png' },
    ]);
    expect(screen.getByTestId('image.skeleton')).toHaveStyle({ height: 200 });
    // No native image runs in tests, so the load event is sent by hand; until it arrives the
    // skeleton stays.
    await act(async () =>
      fireEvent(screen.getByTestId('network_image'), 'load', { nativeEvent: { source: {} } }),
    );
    expect(screen.queryByTestId('image.skeleton')).toBeNull();
  });

  it('shows the red broken-image box on failure, or the given error view', async () => {
    const { rerender } = await renderApp(
      <NetworkImageWidget url="https://x.example/a.png" height={120} />,
    );
    await act(async () =>
      fireEvent(screen.getByTestId('network_image'), 'error', { nativeEvent: { error: '404' } }),
    );
    // The box is 200 high although the widget was given 120.
    expect(screen.getByTestId('image.error')).toHaveStyle({ height: 200 });

    // A javascript address resolves to nothing, so the error view applies at once, with no image
    // view and no error event. The builder returning null replaces the default box.
    await rerender(
      <NetworkImageWidget url="javascript:void(0)" height={20} errorBuilder={() => null} />,
    );
    expect(screen.queryByTestId('image.error')).toBeNull();
    expect(screen.queryByTestId('network_image')).toBeNull();
  });

  // The address ends in a query, not in a file extension, so ".svg" has to be looked for in the
  // whole string.
  it('draws an SVG (".svg" anywhere) tinted, with no skeleton', async () => {
    await renderApp(
      <NetworkImageWidget
        url="https://x.example/logo?format=.svg"
        height={24}
        tintColor="#ff0000"
      />,
    );
    // The native view receives colours in processed form, hence the conversion on the expected
    // side.
    expect(screen.getByTestId('network_image').props.tintColor).toBe(processColor('#ff0000'));
    expect(screen.queryByTestId('image.skeleton')).toBeNull();
  });

  it('shows the given placeholder while loading and opens nothing without taps enabled', async () => {
    await renderApp(
      <NetworkImageWidget
        url="https://x.example/a.png"
        height={20}
        placeholder={<Text>wait</Text>}
      />,
    );
    expect(screen.getByText('wait')).toBeOnTheScreen();
    expect(screen.queryByTestId('network_image.open')).toBeNull();
  });
});

/**
 * A loader whose outcome the test controls: it fails immediately when `failure` is set, and
 * otherwise hangs until `release` is called, which keeps the cubit in its loading state.
 */
class FakeLoader implements ImageLoader {
  calls = 0;
  failure: unknown;
  release: (() => void) | undefined;

  async load(url: string): Promise<ImageData> {
    this.calls++;
    // Checked before the wait, so a failing load needs no release.
    if (this.failure !== undefined) throw this.failure;
    await new Promise<void>((done) => {
      this.release = done;
    });
    return new ImageData(url.split('/').pop() ?? 'image', 'image/png', new Uint8Array([1, 2, 3]));
  }
}

describe('FullImageBottomBar', () => {
  async function showBar(loader: FakeLoader, picker = new FakeDirectoryPicker()) {
    const sharer = new FakeFileSharer();
    const cubit = new ImageActionCubit(loader, 'https://x.example/pic.png', picker, sharer);
    const onClose = jest.fn();
    await renderApp(
      <HolderProvider value={cubit}>
        <FullImageBottomBar onClose={onClose} />
      </HolderProvider>,
    );
    // Lets pending promises and the updates they cause finish before a test looks at the buttons.
    await act(async () => undefined);
    return { cubit, sharer, onClose };
  }

  it('keeps download off while a share loads, and on again when it ends', async () => {
    const loader = new FakeLoader();
    const { sharer } = await showBar(loader);
    // Functions and not stored elements, so each check queries the current screen.
    const download = () => screen.getByRole('button', { name: t.image.download });
    const share = () => screen.getByRole('button', { name: t.image.share });
    expect(download()).toBeEnabled();

    await act(async () => fireEvent.press(share()));
    expect(download()).toBeDisabled();
    expect(share()).toBeDisabled();

    // `release` exists only once the share has called the loader, so this has to follow the press.
    // Ending the load re-enables the button and passes the file to the sharer.
    await act(async () => loader.release?.());
    expect(download()).toBeEnabled();
    expect(sharer.shared.map((f) => f.name)).toEqual(['pic.png']);
  });

  it('keeps download off where no folder can be picked', async () => {
    const picker = new FakeDirectoryPicker();
    // Set before the cubit is built. Only download depends on the picker; share stays enabled.
    picker.supported = false;
    await showBar(new FakeLoader(), picker);
    expect(screen.getByRole('button', { name: t.image.download })).toBeDisabled();
    expect(screen.getByRole('button', { name: t.image.share })).toBeEnabled();
  });

  it('shows the failure text in a snack bar and closes through its button', async () => {
    const loader = new FakeLoader();
    // Has to be in place before share is pressed, since the loader reads it when called.
    loader.failure = MissingMimeTypeException.instance;
    const { onClose } = await showBar(loader);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t.image.share })));
    expect(await screen.findByText(t.image.missingMimeType)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('full_image.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
