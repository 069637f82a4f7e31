import type { DirectoryPicker, PickedDirectory } from './directory_picker';
import { safeFileName } from './safe_file_name';

// The part of expo-file-system's Directory and File this picker uses, so it can be tested
// without a device.
export interface SafFile {
  readonly uri: string;
  write(content: Uint8Array): void | Promise<void>;
  delete(): void;
}

export interface SafDirectory {
  readonly uri: string;
  list(): readonly { readonly uri: string }[];
  createFile(name: string, mimeType: string | null): SafFile;
}

export interface SafBackend {
  /** Rejects with the code "ERR_PICKER_CANCELLED" when the user cancels. */
  pickDirectory(): Promise<{ readonly uri: string }>;
  directory(uri: string): SafDirectory;
  file(uri: string): SafFile;
}

const CANCELLED = 'ERR_PICKER_CANCELLED';

/**
 * Android's Storage Access Framework: the system folder picker grants access to one folder,
 * into which files are created as documents.
 */
export class SafDirectoryPicker implements DirectoryPicker {
  constructor(private readonly backend: SafBackend) {}

  async isSupported(): Promise<boolean> {
    return true;
  }

  async pickDirectory(): Promise<PickedDirectory | undefined> {
    try {
      const { uri } = await this.backend.pickDirectory();
      return { uri };
    } catch (error) {
      if (isCancelled(error)) return undefined;
      throw error;
    }
  }

  async saveFile(
    directory: PickedDirectory,
    name: string,
    mimeType: string,
    bytes: Uint8Array,
  ): Promise<void> {
    if (name === '' || safeFileName(name, '') !== name) {
      throw new Error('Refused to save a file under a name that is not a plain file name');
    }
    const folder = this.backend.directory(directory.uri);
    // A new document of a taken name would get a " (1)" suffix: the old one goes first.
    for (const entry of folder.list()) {
      // Folders are listed with a trailing slash; a folder of that name stays.
      if (entry.uri.endsWith('/')) continue;
      if (documentName(entry.uri) === name) this.backend.file(entry.uri).delete();
    }
    const file = folder.createFile(name, mimeType);
    await file.write(bytes);
  }
}

function isCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { readonly code?: unknown }).code === CANCELLED
  );
}

/**
 * The display name of a document from its address: the document id is the last segment
 * ("primary%3ADownload%2F812.md"), whose path part after the volume is the name.
 */
export function documentName(uri: string): string {
  const segments = uri.replace(/\/+$/, '').split('/');
  let id = segments[segments.length - 1] ?? '';
  try {
    id = decodeURIComponent(id);
  } catch {
    // kept as it is
  }
  const slash = id.lastIndexOf('/');
  const afterSlash = slash >= 0 ? id.slice(slash + 1) : id;
  const colon = afterSlash.lastIndexOf(':');
  return colon >= 0 ? afterSlash.slice(colon + 1) : afterSlash;
}
