const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Browser-test previews swap the root component for one of their own; the app build never sees them.
const previewRoot = process.env.QUORVEL_WEB_ENTRY;
if (previewRoot) {
  const appEntry = path.resolve(__dirname, 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolveDefault = upstream ?? context.resolveRequest;
    if (context.originModulePath === appEntry && moduleName === './src/App') {
      return resolveDefault(context, path.resolve(__dirname, previewRoot), platform);
    }
    return resolveDefault(context, moduleName, platform);
  };
}

module.exports = config;
