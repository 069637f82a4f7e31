import { EnumValue } from '@/core/enum/enum_value';

/** Where saving a publication stands; `notSupported` where no folder can be picked, for good. */
export class PublicationDownloadStatus extends EnumValue {
  static readonly initial = new PublicationDownloadStatus('initial', 0);
  static readonly loading = new PublicationDownloadStatus('loading', 1);
  static readonly success = new PublicationDownloadStatus('success', 2);
  static readonly failure = new PublicationDownloadStatus('failure', 3);
  static readonly notSupported = new PublicationDownloadStatus('notSupported', 4);
  static readonly values: readonly PublicationDownloadStatus[] = [
    PublicationDownloadStatus.initial,
    PublicationDownloadStatus.loading,
    PublicationDownloadStatus.success,
    PublicationDownloadStatus.failure,
    PublicationDownloadStatus.notSupported,
  ];

  private constructor(name: string, index: number) {
    super('PublicationDownloadStatus', name, index);
  }
}
