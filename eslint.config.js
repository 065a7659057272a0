// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, highest first; each imports only those below it. The last one is a single
// layer (util, i18n, config and platform may import each other).
const LAYERS = [
  ['src/app'],
  ['src/screens'],
  ['src/components'],
  ['src/session'],
  ['src/api'],
  ['src/domain'],
  ['src/util', 'src/i18n', 'src/config.ts', 'src/platform'],
];

// Route parameter types are declared in one place, src/app/routes.ts, and screens and components
// (the navigation helpers) type their navigation props with them: they may import its types, and
// nothing else from src/app (kept to types by the rule below).
const ROUTES_READERS = ['src/screens', 'src/components'];

function layerZones({ tests }) {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(0, index).flat();
    for (const target of layer) {
      for (const from of above) {
        const except = from === 'src/app' && ROUTES_READERS.includes(target) ? ['./routes.ts'] : [];
        zones.push({
          target: `./${target}`,
          from: `./${from}`,
          except,
          message: `${target} is below ${from}: move what both need down a layer (a record or rule into src/domain/).`,
        });
      }
    }
  });
  // Test beds are for tests only.
  if (!tests) zones.push({ target: './src', from: './test-utils', message: 'Only tests import test-utils.' });
  return zones;
}

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'bench/out/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', ...TEST_FILES],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones({ tests: false }) }] },
  },
  {
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones({ tests: true }) }] },
  },
  {
    files: ROUTES_READERS.flatMap((dir) => [`${dir}/**/*.ts`, `${dir}/**/*.tsx`]),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/routes'],
              allowTypeImports: true,
              message: 'Only route types come from src/app/routes.ts (`import type`).',
            },
          ],
        },
      ],
    },
  },
  {
    // Texts and inputs go through the app's own components, which switch off system font scaling.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The platform layer sits below the components and passes the setting itself (web stand-ins only).
    ignores: [...TEST_FILES.map((pattern) => `src/${pattern}`), 'src/components/Text.tsx', 'src/components/TextInput.tsx', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/components: they keep the designed font sizes.',
            },
          ],
        },
      ],
    },
  },
]);
