// Expo's Metro defaults. The web build takes a host-only stand-in for tldts (see
// metro/host_only_tldts.js) and the icon fonts as WOFF2 (made by scripts/subset_fonts.mjs). An end-to-end build (ORVEL_E2E_HARNESS set to a file) starts that
// harness in place of the app's root, so test fixtures never enter the demo's bundle.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const entry = path.resolve(__dirname, 'index.ts');
const harness =
  process.env.ORVEL_E2E_HARNESS && path.resolve(__dirname, process.env.ORVEL_E2E_HARNESS);
const webTldts = path.resolve(__dirname, 'metro', 'host_only_tldts.js');
const ICON_FONT = /[/\\]Fonts[/\\](MaterialIcons|MaterialCommunityIcons)\.ttf$/;
const webIconFont = (name) =>
  path.resolve(__dirname, 'assets', 'fonts', 'web', 'icons', `${name}.woff2`);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (harness && moduleName === './src/main' && context.originModulePath === entry) {
    return { type: 'sourceFile', filePath: harness };
  }
  if (platform === 'web' && moduleName === 'tldts') {
    return { type: 'sourceFile', filePath: webTldts };
  }
  const icon = platform === 'web' && ICON_FONT.exec(moduleName);
  if (
    icon &&
    context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)
  ) {
    return { type: 'assetFiles', filePaths: [webIconFont(icon[1])] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The icon sets' glyph maps cut to the names the app draws (scripts/icon_glyphs.mjs), on every
// platform, so what the tests draw is what a device draws.
const GLYPH_MAP =
  /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(MaterialIcons|MaterialCommunityIcons)\.json$/;
const resolveAllButGlyphs = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const glyphs = GLYPH_MAP.exec(moduleName);
  if (
    glyphs &&
    context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)
  ) {
    const filePath = path.resolve(__dirname, 'assets', 'icons', 'glyphmaps', `${glyphs[1]}.json`);
    return { type: 'sourceFile', filePath };
  }
  return resolveAllButGlyphs(context, moduleName, platform);
};

module.exports = config;
