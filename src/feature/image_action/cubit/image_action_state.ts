import { fieldsEqual, type RecordFields, textForm } from '@/core/record/record';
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
export class ImageActionState {
  readonly status: ImageActionStatus;
  readonly error: Failure;
  readonly isSaveEnabled: boolean;
  readonly url: string;
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array | undefined;

  constructor(props: ImageActionStateProps) {
    this.status = props.status;
    this.error = props.error;
    this.isSaveEnabled = props.isSaveEnabled;
    this.url = props.url;
    this.name = props.name;
    this.mimeType = props.mimeType;
    this.bytes = props.bytes;
  }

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

  /** The address never changes. */
  copyWith(changes: Partial<Omit<ImageActionStateProps, 'url'>>): ImageActionState {
    return new ImageActionState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      isSaveEnabled: changes.isSaveEnabled ?? this.isSaveEnabled,
      url: this.url,
      name: changes.name ?? this.name,
      mimeType: changes.mimeType ?? this.mimeType,
      bytes: changes.bytes ?? this.bytes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ImageActionState &&
      other.bytes === this.bytes &&
      fieldsEqual(this.fields(), other.fields())
    );
  }

  /** The bytes show as their count. */
  toString(): string {
    return textForm('ImageActionState', {
      ...this.fields(),
      bytes: this.bytes === undefined ? null : `${this.bytes.length} bytes`,
    });
  }

  private fields(): RecordFields {
    return {
      status: this.status,
      error: this.error,
      isSaveEnabled: this.isSaveEnabled,
      url: this.url,
      name: this.name,
      mimeType: this.mimeType,
    };
  }
}
