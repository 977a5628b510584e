/** Platform ports resolve to their in-memory fakes under test; a test that needs a real side imports it by file. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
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
  'content-disposition',
].join('|');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: {
    '^@/core/platform/(?!.*_port$)(?!.*\\.(native|web)$)(?!.*_fake$)([a-z_]+)$': '<rootDir>/src/core/platform/$2_fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  setupFiles: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
};
