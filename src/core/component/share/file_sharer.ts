/** A file to hand to the system's share sheet. */
export interface SharedFile {
  /** One plain file name (see `safeFileName`). */
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The system share sheet for files. */
export interface FileSharer {
  /** Opens the share sheet with the file; resolves when the sheet is closed. */
  shareFile(file: SharedFile): Promise<void>;
}
