/** A folder the user picked; only the picker that gave it knows what `uri` means. */
export interface PickedDirectory {
  readonly uri: string;
}

/** The platform's folder picker and the saving of bytes as a file into a picked folder. */
export interface DirectoryPicker {
  /** Whether the platform lets the user pick a folder at all. */
  isSupported(): Promise<boolean>;
  /** Asks the user for a folder; undefined when the user cancels. */
  pickDirectory(): Promise<PickedDirectory | undefined>;
  /**
   * Saves `bytes` as the file `name` of `mimeType` in the folder, replacing a file of that
   * name. `name` must be one plain file name (see `safeFileName`); anything else is refused.
   */
  saveFile(
    directory: PickedDirectory,
    name: string,
    mimeType: string,
    bytes: Uint8Array,
  ): Promise<void>;
}
