const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*', '.expo/*', '**/*.json'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', {allow: ['warn', 'error', 'info', 'debug', 'log']}],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A const object and its union type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      // tsc resolves every import in both platform passes, including the platform suffixes.
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Choose the platform by file, not Platform.OS.'},
      ],
    },
  },
  {
    files: ['src/features/*/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {paths: ['react', 'react-native'], patterns: ['react-native-*']}],
    },
  },
  {
    // Core is the bottom layer: features build on it, and the session wiring (src/session) binds the two.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features', '@/features/*', '**/features/*', '@/session', '@/session/*', '**/session/*'],
              message: 'src/core imports no feature and no session wiring; bind what core needs in src/session/session_bindings.',
            },
          ],
        },
      ],
    },
  },
]);
