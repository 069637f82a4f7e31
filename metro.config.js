// Expo's Metro defaults. An end-to-end build (ORVEL_E2E_HARNESS set to a file) starts that
// harness in place of the app's root, so test fixtures never enter the demo's bundle.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const harness = process.env.ORVEL_E2E_HARNESS;
if (harness) {
  const entry = path.resolve(__dirname, 'index.ts');
  const target = path.resolve(__dirname, harness);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/main' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: target };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
