import type * as FullImageModals from './full_image_modals';

/** The viewer's code (gestures, animation) loads on the first open, not with every image. */
export const loadFullImageModals = (): Promise<typeof FullImageModals> =>
  import('./full_image_modals');
