import type { DirectoryPicker, PickedDirectory } from './directory_picker';

/** Where no folder can be picked (the browser): saving is off. */
export class UnsupportedDirectoryPicker implements DirectoryPicker {
  async isSupported(): Promise<boolean> {
    return false;
  }

  async pickDirectory(): Promise<PickedDirectory | undefined> {
    throw new Error('Picking a folder is not supported on this platform');
  }

  async saveFile(): Promise<void> {
    throw new Error('Saving into a folder is not supported on this platform');
  }
}
