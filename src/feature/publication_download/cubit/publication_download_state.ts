import { safeFileName } from '@/core/component/directory_picker/safe_file_name';
import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import type { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';

import { PublicationDownloadStatus } from './publication_download_status';

/** The base name of a publication whose id gives none. */
export const FALLBACK_PUBLICATION_NAME = 'publication';

/** Saving one publication in one format. */
export class PublicationDownloadState extends ValueRecord {
  constructor(
    /** The publication's id, the file's base name. */
    readonly id: string,
    readonly html: string,
    readonly format: PublicationDownloadFormat,
    readonly status: PublicationDownloadStatus = PublicationDownloadStatus.initial,
    readonly error: Failure = '',
  ) {
    super();
  }

  /** The id, ".", and the format's extension; the id made safe to save under. */
  get fileName(): string {
    return `${safeFileName(this.id, FALLBACK_PUBLICATION_NAME)}.${this.format.extension}`;
  }

  copyWith(status: PublicationDownloadStatus, error?: Failure): PublicationDownloadState {
    return new PublicationDownloadState(
      this.id,
      this.html,
      this.format,
      status,
      error ?? this.error,
    );
  }

  protected get recordName(): string {
    return 'PublicationDownloadState';
  }

  protected fields(): RecordFields {
    return {
      id: this.id,
      html: this.html,
      format: this.format,
      status: this.status,
      error: this.error,
    };
  }
}
