import { EnumValue } from '@/core/enum/enum_value';

/** The file a publication is saved as: its extension and media type. */
export class PublicationDownloadFormat extends EnumValue {
  static readonly html = new PublicationDownloadFormat('html', 0, 'html', 'text/html');
  static readonly markdown = new PublicationDownloadFormat('markdown', 1, 'md', 'text/markdown');
  static readonly values: readonly PublicationDownloadFormat[] = [
    PublicationDownloadFormat.html,
    PublicationDownloadFormat.markdown,
  ];

  private constructor(
    name: string,
    index: number,
    readonly extension: string,
    readonly mimeType: string,
  ) {
    super('PublicationDownloadFormat', name, index);
  }
}
