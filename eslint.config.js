const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./lint/layers');

const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.itest.ts',
  '**/*.itest.tsx',
  '**/*.type_test.ts',
  '**/testing/**',
];

// Bottom first. A value import runs down or stays in its layer; a type import may name any layer.
const layerTable = [
  { name: 'packages', paths: ['^packages/'] },
  { name: 'base', paths: ['^src/feature/logger/', '^src/firebase/', '^src/data/network/'] },
  {
    name: 'foundation',
    paths: [
      '^src/(config|ab_testing|ui_library|util|asset|generated|navigation|dependencies)/',
      '^src/presentation/(base|failures)/',
      '^src/domain/models/',
    ],
  },
  { name: 'entities', paths: ['^src/domain/(core|console_api)/'] },
  {
    name: 'store, models and data',
    paths: [
      '^src/(domain|serializer|data)/',
      // A feature's model side: all but its surface, its screens and their parts.
      '^src/feature/[^/]+/(.*/)?(domain|repository|data|models)/',
      '^src/feature/[^/]+/(?!(index|screens)\\.tsx?$|presentation/|routes/|components/)[^/]+\\.ts$',
    ],
  },
  { name: 'screens', paths: ['^src/feature/', '^src/presentation/', '^src/other/'] },
  { name: 'app', paths: ['^src/main\\.tsx$', '^src/app_starter\\.ts$', '^src/internal/'] },
];

const direction = (forTests) => ({
  plugins: { layers },
  rules: { 'layers/direction': ['error', { layers: layerTable, forTests }] },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', '.expo/*', 'node_modules/*', 'lint/fixtures/*'],
  },
  {
    rules: {
      // A value type (or action group) and its TypeScript type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  { files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx'], ...direction(false) },
  // Type imports are left out: a circle of types costs nothing when the code runs.
  { files: ['**/*.ts', '**/*.tsx'], rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  { files: testFiles, ...direction(true) },
  {
    // Texts, fields and switches draw in the theme's font and colours through the library's own components.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/ui_library/text/**', 'src/ui_library/switch/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Switch'],
              allowTypeImports: true,
              message:
                'Use Text and TextInput of @/ui_library/text/text and Switch of @/ui_library/switch/switch: they draw in the theme.',
            },
          ],
        },
      ],
    },
  },
]);
