// Set before Jest starts its workers, which inherit it: date texts in tests are repeatable.
process.env.TZ = 'Asia/Kolkata';

const passThrough = [
  'react-native[^/]*',
  '@react-native[^/]*',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-native-documents',
  '@react-native-voice',
  '@dr.pogodin',
  '@notifee',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'msw',
  'rettime',
  '@open-draft',
  'until-async',
  'newrelic-react-native-agent',
  'validate.js',
];

module.exports = {
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  roots: ['<rootDir>/src', '<rootDir>/test'],
  // Added after the preset's own, before React loads: the render counter stands in for the developer tools' hook.
  setupFiles: ['<rootDir>/test/renderCounter.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // Screen tests step fake timers in small slices; on a cold cache with every core busy one can pass 5 s.
  testTimeout: 30000,
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|png|svg|webp|ttf|otf|mp4)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testEnvironmentOptions: { customExportConditions: [''] },
};
