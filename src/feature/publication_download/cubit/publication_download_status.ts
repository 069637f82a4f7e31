import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Where saving a publication stands; `notSupported` where no folder can be picked, for good. */
export class PublicationDownloadStatus extends EnumValue {
  static readonly initial = new PublicationDownloadStatus();
  static readonly loading = new PublicationDownloadStatus();
  static readonly success = new PublicationDownloadStatus();
  static readonly failure = new PublicationDownloadStatus();
  static readonly notSupported = new PublicationDownloadStatus();
  static readonly values: readonly PublicationDownloadStatus[] = enumValues(
    PublicationDownloadStatus,
    'PublicationDownloadStatus',
  );

  private constructor() {
    super();
  }
}
