const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const security = require('eslint-plugin-security');
const noSecrets = require('eslint-plugin-no-secrets');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/test-results/*', 'bench-results/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { security, 'no-secrets': noSecrets },
    rules: {
      ...security.configs.recommended.rules,
      'no-console': 'error',
      // Flags every obj[key]; typed records make it noise here.
      'security/detect-object-injection': 'off',
      'no-secrets/no-secrets': ['error', { tolerance: 4.5 }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
    settings: { 'import/internal-regex': '^@/' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test-utils/**', 'jest.setup.ts'],
    // jest.mock factories load modules with require().
    rules: {
      'no-secrets/no-secrets': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Use test and expect from './support': they send each worker's pages to its own back end.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['demo-backend/**/*.js', 'scripts/**/*.{js,ts}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly' } },
  },
]);
