/**
 * Sets up React Native's Babel preset and inlines just the variables listed in build-settings.cjs.
 */
const BUILD_SETTINGS = require('./build-settings.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]],
};
