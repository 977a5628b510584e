// The direct chat benchmark renders the real page, so it runs under the app's Jest setup (not as a test).
const base = require('../jest.config');

module.exports = {...base, rootDir: '..', testMatch: ['<rootDir>/bench/legacy_chat.bench.tsx']};
