// Stand-ins for the platform's folder picker and share sheet, recording what they were given.
import type {
  DirectoryPicker,
  PickedDirectory,
} from '@/core/component/directory_picker/directory_picker';
import type { FileSharer, SharedFile } from '@/core/component/share/file_sharer';

export interface SavedFile {
  readonly directory: string;
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** A picker whose answers a test sets: supported or not, the folder picked, a failing save. */
export class FakeDirectoryPicker implements DirectoryPicker {
  supported = true;
  /** The folder the user picks; undefined for a cancelled pick. */
  picked: PickedDirectory | undefined = { uri: 'content://folder/Download' };
  saveError: unknown;
  pickError: unknown;
  readonly saved: SavedFile[] = [];
  /** What each folder holds, by file name: a save under a held name replaces the file. */
  readonly files = new Map<string, SavedFile>();
  picks = 0;
  checks = 0;

  async isSupported(): Promise<boolean> {
    this.checks++;
    return this.supported;
  }

  async pickDirectory(): Promise<PickedDirectory | undefined> {
    this.picks++;
    if (this.pickError !== undefined) throw this.pickError;
    return this.picked;
  }

  async saveFile(
    directory: PickedDirectory,
    name: string,
    mimeType: string,
    bytes: Uint8Array,
  ): Promise<void> {
    if (this.saveError !== undefined) throw this.saveError;
    const file = { directory: directory.uri, name, mimeType, bytes };
    this.saved.push(file);
    this.files.set(`${directory.uri}/${name}`, file);
  }

  /** How many calls it got beyond the availability check. */
  get calls(): number {
    return this.picks + this.saved.length;
  }
}

/** A share sheet that records the files it was given and closes at once. */
export class FakeFileSharer implements FileSharer {
  readonly shared: SharedFile[] = [];
  error: unknown;

  async shareFile(file: SharedFile): Promise<void> {
    if (this.error !== undefined) throw this.error;
    this.shared.push(file);
  }
}
