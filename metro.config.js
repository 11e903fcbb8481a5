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

// The browser draws MaterialIcons from the app's own glyph subset: the icon set's module would
// bring its map of every icon (17 kB gzipped) and a font loader into the first screens' code.
const path = require('path');
const webIcons = path.join(__dirname, 'src/ui/components/MaterialIcons.web.tsx');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialIcons') {
    return { type: 'sourceFile', filePath: webIcons };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
