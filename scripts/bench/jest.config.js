// The benchmarks run in the test runtime (host bindings and the real HttpClient) but never with `npm test`.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts?(x)', '<rootDir>/src/**/*.bench.ts?(x)'],
  testTimeout: 120000,
};
