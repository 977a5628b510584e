// The device upload benchmark loads the phone's transport with its Expo modules faked, so it runs under the
// app's Jest setup (not as a test).
const base = require('../jest.config');

module.exports = {...base, rootDir: '..', testMatch: ['<rootDir>/bench/device_upload.bench.tsx']};
