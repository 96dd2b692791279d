const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.local/*', 'e2e/artifacts/*'],
  },
  {
    // Modules that import each other half-initialise one another depending on which loads first.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: [
      'jest.setup.js',
      'jest.afterEach.js',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
