// Metro needs to resolve the SQLite WebAssembly module for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The cache lives in the checkout, so two checkouts on one machine never share (or clear) each other's builds.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// The web build fetches the chunk of what pages share with the first page chunk, not with the first screen
// (scripts/build-web.ts): every dynamic import waits for it there.
// tslib's package points `import` and `require` at two copies of the same helpers; one is enough.
const TSLIB = require.resolve('tslib/tslib.es6.mjs');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: TSLIB }
    : context.resolveRequest(context, moduleName, platform);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src/platform/bundle/asyncRequire.ts');

module.exports = config;
