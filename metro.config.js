// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The chapter page's variable fonts ship as woff2.
config.resolver.assetExts.push('woff2');
// Text outside ASCII stays as it is (UTF-8) instead of \u escapes: the translated catalogues are mostly such
// text, and an escape takes six bytes where the character takes two or three.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
