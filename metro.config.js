const crypto = require('crypto');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are inlined by the transform, so a cached module holds the settings of the
// build that made it. Expo's default cache is one folder in the system temp dir, shared by every
// checkout on the machine: two builds at once could then pick up each other's addresses. Each build
// gets its own folder instead (QUORVEL_METRO_CACHE, set by our build scripts), and otherwise one
// keyed by this checkout and its build settings.
function buildKey() {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'QUORVEL_WEB_ENTRY')
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  return crypto.createHash('sha256').update(__dirname).update('\0').update(settings.join('\0')).digest('hex').slice(0, 16);
}
const cacheRoot = process.env.QUORVEL_METRO_CACHE || path.join(os.tmpdir(), `quorvel-metro-${buildKey()}`);
config.cacheStores = [new FileStore({ root: cacheRoot })];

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
