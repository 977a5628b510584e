// Runs before every test file.
globalThis.__DEV__ = true;

/* global jest */
// Reanimated's worklets have no native half under Jest; their own mock stands in (loaded only by tests that use them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Screens wait on real HTTP to devserver; on a machine busy with every other suite a round trip and a render
// can take more than the library's default second.
require('@testing-library/react-native/build/config').configure({asyncUtilTimeout: 5_000});
