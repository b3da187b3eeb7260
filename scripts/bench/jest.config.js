// Jest for the measurements of `npm run bench` (not part of `npm test`).
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench', '<rootDir>/src', '<rootDir>/test'],
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  setupFiles: ['<rootDir>/scripts/bench/renderCounter.js'],
};
