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

// Imports whose package index carries far more than the importer uses: the bundler keeps every
// module an index reaches.
const trimmedImports = new Map([
  // Only `omit` and `pick` are taken from the index (by the browser build's HTML renderer).
  ['ramda', () => path.join(__dirname, 'metro', 'ramda.js')],
  // The app's sanitiser streams through the parser alone; the index adds a DOM, its helpers and
  // a second entity table, which the phones would otherwise carry.
  [
    'htmlparser2',
    (origin) =>
      origin.includes(`${path.sep}node_modules${path.sep}`)
        ? null
        : path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'esm', 'Parser.js'),
  ],
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = trimmedImports.get(moduleName)?.(context.originModulePath);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

// A cache per checkout: each export clears it, which must not disturb another checkout's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.local', 'metro-cache') })];

module.exports = config;
