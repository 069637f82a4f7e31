/*
 * Covers the start-up work on assets: preloading images through a supplied loader, and registering
 * the font licence.
 */
import { AssetHelper } from '@/presentation/helper/asset_helper';
import { LicenseRegistry } from '@/presentation/helper/license_registry';

import { RecordingLogger } from '@test/recording_logger';

// An app-project test: the helper reaches expo-image, which only loads under jest-expo.
describe('AssetHelper', () => {
  // The registry is static, so entries left behind would reach the next test.
  afterEach(() => LicenseRegistry.reset());

  it('logs each loaded image and an error for one that fails, and still completes', async () => {
    const logger = new RecordingLogger();
    const failure = new Error('no such image');
    await AssetHelper.preloadAssets(
      logger,
      [
        { source: 1, label: 'assets/logo.png' },
        { source: 'https://example.org/missing.png', label: 'missing' },
      ],
      async (image) => {
        // Failing for one label shows that an error is logged and goes no further: the awaited
        // preload resolves, and the failed image gets no success line.
        if (image.label === 'missing') throw failure;
      },
    );
    expect(logger.infos).toEqual([
      'Предзагрузка изображений...',
      'Картинка assets/logo.png предзагружена',
    ]);
    expect(logger.errors).toEqual([failure]);
  });

  it('files the fonts licence, read only when asked for', async () => {
    AssetHelper.loadLicense();
    const [entry] = await LicenseRegistry.licenses();
    expect(entry.paragraphs[0]).toContain('Google Sans');
    expect(entry.paragraphs.some((p) => p.startsWith('PREAMBLE'))).toBe(true);
  });
});
