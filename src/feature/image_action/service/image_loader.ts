import type { ImageData } from './image_data';

/** Loads an image's bytes for saving and sharing. */
export interface ImageLoader {
  load(url: string): Promise<ImageData>;
}
