import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import {
  ANIMATED_MODULE,
  SUBSET_MODULE,
  WHOLE_READERS,
  namesReadBy,
  namesReadByPackages,
  wholeReactNativeTarget,
} from './reactNativeSubset';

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
    expect(wholeReactNativeTarget(listed, 'react-native')).toBe(SUBSET_MODULE);
    expect(wholeReactNativeTarget(listed, 'react-native-web/dist/index')).toBe(SUBSET_MODULE);
    expect(wholeReactNativeTarget(listed, 'react-native-web/dist/exports/View')).toBeNull();
    expect(wholeReactNativeTarget(listed, 'react')).toBeNull();
    expect(wholeReactNativeTarget(inPackage('react-native-web'), 'react-native-web')).toBeNull();
    expect(() => wholeReactNativeTarget(inPackage('@some/package'), 'react-native')).toThrow(
      /@some\/package to WHOLE_READERS/,
    );
    expect(() => wholeReactNativeTarget('/app/src/widgets/View.tsx', 'react-native-web/dist/index')).toThrow(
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
    expect(wholeReactNativeTarget(origin, '../../vendor/react-native/Animated/Animated')).toBe(ANIMATED_MODULE);
    expect(wholeReactNativeTarget(origin, '../../vendor/react-native/Animated/AnimatedMock')).toBeNull();
    const elsewhere = path.join(NODE_MODULES, 'react-native-web/dist/exports/FlatList/index.js');
    expect(wholeReactNativeTarget(elsewhere, '../../vendor/react-native/Animated/Animated')).toBeNull();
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
