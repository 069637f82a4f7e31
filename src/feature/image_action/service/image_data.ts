/** A loaded image: its file name, its media type and its bytes. */
export class ImageData {
  constructor(
    readonly name: string,
    readonly mimeType: string,
    readonly bytes: Uint8Array,
  ) {}

  toString(): string {
    return `ImageData(name: ${this.name}, mimeType: ${this.mimeType}, bytes: ${this.bytes.length})`;
  }
}
