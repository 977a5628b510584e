// The Library grid benchmark renders real components, so it runs under the app's Jest setup (not as a test).
const base = require('../jest.config');

module.exports = {...base, rootDir: '..', testMatch: ['<rootDir>/bench/library_grid.bench.tsx']};
