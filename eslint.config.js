/**
 * Builds on Expo's flat config. Later entries override earlier ones for the files they match, so
 * console calls are errors in general but allowed in the sandbox, scripts, test support and config
 * files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'public/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.tmp/*'] },
  { rules: { 'no-console': 'error' } },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { 'react/display-name': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
