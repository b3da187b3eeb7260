const rnConfig = require('@react-native/eslint-config/flat');
const path = require('path');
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

// Screens and features pay online through services/payments/onlinePayment with their policy; the
// steps of that road (payment order, checkout, taking the result, failure entry) are its own.
const payOnlineSteps = [
  {
    group: ['**/services/payments/gatewayPayment'],
    importNames: ['claimGatewayResult', 'launchGatewayCheckout', 'createPaymentOrder', 'postFailureEntry', 'requestPaymentToken'],
    message: 'Pay online through startOnlinePayment and the callbacks of services/payments/onlinePayment.',
  },
  {
    group: ['**/lib/payments/paymentRecords'],
    importNames: ['paymentOrderRequest', 'failureEntry'],
    message: 'Pay online through startOnlinePayment and the callbacks of services/payments/onlinePayment.',
  },
];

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

// Where one file may reach another. Each screen area (src/screens/<area>) shares its pieces with
// the others only through src/components (pieces of screen), src/features (pieces that request and
// store) or src/lib (rules); src/lib, src/services and src/features serve the screens and import none of them.
const SCREENS = path.join(__dirname, 'src', 'screens');
const screenPathOf = file => {
  const relative = path.relative(SCREENS, file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? undefined : relative.split(path.sep).join('/');
};

// What src/lib may import: its own rules, the constants, the record types and these pure packages.
const SRC = path.join(__dirname, 'src');
const LIB_MAY_IMPORT = ['lib', 'config', 'types'];
const LIB_PACKAGES = ['dayjs', 'tiny-inflate', 'validate.js'];

/** Calls the check with each relative module name a file imports, re-exports, requires or mocks. */
function eachImportedName(check) {
  const fromSource = node => {
    if (node.source && typeof node.source.value === 'string') {
      check(node.source, node.source.value);
    }
  };
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression: fromSource,
    CallExpression(node) {
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJestModule =
        callee.type === 'MemberExpression' &&
        callee.object.name === 'jest' &&
        ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
      const [first] = node.arguments;
      if ((isRequire || isJestModule) && first && first.type === 'Literal' && typeof first.value === 'string') {
        check(first, first.value);
      }
    },
  };
}

const boundaries = {
  rules: {
    'no-screen-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return eachImportedName((node, name) => {
          if (name.startsWith('.') && screenPathOf(path.resolve(path.dirname(context.filename), name)) !== undefined) {
            context.report({ node, message: 'src/lib, src/services and src/features import no screen: move what both need out of the screen.' });
          }
        });
      },
    },
    'lib-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return eachImportedName((node, name) => {
          if (!name.startsWith('.')) {
            const packageName = name.startsWith('@') ? name.split('/').slice(0, 2).join('/') : name.split('/')[0];
            if (!LIB_PACKAGES.includes(packageName)) {
              context.report({ node, message: `src/lib holds pure rules: ${packageName} is not one of its packages (${LIB_PACKAGES.join(', ')}).` });
            }
            return;
          }
          const target = path.relative(SRC, path.resolve(path.dirname(context.filename), name)).split(path.sep).join('/');
          if (LIB_MAY_IMPORT.includes(target.split('/')[0])) {
            return;
          }
          context.report({ node, message: `src/lib imports only src/lib, src/config and src/types, not ${target}: move the pure part to src/lib.` });
        });
      },
    },
    'screen-areas': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = screenPathOf(context.filename);
        if (from === undefined) {
          return {};
        }
        const area = from.split('/')[0];
        return eachImportedName((node, name) => {
          if (!name.startsWith('.')) {
            return;
          }
          const target = screenPathOf(path.resolve(path.dirname(context.filename), name));
          if (target === undefined || target.split('/')[0] === area) {
            return;
          }
          context.report({
            node,
            message: `The ${area} screens reach another area's file (${target}): share it through src/components, src/features or src/lib.`,
          });
        });
      },
    },
  },
};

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
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx', 'src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [iconPackage, nativeText], patterns: [httpClient, ...payOnlineSteps] }] },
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
  {
    files: ['src/lib/**/*.ts', 'src/lib/**/*.tsx', 'src/services/**/*.ts', 'src/services/**/*.tsx'],
    plugins: { boundaries },
    rules: { 'boundaries/no-screen-imports': 'error' },
  },
  {
    files: ['src/lib/**/*.ts', 'src/lib/**/*.tsx'],
    ignores: testFiles,
    plugins: { boundaries },
    rules: { 'boundaries/lib-imports': 'error' },
  },
  {
    // Suites may render the screens that host a feature.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: testFiles,
    plugins: { boundaries },
    rules: { 'boundaries/no-screen-imports': 'error' },
  },
  {
    // Suites may share another area's test fixtures.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: testFiles,
    plugins: { boundaries },
    rules: { 'boundaries/screen-areas': 'error' },
  },
  {
    // A function is read in one sitting: the app, its suites, the stand-in server, the scripts and the browser tests.
    files: ['**/*.js', '**/*.mjs', '**/*.cjs', '**/*.mts', '**/*.ts', '**/*.tsx'],
    rules: { 'max-lines-per-function': ['error', { max: 200, skipBlankLines: false, skipComments: false }] },
  },
];
