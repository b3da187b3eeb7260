const rnConfig = require('@react-native/eslint-config/flat');
const tsParser = require('@typescript-eslint/parser');

// The React Native flat config carries a Flow block whose plugin does not load
// on ESLint 9; this project has no Flow code, so that block is dropped.
const withoutFlow = rnConfig.filter(block => !(block.plugins && block.plugins['ft-flow']));

module.exports = [
  {
    ignores: ['node_modules/**', 'build/**', 'android/**', 'coverage/**', 'test-results/**'],
  },
  ...withoutFlow,
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs', '**/*.mts'],
    languageOptions: {
      parser: tsParser,
      globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
  },
  {
    // The stand-in server, the browser tests and the scripts run on Node.
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.*'],
    languageOptions: {
      globals: { Buffer: 'readonly', structuredClone: 'readonly', URL: 'readonly', fetch: 'readonly', setTimeout: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-native/no-inline-styles': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-vector-icons/material-design-icons',
              message: 'Use src/components/icons/MaterialDesignIcons (only the glyphs the app uses; rerun scripts/icons.mjs for a new one).',
            },
          ],
        },
      ],
    },
  },
];
