const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's fonts ship as WOFF2.
config.resolver.assetExts.push('woff2');

// Arabic letters stay UTF-8 (two bytes each) instead of six-byte \u escapes; the page declares UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
