const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
