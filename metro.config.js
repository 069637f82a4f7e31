// Expo's Metro defaults. The web build takes a host-only stand-in for tldts (see
// metro/host_only_tldts.js). An end-to-end build (ORVEL_E2E_HARNESS set to a file) starts that
// harness in place of the app's root, so test fixtures never enter the demo's bundle.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const entry = path.resolve(__dirname, 'index.ts');
const harness =
  process.env.ORVEL_E2E_HARNESS && path.resolve(__dirname, process.env.ORVEL_E2E_HARNESS);
const webTldts = path.resolve(__dirname, 'metro', 'host_only_tldts.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (harness && moduleName === './src/main' && context.originModulePath === entry) {
    return { type: 'sourceFile', filePath: harness };
  }
  if (platform === 'web' && moduleName === 'tldts') {
    return { type: 'sourceFile', filePath: webTldts };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
