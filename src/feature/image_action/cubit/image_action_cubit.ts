/*
 * Runs the share and save actions of one image over a single state, which holds both the progress
 * and the loaded bytes. Either action moves to `loading`, gets the image through `loadImage` and
 * ends in `success` or `failure`. Because both read the same status, one running action blocks the
 * other.
 */
import type { DirectoryPicker } from '@/core/component/directory_picker/directory_picker';
import type { FileSharer } from '@/core/component/share/file_sharer';
import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { ImageLoader } from '@/feature/image_action/service/image_loader';

import { ImageActionState } from './image_action_state';
import { ImageActionStatus } from './image_action_status';

/**
 * Shares an image or saves it into a folder the user picks, for the full-screen viewer. The
 * bytes are loaded once and reused by every later action. Actions never fail their caller: a
 * failure ends in `failure` with the error held.
 */
export class ImageActionCubit extends Cubit<ImageActionState> {
  constructor(
    private readonly loader: ImageLoader,
    url: string,
    private readonly picker: DirectoryPicker,
    private readonly sharer: FileSharer,
  ) {
    super(ImageActionState.initial(url));
    // Not awaited, so saving counts as enabled until the check finishes; the check catches a
    // failing picker itself.
    void this.checkAvailability();
  }

  async share(): Promise<void> {
    // No await stands between this test and the `loading` emit, so a second call made meanwhile
    // returns here.
    if (this.state.status === ImageActionStatus.loading) return;
    this.emit(this.state.copyWith({ status: ImageActionStatus.loading }));
    try {
      const { name, mimeType, bytes } = await this.loadImage();
      await this.sharer.shareFile({ name, mimeType, bytes });
      this.emit(this.state.copyWith({ status: ImageActionStatus.success }));
    } catch (error) {
      this.fail(error);
    }
  }

  async pickAndSave(): Promise<void> {
    if (this.state.status === ImageActionStatus.loading || !this.state.isSaveEnabled) return;
    this.emit(this.state.copyWith({ status: ImageActionStatus.loading }));
    try {
      const directory = await this.picker.pickDirectory();
      // No folder was chosen: the status goes back to `initial`, and since the image is loaded
      // only afterwards, nothing is downloaded.
      if (directory === undefined) {
        this.emit(this.state.copyWith({ status: ImageActionStatus.initial }));
        return;
      }
      const { name, mimeType, bytes } = await this.loadImage();
      await this.picker.saveFile(directory, name, mimeType, bytes);
      this.emit(this.state.copyWith({ status: ImageActionStatus.success }));
    } catch (error) {
      this.fail(error);
    }
  }

  private async checkAvailability(): Promise<void> {
    if (this.state.url === '') {
      this.emit(this.state.copyWith({ isSaveEnabled: false }));
      return;
    }
    let isSupported: boolean;
    try {
      isSupported = await this.picker.isSupported();
    } catch {
      isSupported = false;
    }
    if (!isSupported) this.emit(this.state.copyWith({ isSaveEnabled: false }));
  }

  private async loadImage(): Promise<{ name: string; mimeType: string; bytes: Uint8Array }> {
    const held = this.state;
    // Name, type and bytes are emitted together, so held bytes imply the other two are set.
    if (held.bytes !== undefined) {
      return { name: held.name, mimeType: held.mimeType, bytes: held.bytes };
    }
    const image = await this.loader.load(held.url);
    // Copies from the current state, not from `held`, so a change made during the download, such
    // as saving being disabled, is kept.
    this.emit(
      this.state.copyWith({ name: image.name, mimeType: image.mimeType, bytes: image.bytes }),
    );
    return image;
  }

  /**
   * Bytes already loaded stay in the state, so a retry after a failed share skips the download.
   */
  private fail(error: unknown): void {
    this.emit(
      this.state.copyWith({
        status: ImageActionStatus.failure,
        error: new AppFailure(AppFailureType.operationFailed, error),
      }),
    );
  }
}
