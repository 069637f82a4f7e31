import { Image } from 'expo-image';

import type { Logger } from '@/core/component/logger/logger';

import { FONT_LICENSE_TEXT } from './font_license_text';
import { LicenseRegistry, licenseParagraphs } from './license_registry';

/** An image to decode ahead of use: a bundled module or an address, and a name for the log. */
export interface PreloadImage {
  readonly source: number | string;
  readonly label: string;
}

export type ImagePreloader = (image: PreloadImage) => Promise<void>;

// Decodes the image once, so the cache holds it when a view first asks for it.
const defaultPreloader: ImagePreloader = async ({ source }) => {
  await Image.loadAsync(source);
};

export const AssetHelper = Object.freeze({
  /** Files the fonts' licence with the app's other licences. */
  loadLicense(): void {
    LicenseRegistry.addLicense(async () => [
      { packages: ['google_fonts'], paragraphs: licenseParagraphs(FONT_LICENSE_TEXT) },
    ]);
  },

  /** Loads every image; one that fails is logged and does not fail the others or the call. */
  async preloadAssets(
    logger: Logger,
    images: readonly PreloadImage[],
    preload: ImagePreloader = defaultPreloader,
  ): Promise<void> {
    logger.info('Предзагрузка изображений...');
    await Promise.all(
      images.map(async (image) => {
        try {
          await preload(image);
          logger.info(`Картинка ${image.label} предзагружена`);
        } catch (error) {
          logger.error(error, error instanceof Error ? error.stack : undefined);
        }
      }),
    );
  },
});
