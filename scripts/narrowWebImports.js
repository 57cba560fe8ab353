// The web build's answers to packages that import more than the app uses (metro.config.js asks here for every
// import). The bundler does not drop unused exports, so an import of a package's index brings all of it:
// - a CommonJS `require('react-native')` (which the web rewrite of `import { View } from 'react-native'` cannot
//   narrow) gets only the names the package reads;
// - react-native-web's Animated comes without the virtualized lists;
// - the stack navigator's web view gets its elements file by file, without the header no screen shows;
// - a production build leaves out the style checker that only runs outside production;
// - the views' layout handlers report nothing for an element that is not drawn (a page hidden under another).
// The test beside this file keeps each module to what the packages read.
const fs = require('node:fs');
const path = require('node:path');

/** Packages whose web code requires react-native whole. Another one stops the web build until it is listed. */
const WHOLE_READERS = ['@shopify/flash-list'];

/** What the listed packages get in react-native's place: each name from its own react-native-web file. */
const SUBSET_MODULE = require.resolve('../src/platform/bundle/reactNativeForPackages.js');

const WHOLE_NAMES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
  'react-native-web/dist/index.js',
  'react-native-web/dist/cjs/index',
  'react-native-web/dist/cjs/index.js',
]);

/** react-native-web's Animated resolves to ours, which leaves out the two lists nothing on the web reads. */
const ANIMATED_MODULE = require.resolve('../src/platform/bundle/animatedForWeb.js');
const ANIMATED_REQUEST = '../../vendor/react-native/Animated/Animated';
const ANIMATED_ORIGIN = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;

/** The stack navigator's web view gets the elements it draws, each from its own file, without the header. */
const STACK_ELEMENTS_MODULE = require.resolve('../src/platform/bundle/stackElementsForWeb.js');
const STACK_VIEW = /@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const ELEMENTS_FILE = '@react-navigation/elements/lib/module/';
const ELEMENTS_ROOT = path.dirname(require.resolve('@react-navigation/elements/package.json'));

/** A production build leaves out react-native-web's style checker, which it runs only outside production. */
const STYLE_CHECKS_MODULE = require.resolve('../src/platform/bundle/styleChecksLeftOut.js');
const STYLE_SHEET = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/**
 * Each narrowing by the name the build reports it under. The build (scripts/build-web.ts) asks that every one was
 * used: a package that moved the code one of them matches would otherwise leave the web build as large as before,
 * without a word.
 */
const NARROWINGS = ['style checks', 'animated', 'element layout', 'stack elements', 'react-native names'];

/** Notes a narrowing used in the file the build names, if it names one (resolution runs in the bundler's process). */
function used(narrowing, file) {
  const log = process.env.WEB_NARROWINGS_LOG;
  if (log) fs.appendFileSync(log, `${narrowing}\n`);
  return file;
}

/** react-native-web's views get layout handlers that report nothing while their element is not drawn. */
const ELEMENT_LAYOUT_MODULE = require.resolve('../src/platform/bundle/elementLayoutForWeb.js');
const ELEMENT_LAYOUT_REQUEST = '../../modules/useElementLayout';
const ELEMENT_LAYOUT_ORIGIN = /react-native-web[\\/]dist[\\/]exports[\\/](View|Text|TextInput)[\\/]index\.js$/;

/** The package a file belongs to, `@scope/name` or `name`; null outside node_modules. */
function packageOf(file) {
  const parts = file.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

/**
 * For a web import: the file to resolve it to instead, or null to resolve it as usual. A request for react-native
 * whole from a file not listed fails the build, naming the file and the way out.
 */
function narrowedWebImport(originFile, moduleName, { dev = false } = {}) {
  if (moduleName === './validate' && !dev && STYLE_SHEET.test(originFile)) {
    return used('style checks', STYLE_CHECKS_MODULE);
  }
  if (moduleName === ANIMATED_REQUEST && ANIMATED_ORIGIN.test(originFile)) return used('animated', ANIMATED_MODULE);
  if (moduleName === ELEMENT_LAYOUT_REQUEST && ELEMENT_LAYOUT_ORIGIN.test(originFile)) {
    return used('element layout', ELEMENT_LAYOUT_MODULE);
  }
  if (moduleName === '@react-navigation/elements' && STACK_VIEW.test(originFile)) {
    return used('stack elements', STACK_ELEMENTS_MODULE);
  }
  // The package's export map names only its index; our module reads its files one by one.
  if (moduleName.startsWith(ELEMENTS_FILE) && originFile === STACK_ELEMENTS_MODULE) {
    return path.join(ELEMENTS_ROOT, moduleName.slice('@react-navigation/elements/'.length));
  }
  if (!WHOLE_NAMES.has(moduleName)) return null;
  const owner = packageOf(originFile);
  if (owner === 'react-native-web') return null;
  if (owner != null && WHOLE_READERS.includes(owner)) return used('react-native names', SUBSET_MODULE);
  const where =
    owner == null
      ? 'import each name by itself ({ View } from "react-native")'
      : `add ${owner} to WHOLE_READERS in scripts/narrowWebImports.js`;
  throw new Error(
    `${originFile} takes "${moduleName}" whole, which brings all of react-native-web into the web build: ${where}`,
  );
}

/**
 * The react-native names one CommonJS file reads, from `X = require("react-native")` and then `X.Name`. A file that
 * uses the required object any other way (hands it on, spreads it, indexes it) is refused: what it reads is unknown.
 */
function namesReadBy(source, file) {
  const names = new Set();
  const bindings = [...source.matchAll(/\b([A-Za-z_$][\w$]*)\s*=\s*require\(\s*["']react-native["']\s*\)/g)];
  if (bindings.length === 0 && /require\(\s*["']react-native["']\s*\)/.test(source)) {
    throw new Error(`${file} requires react-native without naming it: cannot tell what it reads`);
  }
  for (const [, binding] of bindings) {
    const escaped = binding.replace(/\$/g, '\\$');
    let bare = 0;
    for (const [, member] of source.matchAll(
      new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])(\\.[A-Za-z_$][\\w$]*)?`, 'g'),
    )) {
      if (member) names.add(member.slice(1));
      else bare += 1;
    }
    // The one bare use is the binding itself.
    if (bare !== 1)
      throw new Error(`${file} uses ${binding} (react-native) other than by name: cannot tell what it reads`);
  }
  return names;
}

/** The web build's files of a package's `dist`: every .js but tests and those a `.web.js` beside them replaces. */
function webFilesOf(distDir) {
  const files = [];
  for (const entry of fs.readdirSync(distDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (/[\\/]__tests__[\\/]/.test(file) || /\.(native|ios|android)\.js$/.test(file)) continue;
    if (!file.endsWith('.web.js') && fs.existsSync(file.replace(/\.js$/, '.web.js'))) continue;
    files.push(file);
  }
  return files.sort();
}

/** Every react-native name the listed packages' web code reads. */
function namesReadByPackages(nodeModules, packages = WHOLE_READERS) {
  const names = new Set();
  for (const name of packages) {
    const root = path.join(nodeModules, name);
    const { main = 'index.js' } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    for (const file of webFilesOf(path.join(root, path.dirname(main)))) {
      for (const read of namesReadBy(fs.readFileSync(file, 'utf8'), file)) names.add(read);
    }
  }
  return names;
}

module.exports = {
  NARROWINGS,
  ELEMENT_LAYOUT_MODULE,
  STYLE_CHECKS_MODULE,
  STACK_ELEMENTS_MODULE,
  WHOLE_READERS,
  SUBSET_MODULE,
  ANIMATED_MODULE,
  narrowedWebImport,
  namesReadBy,
  namesReadByPackages,
  packageOf,
};
