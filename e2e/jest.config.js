/** Browser tests: the web build and devserver on loopback, driven in Chromium. Run by `npm run e2e`. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // ESM-only packages under devserver's dependencies.
  transformIgnorePatterns: ['node_modules/(?!(content-disposition|jose)/)'],
  testTimeout: 60_000,
  // One Chromium per file; more at once only slows a small CI machine.
  maxWorkers: 2,
};
