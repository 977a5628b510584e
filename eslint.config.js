const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const {FEATURE_ORDER, foldersAbove} = require('./scripts/lib/feature_layers.js');

// In the browser build a module that split pages share may have no file of its own: a dynamic import must
// wait for the shared chunk first (src/core/router/shared_chunk.web.ts).
const LAZY_IMPORT_RULE = {
  selector: 'ImportExpression:not(CallExpression[callee.name=/^(lazyPage|lazyHost|loadLazily|loadLazilyNow|loadAllLazilyNow)$/] > ArrowFunctionExpression > ImportExpression)',
  message: "Load modules lazily through lazyPage, lazyHost, loadLazily(() => import('…')), loadLazilyNow or loadAllLazilyNow from '@/core/router/shared_chunk'.",
};

const PLATFORM_OS_RULE = {selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Choose the platform by file, not Platform.OS.'};

const NOT_TESTS = ['**/*.test.{ts,tsx}', '**/testing/**'];

/** A feature imports only the folders below it (scripts/lib/feature_layers.js); type-only imports may cross. */
function featureLayerRule(folder) {
  const above = foldersAbove(folder);
  const lazyAbove = {
    selector: `ImportExpression[source.value=/^@\\/features\\/(${above.join('|')})(\\/|$)/]`,
    message: `features/${folder} must not load a folder above it lazily either (src/features/README.md).`,
  };
  return {
    // Repeats the features' own selectors: a later block replaces a rule's options rather than adding to them.
    'no-restricted-syntax': ['error', LAZY_IMPORT_RULE, PLATFORM_OS_RULE, ...(above.length > 0 ? [lazyAbove] : [])],
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: above.map((other) => ({
          group: [`@/features/${other}`, `@/features/${other}/**`, `**/features/${other}`, `**/features/${other}/**`],
          allowTypeImports: true,
          message: `features/${folder} is below features/${other} and must not import it: move the shared piece down or invert it with a port (src/features/README.md).`,
        })),
      },
    ],
  };
}

const FEATURE_LAYER_CONFIGS = FEATURE_ORDER.map((folder) => ({files: [`src/features/${folder}/**/*.{ts,tsx}`], ignores: NOT_TESTS, rules: featureLayerRule(folder)}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-release/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*', '.expo/*', '**/*.json'],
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {'no-restricted-syntax': ['error', LAZY_IMPORT_RULE]},
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        LAZY_IMPORT_RULE,
        PLATFORM_OS_RULE,
      ],
    },
  },
  {
    files: ['src/features/**/*.test.{ts,tsx}', 'src/features/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Choose the platform by file, not Platform.OS.'},
      ],
    },
  },
  {
    // A route's screen is a split chunk: only the first screens are part of the first download.
    files: ['src/routes/**/*.{ts,tsx}'],
    ignores: ['src/routes/_layout.tsx', 'src/routes/login.tsx', 'src/routes/splash.tsx', 'src/routes/pair-box.tsx', 'src/routes/(shell)/*/_layout.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        LAZY_IMPORT_RULE,
        {selector: "ExportNamedDeclaration[source.value=/^@\\/features\\//]", message: 'Load the screen with lazyPage(() => import(…), pick) instead of re-exporting it.'},
        {selector: "ImportDeclaration[source.value=/^@\\/features\\//]", message: 'Load the screen with lazyPage(() => import(…), pick).'},
      ],
    },
  },
  {
    // The permission gate is the only road to runtime permissions and their system settings.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {paths: [{name: '@/core/platform/permissions', message: 'Ask, check and open the settings through the permission gate.'}]}],
    },
  },
  {
    files: ['src/features/*/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {paths: ['react', 'react-native', {name: '@/core/platform/permissions', message: 'Ask, check and open the settings through the permission gate.'}], patterns: ['react-native-*']}],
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
  ...FEATURE_LAYER_CONFIGS,
]);
