// Metro settings: the defaults of Expo, plus WebAssembly files as assets (the browser's
// Lottie player loads its renderer from the app instead of from a CDN).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
