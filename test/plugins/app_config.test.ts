/*
 * Guards two halves of one setup: the settings in app.json, read from disk, and the text
 * transformation of the plugin listed there. The plugin is run directly on a small Kotlin sample,
 * so no native project has to be generated.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The plugin is plain JavaScript, as the Expo CLI loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../plugins/with_manual_redirects') as {
  addManualRedirects(source: string): string;
};

const root = join(__dirname, '..', '..');

/** The shape of the generated MainApplication.kt the plugin extends. */
const MAIN_APPLICATION = `package app.orvel.reader

import android.app.Application
import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

describe('the app configuration', () => {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: { android: { allowBackup?: boolean }; plugins: unknown[] };
  };

  it('keeps the app files out of Android backups', () => {
    // A missing key would fail here too, as it should: Android allows backups by default.
    expect(config.expo.android.allowBackup).toBe(false);
  });

  it('installs the plugin that leaves redirects to the site client', () => {
    expect(config.expo.plugins).toContain('./plugins/with_manual_redirects.js');
  });
});

describe('the redirect plugin', () => {
  it('turns off redirects of the networking module first thing in onCreate, once', () => {
    const once = plugin.addManualRedirects(MAIN_APPLICATION);
    // Feeding the plugin its own output must change nothing, or repeated runs would pile up
    // imports and calls.
    const twice = plugin.addManualRedirects(once);

    expect(twice).toBe(once);
    expect(once).toContain('import com.facebook.react.modules.network.NetworkingModule\n');
    // The order matters: the builder has to be set before loadReactNative runs.
    expect(once).toMatch(
      /super\.onCreate\(\)\n\s+NetworkingModule\.setCustomClientBuilder \{ it\.followRedirects\(false\)\.followSslRedirects\(false\) \}\n\s+loadReactNative/,
    );
    // Kotlin wants the package header ahead of the imports.
    expect(once.startsWith('package app.orvel.reader\n')).toBe(true);
  });

  it('fails the build rather than leave redirects on when it finds no place', () => {
    expect(() => plugin.addManualRedirects('class MainApplication')).toThrow('onCreate');
  });
});
