const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'dist-bench-*/*', 'dist-native/*', '.bench-*/*', '.reports/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The package root pulls in every glyph set's map; import the one set a file uses.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Draw icons through src/platform/icons (each glyph set loads on demand) or SvgIcon.' }],
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Draw icons through src/platform/icons (each glyph set loads on demand) or SvgIcon.' }],
        },
      ],
    },
  },
  {
    // The one place that names the glyph sets' own modules.
    files: ['src/platform/icons.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['sample-server/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', afterAll: 'readonly', beforeAll: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', Buffer: 'readonly', console: 'readonly' } },
  },
]);
