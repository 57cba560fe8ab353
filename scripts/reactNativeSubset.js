// The web build's answer to a package that takes react-native whole. The web rewrite of
// `import { View } from 'react-native'` sends each name to its own file, but a CommonJS `require('react-native')`
// cannot be narrowed and would bring every component react-native-web has into the first screen's script.
// metro.config.js sends those requires here; the test beside this file keeps the module's names to what the
// packages read.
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

/** The package a file belongs to, `@scope/name` or `name`; null outside node_modules. */
function packageOf(file) {
  const parts = file.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

/**
 * For a web request of react-native as a whole (or of react-native-web's Animated): the file to resolve it to
 * instead, or null to leave it alone (react-native-web's own files). A request from anywhere else fails the build, naming the file and the way out.
 */
function wholeReactNativeTarget(originFile, moduleName) {
  if (moduleName === ANIMATED_REQUEST && ANIMATED_ORIGIN.test(originFile)) return ANIMATED_MODULE;
  if (!WHOLE_NAMES.has(moduleName)) return null;
  const owner = packageOf(originFile);
  if (owner === 'react-native-web') return null;
  if (owner != null && WHOLE_READERS.includes(owner)) return SUBSET_MODULE;
  const where =
    owner == null
      ? 'import each name by itself ({ View } from "react-native")'
      : `add ${owner} to WHOLE_READERS in scripts/reactNativeSubset.js`;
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
  WHOLE_READERS,
  SUBSET_MODULE,
  ANIMATED_MODULE,
  wholeReactNativeTarget,
  namesReadBy,
  namesReadByPackages,
  packageOf,
};
