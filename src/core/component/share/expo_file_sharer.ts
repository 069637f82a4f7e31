import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { safeFileName } from '@/core/component/directory_picker/safe_file_name';

import type { FileSharer, SharedFile } from './file_sharer';

const SHARE_FOLDER = 'shared';

/**
 * The share sheet of the device. The sheet takes a file address, so the bytes are written to
 * the app's cache first; the file stays there for the receiving app to read and is replaced by
 * the next share of the same name.
 */
export class ExpoFileSharer implements FileSharer {
  async shareFile({ name, mimeType, bytes }: SharedFile): Promise<void> {
    const folder = new Directory(Paths.cache, SHARE_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, safeFileName(name, 'file'));
    if (file.exists) file.delete();
    file.create();
    await file.write(bytes);
    await shareAsync(file.uri, { mimeType });
  }
}
