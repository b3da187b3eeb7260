const rnConfig = require('@react-native/eslint-config/flat');
const tsParser = require('@typescript-eslint/parser');

// The React Native flat config carries a Flow block whose plugin does not load
// on ESLint 9; this project has no Flow code, so that block is dropped.
const withoutFlow = rnConfig.filter(block => !(block.plugins && block.plugins['ft-flow']));

const iconPackage = {
  name: '@react-native-vector-icons/material-design-icons',
  message: 'Use src/components/icons/MaterialDesignIcons (only the glyphs the app uses; rerun scripts/icons.mjs for a new one).',
};
const testFiles = ['**/__tests__/**', 'test/**'];
const nativeText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from src/components/AppText: they draw the app's face where a style names none.",
};

const httpClient = {
  group: ['**/api/http'],
  message: 'Send through a module of src/api named for its resource; read outcomes with src/api/outcome.',
};
const storeFromApi = {
  // The store's keys (storageKeys) are names, not the store.
  regex: '(^|/)(store(/index|/actions|/slices/.*)?|services/.*)$',
  message: 'src/api modules only request; routines that also store live in src/services.',
};

// REST addresses are the endpoint table's paths on the REST bases; picture,
// page and link addresses use other entries of AppConfig.
const REST_ENTRIES = '/^(APIS|BASE_URL_GET|BASE_URL_POST|BASE_URL_TOKEN|BASE_URL_GETSERVELET)$/';
const restMessage = 'REST addresses are built and sent in src/api.';
const fetchCall = "CallExpression[callee.name='fetch']";
const restAddresses = [
  { selector: `MemberExpression[object.name='AppConfig'][property.name=${REST_ENTRIES}]`, message: restMessage },
  { selector: `VariableDeclarator[init.name='AppConfig'] > ObjectPattern > Property[key.name=${REST_ENTRIES}]`, message: restMessage },
  { selector: fetchCall, message: 'Server calls go through src/api (time limits, refused sessions).' },
];

const tokenMessage = 'Only src/services/session writes the session token (header sets, store, secure storage).';
const sessionTokenWrites = [
  {
    selector: "AssignmentExpression[left.property.name='Authorization'][left.object.property.name=/^AJAXX?_HEADER$/]",
    message: tokenMessage,
  },
  { selector: "CallExpression[callee.property.name='setItem'][arguments.0.property.name='HEADER_VALUE']", message: tokenMessage },
  { selector: "CallExpression[callee.name='getAuthToken']", message: tokenMessage },
];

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
      'no-restricted-imports': ['error', { paths: [iconPackage] }],
    },
  },
  {
    // Screens, hooks, components and the rest reach the server only through
    // the modules of src/api, which build the addresses and send.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', 'src/config/**', ...testFiles],
    rules: {
      'no-restricted-imports': ['error', { paths: [iconPackage, nativeText], patterns: [httpClient] }],
      'no-restricted-syntax': ['error', ...restAddresses, ...sessionTokenWrites],
    },
  },
  {
    // The api modules only request: keeping a reply is the store's or src/services' part.
    files: ['src/api/**/*.ts', 'src/api/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { paths: [iconPackage, nativeText], patterns: [storeFromApi] }],
      'no-restricted-syntax': ['error', ...sessionTokenWrites],
    },
  },
  {
    // The one wrapper of the platform's Text.
    files: ['src/components/AppText.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconPackage], patterns: [httpClient] }] },
  },
  {
    // The session token's one owner.
    files: ['src/services/session.ts'],
    rules: { 'no-restricted-syntax': ['error', ...restAddresses] },
  },
  {
    // The browser's stand-ins of the payment gateway's checkout and of the
    // wallet's payment provider talk to their simulations, not to the REST server.
    files: ['src/platform/paymentGatewayWindow.web.tsx', 'src/platform/payuMoneyWindow.web.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...restAddresses.filter(rule => rule.selector !== fetchCall), ...sessionTokenWrites] },
  },
];
