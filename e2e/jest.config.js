/** Browser tests: the web build and devserver on loopback, driven in Chromium. Run by `npm run e2e`. */
const {availableParallelism} = require('node:os');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // ESM-only packages under devserver's dependencies.
  transformIgnorePatterns: ['node_modules/(?!(content-disposition|jose)/)'],
  testTimeout: 60_000,
  // One Chromium per file, one file for every four cores: more at once only slows a small CI machine.
  maxWorkers: Math.max(2, Math.min(4, Math.floor(availableParallelism() / 4))),
};
