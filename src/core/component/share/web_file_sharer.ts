/*
 * Shares a file through the browser's Web Share API: the bytes become a `File`, support is checked
 * for that very file, and only then the sheet opens.
 */
import type { FileSharer, SharedFile } from './file_sharer';

interface FileShareNavigator {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[] }): Promise<void>;
}

/** The browser's share sheet, where it takes files. */
export class WebFileSharer implements FileSharer {
  async shareFile({ name, mimeType, bytes }: SharedFile): Promise<void> {
    const browser = (globalThis as { navigator?: FileShareNavigator }).navigator;
    const files = [new File([bytes.slice()], name, { type: mimeType })];
    // Only an explicit true passes, so a browser that has `share` but no `canShare` counts as
    // unsupported.
    if (browser?.share === undefined || browser.canShare?.({ files }) !== true) {
      throw new Error('Sharing files is not supported by this browser');
    }
    try {
      await browser.share({ files });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  }
}
