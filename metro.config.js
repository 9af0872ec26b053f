const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's fonts ship as WOFF2.
config.resolver.assetExts.push('woff2');

// Arabic letters stay UTF-8 (two bytes each) instead of six-byte \u escapes; the page declares UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// A production build inlines each EXPO_PUBLIC_ variable, but the transform cache keys only on the
// files: the variables' values go into its key, so a build for other values transforms anew.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join(';');

module.exports = config;
