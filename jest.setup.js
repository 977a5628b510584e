// Runs before every test file.
globalThis.__DEV__ = true;

/* global jest */
// Reanimated's worklets have no native half under Jest; their own mock stands in (loaded only by tests that use them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
