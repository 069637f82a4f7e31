import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** The file a publication is saved as: its extension and media type. */
export class PublicationDownloadFormat extends EnumValue {
  static readonly html = new PublicationDownloadFormat('html', 'text/html');
  static readonly markdown = new PublicationDownloadFormat('md', 'text/markdown');
  static readonly values: readonly PublicationDownloadFormat[] = enumValues(
    PublicationDownloadFormat,
    'PublicationDownloadFormat',
  );

  private constructor(
    readonly extension: string,
    readonly mimeType: string,
  ) {
    super();
  }
}
