const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// the local back end is not part of the app bundle
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/];

module.exports = config;
