// Metro settings: the defaults of Expo, with requires inlined (a module runs when first used,
// not when the bundle loads), for the browser and the phones alike.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's fonts are WOFF2 files of our own (src/ui/assets/fonts).
config.resolver.assetExts.push('woff2');
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = defaultTransformOptions ? await defaultTransformOptions(...args) : {};
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

module.exports = config;
