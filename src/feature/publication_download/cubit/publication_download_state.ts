import { safeFileName } from '@/core/component/directory_picker/safe_file_name';
import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import type { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';

import { PublicationDownloadStatus } from './publication_download_status';

/** The base name of a publication whose id gives none. */
export const FALLBACK_PUBLICATION_NAME = 'publication';

export interface PublicationDownloadStateProps {
  /** The publication's id, the file's base name; fixed, as are the text and the format. */
  readonly id: string;
  readonly html: string;
  readonly format: PublicationDownloadFormat;
  readonly status: PublicationDownloadStatus;
  readonly error: Failure;
}

/** Saving one publication in one format. */
export class PublicationDownloadState extends PropsRecord<PublicationDownloadStateProps>()(
  'PublicationDownloadState',
  ['id', 'html', 'format', 'status', 'error'],
  { fixed: ['id', 'html', 'format'] },
) {
  /** Nothing asked for yet. */
  static initial(
    id: string,
    html: string,
    format: PublicationDownloadFormat,
  ): PublicationDownloadState {
    return new PublicationDownloadState({
      id,
      html,
      format,
      status: PublicationDownloadStatus.initial,
      error: '',
    });
  }

  /** The id, ".", and the format's extension; the id made safe to save under. */
  get fileName(): string {
    return `${safeFileName(this.id, FALLBACK_PUBLICATION_NAME)}.${this.format.extension}`;
  }
}
