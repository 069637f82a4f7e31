/*
 * Carries a save through folder pick, conversion, UTF-8 encoding and writing, and reports each
 * outcome as a status. A support check started by the constructor runs beside it and writes the
 * same status, so the two may overlap. The converter must be ready before it converts, and errors
 * along the way end as a failure state.
 */
import type { DirectoryPicker } from '@/core/component/directory_picker/directory_picker';
import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';
import { PublicationTextConverter } from '@/feature/publication_download/service/publication_text_converter';

import { PublicationDownloadState } from './publication_download_state';
import { PublicationDownloadStatus } from './publication_download_status';

/**
 * Saves a publication in one format into a folder the user picks. Where no folder can be
 * picked it is `notSupported` for good. Never fails its caller.
 */
export class PublicationDownloadCubit extends Cubit<PublicationDownloadState> {
  private readonly converter: PublicationTextConverter;

  constructor(
    format: PublicationDownloadFormat,
    id: string,
    html: string,
    private readonly picker: DirectoryPicker,
  ) {
    super(PublicationDownloadState.initial(id, html, format));
    this.converter = new PublicationTextConverter(html, format);
    // Not awaited, so the status stays initial, and a save may start, until the picker answers.
    void this.checkAvailability();
  }

  async pickAndSave(): Promise<void> {
    const { status } = this.state;
    if (status === PublicationDownloadStatus.loading) return;
    if (status === PublicationDownloadStatus.notSupported) return;
    // Emitted before the first await, so a second call already finds loading and returns.
    this.emit(this.state.copyWith({ status: PublicationDownloadStatus.loading }));
    try {
      const directory = await this.picker.pickDirectory();
      // No folder chosen is no failure: the status goes back to initial and the user can try
      // again.
      if (directory === undefined) {
        this.emit(this.state.copyWith({ status: PublicationDownloadStatus.initial }));
        return;
      }
      // For Markdown this loads the engine; without it convert throws.
      await this.converter.ready();
      const bytes = new TextEncoder().encode(this.converter.convert());
      const { fileName, format } = this.state;
      await this.picker.saveFile(directory, fileName, format.mimeType, bytes);
      this.emit(this.state.copyWith({ status: PublicationDownloadStatus.success }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: PublicationDownloadStatus.failure,
          error: new AppFailure(AppFailureType.operationFailed, error),
        }),
      );
    }
  }

  private async checkAvailability(): Promise<void> {
    let isSupported: boolean;
    try {
      isSupported = await this.picker.isSupported();
    } catch {
      // A check that fails counts as no support.
      isSupported = false;
    }
    // A save that started before the answer came goes on.
    if (!isSupported && this.state.status !== PublicationDownloadStatus.loading) {
      this.emit(this.state.copyWith({ status: PublicationDownloadStatus.notSupported }));
    }
  }
}
