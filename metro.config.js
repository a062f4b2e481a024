// Expo's bundler settings: the web's WOFF2 font files bundled as assets, and for the web export
// ES modules kept as such, so that unused exports can be dropped (see scripts/expo.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: platform === 'web' ? { experimentalImportSupport: true, inlineRequires: true } : {},
});

// Expo writes EXPO_PUBLIC_ values into each file as it transforms it, and Metro's cache does not
// key on them: without this, the browser-test export (EXPO_PUBLIC_E2E=1) could reuse files
// transformed for a release export and lose its test switch.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join(';');

module.exports = config;
