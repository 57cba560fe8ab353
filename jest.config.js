const preset = require('jest-expo/jest-preset');

// The preset's Babel step, with dynamic import()s made runnable under jest (see scripts/jest-dynamic-import.js).
const transform = Object.fromEntries(
  Object.entries(preset.transform).map(([pattern, rule]) =>
    Array.isArray(rule) && rule[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            { ...rule[1], plugins: [...(rule[1].plugins ?? []), require.resolve('./scripts/jest-dynamic-import.js')] },
          ],
        ]
      : [pattern, rule],
  ),
);

/** Unit and component tests; browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  transform,
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|hono|@hono/.*|@noble/.*|pinyin-pro|date-fns|@date-fns/.*|mobx|mobx-react-lite|rxjs|axios|pako))',
  ],
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testTimeout: 20000,
};
