import { PropsRecord } from '@/core/record/props_record';
import type { RecordFields } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';

import { ImageActionStatus } from './image_action_status';

export interface ImageActionStateProps {
  readonly status: ImageActionStatus;
  readonly error: Failure;
  readonly isSaveEnabled: boolean;
  readonly url: string;
  readonly name: string;
  readonly mimeType: string;
  /** The image's bytes once loaded; compared by identity, never copied. */
  readonly bytes: Uint8Array | undefined;
}

/** The image of a full-screen viewer and the state of its share and save actions. */
export class ImageActionState extends PropsRecord<ImageActionStateProps>()(
  'ImageActionState',
  ['status', 'error', 'isSaveEnabled', 'url', 'name', 'mimeType', 'bytes?'],
  { fixed: ['url'] },
) {
  static initial(url: string): ImageActionState {
    return new ImageActionState({
      status: ImageActionStatus.initial,
      error: '',
      isSaveEnabled: true,
      url,
      name: '',
      mimeType: '',
      bytes: undefined,
    });
  }

  /** The bytes show as their count. */
  protected override fields(): RecordFields {
    return {
      ...super.fields(),
      bytes: this.bytes === undefined ? null : `${this.bytes.length} bytes`,
    };
  }
}
