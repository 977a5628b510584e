// Runs before every test file.
globalThis.__DEV__ = true;

/* global jest */
// Reanimated's worklets have no native half under Jest; their own mock stands in (loaded only by tests that use them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Screens wait on real HTTP to devserver; on a machine busy with every other suite a round trip and a render
// can take more than the library's default second.
require('@testing-library/react-native/build/config').configure({asyncUtilTimeout: 5_000});

// expo's runtime makes `fetch` a lazy getter that loads expo's native fetch module. A browser-like (jsdom) suite
// has no such module, and Jest reads every global as it tears a suite down: that late read logs after the tests
// and leaves the worker exiting with code 1, which Jest answers by restarting it and then force-exiting it.
// Suites here never fetch through the global under jsdom; they get the environment's own value.
if (typeof document !== 'undefined' && Object.getOwnPropertyDescriptor(globalThis, 'fetch')?.get !== undefined) {
  Object.defineProperty(globalThis, 'fetch', {value: globalThis.originalFetch, configurable: true, writable: true, enumerable: true});
}
