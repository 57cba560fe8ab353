import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import {
  ANIMATED_MODULE,
  ELEMENT_LAYOUT_MODULE,
  STACK_ELEMENTS_MODULE,
  STYLE_CHECKS_MODULE,
  SUBSET_MODULE,
  WHOLE_READERS,
  namesReadBy,
  namesReadByPackages,
  narrowedWebImport,
} from './narrowWebImports';

const NODE_MODULES = path.resolve(__dirname, '..', 'node_modules');

/** The module's exports as [name, file it re-exports from]. */
function subsetExports(): [string, string][] {
  const source = readFileSync(SUBSET_MODULE, 'utf8');
  return [...source.matchAll(/export \{ default as (\w+) \} from '([^']+)';/g)].map(([, name, from]) => [name, from]);
}

describe('react-native for the packages that require it whole', () => {
  it('exports exactly the names the listed packages’ web code reads, so none of them reads undefined', () => {
    const exported = subsetExports().map(([name]) => name);
    expect(exported.length).toBeGreaterThan(0);
    expect([...namesReadByPackages(NODE_MODULES)].sort()).toEqual([...exported].sort());
  });

  it('takes each name from its own react-native-web file, never the index', () => {
    const source = readFileSync(SUBSET_MODULE, 'utf8');
    const statements = source.split('\n').filter((line) => /^\s*(import|export)\b/.test(line));
    expect(statements).toHaveLength(subsetExports().length);
    for (const [name, from] of subsetExports()) {
      expect(from).toBe(`react-native-web/dist/exports/${name}`);
      expect(existsSync(path.join(NODE_MODULES, `${from}/index.js`))).toBe(true);
    }
  });

  it('reads the names a CommonJS file takes through its binding, and refuses one whose reads are unknown', () => {
    const cases: [string, string, string[] | RegExp][] = [
      [
        'names read by member',
        'var rn = require("react-native");\nvar a = rn.View; (0, rn.findNodeHandle)(x); rn.Animated.View;',
        ['Animated', 'View', 'findNodeHandle'],
      ],
      [
        'two bindings',
        'var a = require("react-native"); var b = require(\'react-native\'); a.Text; b.Image;',
        ['Image', 'Text'],
      ],
      [
        'a longer name or a property of the same name is not the binding',
        'var rn = require("react-native"); rn2(x); y.rn; rn.View;',
        ['View'],
      ],
      ['no react-native at all', 'var x = require("react");', []],
      ['the object handed on', 'var rn = require("react-native"); use(rn);', /other than by name/],
      ['the object indexed', 'var rn = require("react-native"); rn["View"];', /other than by name/],
      ['required without a binding', 'module.exports = wrap(require("react-native"));', /without naming it/],
    ];
    for (const [label, source, expected] of cases) {
      const read = () => [...namesReadBy(source, label)].sort();
      if (expected instanceof RegExp) expect(read).toThrow(expected);
      else expect({ label, names: read() }).toEqual({ label, names: expected });
    }
  });

  it('sends a listed package to the module, leaves react-native-web alone and stops the build for anyone else', () => {
    const inPackage = (name: string) => path.join(NODE_MODULES, name, 'dist', 'file.js');
    const listed = inPackage(WHOLE_READERS[0]);
    expect(narrowedWebImport(listed, 'react-native')).toBe(SUBSET_MODULE);
    expect(narrowedWebImport(listed, 'react-native-web/dist/index')).toBe(SUBSET_MODULE);
    expect(narrowedWebImport(listed, 'react-native-web/dist/exports/View')).toBeNull();
    expect(narrowedWebImport(listed, 'react')).toBeNull();
    expect(narrowedWebImport(inPackage('react-native-web'), 'react-native-web')).toBeNull();
    expect(() => narrowedWebImport(inPackage('@some/package'), 'react-native')).toThrow(
      /@some\/package to WHOLE_READERS/,
    );
    expect(() => narrowedWebImport('/app/src/widgets/View.tsx', 'react-native-web/dist/index')).toThrow(
      /import each name by itself/,
    );
  });
});

describe('react-native-web’s Animated on the web', () => {
  const VENDOR_ANIMATED = path.join(NODE_MODULES, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const componentsOf = (source: string) =>
    [...source.matchAll(/^import (\w+) from '[^']*\/(?:components\/)?Animated\1';$/gm)].map(([, name]) => name).sort();

  it('has every component of react-native-web’s own but the two lists, which fail by name when read', () => {
    const ours = readFileSync(ANIMATED_MODULE, 'utf8');
    const theirs = readFileSync(VENDOR_ANIMATED, 'utf8');
    expect(componentsOf(theirs)).toEqual(['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']);
    expect(componentsOf(ours)).toEqual(['Image', 'ScrollView', 'Text', 'View']);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Animated = require(ANIMATED_MODULE).default as Record<string, unknown>;
    expect(typeof Animated.timing).toBe('function');
    expect(typeof Animated.createAnimatedComponent).toBe('function');
    expect(() => Animated.FlatList).toThrow(/Animated.FlatList is left out of the web build/);
    expect(() => Animated.SectionList).toThrow(/Animated.SectionList is left out of the web build/);
  });

  it('is what react-native-web’s Animated resolves to on the web, and nothing else is', () => {
    const origin = path.join(NODE_MODULES, 'react-native-web/dist/exports/Animated/index.js');
    expect(narrowedWebImport(origin, '../../vendor/react-native/Animated/Animated')).toBe(ANIMATED_MODULE);
    expect(narrowedWebImport(origin, '../../vendor/react-native/Animated/AnimatedMock')).toBeNull();
    const elsewhere = path.join(NODE_MODULES, 'react-native-web/dist/exports/FlatList/index.js');
    expect(narrowedWebImport(elsewhere, '../../vendor/react-native/Animated/Animated')).toBeNull();
  });

  it('is not asked for the lists by our own code', () => {
    const found = spawnSync('git', ['grep', '-lE', 'Animated\\.(FlatList|SectionList)\\b', '--', 'src'], {
      cwd: path.resolve(__dirname, '..'),
      encoding: 'utf8',
    });
    expect(found.error).toBeUndefined();
    expect(found.stdout).toBe('');
  });
});

describe('the stack navigator’s elements on the web', () => {
  const ELEMENTS = path.join(NODE_MODULES, '@react-navigation/elements/lib/module');
  const STACK_VIEW = path.join(NODE_MODULES, '@react-navigation/native-stack/lib/module/views/NativeStackView.js');
  const ours = readFileSync(STACK_ELEMENTS_MODULE, 'utf8');
  const reExports = (source: string, from: RegExp) =>
    new Map(
      [...source.matchAll(new RegExp(`export \\{ (\\w+) \\} from ['"]${from.source}([^'"]+)['"];`, 'g'))].map(
        ([, name, file]) => [name, file.replace(/^\.\//, '')],
      ),
    );

  it('gives the view every name it imports, each from the file the library’s index takes it from', () => {
    const imported = /import \{([^}]*)\} from '@react-navigation\/elements';/.exec(readFileSync(STACK_VIEW, 'utf8'));
    expect(imported).not.toBeNull();
    const names = imported![1].split(',').map((name) => name.trim());
    const fromFiles = reExports(ours, /@react-navigation\/elements\/lib\/module\//);
    const leftOut = [...ours.matchAll(/export const (\w+) = leftOut\('\1'\);/g)].map(([, name]) => name);
    expect([...fromFiles.keys(), ...leftOut].sort()).toEqual([...names].sort());
    const index = reExports(readFileSync(path.join(ELEMENTS, 'index.js'), 'utf8'), /\.\//);
    for (const [name, file] of fromFiles) {
      expect({ name, file }).toEqual({ name, file: index.get(name) });
    }
    expect(leftOut.sort()).toEqual(['Header', 'HeaderBackButton']);
  });

  it('leaves out only what no screen draws: every screen is without the stack’s header', () => {
    const navigator = readFileSync(path.resolve(__dirname, '../src/navigation/AppNavigatorView.tsx'), 'utf8');
    expect(navigator.match(/<Stack\.Navigator\b/g)).toHaveLength(1);
    expect(navigator).toMatch(/screenOptions=\{\{\s*headerShown: false,/);
    expect(navigator).not.toMatch(/<Stack\.Screen\b[^>]*\boptions=/);
  });

  it('is what the view’s import resolves to, with the element files read past the package’s export map', () => {
    expect(narrowedWebImport(STACK_VIEW, '@react-navigation/elements')).toBe(STACK_ELEMENTS_MODULE);
    const nativeView = STACK_VIEW.replace(/\.js$/, '.native.js');
    expect(narrowedWebImport(nativeView, '@react-navigation/elements')).toBeNull();
    for (const [, file] of reExports(ours, /@react-navigation\/elements\/lib\/module\//)) {
      const target = narrowedWebImport(STACK_ELEMENTS_MODULE, `@react-navigation/elements/lib/module/${file}`);
      expect(target).toBe(path.join(ELEMENTS, file));
      expect(existsSync(target!)).toBe(true);
    }
    expect(narrowedWebImport(STACK_VIEW, '@react-navigation/elements/lib/module/Screen.js')).toBeNull();
  });
});

describe('react-native-web’s style checker', () => {
  const STYLE_SHEET = path.join(NODE_MODULES, 'react-native-web/dist/exports/StyleSheet/index.js');

  it('is left out of a production build only, where react-native-web never calls it', () => {
    const source = readFileSync(STYLE_SHEET, 'utf8');
    const calls = [...source.matchAll(/\bvalidate\(/g)].map((found) => source.slice(0, found.index));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/if \(process\.env\.NODE_ENV !== 'production'\) \{\s*$/);
    expect(narrowedWebImport(STYLE_SHEET, './validate')).toBe(STYLE_CHECKS_MODULE);
    expect(narrowedWebImport(STYLE_SHEET, './validate', { dev: true })).toBeNull();
    expect(narrowedWebImport(path.join(NODE_MODULES, 'other/index.js'), './validate')).toBeNull();
  });
});

describe('react-native-web’s layout handlers', () => {
  const exportsDir = path.join(NODE_MODULES, 'react-native-web/dist/exports');

  it('are ours for every react-native-web file that takes them, and for nothing else', () => {
    const takers = spawnSync('grep', ['-rlE', "from '../../modules/useElementLayout'", exportsDir], {
      encoding: 'utf8',
    })
      .stdout.split('\n')
      .filter((file) => file.endsWith('.js'));
    expect(takers.map((file) => path.relative(exportsDir, file)).sort()).toEqual([
      'Text/index.js',
      'TextInput/index.js',
      'View/index.js',
    ]);
    for (const file of takers) {
      expect(narrowedWebImport(file, '../../modules/useElementLayout')).toBe(ELEMENT_LAYOUT_MODULE);
    }
    expect(narrowedWebImport(path.join(exportsDir, 'View/index.js'), '../../modules/useLayoutEffect')).toBeNull();
    expect(narrowedWebImport(path.join(NODE_MODULES, 'other/index.js'), '../../modules/useElementLayout')).toBeNull();
  });

  it('keep the hook react-native-web has: one default export, its handler name and its two arguments', () => {
    const theirs = readFileSync(
      path.join(NODE_MODULES, 'react-native-web/dist/modules/useElementLayout/index.js'),
      'utf8',
    );
    const ours = readFileSync(ELEMENT_LAYOUT_MODULE, 'utf8');
    for (const source of [theirs, ours]) {
      expect(source).toMatch(/export default function useElementLayout\(ref, onLayout\)/);
      expect(source).toContain("'__reactLayoutHandler'");
    }
  });
});
