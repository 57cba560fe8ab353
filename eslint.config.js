// Flat config: Expo's rules, typed TypeScript rules where they catch real faults, hooks with exhaustive deps.
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '*.json',
      'dist/*',
      'node_modules/*',
      'src/sportsdata/messages/gen/*',
      'test-results/*',
      'playwright-report/*',
      '.test-output/*',
    ],
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(console|logger|log|DebugLog)$/] MemberExpression[property.name=/^(headers|authorization|Authorization|token|accessToken|password|code|deviceId|udid|deviceUdid)$/]',
          message: 'Do not log headers, tokens, passwords, codes or device ids.',
        },
      ],
    },
  },
  {
    // The app logs through the one logger, which redacts every line; only its own sink writes to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**', 'src/core/http/debugLog.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The app's texts keep a fixed scale of 1, so the phone's font size never changes a layout.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**', 'src/platform/text/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput of src/platform/text/FixedScaleText (a fixed text scale of 1).',
            },
          ],
        },
      ],
    },
  },
]);
