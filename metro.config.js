// Metro needs to resolve the SQLite WebAssembly module for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { narrowedWebImport } = require('./scripts/narrowWebImports');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The cache lives in the checkout, so two checkouts on one machine never share (or clear) each other's builds.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// On the web, imports that would bring a package's unused parts resolve to narrower modules (scripts/narrowWebImports.js).
// tslib's package points `import` and `require` at two copies of the same helpers; one is enough.
const TSLIB = require.resolve('tslib/tslib.es6.mjs');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB };
  const narrowed =
    platform === 'web' ? narrowedWebImport(context.originModulePath, moduleName, { dev: context.dev }) : null;
  if (narrowed != null) return { type: 'sourceFile', filePath: narrowed };
  return context.resolveRequest(context, moduleName, platform);
};
// The web build fetches the chunk of what pages share with the first page chunk, not with the first screen
// (scripts/build-web.ts): every dynamic import waits for it there.
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src/platform/bundle/asyncRequire.ts');
// On the web, a module imported by the entry runs when its import is first read, not when the entry loads: most of
// what the entry brings is read after the first screen, or never on it, and evaluating it all up front was the
// longest task of a cold start.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
