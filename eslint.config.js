/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A feature or package is reached through its index.ts: deep imports into another one are refused.
const features = fs
  .readdirSync(path.join(__dirname, 'src/feature'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.itest.ts', '**/*.itest.tsx', '**/testing/**'];
const packageInternals = {
  group: ['@packages/*/**', '**/packages/*/src/**'],
  message: 'Import a package through @packages/<name> (its index.ts).',
};
function featureBoundary(own, { forTests }) {
  return {
    // Another feature's files; tests may also use another feature's testing helpers.
    group: [
      '@/feature/*/**',
      ...(own === undefined ? [] : [`!@/feature/${own}/**`]),
      ...(forTests ? ['!@/feature/*/**/testing', '!@/feature/*/**/testing/**'] : []),
    ],
    message: "Import another feature through @/feature/<name> (its index.ts); a feature's own files are its own.",
  };
}
const boundaries = (own, forTests) => ({
  rules: {
    'no-restricted-imports': ['error', { patterns: [featureBoundary(own, { forTests }), packageInternals] }],
  },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', '.expo/*', 'node_modules/*'],
  },
  {
    rules: {
      // A value type (or action group) and its TypeScript type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  { files: ['**/*.ts', '**/*.tsx'], ...boundaries(undefined, false) },
  { files: testFiles, ...boundaries(undefined, true) },
  ...features.flatMap((name) => [
    { files: [`src/feature/${name}/**`], ...boundaries(name, false) },
    { files: testFiles.map((pattern) => `src/feature/${name}/${pattern}`), ...boundaries(name, true) },
  ]),
]);
