import * as FullImageModals from './full_image_modals';

/**
 * In a browser the viewer comes with the start chunk: a chunk of its own shares so much with
 * that one that the bundler hoists the shared part into a script loaded before the first frame.
 */
export const loadFullImageModals = (): Promise<typeof FullImageModals> =>
  Promise.resolve(FullImageModals);
