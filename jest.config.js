/** Platform ports resolve to their in-memory fakes under test; a test that needs a real side imports it by file. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  'expo-[^/]+',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-router',
  'expo-modules-core',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'lucide-react-native',
  'jotai',
  '@noble/.*',
  'make-plural',
  'jose',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'standard-navigation',
  'content-disposition',
].join('|');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
  moduleNameMapper: {
    '^@/core/platform/(?!.*_port$)(?!.*\\.(native|web)$)(?!.*_fake$)([a-z_]+)$': '<rootDir>/src/core/platform/$2_fake',
    // The icons' ESM entry points; Jest takes their CommonJS build.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // Paper's icons come from the app's own set, as in the app's bundles.
    '^@react-native-vector-icons/material-design-icons$': '<rootDir>/src/core/theme/paper_icon_set.tsx',
    // Paper's theming is the app's own, as in the app's bundles (only that library asks for this name).
    '^\\./createTheming$': '<rootDir>/src/core/theme/paper_theming.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  setupFiles: ['<rootDir>/jest.setup.js'],
  globalSetup: '<rootDir>/scripts/jest/temp_root_setup.js',
  globalTeardown: '<rootDir>/scripts/jest/temp_root_teardown.js',
  clearMocks: true,
  // Suites talk to a real devserver and render whole pages; on a machine busy with every other suite a
  // first render can take seconds.
  testTimeout: 20_000,
  // A worker grows by every suite it runs; at the end, seven workers of over a gigabyte each took longer than
  // Jest's half second to be gone and were force-exited. One past this size after a suite is started afresh.
  workerIdleMemoryLimit: '700MB',
};
