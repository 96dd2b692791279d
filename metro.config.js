const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// the web build's fonts
config.resolver.assetExts.push('woff2');
// the local back end is not part of the app bundle
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/];

// A cache per checkout: each export clears it, which must not disturb another checkout's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.local', 'metro-cache') })];

module.exports = config;
