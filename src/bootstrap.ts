import { Platform } from 'react-native';

import { requestHighestRefreshRate } from '@/core/bootstrap/display_refresh_rate';
import type { Logger } from '@/core/component/logger/logger';
import { sequential, setDefaultTransformer, setErrorReporter } from '@/core/component/state';
import { type AppContainer, configureDependencies } from '@/di/configure_dependencies';
import type { RegisterPlatform } from '@/di/register_platform';
import { setDefaultFormattingLocale } from '@/i18n/formatting_locale';
import { AssetHelper, type PreloadImage } from '@/presentation/helper/asset_helper';
import { loadAppFonts } from '@/presentation/theme/app_font_sources';

export const LOGO: PreloadImage = {
  source: require('../assets/logo.png') as number,
  label: 'assets/logo.png',
};

export interface BootstrapOptions {
  /** Decodes an image ahead of use; the platform's image cache by default. */
  readonly preload?: Parameters<typeof AssetHelper.preloadAssets>[2];
  /** Loads the bundled font faces; expo-font by default. */
  readonly loadFonts?: () => Promise<void>;
  /** Whether the first frame waits for the fonts; not in a browser, whose splash covers them. */
  readonly awaitFonts?: boolean;
}

/** The work between the process entry and the first frame. */
export const Bootstrap = Object.freeze({
  /** Fails when the registration fails; a failing image or refresh-rate request does not. */
  async init(
    logger: Logger,
    platform: RegisterPlatform,
    options: BootstrapOptions = {},
  ): Promise<AppContainer> {
    setErrorReporter((error, stackTrace) => logger.error(error, stackTrace));
    const container = await configureDependencies(logger, platform);
    // A face that fails to load falls back to the platform's font; it never stops start-up.
    const fonts = (options.loadFonts ?? loadAppFonts)().catch((error: unknown) => {
      logger.warning(`The app's fonts could not be loaded: ${String(error)}`);
    });
    if (options.awaitFonts ?? Platform.OS !== 'web') await fonts;
    await Bootstrap.loadIntl();
    AssetHelper.loadLicense();
    await AssetHelper.preloadAssets(logger, [LOGO], options.preload);
    setDefaultTransformer(sequential());
    requestHighestRefreshRate().catch(() => undefined);
    return container;
  },

  /** `Intl` carries its locale data with it; only the default locale is set. */
  async loadIntl(): Promise<void> {
    setDefaultFormattingLocale('ru_RU');
  },
});
