/*
 * Checks sharing through the browser's Web Share functions by swapping the global `navigator` for
 * a small object with `canShare` and `share`. Each test installs its own version before calling
 * `shareFile`, and the real one returns after the test.
 */
import { WebFileSharer } from '@/core/component/share/web_file_sharer';

const FILE = { name: 'pic.png', mimeType: 'image/png', bytes: new Uint8Array([1, 2, 3]) };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** Puts a browser navigator in place until the test ends. */
function withNavigator(navigator: object): void {
  // `configurable` must be true, otherwise the clean-up below could neither redefine nor delete
  // the property.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterEach(() => {
  // Without an own `navigator` at load time there is no descriptor to put back, so the property is
  // removed instead.
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('WebFileSharer', () => {
  it('hands the bytes to the browser as one file of the type and name', async () => {
    const shared: File[][] = [];
    withNavigator({
      canShare: () => true,
      share: async ({ files }: { files: File[] }) => {
        shared.push(files);
      },
    });

    await new WebFileSharer().shareFile(FILE);

    const [[file]] = shared;
    expect([file.name, file.type, file.size]).toEqual(['pic.png', 'image/png', 3]);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual([1, 2, 3]);
  });

  it('takes a closed sheet as done and fails where files cannot be shared', async () => {
    withNavigator({
      canShare: () => true,
      share: async () => {
        // Browsers reject with the name `AbortError` when the user dismisses the sheet, so the
        // name and not the message marks it as no failure.
        throw Object.assign(new Error('closed'), { name: 'AbortError' });
      },
    });
    await expect(new WebFileSharer().shareFile(FILE)).resolves.toBeUndefined();

    withNavigator({ canShare: () => false, share: async () => {} });
    await expect(new WebFileSharer().shareFile(FILE)).rejects.toThrow('not supported');
  });
});
